import { getIt, token } from '../../../../utils/dependency_injection/service_locator';
import { T } from '../../../../utils/dependency_injection/tokens';
import { ProfileInfoUpdateUseCase } from '../../../base/services/profile_use_cases';
import type { IDependencies } from '../../../routes/i_dependencies';
import { academicYearDataSource } from '../../academic_year/dependencies/academic_year_dependencies';
import { AcademicYearScreenRepositoryImpl } from '../../academic_year/services/academic_year_repository';
import { CreateAcademicYearUsecase } from '../../academic_year/services/academic_year_use_cases';
import { WelcomeOnboardingCubit } from '../cubit/welcome_onboarding_cubit';

export const WelcomeOnboardingT = {
  WelcomeOnboardingCubit: token<WelcomeOnboardingCubit>('WelcomeOnboardingCubit'),
};

/** The onboarding's state holder, with its own way to create the first year. */
export class WelcomeOnboardingScreenDependencies implements IDependencies {
  static get instance(): WelcomeOnboardingScreenDependencies {
    return new WelcomeOnboardingScreenDependencies();
  }

  dependencies(): void {
    getIt.registerLazySingleton(
      WelcomeOnboardingT.WelcomeOnboardingCubit,
      () =>
        new WelcomeOnboardingCubit({
          user: getIt.get(T.UserDataModelNotifier),
          updateProfile: new ProfileInfoUpdateUseCase(getIt.get(T.IGlobalRepository)),
          createAcademicYear: new CreateAcademicYearUsecase(
            new AcademicYearScreenRepositoryImpl(academicYearDataSource()),
          ),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(WelcomeOnboardingT.WelcomeOnboardingCubit);
  }
}
