import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the reminder and focus-timer screens.

export const ReminderNotificationScreen = () => (
  <PlaceholderScreen name="ReminderNotificationScreen" />
);
export const PomodoroCounterScreen = () => <PlaceholderScreen name="PomodoroCounterScreen" />;
export const PomodoroSettingsScreen = () => <PlaceholderScreen name="PomodoroSettingsScreen" />;
