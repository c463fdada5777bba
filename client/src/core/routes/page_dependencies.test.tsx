import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { ActivitiesT } from '#/core/features/activities/dependencies/activities_tokens';
import { DashboardT } from '#/core/features/dashboard/dependencies/dashboard_tokens';
import { HomeT } from '#/core/features/home/dependencies/home_tokens';
import { ParentT } from '#/core/features/parent_portal/dependencies/parent_portal_dependencies';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import '#/core/features/calendar/dependencies/calendar_classes';
import { CalendarPageDependency } from '#/core/features/calendar/dependencies/calendar_page_dependency';
import { CalendarT } from '#/core/features/calendar/dependencies/calendar_tokens';
import { placeholderMarker } from './placeholder_bundles';
import {
  closeApp,
  loadCalendarCode,
  navigation,
  openApp,
  setUpNavigation,
} from './routes_test_support';

// The stand-in bundles; the shell's and the dashboard's own bundles are checked by their state holders.
const afterLoginSet = [
  'ExamsFormScreenDependencies',
  'TasksFormScreenDependencies',
  'HolidayFormScreenDependencies',
  'XtraScreenDependencies',
];

/** The stand-in bundles registered from now on, as "bundle" or "bundle#instance name". */
function recordRegistrations(): string[] {
  const seen: string[] = [];
  // Bound before the spy replaces the method, so the wrapper below reaches the real registration;
  // looked up inside the wrapper, it would be the spy itself and recurse without end.
  const register = getIt.registerSingleton.bind(getIt);
  vi.spyOn(getIt, 'registerSingleton').mockImplementation((tok, value, options) => {
    // Taking the prefix off changes only a marker's name: "placeholder:XtraScreenDependencies" is
    // recorded as "XtraScreenDependencies", while a real bundle's token keeps its name and is
    // passed over.
    const name = tok.name.replace('placeholder:', '');
    if (name !== tok.name)
      seen.push(options?.instanceName ? `${name}#${options.instanceName}` : name);
    register(tok, value, options);
  });
  return seen;
}

/** The create sheet's real bundle: the schedule items' data access. */
const scheduleDataAccessRegistered = () =>
  getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRemoteDataSource) &&
  getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRepository);
/** Whether the shell's and the dashboard's bundles are registered. */
const realBundlesRegistered = () =>
  [HomeT.HomeScreenCubit, DashboardT.HomePageCubit].map((tok) => getIt.isRegistered<unknown>(tok));

/** The calendar's twelve registrations, as "token" or "token#instance name". */
function calendarRegistrations(): string[] {
  // The order is the one in which the calendar's objects are registered, since a test compares
  // this list with the recorded calls. The instance names are read from the bundle, so renaming
  // one there needs no change here.
  const names = CalendarPageDependency.instance;
  const update = (tok: keyof typeof CalendarT, name: string) => `${CalendarT[tok].name}#${name}`;
  return [
    'ICalendarRemoteDataSource',
    'ICalendarLocalDataSource',
    'ICalendarRepository',
    'GetCalendarDataUseCase',
    'SetDataFiltersUseCase',
    'GetDataFiltersUseCase',
    update('UpdateClassUseCase', names.calendarUpdateClassUseCaseName),
    update('UpdateExamsUseCase', names.calendarUpdateExamsUseCaseName),
    update('UpdateTasksUseCase', names.calendarUpdateTasksUseCaseName),
    update('UpdateHolidayUseCase', names.calendarUpdateHolidayUseCaseName),
    update('UpdateXtraUseCase', names.calendarUpdateXtraUseCaseName),
    'CalendarPageCubit',
  ];
}

/**
 * Filtering keeps the list's order, so with everything registered the result equals
 * calendarRegistrations(), and a shorter result shows which entries are left.
 */
const calendarRegistered = () =>
  calendarRegistrations().filter((entry) => {
    // An entry without "#" splits into one part, which leaves instanceName undefined and asks for
    // the unnamed registration.
    const [name, instanceName] = entry.split('#');
    const tok = Object.values(CalendarT).find((each) => each.name === name)!;
    return getIt.isRegistered<unknown>(tok, { instanceName });
  });

