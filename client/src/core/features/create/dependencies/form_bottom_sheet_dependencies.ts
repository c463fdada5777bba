import type { IBottomSheetCreateRemoteDataSource } from '#/core/base/services/schedule/bottom_sheet_create_remote_data_source';
import type { IBottomSheetCreateRepository } from '#/core/base/services/schedule/bottom_sheet_create_repository';
import { ScheduleCreateT as S } from '#/core/base/services/schedule/schedule_create_tokens';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { deferred } from '#/utils/dependency_injection/deferred';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';

/** The data access code, loaded (with the API layer) on the first call. */
const dataAccessCode = () => import('./schedule_data_access_classes');

/**
 * The create sheet's bundle: the schedule items' data source and repository, which every create
 * and update use case is built on. A signed-in shell (the student's or the parent's) holds it
 * for as long as it is open; their code loads with the first call.
 */
export class FormBottomSheetDependencies implements IDependencies {
  static readonly instance = new FormBottomSheetDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(S.IBottomSheetCreateRemoteDataSource, () =>
      deferred<IBottomSheetCreateRemoteDataSource>(async () => {
        await getIt.get(T.ApiLayer).load();
        return new (await dataAccessCode()).BottomSheetCreateRemoteDataSourceImpl(
          getIt.get(T.IDioWrapper),
        );
      }),
    );
    getIt.registerLazySingleton(S.IBottomSheetCreateRepository, () =>
      deferred<IBottomSheetCreateRepository>(
        async () =>
          new (await dataAccessCode()).BottomSheetCreateRepositoryImpl(
            getIt.get(S.IBottomSheetCreateRemoteDataSource),
          ),
      ),
    );
  }

  async dispose(): Promise<void> {
    // Both go at once, so that the bundle can be registered again straight away.
    await Promise.all([
      getIt.unregister(S.IBottomSheetCreateRemoteDataSource),
      getIt.unregister(S.IBottomSheetCreateRepository),
    ]);
  }
}
