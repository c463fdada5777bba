import { SeeAllScreenParams } from '../route_arguments/see_all_screen_params';
import { useRouteExtra } from '../route_page';
import type { StatefulNavigationShell } from '../tab_shell';
import { PlaceholderScreen, PlaceholderTabs } from './placeholder_screen';

// Stand-ins for the dashboard, activity list and search screens.

/** The student tab shell's screen: the tabs' content and the tab bar. */
export const HomeScreen = ({ navigationShell }: { navigationShell: StatefulNavigationShell }) => (
  <PlaceholderScreen name="HomeScreen">
    {navigationShell.view}
    <PlaceholderTabs
      labels={['Home', 'Calendar', 'Activities', 'Profile']}
      currentIndex={navigationShell.currentIndex}
      onSelect={(index) => navigationShell.goBranch(index)}
    />
  </PlaceholderScreen>
);
export const HomePage = () => <PlaceholderScreen name="HomePage" />;
export const SearchScreen = () => <PlaceholderScreen name="SearchScreen" />;
export const ClassesPageView = () => <PlaceholderScreen name="ClassesPageView" />;
export const ExamsPageView = () => <PlaceholderScreen name="ExamsPageView" />;
export const TasksPageView = () => <PlaceholderScreen name="TasksPageView" />;
export const HolidayPageView = () => <PlaceholderScreen name="HolidayPageView" />;
export const XtraPageView = () => <PlaceholderScreen name="XtraPageView" />;
/** Reads the group it lists from the route's argument record itself. */
export const SeeAllScreen = ({ routeName }: { routeName: string }) => {
  const params = SeeAllScreenParams.fromExtra(useRouteExtra());
  return (
    <PlaceholderScreen
      name="SeeAllScreen"
      values={{ routeName, items: params?.items.length ?? 0, groupKey: params?.groupKey }}
    />
  );
};
