import { SIGNED_IN_START_KEY } from '#/app/model/signed_in_start_hint';
import { SESSION_USER_KEY } from '#/utils/saved_paint/saved_paint_record';

/*
 * The names under which the device keeps things between runs. They are fixed texts: a key that
 * differs by one underscore is another key, and values stored under the old one are lost.
 */
export const preferenceKeys = {
  // Secure store.
  userInformation: '__quillet_user_information__',
  accessToken: '__access_token__',
  refreshToken: '__refresh_token__',
  // Preference store. The theme key's name is historical: it holds the app's colour theme.
  theme: '__pomodoro_them_mode__',
  defaultLanguage: 'defaultLanguage',
  appTutorial: '__app_tutorial__',
  fcmToken: '__fcm_token__',
  pomodoroSettings: '__pomodoro_settings__',
  notificationDialog: '___notification__dialog__',
  localTimeZone: '____local_time_zone_key___',
  skipVersion: 'skip_version_code',
  firstRun: 'first_run',
  onboardingSeen: '__onboarding_seen__',
  calendarDateFilter: '__calendar_date_filter__',
  // Set while a session is stored: the page's early script reads it before the app's code runs.
  signedInStart: SIGNED_IN_START_KEY,
  // The id of the user whose session is stored: the page's inline script reads it.
  sessionUser: SESSION_USER_KEY,
  // In memory only.
  preferDateFormat: '____prefer___date___format___',
  preferTimeFormat: '____prefer___time___format___',
} as const;

export type PreferenceKeys = typeof preferenceKeys;
