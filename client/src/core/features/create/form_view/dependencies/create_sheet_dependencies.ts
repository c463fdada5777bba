import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { CustomClassFormScreenDependencies } from '../../custom_class/create/dependencies/custom_class_form_screen_dependencies';
import {
  examsForm,
  holidayForm,
  tasksForm,
  xtraForm,
} from '../../dependencies/create_form_bundles';
import { FormBottomSheetDependencies } from '../../dependencies/form_bottom_sheet_dependencies';
import type { FormViewCubit } from '../cubit/form_view_cubit';
import { FormViewT } from './form_view_tokens';

/** The class below, handed over by the sheet's code (form_view_classes.ts). */
export const formViewParts = screenParts<{ FormViewCubit: typeof FormViewCubit }>(
  'The create sheet',
);

/**
 * What the sheet's route holds: the sheet's state holder, which follows the shared settings and
 * subjects, with the schedule data access and the class form's bundle. The signed-in shell holds
 * those two already; the route holds them too, so that the sheet opened on its own (a link, a
 * reload) finds what its forms need.
 */
export class CreateSheetDependencies implements IDependencies {
  static readonly instance = new CreateSheetDependencies();

  dependencies(): void {
    retainBundle(FormBottomSheetDependencies.instance);
    retainBundle(CustomClassFormScreenDependencies.instance);
    retainBundle(tasksForm.instance);
    retainBundle(examsForm.instance);
    retainBundle(holidayForm.instance);
    retainBundle(xtraForm.instance);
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
    releaseBundle(xtraForm.instance);
    releaseBundle(holidayForm.instance);
    releaseBundle(examsForm.instance);
    releaseBundle(tasksForm.instance);
    releaseBundle(CustomClassFormScreenDependencies.instance);
    releaseBundle(FormBottomSheetDependencies.instance);
    await getIt.unregister(FormViewT.FormViewCubit);
  }
}
