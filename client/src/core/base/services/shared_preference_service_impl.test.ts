/*
 * Runs the preference service on real preference, secure and in-memory stores, with only the
 * response cache replaced by a counter. Tests write through the service and look into the stores
 * directly, or fill a store and read through the service, which pins down the place and the key of
 * a value. `beforeEach` makes the stores that `build` picks up, and the reload test swaps them for
 * new ones to see what survives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '#/app/app_language';
import { SIGNED_IN_START_HINT } from '#/app/start_up/preload_links';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import { SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';
import { DateFormatEnum, TimeFormatEnum } from '../model/settings/settings_enums';
import { AppCacheManager } from './app_cache_manager';
import { GlobalLocalDataSourceImpl } from './global_local_data_source';
import { preferenceKeys } from './preference_keys';
import { SharedPreferenceServiceImpl } from './shared_preference_service_impl';

/**
 * Goes up before each test and is part of the secure store's name, so each test gets a secure
 * store of its own.
 */
let databaseCount = 0;
let preferenceStore: PreferenceStoreImpl;
let secureStore: SecureStoreImpl;
let memory: AppCacheManager;
let cacheClears: number;
let service: SharedPreferenceServiceImpl;

/**
 * Reads the store variables at the moment it is called, so a test can assign new stores and call
 * it again. The widget entries are not passed and fall back to a `clear` that does nothing.
 */
const build = () =>
  new SharedPreferenceServiceImpl(preferenceKeys, preferenceStore, secureStore, memory, {
    clear: async () => {
      cacheClears += 1;
    },
  });

beforeEach(() => {
  // Emptied before the preference store is built, so nothing left by the previous test can be read
  // into it.
  localStorage.clear();
  databaseCount += 1;
  preferenceStore = new PreferenceStoreImpl();
  secureStore = new SecureStoreImpl(`preferences-test-${databaseCount}`);
  memory = new AppCacheManager();
  cacheClears = 0;
  service = build();
});

type S = SharedPreferenceServiceImpl;

describe('where each value is kept', () => {
  it.each<[string, (s: S) => unknown, string, string]>([
    [
      'the user record',
      (s) => s.setUserInformation('{"id":"u1"}'),
      '__quillet_user_information__',
      '{"id":"u1"}',
    ],
    ['the access token', (s) => s.setAccessToken('a-1'), '__access_token__', 'a-1'],
    ['the refresh token', (s) => s.setRefreshToken('r-1'), '__refresh_token__', 'r-1'],
  ])('%s goes to the secure store under its key', async (_what, write, key, value) => {
    await write(service);
    expect(await secureStore.read(key)).toBe(value);
    // The whole of localStorage is searched rather than one key, so a plain copy of the value
    // under some other key would fail as well.
    expect(JSON.stringify(localStorage)).not.toContain(value);
  });

  it.each<[string, (s: S) => unknown, string, unknown]>([
    ['the theme', (s) => s.setTheme(QuilletThemeEnum.wave), '__pomodoro_them_mode__', 'wave'],
    ['the tutorial progress', (s) => s.setAppTutorial('{"x":1}'), '__app_tutorial__', '{"x":1}'],
    ['the push token', (s) => s.saveFCMToken('f-1'), '__fcm_token__', 'f-1'],
    [
      'the focus-timer settings',
      (s) => s.setPomodoroSettingScreen('25'),
      '__pomodoro_settings__',
      '25',
    ],
    ['the answered prompt', (s) => s.setNotificationDialog(), '___notification__dialog__', false],
    [
      'the time zone',
      (s) => s.setLocalTimeZone('Europe/Paris'),
      '____local_time_zone_key___',
      'Europe/Paris',
    ],
    ['the skipped version', (s) => s.setSkipVersion(42), 'skip_version_code', 42],
    ['the onboarding flag', (s) => s.setOnboardingSeen(), '__onboarding_seen__', true],
    [
      'the calendar filters',
      (s) => s.setCalendarDateFilters('[]'),
      '__calendar_date_filter__',
      '[]',
    ],
  ])('%s goes to the preference store under its key', async (_what, write, key, value) => {
    // Some of these setters, such as `setTheme`, return nothing, so the await does not wait for
    // their write; the store has to give the new value back regardless.
    await write(service);
    // The store has one getter for each type, so the type of the expected value picks the getter:
    // 42 is read with `getInt`, false with `getBool`.
    const stored =
      typeof value === 'boolean'
        ? preferenceStore.getBool(key)
        : typeof value === 'number'
          ? preferenceStore.getInt(key)
          : preferenceStore.getString(key);
    expect(stored).toBe(value);
  });

  it.each<[string, (s: S) => void, string, string]>([
    [
      'date',
      (s) => s.setUserPreferDateFormat('d MMM, y'),
      '____prefer___date___format___',
      'd MMM, y',
    ],
    ['time', (s) => s.setUserPreferTimeFormat('HH.mm'), '____prefer___time___format___', 'HH.mm'],
  ])('the %s format is kept in memory only', (_what, write, key, value) => {
    write(service);
    expect(memory.getString(key)).toBe(value);
    // Not one entry may appear in localStorage, under this key or another.
    expect(localStorage.length).toBe(0);
  });
});

