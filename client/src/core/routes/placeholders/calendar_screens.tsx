import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the calendar screens.

export const CalendarScreen = () => <PlaceholderScreen name="CalendarScreen" />;
