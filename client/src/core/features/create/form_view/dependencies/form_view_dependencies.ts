import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { FormViewCubit } from '../cubit/form_view_cubit';
import { FormViewT } from './form_view_tokens';

/** The class below, handed over by the sheet's code (form_view_classes.ts). */
export const formViewParts = screenParts<{ FormViewCubit: typeof FormViewCubit }>(
  'The create sheet',
);

/** The sheet's state holder, following the shared settings and subjects while it is registered. */
export class FormViewDependencies implements IDependencies {
  static readonly instance = new FormViewDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      FormViewT.FormViewCubit,
      () =>
        new (formViewParts.get().FormViewCubit)(
          getIt.get(T.SettingsDataNotifier),
          getIt.get(T.UsersSubjectsListNotifier),
        ),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(FormViewT.FormViewCubit);
  }
}