describe('what reads give when nothing is stored', () => {
  // The fallbacks are not all alike: the focus-timer settings give undefined where the other plain
  // texts give '', and the notification prompt gives true until `setNotificationDialog` stores
  // false.
  it.each<[string, (s: S) => unknown, unknown]>([
    ['getAccessToken', (s) => s.getAccessToken(), ''],
    ['getRefreshToken', (s) => s.getRefreshToken(), ''],
    ['getUserInformation', (s) => s.getUserInformation(), ''],
    ['getTheme', (s) => s.getTheme(), QuilletThemeEnum.light],
    ['getAppLanguage', (s) => s.getAppLanguage(), AppLanguage.english],
    ['getAppTutorial', (s) => s.getAppTutorial(), ''],
    ['getFCMToken', (s) => s.getFCMToken(), ''],
    ['getNotificationDialog', (s) => s.getNotificationDialog(), true],
    ['getPomodoroSettingScreen', (s) => s.getPomodoroSettingScreen(), undefined],
    ['getCalendarDateFilters', (s) => s.getCalendarDateFilters(), ''],
    ['getUserPreferDateFormat', (s) => s.getUserPreferDateFormat(), DateFormatEnum.mmmDy],
    ['getUserPreferTimeFormat', (s) => s.getUserPreferTimeFormat(), TimeFormatEnum.jm],
    ['getLocalTimeZone', (s) => s.getLocalTimeZone(), ''],
    ['getSkipVersion', (s) => s.getSkipVersion(), 0],
  ])('%s', async (_read, read, expected) => {
    // Awaiting a plain value just gives that value, so the direct getters and those that return a
    // promise share one table.
    expect(await read(service)).toBe(expected);
  });
});

describe('the theme and the language', () => {
  it('reads a theme back at once, before its write could have completed', () => {
    service.setTheme(QuilletThemeEnum.dark);
    // No await stands between the two calls: `setTheme` leaves its write running, and the read
    // must not depend on its end.
    expect(service.getTheme()).toBe(QuilletThemeEnum.dark);
  });

  it('reads a stored name that is no theme as light', async () => {
    // Written straight to the store because `setTheme` takes only theme values. The capital letter
    // is enough for the name not to match.
    await preferenceStore.setString('__pomodoro_them_mode__', 'Dark');
    expect(service.getTheme()).toBe(QuilletThemeEnum.light);
  });

  it.each([
    ['ar', AppLanguage.arabic],
    ['en', AppLanguage.english],
    ['fr', AppLanguage.english],
  ])('language code "%s" gives %s', async (code, language) => {
    await preferenceStore.setString('defaultLanguage', code);
    expect(service.getAppLanguage()).toBe(language);
  });
});

