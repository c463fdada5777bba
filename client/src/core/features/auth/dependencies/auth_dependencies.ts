import { ProfileInfoUpdateUseCase } from '#/core/base/services/profile_use_cases';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { F } from '#/flavors';
import { deferred } from '#/utils/dependency_injection/deferred';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import type { LoginScreenCubit } from '../cubit/login_screen_cubit';
import type { RegisterScreenCubit } from '../cubit/register_screen_cubit';
import type { VerifyEmailCubit } from '../cubit/verify_email_cubit';
import type { IAuthScreenRemoteDataSource } from '../services/datasource/auth_screen_remote_data_source';
import { AuthScreenRepositoryImpl } from '../services/repository/auth_screen_repository';
import { SocialAuthRepositoryImpl } from '../services/social_auth/social_auth_repository';
import type { ISocialAuth } from '../services/social_auth/social_auth_service';
import {
  LoginUseCase,
  RegisterUseCase,
  SignInWithAppleUseCase,
  SignInWithGoogleUseCase,
  SocialLoginUseCase,
} from '../services/usecase/auth_use_cases';
import { AuthT } from './auth_tokens';
import { sessionUseCases } from './session_use_cases';

/** The sign-in screens' state holders, handed over by the screens' code (auth_classes.ts). */
export const authParts = screenParts<{
  GetStartedScreenCubit: typeof GetStartedScreenCubit;
  LoginScreenCubit: typeof LoginScreenCubit;
  RegisterScreenCubit: typeof RegisterScreenCubit;
  VerifyEmailCubit: typeof VerifyEmailCubit;
}>('The sign-in screens');

export const closeCubit = (cubit: { close(): Promise<void> }) => cubit.close();

/** The configured web client id of Google sign-in; "" when none is. */
export function webClientId(): string {
  try {
    return F.webClientID;
  } catch {
    return '';
  }
}

/** The login screen's state holder. */
export class LoginScreenDependencies implements IDependencies {
  static readonly instance = new LoginScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      AuthT.LoginScreenCubit,
      () =>
        new (authParts.get().LoginScreenCubit)({
          ...sessionUseCases(getIt),
          analytics: getIt.get(T.IAnalyticsService),
          login: getIt.get(AuthT.LoginUseCase),
        }),
      { dispose: closeCubit },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(AuthT.LoginScreenCubit);
  }
}

/** The sign-in data access, Google sign-in and the shared get-started state holder. */
export class AuthDependencies implements IDependencies {
  static readonly instance = new AuthDependencies();

  dependencies(): void {
    // Built with the API layer, when the first sign-in request goes out.
    const dataSource = deferred<IAuthScreenRemoteDataSource>(async () => {
      await getIt.get(T.ApiLayer).load();
      const { AuthScreenRemoteDataSourceImpl } = await import(
        '../services/datasource/auth_screen_remote_data_source'
      );
      return new AuthScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper));
    });
    getIt.registerSingleton(AuthT.IAuthScreenRemoteDataSource, dataSource);
    const repository = new AuthScreenRepositoryImpl(dataSource);
    getIt.registerSingleton(AuthT.IAuthScreenRepository, repository);
    // Google's sign-in and the records it reads load with the first Google sign-in.
    getIt.registerLazySingleton(AuthT.ISocialAuth, () =>
      deferred<ISocialAuth>(async () => {
        const { SocialAuthServiceImpl } = await import(
          '../services/social_auth/social_auth_service'
        );
        return new SocialAuthServiceImpl(webClientId);
      }),
    );
    getIt.registerLazySingleton(
      AuthT.ISocialAuthRepository,
      () => new SocialAuthRepositoryImpl(getIt.get(AuthT.ISocialAuth)),
    );
    getIt.registerSingleton(AuthT.LoginUseCase, new LoginUseCase(repository));
    getIt.registerSingleton(AuthT.RegisterUseCase, new RegisterUseCase(repository));
    // The social repository is built on its first use, not here.
    const socialRepository = {
      signInWithGoogle: () => getIt.get(AuthT.ISocialAuthRepository).signInWithGoogle(),
    };
    getIt.registerSingleton(
      AuthT.SignInWithAppleUseCase,
      new SignInWithAppleUseCase(socialRepository),
    );
    getIt.registerSingleton(
      AuthT.SignInWithGoogleUseCase,
      new SignInWithGoogleUseCase(socialRepository),
    );
    getIt.registerSingleton(AuthT.SocialLoginUseCase, new SocialLoginUseCase(repository));
    getIt.registerLazySingleton(
      AuthT.ProfileInfoUpdateUseCase,
      () => new ProfileInfoUpdateUseCase(getIt.get(T.IGlobalRepository)),
    );
    getIt.registerLazySingleton(
      AuthT.GetStartedScreenCubit,
      () =>
        new (authParts.get().GetStartedScreenCubit)({
          ...sessionUseCases(getIt),
          signInWithApple: getIt.get(AuthT.SignInWithAppleUseCase),
          signInWithGoogle: getIt.get(AuthT.SignInWithGoogleUseCase),
          socialLogin: getIt.get(AuthT.SocialLoginUseCase),
          profileInfoUpdate: getIt.get(AuthT.ProfileInfoUpdateUseCase),
          trackSignup: getIt.get(T.GleapTrackSignupEvents),
          analytics: getIt.get(T.IAnalyticsService),
        }),
      { dispose: closeCubit },
    );
    retainBundle(LoginScreenDependencies.instance);
  }

  async dispose(): Promise<void> {
    // Every registration goes at once, so that the bundle can be registered again right away.
    const gone = Promise.all(
      [
        AuthT.IAuthScreenRemoteDataSource,
        AuthT.IAuthScreenRepository,
        AuthT.LoginUseCase,
        AuthT.RegisterUseCase,
        AuthT.ISocialAuth,
        AuthT.ISocialAuthRepository,
        AuthT.SignInWithAppleUseCase,
        AuthT.SignInWithGoogleUseCase,
        AuthT.SocialLoginUseCase,
        AuthT.ProfileInfoUpdateUseCase,
        AuthT.GetStartedScreenCubit,
      ].map((tok: Token<unknown>) => getIt.unregister(tok)),
    );
    releaseBundle(LoginScreenDependencies.instance);
    await gone;
  }
}
