/*
 * Registers the send-link page's objects in the shared locator and keeps the sign-in bundle held
 * for as long as they are there. The page classes are imported as types only; their constructors
 * arrive through `resetParts`, which another module fills with `provide`. Each factory calls
 * `resetClasses()` inside its own body, so the lookup happens when an object is built, not when
 * `dependencies()` runs. `dispose()` undoes both registrations and gives the bundle back.
 */
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import type { ForgotScreenCubit } from '../cubit/forgot_screen_cubit';
import type { ResetScreenCubit } from '../cubit/reset_screen_cubit';
import type {
  ForgotSendResetLinkUseCase,
  ResetPasswordUseCase,
  VerifyOtpUseCase,
} from '../services/usecase/reset_use_cases';

/** The classes of the forgotten-password pages, handed over by their code (reset_classes.ts). */
export const resetParts = screenParts<{
  ForgotScreenCubit: typeof ForgotScreenCubit;
  ResetScreenCubit: typeof ResetScreenCubit;
  ForgotSendResetLinkUseCase: typeof ForgotSendResetLinkUseCase;
  ResetPasswordUseCase: typeof ResetPasswordUseCase;
  VerifyOtpUseCase: typeof VerifyOtpUseCase;
}>('The forgotten-password screen classes');
export const resetClasses = () => resetParts.get();

import { AuthDependencies } from './auth_dependencies';
import { AuthT } from './auth_tokens';

/**
 * The send-link page's use case and state holder. It holds the sign-in bundle too: the page's
 * data access and its Google button live there.
 */
export class ForgotScreenDependencies implements IDependencies {
  static readonly instance = new ForgotScreenDependencies();

  dependencies(): void {
    retainBundle(AuthDependencies.instance);
    getIt.registerLazySingleton(
      AuthT.ForgotSendResetLinkUseCase,
      () => new (resetClasses().ForgotSendResetLinkUseCase)(getIt.get(AuthT.IAuthScreenRepository)),
    );
    getIt.registerLazySingleton(
      AuthT.ForgotScreenCubit,
      () => new (resetClasses().ForgotScreenCubit)(getIt.get(AuthT.ForgotSendResetLinkUseCase)),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    // Both removals are started before the bundle is released, but awaited only after it. The
    // release therefore does not wait for the cubit to close, and it still happens if one of the
    // removals rejects.
    const gone = Promise.all([
      getIt.unregister(AuthT.ForgotScreenCubit),
      getIt.unregister(AuthT.ForgotSendResetLinkUseCase),
    ]);
    releaseBundle(AuthDependencies.instance);
    await gone;
  }
}
