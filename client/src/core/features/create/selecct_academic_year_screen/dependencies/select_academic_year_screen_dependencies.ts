import type { GetAllAcademicYearUseCase } from '#/core/base/services/academic_year/get_all_academic_year_use_case';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { SelectAcademicYearScreenCubit } from '../cubit/select_academic_year_screen_cubit';
import { SelectAcademicYearT as Y } from './select_academic_year_tokens';

/** The classes below, handed over by the picker's code (select_academic_year_classes.ts). */
export const selectAcademicYearParts = screenParts<{
  SelectAcademicYearScreenCubit: typeof SelectAcademicYearScreenCubit;
  GetAllAcademicYearUseCase: typeof GetAllAcademicYearUseCase;
}>('The academic-year picker');
const parts = () => selectAcademicYearParts.get();

/**
 * The picker's state holder. The class form's bundle registers the year list's use case; the
 * picker opened on its own route builds one on the shared repository instead.
 */
export class SelectAcademicYearScreenDependencies implements IDependencies {
  /** A new object each time. */
  static get instance(): SelectAcademicYearScreenDependencies {
    return new SelectAcademicYearScreenDependencies();
  }

  dependencies(): void {
    getIt.registerLazySingleton(
      Y.SelectAcademicYearScreenCubit,
      () =>
        new (parts().SelectAcademicYearScreenCubit)(
          getIt.get(T.AcademicYearNotifier),
          getIt.isRegistered(Y.GetAllAcademicYearUseCase)
            ? getIt.get(Y.GetAllAcademicYearUseCase)
            : new (parts().GetAllAcademicYearUseCase)(getIt.get(T.IGlobalRepository)),
        ),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(Y.SelectAcademicYearScreenCubit);
  }
}
