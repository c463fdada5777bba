/*
 * Builds the route tree of the signed-in student: one layout route that holds four tab branches,
 * with the pages of each branch nested beneath its root. A navigation into the tree passes
 * `shellLoader` first; the shell then registers the signed-in bundles, and pages that need a
 * bundle of their own name it in their route. The branch roots pass the shell's name and a tab
 * number, and `TabShell` looks for these two in the matched routes' handles to tell which tab is
 * current. Those numbers have to agree with the order of `BRANCH_ROOTS`.
 */
import type { RouteObject } from 'react-router';
import { GeneralScreenDependencies } from '#/core/base/services/settings/general_screen_dependencies';
import {
  ClassPageDependencies,
  ExamsPageDependencies,
  HolidayPageDependencies,
  TasksPageDependencies,
  XtraPageDependencies,
} from '#/core/features/activities/dependencies/activities_dependencies';
import { ClearAccountDataDependencies } from '#/core/features/clear_account_data/dependencies/clear_account_data_dependencies';
import { GlobalSettingsScreenDependencies } from '#/core/features/global_settings/dependencies/global_settings_dependencies';
import { ImportCSVDependencies } from '#/core/features/import_csv/dependencies/import_csv_dependencies';
import { ReminderNotificationScreenDependencies } from '#/core/features/reminder_notification/dependencies/reminder_notification_screen_dependencies';
import { SearchScreenDependencies } from '#/core/features/search/dependencies/search_dependencies';
import { PersonalizeScreenDependencies } from '#/core/features/settings/dependencies/settings_dependencies';
import { ManageSubjectScreenDependencies } from '#/core/features/subject/dependencies/subject_dependencies';
import { homeListDrawn } from '#/utils/extensions/home_drawn';
import {
  classDetailsRoute,
  detailRoutes,
  extraDetailsRoute,
  holidayDetailsRoute,
  seeAllRoute,
  taskDetailsRoute,
} from './detail_routes';
import { GoRouteWrapper } from './go_route_wrapper';
import { lazyScreens } from './lazy_screens';
import {
  disposePageDependenciesAfterLogin,
  registerPageDependenciesAfterLogin,
} from './page_dependencies';
import { pageRoute, taggedWrapped, wrapped } from './route_builders';
import { RoutePaths, RouteSegments } from './route_paths';
import { signedInOnly } from './signed_in_guard';
import { TabShell } from './tab_shell';

/**
 * The destructured name picks the export of the same name from the imported module, so a screen
 * that is renamed has to be renamed in both places.
 */
const { ClearAccountDataScreen } = lazyScreens(
  () => import('#/core/features/clear_account_data/views/clear_account_data_screen'),
);
/**
 * `HomeScreen` is the frame drawn around the tabs and `HomePage` the content of tab 0. Both come
 * from one module, so the loader below can preload `HomeScreen` alone and have the code of the
 * two.
 */
const { HomeScreen, HomePage } = lazyScreens(() => import('./student_home_screens'));
const { ProfileScreen } = lazyScreens(() => import('#/core/features/profile/views/profile_screen'));
// The calendar tab, one tap from the home, is loaded ahead once the home has drawn its list.
const { CalendarScreen } = lazyScreens(
  () => import('#/core/features/calendar/views/calendar_screen'),
  { ahead: homeListDrawn },
);
const { ManageSubjectScreen } = lazyScreens(
  () => import('#/core/features/subject/views/manage_subject_screen'),
);
/**
 * Serves two routes, one under the home tab and one under the activities tab.
 */
const { SearchScreen } = lazyScreens(() => import('#/core/features/search/views/search_screen'));
/**
 * The five lists share a module, so opening one of them brings the code of the other four as well.
 */
const { ClassesPageView, ExamsPageView, HolidayPageView, TasksPageView, XtraPageView } =
  lazyScreens(() => import('#/core/features/activities/views/activity_list_pages'));
