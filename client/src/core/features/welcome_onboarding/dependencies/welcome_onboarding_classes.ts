// Loaded with the screen, with the API layer: hands its bundle the classes it builds from.

import { AcademicYearScreenRemoteDataSourceImpl } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import { AcademicYearScreenRepositoryImpl } from '#/core/base/services/academic_year/academic_year_repository';
import { CreateAcademicYearUsecase } from '#/core/base/services/academic_year/academic_year_use_cases';
import { ProfileInfoUpdateUseCase } from '#/core/base/services/profile_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { WelcomeOnboardingCubit } from '../cubit/welcome_onboarding_cubit';
import { welcomeOnboardingParts } from './welcome_onboarding_dependencies';

// Runs as a side effect of importing this module, which the onboarding screen does. It has to
// happen before the cubit is first requested, because the bundle's factory takes its classes from
// here.
welcomeOnboardingParts.provide({
  // A function, so the API wrapper is looked up when the cubit is built and not while this module
  // loads.
  remoteDataSource: () => new AcademicYearScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
  ProfileInfoUpdateUseCase,
  AcademicYearScreenRepositoryImpl,
  CreateAcademicYearUsecase,
  WelcomeOnboardingCubit,
});
