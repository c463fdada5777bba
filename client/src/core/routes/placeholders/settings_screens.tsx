import { PlaceholderScreen } from './placeholder_screen';

// Stand-in for the reminder settings screen.

export const ReminderNotificationScreen = () => (
  <PlaceholderScreen name="ReminderNotificationScreen" />
);
