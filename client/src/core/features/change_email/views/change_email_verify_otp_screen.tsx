/*
 * Takes the code the user types, hands it to the state holder of the email change and reacts to
 * the status that comes back. The address on show is read from the holder's text controller, which
 * is refilled from the tab's storage when it is empty. A success forgets the stored address and
 * pops back to a home page; a failure shows a toast and leaves the page open for another try.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { TextLinkButton } from '#/core/base/widgets/buttons/text_link_button';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { OtpCodeField } from '#/core/base/widgets/text_fields/otp_code_field';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { popUntil } from '#/utils/navigator/go_router_context_extension';
import { ChangeEmailScreenStateEnum } from '../cubit/change_email_screen_state';
import { forgetPendingAddress, pendingAddress } from './pending_address';
import '../dependencies/change_email_classes';
import { ChangeEmailT } from '../dependencies/change_email_screen_dependencies';

/** The page of "/change-email-verify-otp-screen": the code mailed to the new address. */
export function ChangeEmailVerifyOtpScreen(): ReactElement {
  // The initializer runs before useNotifierValue below first reads the controller, so the first
  // render after a reload already shows the address. Later renders keep this holder and do not
  // refill it.
  const [cubit] = useState(() => {
    const holder = sl(ChangeEmailT.ChangeEmailScreenCubit);
    // Opened again by a reload: the address is no longer in the form the page came from.
    if (holder.newEmailController.text === '') holder.newEmailController.text = pendingAddress();
    return holder;
  });
  // The typed code lives in the page alone; the holder gets it as an argument when the form is
  // submitted.
  const [code, setCode] = useState('');
  const newEmail = useNotifierValue(cubit.newEmailController);
  const inProgress = useCubitState(
    cubit,
    (state) => state.status === ChangeEmailScreenStateEnum.verifyOTPInProgress,
  );
  // Other statuses, such as verifyOTPInProgress, fall through both branches and show nothing here.
  useCubitListener(cubit, (state) => {
    if (state.status === ChangeEmailScreenStateEnum.verifyOTPSuccess) {
      // Forgotten on success only: after a wrong code, a reload still needs the address.
      forgetPendingAddress();
      // A parent goes to parentPortalHomeScreen, every other user type to homeScreen.
      const isParent = sl(T.AppCubit).state.userType === UserTypes.parent;
      void popUntil(isParent ? RoutePaths.parentPortalHomeScreen : RoutePaths.homeScreen);
    } else if (state.status === ChangeEmailScreenStateEnum.verifyOTPFailed) {
      // The code state is not reset, so the user can correct a single digit instead of typing it
      // all again.
      showCustomToast(tr('invalidOtp'));
    }
  });
  return (
    <TitledPage title={tr('changeEmail')}>
      <SubmitForm
        className="qlt-code-form"
        label={tr('verifyEmail')}
        onSubmit={() => void cubit.verifyEmail(code)}
      >
        <h2 className="qlt-code-form-title">{tr('verifyEmail')}</h2>
        <p className="qlt-titled-page-text">{tr('aVerificationEmailHasBeenSentTo')}</p>
        <p className="qlt-titled-page-text" style={{ fontWeight: 600, fontSize: 16 }}>
          {newEmail}
        </p>
        <OtpCodeField value={code} onChange={setCode} />
        <PrimaryButtonViewV2
          title={tr('continueVerification')}
          height={45}
          isLoading={inProgress}
          submit
        />
        <p className="qlt-titled-page-text">
          {tr('didNotGetCode')}{' '}
          <TextLinkButton title={tr('sendAgain')} onTap={() => void cubit.resendCode()} />
        </p>
      </SubmitForm>
    </TitledPage>
  );
}
