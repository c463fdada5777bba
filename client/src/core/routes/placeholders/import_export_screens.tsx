import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the calendar-feed and schedule-scanning screens.

export const IcalScreen = () => <PlaceholderScreen name="IcalScreen" />;
export const ScanScheduleScreen = () => <PlaceholderScreen name="ScanScheduleScreen" />;
