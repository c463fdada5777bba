import type { RouteObject } from 'react-router';
import { detailRoutes } from './detail_routes';
import { GoRouteWrapper } from './go_route_wrapper';
import { lazyScreens } from './lazy_screens';
import { ParentPortalDependencies } from './placeholder_bundles';
import { pageRoute } from './route_builders';
import { signedInOnly } from './signed_in_guard';
import { TabShell } from './tab_shell';

const { ProfileScreen } = lazyScreens(() => import('./placeholders/accounts_screens'));
const { CalendarScreen } = lazyScreens(() => import('./placeholders/calendar_screens'));
const {
  ArticleList,
  DiscoverPage,
  FaqScreen,
  LearningLibrary,
  LinkedAccountTab,
  ParentAboutScreen,
  ParentHomePage,
  ParentHomeScreen,
} = lazyScreens(() => import('./placeholders/parent_portal_screens'));
const { AboutScreen } = lazyScreens(() => import('./placeholders/settings_screens'));

const BRANCH_ROOTS = [
  '/parent-portal-home-screen',
  '/parent-portal-linked-account-screen',
  '/parent-portal-about-tab-screen',
  '/parent-portal-profile-screen',
];

const branch = (index: number) => ({
  name: BRANCH_ROOTS[index],
  shell: 'parent' as const,
  branch: index,
});

/** The signed-in parent's tabs; the parent portal's bundle lives as long as the shell. */
export function parentShellRoute(): RouteObject {
  const calendarTab = `${BRANCH_ROOTS[1]}/calendar-tab-screen`;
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
          pageRoute('calendar-tab-screen', () => <CalendarScreen />, {
            children: detailRoutes(calendarTab),
          }),
        ],
      }),
      pageRoute(BRANCH_ROOTS[2], () => <ParentAboutScreen />, {
        ...branch(2),
        children: [
          pageRoute('parent-portal-discover-screen', () => <DiscoverPage />, { name: 'Discover' }),
          pageRoute('parent-portal-learning-library-screen', () => <LearningLibrary />, {
            children: [pageRoute('parent-portal-article-screen', () => <ArticleList />)],
          }),
          pageRoute('parent-portal-faq-screen', () => <FaqScreen />),
        ],
      }),
      pageRoute(BRANCH_ROOTS[3], () => <ProfileScreen isParent />, {
        ...branch(3),
        children: [pageRoute('parent-portal-about-screen', () => <AboutScreen />)],
      }),
    ],
  };
}
