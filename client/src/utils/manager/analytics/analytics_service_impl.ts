import { appGlobals } from '#/app/app_globals';
import { NoParams } from '#/core/base/use_case';
import { debugPrint } from '../../debug_print';
import type { IAnalyticsClient } from './analytics_client';
import type { AnalyticsParameters } from './analytics_model';
import type {
  AnalyticsUser,
  IAnalyticsService,
  IGetLocalUserInfoUseCase,
} from './i_analytics_service';
import type { IInAppMessagingClient } from './in_app_messaging_client';
import { screenRecordingKit } from './screen_recording_kit';

const PLATFORM = 'android';

/** The user properties that analytics and the kit receive, all as texts. */
function userProperties(user: AnalyticsUser): [string, string][] {
  return [
    ['id', user.id],
    ['email', user.email],
    ['firstName', user.firstName],
    ['lastName', user.lastName],
    ['emailVerified', String(user.emailVerified)],
    ['provider', user.provider],
    ['createdAt', user.createdAt],
    ['updatedAt', user.updatedAt],
    ['app_version', appGlobals.appVersion],
  ];
}

/**
 * Errors of the outside services are not caught here: they reach whoever awaits the call, and
 * navigation logs without waiting, so a failed event never blocks it.
 */
export class AnalyticsServiceImpl implements IAnalyticsService {
  constructor(
    private readonly getLocalUserInfo: IGetLocalUserInfoUseCase,
    private readonly analytics: IAnalyticsClient,
    private readonly inAppMessaging: IInAppMessagingClient,
  ) {}

  async logAppEvent(name: string, parameters?: AnalyticsParameters | null): Promise<void> {
    const sent: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(parameters ?? {})) {
      if (value !== null && value !== undefined) sent[key] = value;
    }
    if (name.startsWith('/')) {
      // Nested route names run together: "/home-screen/search" becomes "home-screensearch".
      await screenRecordingKit.setCurrentScreenName(name.replaceAll('/', ''));
    } else {
      await screenRecordingKit.sendCustomEvent(name);
    }
    await this.analytics.logEvent(name, { ...sent, platform: PLATFORM });
  }

  async setUser(): Promise<void> {
    const result = await this.getLocalUserInfo.call(NoParams.instance);
    // A stored user that cannot be read counts as nobody signed in; so does one without an id,
    // which is how the empty user tells itself apart from a signed-in one.
    const user = result.fold(
      () => null,
      (stored) => stored,
    );
    if (user === null || user.id === '') return;
    // Only the id goes to the log: names and e-mail stay out of it.
    debugPrint(`ANALYTICS POSTHOG USER::${user.id}`);
    const properties = userProperties(user);
    await this.analytics.setUserId(user.id);
    for (const [key, value] of properties) await this.analytics.setUserProperty(key, value);
    await screenRecordingKit.setCustomUserId(user.id);
    for (const [key, value] of [...properties, ['platform', PLATFORM]]) {
      await screenRecordingKit.setCustomTag(key, value);
    }
  }

  async logInAppMessagingEvent(name: string): Promise<void> {
    await this.inAppMessaging.triggerEvent(name);
  }

  async logAppOpen(): Promise<void> {
    await this.analytics.logAppOpen();
  }

  async init(): Promise<void> {
    await this.analytics.setAnalyticsCollectionEnabled(true);
    await this.inAppMessaging.setAutomaticDataCollectionEnabled(true);
  }
}
