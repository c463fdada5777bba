import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the accounts, sign-in and onboarding screens.

export const TutorialStateScreen = () => <PlaceholderScreen name="TutorialStateScreen" />;
export const EndTutorialScreen = () => <PlaceholderScreen name="EndTutorialScreen" />;
export const AiScanTutorialScreen = () => <PlaceholderScreen name="AiScanTutorialScreen" />;
