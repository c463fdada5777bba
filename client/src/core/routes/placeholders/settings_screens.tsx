import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the settings, reminder and focus-timer screens.

export const AppsTabScreen = () => <PlaceholderScreen name="AppsTabScreen" />;
export const GlobalSettingsScreen = () => <PlaceholderScreen name="GlobalSettingsScreen" />;
export const GeneralScreen = () => <PlaceholderScreen name="GeneralScreen" />;
/** `cubitName`: the instance name of its state holder. */
export const PersonalizeScreen = ({ cubitName }: { cubitName: string }) => (
  <PlaceholderScreen name="PersonalizeScreen" values={{ cubitName }} />
);
export const ReminderNotificationScreen = () => (
  <PlaceholderScreen name="ReminderNotificationScreen" />
);
export const AboutScreen = () => <PlaceholderScreen name="AboutScreen" />;
export const PomodoroCounterScreen = () => <PlaceholderScreen name="PomodoroCounterScreen" />;
export const PomodoroSettingsScreen = () => <PlaceholderScreen name="PomodoroSettingsScreen" />;
