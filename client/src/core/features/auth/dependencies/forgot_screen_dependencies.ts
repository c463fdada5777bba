import { getIt } from '../../../../utils/dependency_injection/service_locator';
import { releaseBundle, retainBundle } from '../../../routes/bundle_ledger';
import type { IDependencies } from '../../../routes/i_dependencies';
import { ForgotScreenCubit } from '../cubit/forgot_screen_cubit';
import { ForgotSendResetLinkUseCase } from '../services/usecase/auth_use_cases';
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
      () => new ForgotSendResetLinkUseCase(getIt.get(AuthT.IAuthScreenRepository)),
    );
    getIt.registerLazySingleton(
      AuthT.ForgotScreenCubit,
      () => new ForgotScreenCubit(getIt.get(AuthT.ForgotSendResetLinkUseCase)),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    const gone = Promise.all([
      getIt.unregister(AuthT.ForgotScreenCubit),
      getIt.unregister(AuthT.ForgotSendResetLinkUseCase),
    ]);
    releaseBundle(AuthDependencies.instance);
    await gone;
  }
}
