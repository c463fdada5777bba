import type { IUseCase } from '#/core/base/use_case';
import { NoParams } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';
import { sl } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import type { IAnalyticsService } from '#/utils/manager/analytics/i_analytics_service';
import type { IAppRemoteConfig } from '#/utils/manager/remote_config/i_app_remote_config';
import { BrowserStoreRedirect, type IStoreRedirect } from './store_redirect';
import { parseBuildNumber } from './update_check';

/** What the root view reads and calls, apart from the router. */
export interface RootServices {
  readonly buildNumber: number;
  readonly remoteConfig: Pick<
    IAppRemoteConfig,
    'reFetch' | 'forceUpdateVersionCode' | 'softUpdateVersionCode' | 'storeUrl'
  >;
  readonly preferences: {
    getSkipVersion(): number;
    setSkipVersion(versionCode: number): Promise<boolean>;
  };
  readonly analytics: Pick<IAnalyticsService, 'logInAppMessagingEvent'>;
  readonly storeRedirect: IStoreRedirect;
  /** Whether a user is signed in; a failure counts as no. */
  isSignedIn(): Promise<boolean>;
}

/** Asks the signed-in use case; its failure (and an error) answer false. */
export async function askSignedIn(useCase: IUseCase<boolean>): Promise<boolean> {
  try {
    const result = await useCase.call(NoParams.instance);
    return result.fold(
      () => false,
      (signedIn) => signedIn,
    );
  } catch (error) {
    debugPrint(`signed-in check failed: ${String(error)}`);
    return false;
  }
}

/** The root view's services from the locator; null while one of them is not built yet. */
export function rootServicesFromLocator(): RootServices | null {
  const remoteConfig = sl(T.IAppRemoteConfig);
  const preferences = sl(T.ISharedPreferenceService);
  const analytics: IAnalyticsService = sl(T.IAnalyticsService);
  const userLoggedIn = sl(T.UserLoggedInUseCase);
  const missing = [remoteConfig, preferences, analytics, userLoggedIn].some(isStandIn);
  if (missing) {
    debugPrint('root view: a service of the update check is not built yet; no check');
    return null;
  }
  return {
    buildNumber: parseBuildNumber(__BUILD_NUMBER__),
    remoteConfig,
    preferences,
    analytics,
    storeRedirect: new BrowserStoreRedirect(),
    isSignedIn: () => askSignedIn(userLoggedIn),
  };
}

/**
 * Back in the foreground: fetch remote configuration again, then check for updates; a signed-in
 * user's in-app messages get their trigger without being waited for.
 */
export async function onAppResumed(
  services: RootServices,
  scheduleUpdateCheck: () => void,
): Promise<void> {
  await services.remoteConfig.reFetch();
  scheduleUpdateCheck();
  if (!(await services.isSignedIn())) return;
  services.analytics.logInAppMessagingEvent('on_foreground').catch((error: unknown) => {
    debugPrint(`in-app messaging trigger failed: ${String(error)}`);
  });
}
