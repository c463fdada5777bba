import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { AuthDependencies, authParts, closeCubit } from './auth_dependencies';
import { AuthT } from './auth_tokens';

/**
 * The sign-up screen's state holder. It holds the sign-in bundle too: the sign-up use case and
 * the Google state holder live there, and the screen can be opened on its own (an address typed
 * in) as well as over the sign-in screens.
 */
export class RegisterScreenDependencies implements IDependencies {
  static readonly instance = new RegisterScreenDependencies();

  dependencies(): void {
    retainBundle(AuthDependencies.instance);
    getIt.registerLazySingleton(
      AuthT.RegisterScreenCubit,
      () => new (authParts.get().RegisterScreenCubit)(getIt.get(AuthT.RegisterUseCase)),
      { dispose: closeCubit },
    );
  }

  async dispose(): Promise<void> {
    const gone = getIt.unregister(AuthT.RegisterScreenCubit);
    releaseBundle(AuthDependencies.instance);
    await gone;
  }
}
