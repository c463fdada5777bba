import type { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import type { AddCustomClassUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import type { RotationalScheduleBottomSheetCubit } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { RotationalScheduleBottomSheetCubitT } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_token';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { SelectAcademicYearScreenDependencies } from '../../../selecct_academic_year_screen/dependencies/select_academic_year_screen_dependencies';
import { SelectAcademicYearT } from '../../../selecct_academic_year_screen/dependencies/select_academic_year_tokens';
import type { CustomClassScreenCubit } from '../cubit/custom_class_screen_cubit';
import { CustomClassT as C } from './custom_class_tokens';

/** The classes below, handed over by the form's code (custom_class_classes.ts). */
export const customClassParts = screenParts<{
  AddCustomClassUseCase: typeof AddCustomClassUseCase;
  GetAllAcademicYearUseCase: typeof GetAllAcademicYearUseCase;
  RotationalScheduleBottomSheetCubit: typeof RotationalScheduleBottomSheetCubit;
  CustomClassScreenCubit: typeof CustomClassScreenCubit;
}>('The class form');
const parts = () => customClassParts.get();

/**
 * The class form's state holder and what it calls, with its time-slot sheet's holder and the
 * academic-year picker's bundle. The signed-in home holds it, so one holder serves every
 * opening of the form; everything is built on first use, once the form's code has loaded.
 */
export class CustomClassFormScreenDependencies implements IDependencies {
  /** A new object each time. */
  static get instance(): CustomClassFormScreenDependencies {
    return new CustomClassFormScreenDependencies();
  }

  dependencies(): void {
    getIt.registerLazySingleton(
      C.AddCustomClassUseCase,
      () =>
        new (parts().AddCustomClassUseCase)(
          getIt.get(ScheduleCreateT.IBottomSheetCreateRepository),
        ),
    );
    getIt.registerLazySingleton(
      SelectAcademicYearT.GetAllAcademicYearUseCase,
      () => new (parts().GetAllAcademicYearUseCase)(getIt.get(T.IGlobalRepository)),
    );
    getIt.registerLazySingleton(
      RotationalScheduleBottomSheetCubitT,
      () => new (parts().RotationalScheduleBottomSheetCubit)(),
      { dispose: (cubit) => cubit.close() },
    );
    getIt.registerLazySingleton(
      C.CustomClassScreenCubit,
      () =>
        new (parts().CustomClassScreenCubit)({
          addCustomClass: getIt.get(C.AddCustomClassUseCase),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
        }),
      { dispose: (cubit) => cubit.close() },
    );
    retainBundle(SelectAcademicYearScreenDependencies.instance);
  }

  async dispose(): Promise<void> {
    releaseBundle(SelectAcademicYearScreenDependencies.instance);
    await Promise.all([
      getIt.unregister(RotationalScheduleBottomSheetCubitT),
      getIt.unregister(C.AddCustomClassUseCase),
      getIt.unregister(C.CustomClassScreenCubit),
      getIt.unregister(SelectAcademicYearT.GetAllAcademicYearUseCase),
    ]);
  }
}
