import type { RouteObject } from 'react-router';
import { ManageSubjectScreenDependencies } from '../features/subject/dependencies/subject_dependencies';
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
import {
  ClassPageDependencies,
  ClearAccountDataDependencies,
  ExamsPageDependencies,
  GeneralScreenDependencies,
  GlobalSettingsScreenDependencies,
  HolidayPageDependencies,
  ImportCSVDependencies,
  PersonalizeScreenDependencies,
  ReminderNotificationScreenDependencies,
  SearchScreenDependencies,
  TasksPageDependencies,
  XtraPageDependencies,
} from './placeholder_bundles';
import { pageRoute, taggedWrapped, wrapped } from './route_builders';
import { signedInOnly } from './signed_in_guard';
import { TabShell } from './tab_shell';

const { ClearAccountDataScreen, ProfileScreen } = lazyScreens(
  () => import('./placeholders/accounts_screens'),
);
const { CalendarScreen } = lazyScreens(() => import('./placeholders/calendar_screens'));
const { ManageSubjectScreen } = lazyScreens(
  () => import('../features/subject/views/manage_subject_screen'),
);
const {
  ClassesPageView,
  ExamsPageView,
  HolidayPageView,
  HomePage,
  HomeScreen,
  SearchScreen,
  TasksPageView,
  XtraPageView,
} = lazyScreens(() => import('./placeholders/dashboard_screens'));
const { ExportPdfScreen, ImportCSVScreen } = lazyScreens(
  () => import('./placeholders/import_export_screens'),
);
const {
  AboutScreen,
  AppsTabScreen,
  GeneralScreen,
  GlobalSettingsScreen,
  PersonalizeScreen,
  ReminderNotificationScreen,
} = lazyScreens(() => import('./placeholders/settings_screens'));

const BRANCH_ROOTS = ['/home-screen', '/calendar-screen', '/activities-screen', '/profile-screen'];

/** The personalise screen under `base`; its state holder is named after the route's full path. */
function personalizeRoute(base: string): RouteObject {
  const full = `${base}/personalize-screen`;
  return pageRoute('personalize-screen', () =>
    taggedWrapped(
      'personalize-screen',
      full,
      PersonalizeScreenDependencies.instance,
      <PersonalizeScreen cubitName={`PersonalizeScreenCubit${full}`} />,
      { logDispose: false },
    ),
  );
}

function homeBranch(): RouteObject {
  const base = '/home-screen';
  const search = `${base}/search_screen_route`;
  return pageRoute(base, () => <HomePage />, {
    name: base,
    shell: 'student',
    branch: 0,
    children: [
      pageRoute(
        'search_screen_route',
        () =>
          wrapped('search_screen_route', <SearchScreen />, {
            dependencies: new SearchScreenDependencies(),
          }),
        { children: detailRoutes(search) },
      ),
      pageRoute('general-screen', () =>
        wrapped('general-screen', <GeneralScreen />, {
          dependencies: new GeneralScreenDependencies(),
        }),
      ),
      personalizeRoute(base),
      ...detailRoutes(base),
    ],
  });
}

function calendarBranch(): RouteObject {
  const base = '/calendar-screen';
  return pageRoute(base, () => <CalendarScreen />, {
    name: base,
    shell: 'student',
    branch: 1,
    children: detailRoutes(base),
  });
}

function settingsRoute(): RouteObject {
  const base = '/activities-screen/settings-screen';
  return pageRoute(
    'settings-screen',
    () =>
      wrapped('settings-screen', <GlobalSettingsScreen />, {
        dependencies: GlobalSettingsScreenDependencies.instance,
      }),
    {
      children: [
        pageRoute('general-screen', () =>
          wrapped('general-screen', <GeneralScreen />, {
            dependencies: GeneralScreenDependencies.instance,
          }),
        ),
        personalizeRoute(base),
        pageRoute('reminder-notification-screen', () =>
          wrapped('reminder-notification-screen', <ReminderNotificationScreen />, {
            dependencies: ReminderNotificationScreenDependencies.instance,
          }),
        ),
        pageRoute('about-screen', () => <AboutScreen />),
        pageRoute('manage-subject-screen', () =>
          wrapped('manage-subject-screen', <ManageSubjectScreen />, {
            dependencies: ManageSubjectScreenDependencies.instance,
          }),
        ),
        pageRoute('clear-account-data-screen', () =>
          wrapped('clear-account-data-screen', <ClearAccountDataScreen />, {
            dependencies: ClearAccountDataDependencies.instance,
          }),
        ),
        pageRoute('export-pdf-screen', () => wrapped('export-pdf-screen', <ExportPdfScreen />)),
      ],
    },
  );
}

function activitiesBranch(): RouteObject {
  const base = '/activities-screen';
  const list = (segment: string) => `${base}/${segment}`;
  return pageRoute(base, () => wrapped(base, <AppsTabScreen />), {
    name: base,
    shell: 'student',
    branch: 2,
    children: [
      settingsRoute(),
      pageRoute('search_screen_route', () =>
        wrapped('search_screen_route', <SearchScreen />, {
          dependencies: SearchScreenDependencies.instance,
        }),
      ),
      pageRoute(
        'classes-screen',
        () =>
          wrapped('classes-screen', <ClassesPageView />, {
            dependencies: ClassPageDependencies.instance,
          }),
        {
          children: [
            classDetailsRoute(list('classes-screen')),
            seeAllRoute(list('classes-screen')),
          ],
        },
      ),
      pageRoute(
        'exam-screen',
        () =>
          wrapped('exam-screen', <ExamsPageView />, {
            dependencies: ExamsPageDependencies.instance,
          }),
        { children: [classDetailsRoute(list('exam-screen')), seeAllRoute(list('exam-screen'))] },
      ),
      pageRoute(
        'tasks-screen',
        () =>
          wrapped('tasks-screen', <TasksPageView />, {
            dependencies: TasksPageDependencies.instance,
          }),
        { children: [taskDetailsRoute(list('tasks-screen')), seeAllRoute(list('tasks-screen'))] },
      ),
      // The holiday and extra lists report themselves to analytics as "tasks-screen".
      pageRoute(
        'holidays-screen',
        () =>
          wrapped('tasks-screen', <HolidayPageView />, {
            dependencies: HolidayPageDependencies.instance,
          }),
        {
          children: [
            holidayDetailsRoute(list('holidays-screen')),
            seeAllRoute(list('holidays-screen')),
          ],
        },
      ),
      pageRoute(
        'xtra-screen',
        () =>
          wrapped('tasks-screen', <XtraPageView />, {
            dependencies: XtraPageDependencies.instance,
          }),
        {
          children: [extraDetailsRoute(list('xtra-screen')), seeAllRoute(list('xtra-screen'))],
        },
      ),
    ],
  });
}

function profileBranch(): RouteObject {
  return pageRoute('/profile-screen', () => <ProfileScreen isParent={false} />, {
    name: '/profile-screen',
    shell: 'student',
    branch: 3,
    children: [
      pageRoute(
        'import-csv-screen',
        () =>
          wrapped('import-csv-screen', <ImportCSVScreen />, {
            dependencies: ImportCSVDependencies.instance,
          }),
        { name: 'import-csv-screen' },
      ),
    ],
  });
}

/**
 * The signed-in student's tabs. The shell registers the signed-in bundles when it opens and
 * disposes them when it closes, so each sign-in starts with fresh state holders.
 */
export function studentShellRoute(): RouteObject {
  return {
    id: 'student-shell',
    handle: { shell: 'student' },
    loader: signedInOnly,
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
