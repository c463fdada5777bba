import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the dashboard, activity list and search screens.

export const SearchScreen = () => <PlaceholderScreen name="SearchScreen" />;
