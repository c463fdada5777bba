/*
 * Registers the onboarding cubit with the service locator and ties the general settings bundle to
 * the same lifetime. The concrete classes are imported as types only and arrive at run time
 * through a parts holder, so registering the bundle does not load their code. The cubit is built
 * on first request, by which time the screen's code must have filled that holder. Each call to set
 * up needs one matching dispose.
 */
import type { IAcademicYearScreenRemoteDataSource } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import type { AcademicYearScreenRepositoryImpl } from '#/core/base/services/academic_year/academic_year_repository';
import type { CreateAcademicYearUsecase } from '#/core/base/services/academic_year/academic_year_use_cases';
import type { ProfileInfoUpdateUseCase } from '#/core/base/services/profile_use_cases';
import { GeneralScreenDependencies } from '#/core/base/services/settings/general_screen_dependencies';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { WelcomeOnboardingCubit } from '../cubit/welcome_onboarding_cubit';

/** The classes below, handed over by the screens' code (welcome_onboarding_classes.ts). */
export const welcomeOnboardingParts = screenParts<{
  /**
   * Typed by the interface, so this module needs to know nothing of the implementation but how to
   * ask for one.
   */
  remoteDataSource: () => IAcademicYearScreenRemoteDataSource;
  ProfileInfoUpdateUseCase: typeof ProfileInfoUpdateUseCase;
  AcademicYearScreenRepositoryImpl: typeof AcademicYearScreenRepositoryImpl;
  CreateAcademicYearUsecase: typeof CreateAcademicYearUsecase;
  WelcomeOnboardingCubit: typeof WelcomeOnboardingCubit;
}>('The welcome onboarding screens');
/**
 * Looked up on each use and not stored at load, when the classes may not have been handed over
 * yet.
 */
const parts = () => welcomeOnboardingParts.get();

/**
 * The key under which the bundle registers the cubit and the screen asks for it.
 */
export const WelcomeOnboardingT = {
  WelcomeOnboardingCubit: token<WelcomeOnboardingCubit>('WelcomeOnboardingCubit'),
};

/**
 * The onboarding's state holder, with its own way to create the first year, and the schedule
 * set-up settings' state holder, which its last step edits.
 */
export class WelcomeOnboardingScreenDependencies implements IDependencies {
  /**
   * A new object on each access. That is harmless because the bundle has no fields: what it sets
   * up is found again through the token.
   */
  static get instance(): WelcomeOnboardingScreenDependencies {
    return new WelcomeOnboardingScreenDependencies();
  }

  dependencies(): void {
    // Lazy, so the parts are not touched until a screen asks for the cubit. Later requests get the
    // same cubit, which keeps the answers while the bundle lives. The dispose hook closes it and
    // so ends its listening to the user.
    getIt.registerLazySingleton(
      WelcomeOnboardingT.WelcomeOnboardingCubit,
      () =>
        new (parts().WelcomeOnboardingCubit)({
          user: getIt.get(T.UserDataModelNotifier),
          updateProfile: new (parts().ProfileInfoUpdateUseCase)(getIt.get(T.IGlobalRepository)),
          createAcademicYear: new (parts().CreateAcademicYearUsecase)(
            new (parts().AcademicYearScreenRepositoryImpl)(parts().remoteDataSource()),
          ),
        }),
      { dispose: (cubit) => cubit.close() },
    );
    // The last step edits the settings through their own cubit, so that bundle must stay
    // registered as long as this one.
    retainBundle(GeneralScreenDependencies.instance);
  }

  async dispose(): Promise<void> {
    // Awaited first, so the settings are let go only after the onboarding cubit has been taken
    // down.
    await getIt.unregister(WelcomeOnboardingT.WelcomeOnboardingCubit);
    releaseBundle(GeneralScreenDependencies.instance);
  }
}
