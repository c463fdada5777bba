import { PlaceholderScreen } from './placeholder_screen';

// Stand-in for the schedule-scanning screen.

export const ScanScheduleScreen = () => <PlaceholderScreen name="ScanScheduleScreen" />;
