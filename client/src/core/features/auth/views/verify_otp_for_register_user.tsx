/*
 * Checks the code mailed after sign-up and, once it is accepted, sends the account to its home.
 * The general code screen collects the code and asks for resends, the verification cubit does the
 * work, and the listener here answers its states. A second cubit is passed along for the Google
 * button.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { EmailVerificationStatesEnum } from '../cubit/verify_email_state';
import { AuthT } from '../dependencies/auth_tokens';
import { goHomeSignedIn } from '../widgets/home_after_sign_in';
import { getStartedCubit } from '../widgets/social_sign_in';
import { VerifyOtpGeneralScreen } from '../widgets/verify_otp_general_screen';
import '../dependencies/auth_classes';

/** The page of "/register-verify-otp-screen": the mailed code for `email`. */
export function VerifyOtpForRegisterUser({ email }: { email: string }): ReactElement {
  const [cubits] = useState(() => ({
    cubit: sl(AuthT.VerifyEmailCubit),
    social: getStartedCubit(),
  }));
  const { cubit, social } = cubits;
  const inProgress = useCubitState(
    cubit,
    (state) => state.emailVerificationStates === EmailVerificationStatesEnum.inProgress,
  );
  useCubitListener(cubit, (state) => {
    switch (state.emailVerificationStates) {
      // Both statuses mean the code was accepted and differ only in the home chosen:
      // parentVerified goes to the parent's, verified to the student's.
      case EmailVerificationStatesEnum.verified:
      case EmailVerificationStatesEnum.parentVerified:
        showCustomToast(tr('success'));
        goHomeSignedIn(
          state.emailVerificationStates === EmailVerificationStatesEnum.parentVerified
            ? UserTypes.parent
            : UserTypes.student,
        );
        return;
      case EmailVerificationStatesEnum.failed:
        // A refused code gets a fixed text, whereas a failed resend below shows the message held
        // in the state.
        showCustomToast(tr('invalidOtp'));
        return;
      case EmailVerificationStatesEnum.resendVerificationEmailSent:
        showCustomToast(tr('newCodeSent'));
        return;
      case EmailVerificationStatesEnum.resendVerificationEmailFailed:
        showCustomToast(state.errorMessage);
        return;
      // Other statuses, such as inProgress, need no reaction here; the loading button already
      // follows that one.
      default:
        return;
    }
  });
  return (
    <VerifyOtpGeneralScreen
      title={tr('verifyEmail')}
      email={email}
      isLoading={inProgress}
      cubit={social}
      onVerify={(code) => void cubit.verifyEmail(code, email)}
      onResend={() => void cubit.resendVerificationEmail(email)}
    />
  );
}