const isRegistered = (entry: string) => {
  const [bundle, instanceName] = entry.split('#');
  return getIt.isRegistered(placeholderMarker(bundle), { instanceName });
};

beforeAll(loadCalendarCode, 60_000);
beforeEach(async () => {
  await setUpNavigation();
});
// The spies come off after every test, so the next one binds the locator's real methods rather
// than an earlier wrapper.
afterEach(async () => {
  await closeApp();
  vi.restoreAllMocks();
});

describe('the signed-in student area', () => {
  it('registers the after-sign-in bundles in order when the student shell opens', async () => {
    const registered = recordRegistrations();
    await openApp('/home-screen');
    expect(registered).toEqual(afterLoginSet);
    expect(scheduleDataAccessRegistered()).toBe(true);
    expect(realBundlesRegistered()).toEqual([true, true]);
  });

  it('disposes them when the shell is left, and registers them again on the next sign-in', async () => {
    await openApp('/home-screen');
    await navigation(() => navigatorKey.current.go('/login-screen'));
    expect(afterLoginSet.filter(isRegistered)).toEqual([]);
    expect(scheduleDataAccessRegistered()).toBe(false);
    expect(realBundlesRegistered()).toEqual([false, false]);

    // Recording starts only now, so the list holds the second sign-in's registrations without
    // those of the first.
    const registered = recordRegistrations();
    await navigation(() => navigatorKey.current.go('/home-screen'));
    expect(registered).toEqual(afterLoginSet);
    expect(afterLoginSet.every(isRegistered)).toBe(true);
    expect(realBundlesRegistered()).toEqual([true, true]);
  });

  it('keeps them while the student moves between tabs and screens of the shell', async () => {
    const registered = recordRegistrations();
    await openApp('/home-screen');
    for (const location of [
      '/calendar-screen',
      '/activities-screen/tasks-screen',
      '/profile-screen',
    ] as const) {
      await navigation(() => navigatorKey.current.go(location));
    }
    // The calls are counted because the final state alone would look the same if a tab change had
    // disposed the bundles and registered them again.
    expect(registered.filter((entry) => entry === afterLoginSet[0])).toHaveLength(1);
    expect(afterLoginSet.every(isRegistered)).toBe(true);
  });

  it('registers the calendar’s twelve objects with them, its drag updates under their own names', async () => {
    const registered: string[] = [];
    const register = getIt.registerLazySingleton.bind(getIt);
    vi.spyOn(getIt, 'registerLazySingleton').mockImplementation((tok, make, options) => {
      // Tokens are compared by identity, so other features' lazy singletons go through to the real
      // method unrecorded.
      if (Object.values(CalendarT).some((each) => each === tok)) {
        registered.push(options?.instanceName ? `${tok.name}#${options.instanceName}` : tok.name);
      }
      register(tok, make, options);
    });
    await openApp('/home-screen');
    // The first check covers the order and number of the calls, the second that each registration
    // can be found under its token and instance name.
    expect(registered).toEqual(calendarRegistrations());
    expect(calendarRegistered()).toEqual(calendarRegistrations());
    await navigation(() => navigatorKey.current.go('/login-screen'));
    expect(calendarRegistered()).toEqual([]);
  });

  it('registers the parent portal bundle for the parent shell only', async () => {
    await openApp('/parent-portal-home-screen');
    expect(getIt.isRegistered(ParentT.GetAllChildrenUseCase)).toBe(true);
    expect(getIt.isRegistered(ActivitiesT.IActivitiesScreenRepository)).toBe(true);
    expect(afterLoginSet.filter(isRegistered)).toEqual([]);
    expect(scheduleDataAccessRegistered()).toBe(true);
    expect(realBundlesRegistered()).toEqual([false, false]);
    await navigation(() => navigatorKey.current.go('/login-screen'));
    expect(getIt.isRegistered(ParentT.GetAllChildrenUseCase)).toBe(false);
    expect(getIt.isRegistered(ActivitiesT.IActivitiesScreenRepository)).toBe(false);
    expect(scheduleDataAccessRegistered()).toBe(false);
  });
});
