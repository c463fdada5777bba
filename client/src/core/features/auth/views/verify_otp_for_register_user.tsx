import { type ReactElement, useState } from 'react';
import { homeRouteOf } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { sl } from '../../../../utils/dependency_injection/service_locator';
import { tr } from '../../../../utils/localisation/localisation';
import { useCubitListener, useCubitState } from '../../../base/bloc/use_cubit';
import { UserTypes } from '../../../base/model/user/user_enums';
import { EmailVerificationStatesEnum } from '../cubit/verify_email_state';
import { AuthT } from '../dependencies/auth_tokens';
import { showCustomToast } from '../widgets/custom_toast';
import { getStartedCubit } from '../widgets/social_sign_in';
import { VerifyOtpGeneralScreen } from '../widgets/verify_otp_general_screen';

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
      case EmailVerificationStatesEnum.verified:
      case EmailVerificationStatesEnum.parentVerified:
        showCustomToast(tr('success'));
        void navigatorKey.current.go(
          homeRouteOf(
            state.emailVerificationStates === EmailVerificationStatesEnum.parentVerified
              ? UserTypes.parent
              : UserTypes.student,
          ),
        );
        return;
      case EmailVerificationStatesEnum.failed:
        showCustomToast(tr('invalidOtp'));
        return;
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