const { ExportPdfScreen } = lazyScreens(
  () => import('#/core/features/export_pdf/views/export_pdf_screen'),
);
const { ImportCSVScreen } = lazyScreens(
  () => import('#/core/features/import_csv/views/import_csv_screen'),
);
const { ReminderNotificationScreen } = lazyScreens(
  () => import('#/core/features/reminder_notification/views/reminder_notification_screen'),
);
const { AppsTabScreen } = lazyScreens(
  () => import('#/core/features/apps_tab_screen/views/apps_tab_screen'),
);
const { GlobalSettingsScreen } = lazyScreens(
  () => import('#/core/features/global_settings/views/global_settings_screen'),
);
const { GeneralScreen } = lazyScreens(
  () => import('#/core/features/settings/views/general_screen'),
);
/**
 * Shown at two places, under the home tab and under the settings page; `personalizeRoute` builds
 * the route for both.
 */
const { PersonalizeScreen } = lazyScreens(
  () => import('#/core/features/settings/views/personalize_screen'),
);
const { AboutScreen } = lazyScreens(
  () => import('#/core/features/about_screen/views/about_screen'),
);

/**
 * The position in this list is the tab's number: 0 home, 1 calendar, 2 activities, 3 profile.
 * `TabShell` goes to the entry at that position when a tab has no remembered place, and makes one
 * panel per entry. A branch numbered 4 without a fifth entry here would be remembered but never
 * drawn.
 */
const BRANCH_ROOTS = [
  RoutePaths.homeScreen,
  RoutePaths.calendarScreen,
  RoutePaths.activitiesScreen,
  RoutePaths.profileScreen,
];

/** The personalise screen under `base`; its state holder is named after the route's full path. */
function personalizeRoute(base: string): RouteObject {
  // The route itself is declared by its segment, which is the same at both places; the path from
  // the root is what tells the two apart. For the home tab it is `/home-screen/` followed by the
  // segment.
  const full = `${base}/${RouteSegments.personalizeScreen}`;
  // The tag and the `cubitName` are built from the same `full` path and have to change together.
  // With the bare segment in their place, the home tab's page and the settings page's would go by
  // one name although both can be mounted at once.
  return pageRoute(RouteSegments.personalizeScreen, () =>
    taggedWrapped(
      RouteSegments.personalizeScreen,
      full,
      PersonalizeScreenDependencies.instance,
      <PersonalizeScreen cubitName={`PersonalizeScreenCubit${full}`} />,
      { logDispose: false },
    ),
  );
}

/**
 * Tab 0. The detail routes are built twice, directly under the tab and again under its search
 * page, so a record opened from the search has the search page as its parent route.
 */
function homeBranch(): RouteObject {
  const base = RoutePaths.homeScreen;
  // `detailRoutes` is given the path from the root, while `pageRoute` takes the segment alone.
  // Passing `base` for the search as well would give its detail pages the same base as those
  // spread at the end of the list.
  const search = `${base}/${RouteSegments.searchScreenRoute}`;
  // The tab's root names no bundle of its own; the signed-in bundles are registered by the shell
  // around it.
  return pageRoute(base, () => <HomePage />, {
    name: base,
    shell: 'student',
    branch: 0,
    children: [
      pageRoute(
        RouteSegments.searchScreenRoute,
        () =>
          wrapped(RouteSegments.searchScreenRoute, <SearchScreen />, {
            dependencies: SearchScreenDependencies.instance,
          }),
        { children: detailRoutes(search) },
      ),
      pageRoute(RouteSegments.generalScreen, () =>
        wrapped(RouteSegments.generalScreen, <GeneralScreen />, {
          dependencies: GeneralScreenDependencies.instance,
        }),
      ),
      personalizeRoute(base),
      ...detailRoutes(base),
    ],
  });
}

/**
 * Tab 1. It has the same set of detail pages as the home tab but under its own base, so a task can
 * be open at `/home-screen/task-details-screen` and at `/calendar-screen/task-details-screen`
 * together, and closing one leaves the other.
 */
