import type { RotationalScheduleBottomSheetCubit } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { RotationalScheduleBottomSheetCubitT } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_token';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { timedFormBasics } from '../../../dependencies/form_holder_dependencies';
import { SelectAcademicYearScreenDependencies } from '../../../selecct_academic_year_screen/dependencies/select_academic_year_screen_dependencies';
import type { CustomClassScreenCubit } from '../cubit/custom_class_screen_cubit';
import { CustomClassT as C } from './custom_class_tokens';

/** The classes below, handed over by the form's code (custom_class_classes.ts). */
export const customClassParts = screenParts<{
  RotationalScheduleBottomSheetCubit: typeof RotationalScheduleBottomSheetCubit;
  CustomClassScreenCubit: typeof CustomClassScreenCubit;
  /** The class create call on the shared schedule repository. */
  addCustomClass: () => ConstructorParameters<typeof CustomClassScreenCubit>[0]['addCustomClass'];
}>('The class form');

/**
 * The class form's state holder with its time-slot sheet's holder and the academic-year
 * picker's bundle. The signed-in home holds it, so one holder serves every opening of the form;
 * everything is built on first use, once the form's code has loaded.
 */
export class CustomClassFormScreenDependencies implements IDependencies {
  static readonly instance = new CustomClassFormScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      RotationalScheduleBottomSheetCubitT,
      () => new (customClassParts.get().RotationalScheduleBottomSheetCubit)(),
      { dispose: (cubit) => cubit.close() },
    );
    getIt.registerLazySingleton(
      C.CustomClassScreenCubit,
      () => {
        const parts = customClassParts.get();
        return new parts.CustomClassScreenCubit({
          ...timedFormBasics(),
          addCustomClass: parts.addCustomClass(),
        });
      },
      { dispose: (cubit) => cubit.close() },
    );
    retainBundle(SelectAcademicYearScreenDependencies.instance);
  }

  async dispose(): Promise<void> {
    releaseBundle(SelectAcademicYearScreenDependencies.instance);
    await Promise.all([
      getIt.unregister(RotationalScheduleBottomSheetCubitT),
      getIt.unregister(C.CustomClassScreenCubit),
    ]);
  }
}
