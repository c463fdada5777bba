import type { BottomSheetCreateRemoteDataSourceImpl } from '#/core/base/services/schedule/bottom_sheet_create_remote_data_source';
import type { BottomSheetCreateRepositoryImpl } from '#/core/base/services/schedule/bottom_sheet_create_repository';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { FormViewCubit } from '../cubit/form_view_cubit';
import { FormViewT as F } from './form_view_tokens';

/** The classes below, handed over by the sheet's code (form_view_classes.ts). */
export const formViewParts = screenParts<{
  BottomSheetCreateRemoteDataSourceImpl: typeof BottomSheetCreateRemoteDataSourceImpl;
  BottomSheetCreateRepositoryImpl: typeof BottomSheetCreateRepositoryImpl;
  FormViewCubit: typeof FormViewCubit;
}>('The create sheet');
const parts = () => formViewParts.get();

/**
 * The create data access and the sheet's state holder, registered with the signed-in home for
 * as long as it lives: every create form and update screen reaches the server through them.
 */
export class FormBottomSheetDependencies implements IDependencies {
  static readonly instance = new FormBottomSheetDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      F.IBottomSheetCreateRemoteDataSource,
      () => new (parts().BottomSheetCreateRemoteDataSourceImpl)(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      F.IBottomSheetCreateRepository,
      () =>
        new (parts().BottomSheetCreateRepositoryImpl)(
          getIt.get(F.IBottomSheetCreateRemoteDataSource),
        ),
    );
    getIt.registerLazySingleton(
      F.FormViewCubit,
      () =>
        new (parts().FormViewCubit)(
          getIt.get(T.SettingsDataNotifier),
          getIt.get(T.UsersSubjectsListNotifier),
        ),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await Promise.all([
      getIt.unregister(F.IBottomSheetCreateRemoteDataSource),
      getIt.unregister(F.IBottomSheetCreateRepository),
      getIt.unregister(F.FormViewCubit),
    ]);
  }
}
