/*
 * Registers the picker's cubit with the service locator when the picker's bundle is set up and
 * removes it when the bundle is disposed of. The cubit and use case classes are imported here as
 * types only; their code arrives through `selectAcademicYearParts`, which must have been provided
 * before the cubit is first asked for.
 */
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

/** The picker's state holder, loading the years through the shared repository. */
export class SelectAcademicYearScreenDependencies implements IDependencies {
  static readonly instance = new SelectAcademicYearScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      Y.SelectAcademicYearScreenCubit,
      () => {
        // Read inside the factory, not when registering: the registration may run before the
        // picker's code has handed over its classes.
        const parts = selectAcademicYearParts.get();
        return new parts.SelectAcademicYearScreenCubit(
          getIt.get(T.AcademicYearNotifier),
          new parts.GetAllAcademicYearUseCase(getIt.get(T.IGlobalRepository)),
        );
      },
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    // Ends the registration, whose `dispose` callback closes the cubit.
    await getIt.unregister(Y.SelectAcademicYearScreenCubit);
  }
}
