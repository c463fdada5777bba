/*
 * Registers the splash cubit under its token for the splash route and takes it away again on
 * disposal.
 */
import type { IDependencies } from '#/core/routes/i_dependencies';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { SplashScreenCubit } from './splash_screen_cubit';

export const SplashT = {
  SplashScreenCubit: token<SplashScreenCubit>('SplashScreenCubit'),
};

export class SplashScreenDependencies implements IDependencies {
  /** A new object each time. */
  static get instance(): SplashScreenDependencies {
    return new SplashScreenDependencies();
  }

  dependencies(): void {
    // The factory runs at the first lookup, so the use cases and the analytics service must be
    // registered by then, not yet when this method is called. The `dispose` callback closes the
    // cubit.
    getIt.registerLazySingleton(
      SplashT.SplashScreenCubit,
      () =>
        new SplashScreenCubit({
          userLoggedIn: getIt.get(T.UserLoggedInUseCase),
          getLocalUserInfo: getIt.get(T.GetLocalUserInfoUseCase),
          analytics: getIt.get(T.IAnalyticsService),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(SplashT.SplashScreenCubit);
  }
}
