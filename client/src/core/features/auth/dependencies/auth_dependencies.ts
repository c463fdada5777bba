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

/** Instance names of the sign-in objects; unnamed where a name is not given. */
export interface SignInNames {
  dataSource?: string;
  repository?: string;
  socialAuth?: string;
  socialAuthRepository?: string;
  login?: string;
  register?: string;
  apple?: string;
  google?: string;
  socialLogin?: string;
  profileUpdate?: string;
  cubit?: string;
}

const named = (instanceName: string | undefined) => ({ instanceName });

/**
 * Registers a whole set of sign-in objects: the data access, Google sign-in and the get-started
 * state holder. The student screens use the unnamed set; the parent sign-in screen a named one.
 */
export function registerSignInObjects(names: SignInNames = {}): void {
  // Built with the API layer, when the first sign-in request goes out.
  const dataSource = deferred<IAuthScreenRemoteDataSource>(async () => {
    await getIt.get(T.ApiLayer).load();
    const { AuthScreenRemoteDataSourceImpl } = await import(
      '../services/datasource/auth_screen_remote_data_source'
    );
    return new AuthScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper));
  });
  getIt.registerSingleton(AuthT.IAuthScreenRemoteDataSource, dataSource, named(names.dataSource));
  const repository = new AuthScreenRepositoryImpl(dataSource);
  getIt.registerSingleton(AuthT.IAuthScreenRepository, repository, named(names.repository));
  // Google's sign-in and the records it reads load with the first Google sign-in.
  getIt.registerLazySingleton(
    AuthT.ISocialAuth,
    () =>
      deferred<ISocialAuth>(async () => {
        const { SocialAuthServiceImpl } = await import(
          '../services/social_auth/social_auth_service'
        );
        return new SocialAuthServiceImpl(webClientId);
      }),
    named(names.socialAuth),
  );
  getIt.registerLazySingleton(
    AuthT.ISocialAuthRepository,
    () => new SocialAuthRepositoryImpl(getIt.get(AuthT.ISocialAuth, named(names.socialAuth))),
    named(names.socialAuthRepository),
  );
  getIt.registerSingleton(AuthT.LoginUseCase, new LoginUseCase(repository), named(names.login));
  getIt.registerSingleton(
    AuthT.RegisterUseCase,
    new RegisterUseCase(repository),
    named(names.register),
  );
  // The social repository is built on its first use, not here.
  const socialRepository = {
    signInWithGoogle: () =>
      getIt.get(AuthT.ISocialAuthRepository, named(names.socialAuthRepository)).signInWithGoogle(),
  };
  getIt.registerSingleton(
    AuthT.SignInWithAppleUseCase,
    new SignInWithAppleUseCase(socialRepository),
    named(names.apple),
  );
  getIt.registerSingleton(
    AuthT.SignInWithGoogleUseCase,
    new SignInWithGoogleUseCase(socialRepository),
    named(names.google),
  );
  getIt.registerSingleton(
    AuthT.SocialLoginUseCase,
    new SocialLoginUseCase(repository),
    named(names.socialLogin),
  );
  getIt.registerLazySingleton(
    AuthT.ProfileInfoUpdateUseCase,
    () => new ProfileInfoUpdateUseCase(getIt.get(T.IGlobalRepository)),
    named(names.profileUpdate),
  );
  getIt.registerLazySingleton(
    AuthT.GetStartedScreenCubit,
    () =>
      new (authParts.get().GetStartedScreenCubit)({
        ...sessionUseCases(getIt),
        signInWithApple: getIt.get(AuthT.SignInWithAppleUseCase, named(names.apple)),
        signInWithGoogle: getIt.get(AuthT.SignInWithGoogleUseCase, named(names.google)),
        socialLogin: getIt.get(AuthT.SocialLoginUseCase, named(names.socialLogin)),
        profileInfoUpdate: getIt.get(AuthT.ProfileInfoUpdateUseCase, named(names.profileUpdate)),
        trackSignup: getIt.get(T.GleapTrackSignupEvents),
        analytics: getIt.get(T.IAnalyticsService),
      }),
    { ...named(names.cubit), dispose: closeCubit },
  );
}

/** Unregisters a set of sign-in objects, all at once, so it can be registered again at once. */
export function unregisterSignInObjects(names: SignInNames = {}): Promise<unknown> {
  const entries: [Token<unknown>, string | undefined][] = [
    [AuthT.IAuthScreenRemoteDataSource, names.dataSource],
    [AuthT.IAuthScreenRepository, names.repository],
    [AuthT.LoginUseCase, names.login],
    [AuthT.RegisterUseCase, names.register],
    [AuthT.ISocialAuth, names.socialAuth],
    [AuthT.ISocialAuthRepository, names.socialAuthRepository],
    [AuthT.SignInWithAppleUseCase, names.apple],
    [AuthT.SignInWithGoogleUseCase, names.google],
    [AuthT.SocialLoginUseCase, names.socialLogin],
    [AuthT.ProfileInfoUpdateUseCase, names.profileUpdate],
    [AuthT.GetStartedScreenCubit, names.cubit],
  ];
  return Promise.all(entries.map(([tok, name]) => getIt.unregister(tok, named(name))));
}

/** The sign-in data access, Google sign-in and the shared get-started state holder. */
export class AuthDependencies implements IDependencies {
  static readonly instance = new AuthDependencies();

  dependencies(): void {
    registerSignInObjects();
    retainBundle(LoginScreenDependencies.instance);
  }

  async dispose(): Promise<void> {
    // Every registration goes at once, so that the bundle can be registered again right away.
    const gone = unregisterSignInObjects();
    releaseBundle(LoginScreenDependencies.instance);
    await gone;
  }
}