function calendarBranch(): RouteObject {
  const base = RoutePaths.calendarScreen;
  return pageRoute(base, () => <CalendarScreen />, {
    name: base,
    shell: 'student',
    branch: 1,
    children: detailRoutes(base),
  });
}

/**
 * The settings page and its sub-pages, placed inside the activities tab by `activitiesBranch`.
 */
function settingsRoute(): RouteObject {
  // Needed for `personalizeRoute` alone; the other sub-pages are declared by segment and take
  // their place from the nesting.
  const base = `${RoutePaths.activitiesScreen}/${RouteSegments.settingsScreen}`;
  return pageRoute(
    RouteSegments.settingsScreen,
    () =>
      wrapped(RouteSegments.settingsScreen, <GlobalSettingsScreen />, {
        dependencies: GlobalSettingsScreenDependencies.instance,
      }),
    {
      children: [
        pageRoute(RouteSegments.generalScreen, () =>
          wrapped(RouteSegments.generalScreen, <GeneralScreen />, {
            dependencies: GeneralScreenDependencies.instance,
          }),
        ),
        personalizeRoute(base),
        pageRoute(RouteSegments.reminderNotificationScreen, () =>
          wrapped(RouteSegments.reminderNotificationScreen, <ReminderNotificationScreen />, {
            dependencies: ReminderNotificationScreenDependencies.instance,
          }),
        ),
        pageRoute(RouteSegments.aboutScreen, () => <AboutScreen />),
        pageRoute(RouteSegments.manageSubjectScreen, () =>
          wrapped(RouteSegments.manageSubjectScreen, <ManageSubjectScreen />, {
            dependencies: ManageSubjectScreenDependencies.instance,
          }),
        ),
        pageRoute(RouteSegments.clearAccountDataScreen, () =>
          wrapped(RouteSegments.clearAccountDataScreen, <ClearAccountDataScreen />, {
            dependencies: ClearAccountDataDependencies.instance,
          }),
        ),
        pageRoute(RouteSegments.exportPdfScreen, () =>
          wrapped(RouteSegments.exportPdfScreen, <ExportPdfScreen />),
        ),
      ],
    },
  );
}

/**
 * Tab 2. Where the home and calendar tabs take the full set of detail routes, a list here gets the
 * detail route that fits its records plus a see-all route. Classes and exams both use
 * `classDetailsRoute`, and the differing base keeps the two apart.
 */
function activitiesBranch(): RouteObject {
  const base = RoutePaths.activitiesScreen;
  // Gives a list page's path from the root: for `tasks-screen` it is
  // `/activities-screen/tasks-screen`. A list's detail and see-all routes are handed the same
  // result.
  const list = (segment: string) => `${base}/${segment}`;
  return pageRoute(base, () => wrapped(base, <AppsTabScreen />), {
    name: base,
    shell: 'student',
    branch: 2,
    children: [
      settingsRoute(),
      pageRoute(RouteSegments.searchScreenRoute, () =>
        wrapped(RouteSegments.searchScreenRoute, <SearchScreen />, {
          dependencies: SearchScreenDependencies.instance,
        }),
      ),
      pageRoute(
        RouteSegments.classesScreen,
        () =>
          wrapped(RouteSegments.classesScreen, <ClassesPageView />, {
            dependencies: ClassPageDependencies.instance,
          }),
        {
          children: [
            classDetailsRoute(list(RouteSegments.classesScreen)),
            seeAllRoute(list(RouteSegments.classesScreen)),
          ],
        },
      ),
      pageRoute(
        RouteSegments.examScreen,
        () =>
          wrapped(RouteSegments.examScreen, <ExamsPageView />, {
            dependencies: ExamsPageDependencies.instance,
          }),
        {
          children: [
            classDetailsRoute(list(RouteSegments.examScreen)),
            seeAllRoute(list(RouteSegments.examScreen)),
          ],
        },
      ),
      pageRoute(
        RouteSegments.tasksScreen,
        () =>
          wrapped(RouteSegments.tasksScreen, <TasksPageView />, {
            dependencies: TasksPageDependencies.instance,
          }),
        {
          children: [
            taskDetailsRoute(list(RouteSegments.tasksScreen)),
            seeAllRoute(list(RouteSegments.tasksScreen)),
          ],
        },
      ),
      pageRoute(
        RouteSegments.holidaysScreen,
        () =>
          wrapped(RouteSegments.holidaysScreen, <HolidayPageView />, {
            dependencies: HolidayPageDependencies.instance,
          }),
        {
          children: [
            holidayDetailsRoute(list(RouteSegments.holidaysScreen)),
            seeAllRoute(list(RouteSegments.holidaysScreen)),
          ],
        },
      ),
      pageRoute(
        RouteSegments.xtraScreen,
        () =>
          wrapped(RouteSegments.xtraScreen, <XtraPageView />, {
            dependencies: XtraPageDependencies.instance,
          }),
        {
          children: [
            extraDetailsRoute(list(RouteSegments.xtraScreen)),
            seeAllRoute(list(RouteSegments.xtraScreen)),
          ],
        },
      ),
    ],
  });
}