describe('date and time formats', () => {
  it.each([
    ['MMM d, y', DateFormatEnum.mmmDy],
    ['d MMM, y', DateFormatEnum.dMMMy],
    ['y, d MMM', DateFormatEnum.yMMMd],
    // A format the settings do not name must not blank every date: the default stays.
    ['', DateFormatEnum.mmmDy],
    ['dd/MM/yyyy', DateFormatEnum.mmmDy],
  ])('date pattern "%s" reads as %s', (pattern, expected) => {
    // An unknown pattern is swapped for the default before it is stored: "dd/MM/yyyy" puts the
    // pattern of `mmmDy` into memory.
    service.setUserPreferDateFormat(pattern);
    expect(service.getUserPreferDateFormat()).toBe(expected);
    // The getter alone could not show this, since it also puts the default in place of an empty
    // pattern. Looking into memory proves that the setter did not store the empty text.
    expect(memory.getString('____prefer___date___format___')).not.toBe('');
  });

  it.each([
    ['hh.mm a', TimeFormatEnum.jm],
    ['HH.mm', TimeFormatEnum.hm],
    ['', TimeFormatEnum.jm],
    ['H:mm', TimeFormatEnum.jm],
  ])('time pattern "%s" reads as %s', (pattern, expected) => {
    service.setUserPreferTimeFormat(pattern);
    expect(service.getUserPreferTimeFormat()).toBe(expected);
    expect(memory.getString('____prefer___time___format___')).not.toBe('');
  });

  it('a later empty format does not wipe the one in force', () => {
    service.setUserPreferDateFormat('y, d MMM');
    service.setUserPreferDateFormat('');
    // The empty pattern is turned into the default and stored over "y, d MMM", so the read gives
    // `mmmDy`, not `yMMMd` and not a blank.
    expect(service.getUserPreferDateFormat()).toBe(DateFormatEnum.mmmDy);
  });
});

describe('local sign-out', () => {
  it('forgets the user and the preferences, but marks the first run and onboarding as done', async () => {
    await service.setAccessToken('a-1');
    await service.setRefreshToken('r-1');
    await service.setUserInformation('{"id":"u1"}');
    service.setTheme(QuilletThemeEnum.fire);
    await service.saveFCMToken('f-1');
    // Starts as true, so the false expected below has to come from `clear` itself.
    await preferenceStore.setBool('first_run', true);

    expect(await service.clear()).toBe(true);

    expect(await service.getAccessToken()).toBe('');
    expect(await service.getRefreshToken()).toBe('');
    expect(await service.getUserInformation()).toBe('');
    expect(await new GlobalLocalDataSourceImpl(service).userLoggedIn()).toBe(false);
    expect(service.getTheme()).toBe(QuilletThemeEnum.light);
    expect(service.getFCMToken()).toBe('');
    // `clear` wipes the preferences first and writes these two flags afterwards. With the steps
    // the other way round both flags would be gone, and a missing flag is neither false nor true
    // here.
    expect(preferenceStore.getBool('first_run')).toBe(false);
    expect(preferenceStore.getBool('__onboarding_seen__')).toBe(true);
    expect(cacheClears).toBe(1);
  });
});

describe("the signed-in start's hint", () => {
  // Reads localStorage itself under the key that the start-up code exports, which ties that key to
  // the one the service writes.
  const hint = () => localStorage.getItem(SIGNED_IN_START_HINT);

  it('is set with a stored token, and goes with an emptied token or a sign-out', async () => {
    await service.setAccessToken('a-1');
    expect(hint()).not.toBeNull();
    await service.setAccessToken('');
    // An empty token removes the entry instead of storing false, so the check is for null.
    expect(hint()).toBeNull();
    // Sets the hint again, so that the sign-out has something to remove.
    await service.setAccessToken('a-2');
    await service.clear();
    expect(hint()).toBeNull();
  });
});

describe('a reload', () => {
  it('keeps tokens and preferences, and starts again with the default formats', async () => {
    await service.setAccessToken('a-1');
    await service.setRefreshToken('r-1');
    service.setTheme(QuilletThemeEnum.aura);
    await service.setSkipVersion(7);
    service.setUserPreferDateFormat('y, d MMM');

    // The new objects share only localStorage and the secure store's name with the old ones, so
    // they know just what was persisted; the new cache manager starts empty, as memory does after
    // a reload.
    preferenceStore = new PreferenceStoreImpl();
    secureStore = new SecureStoreImpl(`preferences-test-${databaseCount}`);
    memory = new AppCacheManager();
    const reloaded = build();

    expect(await reloaded.getAccessToken()).toBe('a-1');
    expect(await reloaded.getRefreshToken()).toBe('r-1');
    expect(reloaded.getTheme()).toBe(QuilletThemeEnum.aura);
    expect(reloaded.getSkipVersion()).toBe(7);
    // The chosen "y, d MMM" lived only in the old cache manager, so the default is back.
    expect(reloaded.getUserPreferDateFormat()).toBe(DateFormatEnum.mmmDy);
  });
});
