import type { AppLanguage } from '#/app/app_language';
import type { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import type { ITimeZonePreferences } from '#/utils/manager/time_zone/i_time_zone_service';
import type { DateFormatEnum, TimeFormatEnum } from '../model/settings/settings_enums';

/**
 * The one typed access to what the device keeps: tokens and the user record in the secure store,
 * plain values in the preference store, the date and time formats in memory. Reads of the
 * preference store and the memory are immediate; the secure store is asynchronous. Errors are
 * thrown.
 */
export interface ISharedPreferenceService extends ITimeZonePreferences {
  /** Stores the user record's JSON text; true. */
  setUserInformation(json: string): Promise<boolean>;
  /** The stored user record's JSON text, "" when none. */
  getUserInformation(): Promise<string>;
  setAccessToken(token: string): Promise<void>;
  setRefreshToken(token: string): Promise<void>;
  /** "" when none is stored. */
  getAccessToken(): Promise<string>;
  /** "" when none is stored. */
  getRefreshToken(): Promise<string>;

  /** Stores the theme's name; visible to `getTheme` at once. */
  setTheme(theme: QuilletThemeEnum): void;
  /** The stored theme; light when none or an unknown name is stored. */
  getTheme(): QuilletThemeEnum;
  getAppLanguage(): AppLanguage;

  /** Stores the tutorial progress JSON text; visible to `getAppTutorial` at once. */
  setAppTutorial(json: string): void;
  /** "" when none is stored. */
  getAppTutorial(): string;

  /** Stores the push-messaging token; true. */
  saveFCMToken(token: string): Promise<boolean>;
  /** "" when none is stored. */
  getFCMToken(): string;

  /** Remembers that the prompt to enable notifications was answered. */
  setNotificationDialog(): void;
  /** Whether the prompt may still be shown (true until it was answered). */
  getNotificationDialog(): boolean;

  /** The focus-timer settings text. */
  setPomodoroSettingScreen(text: string): void;
  /** The focus-timer settings text; undefined when none is stored. */
  getPomodoroSettingScreen(): string | undefined;

  /** The calendar's data filters as JSON text. */
  setCalendarDateFilters(json: string): Promise<boolean>;
  /** "" when none is stored. */
  getCalendarDateFilters(): string;

  /** Keeps the pattern text of the user's date format for this run. */
  setUserPreferDateFormat(pattern: string): void;
  /** Keeps the pattern text of the user's time format for this run. */
  setUserPreferTimeFormat(pattern: string): void;
  /** The user's date format; "MMM d, y" until the settings arrive. */
  getUserPreferDateFormat(): DateFormatEnum;
  /** The user's time format; "hh.mm a" until the settings arrive. */
  getUserPreferTimeFormat(): TimeFormatEnum;

  setLocalTimeZone(name: string): Promise<boolean>;
  /** "" when none is stored. */
  getLocalTimeZone(): string;

  /** The app version whose optional update the user chose to skip. */
  setSkipVersion(versionCode: number): Promise<boolean>;
  /** 0 when none is stored. */
  getSkipVersion(): number;

  setOnboardingSeen(): Promise<boolean>;

  /** Local sign-out: forgets the user's tokens, record, preferences and cached answers; true. */
  clear(): Promise<boolean>;
}
