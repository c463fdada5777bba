import { AppLanguage } from '#/app/app_language';
import { getQuilletTheme, type QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { debugPrint } from '#/utils/debug_print';
import { AD_CONSENT_KEY } from '#/utils/manager/google_ads_service/ad_consent_key';
import type { IPreferenceStore } from '#/utils/manager/preference_store/preference_store';
import type { ISecureStore } from '#/utils/manager/secure_store/secure_store';
import {
  DateFormatEnum,
  dateFormatPattern,
  getStringToDateFormatEnum,
  getStringToTimeFormatEnum,
  TimeFormatEnum,
  timeFormatPattern,
} from '../model/settings/settings_enums';
import type { IAppCacheManager } from './app_cache_manager';
import type { ISharedPreferenceService } from './i_shared_preference_service';
import type { PreferenceKeys } from './preference_keys';

/** The HTTP response cache, as far as signing out needs it. */
export interface IClearableCache {
  clear(): Promise<void>;
}

const defaultDateFormat = DateFormatEnum.mmmDy;
const defaultTimeFormat = TimeFormatEnum.jm;

/*
 * A date or time format that names no real format would blank every date or time on screen, so
 * the defaults stand in for it, both when it arrives and when it is read.
 */
function dateFormatOf(pattern: string | undefined): DateFormatEnum {
  const format = getStringToDateFormatEnum(pattern ?? '');
  return format === DateFormatEnum.none ? defaultDateFormat : format;
}

function timeFormatOf(pattern: string | undefined): TimeFormatEnum {
  const format = getStringToTimeFormatEnum(pattern ?? '');
  return format === TimeFormatEnum.none ? defaultTimeFormat : format;
}

/** A write nobody waits for must not end as an unhandled rejection. */
function reportLateFailure(write: Promise<unknown>, key: string): void {
  write.catch((error: unknown) => debugPrint(`Could not store "${key}":`, error));
}

/** The id in a stored user record; '' when it has none. */
function userIdOf(json: string): string {
  try {
    const id = (JSON.parse(json) as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

export class SharedPreferenceServiceImpl implements ISharedPreferenceService {
  constructor(
    private readonly keys: PreferenceKeys,
    private readonly preferences: IPreferenceStore,
    private readonly secureStore: ISecureStore,
    private readonly memory: IAppCacheManager,
    private readonly responseCache: IClearableCache,
    /** The home-screen widgets' entries: the signed-out account's items. */
    private readonly widgetEntries: IClearableCache = { clear: async () => undefined },
  ) {}

  async setUserInformation(json: string): Promise<boolean> {
    await this.secureStore.write(this.keys.userInformation, json);
    // Whose session is stored, for the page's first paint (a saved home shows only under its
    // own user); an id, no secret. Removed with every preference at sign-out.
    const id = userIdOf(json);
    await (id === ''
      ? this.preferences.remove(this.keys.sessionUser)
      : this.preferences.setString(this.keys.sessionUser, id));
    return true;
  }

  async getUserInformation(): Promise<string> {
    return (await this.secureStore.read(this.keys.userInformation)) ?? '';
  }

  async setAccessToken(token: string): Promise<void> {
    await this.secureStore.write(this.keys.accessToken, token);
    // The page fetches a signed-in start's code ahead on the next start; a sign-out clears it.
    if (token === '') await this.preferences.remove(this.keys.signedInStart);
    else await this.preferences.setBool(this.keys.signedInStart, true);
  }

  async setRefreshToken(token: string): Promise<void> {
    await this.secureStore.write(this.keys.refreshToken, token);
  }

  async getAccessToken(): Promise<string> {
    return (await this.secureStore.read(this.keys.accessToken)) ?? '';
  }

  async getRefreshToken(): Promise<string> {
    return (await this.secureStore.read(this.keys.refreshToken)) ?? '';
  }

  setTheme(theme: QuilletThemeEnum): void {
    reportLateFailure(this.preferences.setString(this.keys.theme, theme), this.keys.theme);
  }

  getTheme(): QuilletThemeEnum {
    return getQuilletTheme(this.preferences.getString(this.keys.theme));
  }

  getAppLanguage(): AppLanguage {
    return AppLanguage.fromLanguageCode(this.preferences.getString(this.keys.defaultLanguage));
  }

  setAppTutorial(json: string): void {
    reportLateFailure(
      this.preferences.setString(this.keys.appTutorial, json),
      this.keys.appTutorial,
    );
  }

  getAppTutorial(): string {
    return this.preferences.getString(this.keys.appTutorial) ?? '';
  }

  saveFCMToken(token: string): Promise<boolean> {
    return this.preferences.setString(this.keys.fcmToken, token);
  }

  getFCMToken(): string {
    return this.preferences.getString(this.keys.fcmToken) ?? '';
  }

  setNotificationDialog(): void {
    const key = this.keys.notificationDialog;
    reportLateFailure(this.preferences.setBool(key, false), key);
  }

  getNotificationDialog(): boolean {
    return this.preferences.getBool(this.keys.notificationDialog) ?? true;
  }

  setPomodoroSettingScreen(text: string): void {
    const key = this.keys.pomodoroSettings;
    reportLateFailure(this.preferences.setString(key, text), key);
  }

  getPomodoroSettingScreen(): string | undefined {
    return this.preferences.getString(this.keys.pomodoroSettings);
  }

  setCalendarDateFilters(json: string): Promise<boolean> {
    return this.preferences.setString(this.keys.calendarDateFilter, json);
  }

  getCalendarDateFilters(): string {
    return this.preferences.getString(this.keys.calendarDateFilter) ?? '';
  }

  setUserPreferDateFormat(pattern: string): void {
    this.memory.setString(this.keys.preferDateFormat, dateFormatPattern[dateFormatOf(pattern)]);
  }

  setUserPreferTimeFormat(pattern: string): void {
    this.memory.setString(this.keys.preferTimeFormat, timeFormatPattern[timeFormatOf(pattern)]);
  }

  getUserPreferDateFormat(): DateFormatEnum {
    return dateFormatOf(this.memory.getString(this.keys.preferDateFormat));
  }

  getUserPreferTimeFormat(): TimeFormatEnum {
    return timeFormatOf(this.memory.getString(this.keys.preferTimeFormat));
  }

  setLocalTimeZone(name: string): Promise<boolean> {
    return this.preferences.setString(this.keys.localTimeZone, name);
  }

  getLocalTimeZone(): string {
    return this.preferences.getString(this.keys.localTimeZone) ?? '';
  }

  setSkipVersion(versionCode: number): Promise<boolean> {
    return this.preferences.setInt(this.keys.skipVersion, versionCode);
  }

  getSkipVersion(): number {
    return this.preferences.getInt(this.keys.skipVersion) ?? 0;
  }

  setOnboardingSeen(): Promise<boolean> {
    return this.preferences.setBool(this.keys.onboardingSeen, true);
  }

  /*
   * Local sign-out, each step waited for. The stored answers of the HTTP cache go too: they are
   * the signed-out user's data, and the next person on this browser must never be shown them.
   * The first-run flag is set false so that start-up does not empty the secure store again, and
   * onboarding is not shown a second time. The home-screen widgets' entries go as well; the
   * device's answer to the ads consent question is the device's, not the account's, and stays.
   */
  async clear(): Promise<boolean> {
    const adConsent = this.preferences.getString(AD_CONSENT_KEY);
    await this.secureStore.deleteAll();
    await this.responseCache.clear();
    await this.widgetEntries.clear();
    await this.preferences.clear();
    await this.preferences.setBool(this.keys.firstRun, false);
    await this.preferences.setBool(this.keys.onboardingSeen, true);
    if (adConsent !== undefined) await this.preferences.setString(AD_CONSENT_KEY, adConsent);
    return true;
  }
}
