/*
 * Registers the cubit of the email verification screens and holds the sign-in bundle while it is
 * registered. The factory spreads the shared session use cases into the cubit's arguments and adds
 * those that only verification needs, all looked up when the factory runs. The class itself comes
 * from `authParts`, so that must have been provided before the cubit is first built.
 */
import { ResendVerificationEmailUseCase } from '#/core/base/services/account_use_cases';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { AuthDependencies, authParts, closeCubit } from './auth_dependencies';
import { AuthT } from './auth_tokens';
import { sessionUseCases } from './session_use_cases';

/**
 * The code and link screens' state holder. It holds the sign-in bundle too, for the Google
 * button of the code screen: a verification link opens these screens with nothing beneath.
 */
export class VerifyEmailScreenDependencies implements IDependencies {
  static readonly instance = new VerifyEmailScreenDependencies();

  dependencies(): void {
    retainBundle(AuthDependencies.instance);
    // The resend use case is built in place and has no token here, so `dispose()` has only the
    // cubit to unregister.
    getIt.registerLazySingleton(
      AuthT.VerifyEmailCubit,
      () =>
        new (authParts.get().VerifyEmailCubit)({
          ...sessionUseCases(getIt),
          verifyEmailToken: getIt.get(T.VerifyEmailTokenUsecase),
          resendVerificationEmail: new ResendVerificationEmailUseCase(
            getIt.get(T.IGlobalRepository),
          ),
          refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
          trackSignup: getIt.get(T.GleapTrackSignupEvents),
          analytics: getIt.get(T.IAnalyticsService),
        }),
      { dispose: closeCubit },
    );
  }

  async dispose(): Promise<void> {
    const gone = getIt.unregister(AuthT.VerifyEmailCubit);
    // Gives back the hold taken in `dependencies()`; the two calls must stay paired.
    releaseBundle(AuthDependencies.instance);
    await gone;
  }
}
