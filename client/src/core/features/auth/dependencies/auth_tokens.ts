import type { ProfileInfoUpdateUseCase } from '#/core/base/services/profile_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { ForgotScreenCubit } from '../cubit/forgot_screen_cubit';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import type { LoginScreenCubit } from '../cubit/login_screen_cubit';
import type { RegisterScreenCubit } from '../cubit/register_screen_cubit';
import type { ResetScreenCubit } from '../cubit/reset_screen_cubit';
import type { VerifyEmailCubit } from '../cubit/verify_email_cubit';
import type { IAuthScreenRemoteDataSource } from '../services/datasource/auth_screen_remote_data_source';
import type { IAuthScreenRepository } from '../services/repository/auth_screen_repository';
import type { ISocialAuthRepository } from '../services/social_auth/social_auth_repository';
import type { SocialAuthServiceImpl } from '../services/social_auth/social_auth_service';
import type {
  LoginUseCase,
  RegisterUseCase,
  SignInWithAppleUseCase,
  SignInWithGoogleUseCase,
  SocialLoginUseCase,
} from '../services/usecase/auth_use_cases';
import type {
  ForgotSendResetLinkUseCase,
  ResetPasswordUseCase,
} from '../services/usecase/reset_use_cases';

/** The sign-in screens' registrations, named after the types they stand for. */
export const AuthT = {
  IAuthScreenRemoteDataSource: token<IAuthScreenRemoteDataSource>('IAuthScreenRemoteDataSource'),
  IAuthScreenRepository: token<IAuthScreenRepository>('IAuthScreenRepository'),
  ISocialAuth: token<SocialAuthServiceImpl>('ISocialAuth'),
  ISocialAuthRepository: token<ISocialAuthRepository>('ISocialAuthRepository'),
  LoginUseCase: token<LoginUseCase>('LoginUseCase'),
  RegisterUseCase: token<RegisterUseCase>('RegisterUseCase'),
  SignInWithAppleUseCase: token<SignInWithAppleUseCase>('SignInWithAppleUseCase'),
  SignInWithGoogleUseCase: token<SignInWithGoogleUseCase>('SignInWithGoogleUseCase'),
  SocialLoginUseCase: token<SocialLoginUseCase>('SocialLoginUseCase'),
  ProfileInfoUpdateUseCase: token<ProfileInfoUpdateUseCase>('ProfileInfoUpdateUseCase'),
  GetStartedScreenCubit: token<GetStartedScreenCubit>('GetStartedScreenCubit'),
  LoginScreenCubit: token<LoginScreenCubit>('LoginScreenCubit'),
  RegisterScreenCubit: token<RegisterScreenCubit>('RegisterScreenCubit'),
  VerifyEmailCubit: token<VerifyEmailCubit>('VerifyEmailCubit'),
  ForgotSendResetLinkUseCase: token<ForgotSendResetLinkUseCase>('ForgotSendResetLinkUseCase'),
  ForgotScreenCubit: token<ForgotScreenCubit>('ForgotScreenCubit'),
  ResetPasswordUseCase: token<ResetPasswordUseCase>('ResetPasswordUseCase'),
  ResetScreenCubit: token<ResetScreenCubit>('ResetScreenCubit'),
};
