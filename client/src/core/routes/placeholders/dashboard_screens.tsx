import { SeeAllScreenParams } from '../route_arguments/see_all_screen_params';
import { useRouteExtra } from '../route_page';
import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the dashboard, activity list and search screens.

export const SearchScreen = () => <PlaceholderScreen name="SearchScreen" />;
export const ClassesPageView = () => <PlaceholderScreen name="ClassesPageView" />;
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