/**
 * Tab 3, with the CSV import as its one sub-page.
 */
function profileBranch(): RouteObject {
  return pageRoute(RoutePaths.profileScreen, () => <ProfileScreen isParentPortal={false} />, {
    name: RoutePaths.profileScreen,
    shell: 'student',
    branch: 3,
    children: [
      pageRoute(
        RouteSegments.importCsvScreen,
        () =>
          wrapped(RouteSegments.importCsvScreen, <ImportCSVScreen />, {
            dependencies: ImportCSVDependencies.instance,
          }),
        { name: RouteSegments.importCsvScreen },
      ),
    ],
  });
}

/**
 * Lets only a signed-in student in, once the shell's and the home's code is in: the shell is
 * then drawn at once, not behind a loading placeholder (which the page would hold for a
 * moment more once the code arrived). Code that fails to load is tried again as it is drawn.
 */
async function shellLoader(): Promise<Response | null> {
  // The guard is awaited before any code is fetched, so someone who is sent elsewhere does not
  // wait for the student's screens.
  const elsewhere = await signedInOnly();
  if (elsewhere) return elsewhere;
  // The `catch` turns a failed fetch into a finished wait. Without it the rejection would fail the
  // loader, and the router would go to its error handling instead of drawing the shell.
  await HomeScreen.preload().catch(() => undefined);
  // The shell reads no loader data; `null` lets the router carry on and draw the route.
  return null;
}

/**
 * The signed-in student's tabs. The shell registers the signed-in bundles when it opens and
 * disposes them when it closes, so each sign-in starts with fresh state holders.
 */
export function studentShellRoute(): RouteObject {
  // The layout route has no path, so it adds nothing to the address and matches through its
  // children. Its own handle names the shell but no branch; `TabShell` therefore passes over it
  // and takes the tab number from the branch root's handle. The wrapper sits inside `TabShell` and
  // around `HomeScreen`, so the bundles last as long as the shell is mounted and outlive a change
  // of tab.
  return {
    id: 'student-shell',
    handle: { shell: 'student' },
    loader: shellLoader,
    element: (
      <TabShell
        key="student-shell"
        shell="student"
        branchRoots={BRANCH_ROOTS}
        build={(navigationShell) => (
          <GoRouteWrapper
            name="HomeScreen"
            onInit={registerPageDependenciesAfterLogin}
            onDispose={disposePageDependenciesAfterLogin}
            child={<HomeScreen navigationShell={navigationShell} />}
          />
        )}
      />
    ),
    children: [homeBranch(), calendarBranch(), activitiesBranch(), profileBranch()],
  };
}
