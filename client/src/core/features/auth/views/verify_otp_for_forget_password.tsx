/*
 * Checks the code mailed for a forgotten password and passes the person on to choosing a new one.
 * The layout and the code field come from the general code screen; this component supplies the
 * reset cubit's calls and turns its states into a toast or a move to the next screen.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { ResetPasswordScreenRouteParams } from '#/core/routes/route_arguments/reset_password_screen_route_params';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { ResetPasswordStatesEnum } from '../cubit/reset_screen_state';
import '../dependencies/reset_classes';
import { AuthT } from '../dependencies/auth_tokens';
import { getStartedCubit } from '../widgets/social_sign_in';
import { VerifyOtpGeneralScreen } from '../widgets/verify_otp_general_screen';

/** The page of "/forgot-verify-otp-screen": the reset code mailed to `email`. */
export function VerifyOtpForForgetPassword({ email }: { email: string }): ReactElement {
  const [{ cubit, social }] = useState(() => ({
    cubit: sl(AuthT.ResetScreenCubit),
    social: getStartedCubit(),
  }));
  const inProgress = useCubitState(
    cubit,
    (state) => state.status === ResetPasswordStatesEnum.verifyOtpInProgress,
  );
  useCubitListener(cubit, (state) => {
    if (state.status === ResetPasswordStatesEnum.verifyOtpSuccess) {
      showCustomToast(tr('success'));
      // The next screen gets both the address and the code, the latter taken from the cubit's
      // state and not from the input field.
      void toNamed(RoutePaths.forgotPasswordResetScreen, {
        arguments: new ResetPasswordScreenRouteParams(email, state.otp),
      });
    } else if (state.status === ResetPasswordStatesEnum.verifyOtpFailed) {
      // The server's own message is not shown here.
      showCustomToast(tr('invalidOtp'));
    }
  });
  // `cubit` here takes the Google state holder. The reset cubit reaches the shared screen only
  // through `isLoading` and the two callbacks.
  return (
    <VerifyOtpGeneralScreen
      title={tr('forgotPassword')}
      email={email}
      isLoading={inProgress}
      cubit={social}
      onVerify={(code) => void cubit.verifyOtp(code, email)}
      onResend={() => void cubit.onSendResetEmail(email)}
    />
  );
}
