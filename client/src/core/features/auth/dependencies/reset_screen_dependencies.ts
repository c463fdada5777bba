import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { AuthT } from './auth_tokens';
import { ForgotScreenDependencies, resetClasses } from './forgot_screen_dependencies';

/**
 * The code and new-password pages' state holder, one for both. It holds the send-link bundle
 * (its use case sends the code again, and it holds the sign-in bundle): a reset link opens the
 * new-password page with nothing beneath, and the page then needs all of it.
 */
export class ResetScreenDependencies implements IDependencies {
  static readonly instance = new ResetScreenDependencies();

  dependencies(): void {
    retainBundle(ForgotScreenDependencies.instance);
    getIt.registerLazySingleton(
      AuthT.ResetPasswordUseCase,
      () => new (resetClasses().ResetPasswordUseCase)(getIt.get(AuthT.IAuthScreenRepository)),
    );
    getIt.registerLazySingleton(
      AuthT.ResetScreenCubit,
      () =>
        new (resetClasses().ResetScreenCubit)({
          resetPassword: getIt.get(AuthT.ResetPasswordUseCase),
          sendResetLink: getIt.get(AuthT.ForgotSendResetLinkUseCase),
          verifyOtp: new (resetClasses().VerifyOtpUseCase)(getIt.get(AuthT.IAuthScreenRepository)),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    const gone = Promise.all([
      getIt.unregister(AuthT.ResetScreenCubit),
      getIt.unregister(AuthT.ResetPasswordUseCase),
    ]);
    releaseBundle(ForgotScreenDependencies.instance);
    await gone;
  }
}
