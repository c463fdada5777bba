import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the accounts, sign-in and onboarding screens.

export const AiScanTutorialScreen = () => <PlaceholderScreen name="AiScanTutorialScreen" />;
