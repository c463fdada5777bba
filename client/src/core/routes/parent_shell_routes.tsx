/*
 * Builds the route tree of the signed-in parent's tabs and the bundle that lives as long as their
 * shell. Entering runs the signedInOnly loader, then TabShell draws ParentHomeScreen inside a
 * GoRouteWrapper that is given the portal's bundle, with the current tab's page within it. The tab
 * roots, the branch indexes and the order of the child routes all follow one array, so they have
 * to change together. Screens come from lazyScreens, so building the routes imports no screen
 * code.
 */
import type { RouteObject } from 'react-router';
import { ActivitiesDependencies } from '#/core/features/activities/dependencies/activities_dependencies';
import { CalendarPageDependency } from '#/core/features/calendar/dependencies/calendar_page_dependency';
import { FormBottomSheetDependencies } from '#/core/features/create/dependencies/form_bottom_sheet_dependencies';
import { ParentPortalPartsBundle } from '#/core/features/parent_portal/dependencies/parent_portal_dependencies';
import { ProfileScreenDependencies } from '#/core/features/profile/dependencies/profile_dependencies';
import { releaseBundle, retainBundle } from './bundle_ledger';
import { detailRoutes } from './detail_routes';
import { GoRouteWrapper } from './go_route_wrapper';
import type { DependencyOptions } from './i_dependencies';
import { lazyScreens } from './lazy_screens';
import { pageRoute, wrapped } from './route_builders';
import { ChildRouteNames, RoutePaths, RouteSegments } from './route_paths';
import { signedInOnly } from './signed_in_guard';
import { TabShell } from './tab_shell';

/**
 * Taking a name out of lazyScreens only creates a wrapper component; the import starts when that
 * wrapper is first drawn. A misspelt name would therefore get past this line at run time and fail
 * only on drawing.
 */
const { ProfileScreen } = lazyScreens(() => import('#/core/features/profile/views/profile_screen'));
const { CalendarScreen } = lazyScreens(
  () => import('#/core/features/calendar/views/calendar_screen'),
);
const { ParentHomeScreen } = lazyScreens(
  () => import('#/core/features/parent_portal/views/parent_home_screen'),
);
const { ParentHomePage } = lazyScreens(
  () => import('#/core/features/parent_portal/views/parent_home_page'),
);
const { LinkedAccountTab } = lazyScreens(
  () => import('#/core/features/parent_portal/views/linked_account_tab'),
);
/**
 * These five share one import, so opening any of them brings the code of the others along.
 */
const { ArticleList, DiscoverPage, FaqScreen, LearningLibrary, ParentAboutScreen } = lazyScreens(
  () => import('#/core/features/parent_portal/views/about_pages'),
);
const { AboutScreen } = lazyScreens(
  () => import('#/core/features/about_screen/views/about_screen'),
);

/**
 * The portal's own bundle, with the item sheets, the calendar and the lists that a student's
 * calendar and its detail pages need, for as long as the portal is open.
 */
export class ParentPortalDependencies extends ParentPortalPartsBundle {
  /**
   * One shared object, so the bundle that is registered when the shell opens is the same one that
   * is disposed when it closes.
   */
  static readonly instance = new ParentPortalDependencies();

  /**
   * The options go to the portal's own parts only; the three shared bundles are retained without
   * them. Each retain needs its matching release in dispose, or the bundle would outlive the
   * portal.
   */
  override dependencies(options: DependencyOptions = {}): void {
    super.dependencies(options);
    retainBundle(FormBottomSheetDependencies.instance);
    retainBundle(ActivitiesDependencies.instance);
    retainBundle(CalendarPageDependency.instance);
  }

  /**
   * Releases in the reverse order of retaining, and before the first await, so the shared bundles
   * are let go in the same synchronous step in which dispose is called.
   */
  override async dispose(options: DependencyOptions = {}): Promise<void> {
    releaseBundle(CalendarPageDependency.instance);
    releaseBundle(ActivitiesDependencies.instance);
    releaseBundle(FormBottomSheetDependencies.instance);
    await super.dispose(options);
  }
}

/**
 * The position is the tab's branch index: 0 home, 1 linked account, 2 about, 3 profile. Moving an
 * entry without moving its route below would pair a page with another tab's path.
 */
const BRANCH_ROOTS = [
  RoutePaths.parentPortalHomeScreen,
  RoutePaths.parentPortalLinkedAccountScreen,
  RoutePaths.parentPortalAboutTabScreen,
  RoutePaths.parentPortalProfileScreen,
];

/**
 * Route options for a tab's root page: branch(1) gives the linked account's path as the name, with
 * branch 1 of the parent shell. The const assertion keeps the type of shell at the literal
 * 'parent' instead of string.
 */
const branch = (index: number) => ({
  name: BRANCH_ROOTS[index],
  shell: 'parent' as const,
  branch: index,
});

/** The signed-in parent's tabs; the parent portal's bundle lives as long as the shell. */
export function parentShellRoute(): RouteObject {
  // The calendar's full path, handed to detailRoutes for the pages beneath it. It has to match
  // where the calendar route is nested, under the root with index 1.
  const calendarTab = `${BRANCH_ROOTS[1]}/${RouteSegments.calendarTabScreen}`;
  return {
    id: 'parent-shell',
    handle: { shell: 'parent' },
    loader: signedInOnly,
    element: (
      <TabShell
        key="parent-shell"
        shell="parent"
        branchRoots={BRANCH_ROOTS}
        build={(navigationShell) => (
          <GoRouteWrapper
            name="ParentHomeScreen"
            dependencies={ParentPortalDependencies.instance}
            child={<ParentHomeScreen navigationShell={navigationShell} />}
          />
        )}
      />
    ),
    children: [
      pageRoute(BRANCH_ROOTS[0], () => <ParentHomePage />, branch(0)),
      pageRoute(BRANCH_ROOTS[1], () => <LinkedAccountTab />, {
        ...branch(1),
        children: [
          pageRoute(RouteSegments.calendarTabScreen, (extra) => <CalendarScreen extra={extra} />, {
            children: detailRoutes(calendarTab),
          }),
        ],
      }),
      pageRoute(BRANCH_ROOTS[2], () => <ParentAboutScreen />, {
        ...branch(2),
        children: [
          pageRoute(RouteSegments.parentPortalDiscoverScreen, () => <DiscoverPage />, {
            name: ChildRouteNames.discover,
          }),
          pageRoute(RouteSegments.parentPortalLearningLibraryScreen, () => <LearningLibrary />, {
            children: [pageRoute(RouteSegments.parentPortalArticleScreen, () => <ArticleList />)],
          }),
          pageRoute(RouteSegments.parentPortalFaqScreen, () => <FaqScreen />),
        ],
      }),
      // The branch stays mounted while the portal is open, and holds the profile's state with it.
      pageRoute(
        BRANCH_ROOTS[3],
        () =>
          wrapped(BRANCH_ROOTS[3], <ProfileScreen isParentPortal />, {
            dependencies: ProfileScreenDependencies.instance,
          }),
        {
          ...branch(3),
          children: [pageRoute(RouteSegments.parentPortalAboutScreen, () => <AboutScreen />)],
        },
      ),
    ],
  };
}
