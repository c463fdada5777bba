import type { UserModel } from '../../base/model/user/user_model';
import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the accounts, sign-in and onboarding screens.

export const OnboardingSlidesScreen = () => <PlaceholderScreen name="OnboardingSlidesScreen" />;
export const ParentPortalSignin = () => <PlaceholderScreen name="ParentPortalSignin" />;
export const ParentHowQltWorks = () => <PlaceholderScreen name="ParentHowQltWorks" />;
export const TutorialStateScreen = () => <PlaceholderScreen name="TutorialStateScreen" />;
export const EndTutorialScreen = () => <PlaceholderScreen name="EndTutorialScreen" />;
export const AiScanTutorialScreen = () => <PlaceholderScreen name="AiScanTutorialScreen" />;
export const ForgotPasswordSendResetLinkScreen = () => (
  <PlaceholderScreen name="ForgotPasswordSendResetLinkScreen" />
);
export const VerifyOtpForForgetPassword = ({ email }: { email: string }) => (
  <PlaceholderScreen name="VerifyOtpForForgetPassword" values={{ email }} />
);
export const ForgotPasswordResetScreen = ({ email, otp }: { email: string; otp: string }) => (
  <PlaceholderScreen name="ForgotPasswordResetScreen" values={{ email, otp }} />
);
export const ProfileEditScreen = ({ user }: { user: UserModel }) => (
  <PlaceholderScreen name="ProfileEditScreen" values={{ user: user.id }} />
);
export const ChangePasswordScreen = () => <PlaceholderScreen name="ChangePasswordScreen" />;
export const ChangeEmailScreen = () => <PlaceholderScreen name="ChangeEmailScreen" />;
export const ChangeEmailVerifyOtpScreen = () => (
  <PlaceholderScreen name="ChangeEmailVerifyOtpScreen" />
);
export const DeleteAccountScreen = () => <PlaceholderScreen name="DeleteAccountScreen" />;
export const ResetPasswordSuccessScreen = () => (
  <PlaceholderScreen name="ResetPasswordSuccessScreen" />
);
/** `isParent` is true in the parent portal. */
export const ProfileScreen = ({ isParent }: { isParent: boolean }) => (
  <PlaceholderScreen name="ProfileScreen" values={{ isParent }} />
);
export const ClearAccountDataScreen = () => <PlaceholderScreen name="ClearAccountDataScreen" />;
