import { type ReactElement, useState } from 'react';
import { sl } from '../../../../utils/dependency_injection/service_locator';
import { T } from '../../../../utils/dependency_injection/tokens';
import { unFocus } from '../../../../utils/extensions/context_actions';
import { tr } from '../../../../utils/localisation/localisation';
import { popUntil } from '../../../../utils/navigator/go_router_context_extension';
import { useCubitListener, useCubitState } from '../../../base/bloc/use_cubit';
import { UserTypes } from '../../../base/model/user/user_enums';
import { useNotifierValue } from '../../../base/notifiers/use_notifier_value';
import { TitledPage } from '../../../base/widgets/app_bar/titled_page';
import { NormalTextButtonView } from '../../../base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '../../../base/widgets/buttons/primary_button_view_v2';
import { showCustomToast } from '../../../base/widgets/common/custom_toast';
import { OtpCodeField } from '../../../base/widgets/text_fields/otp_code_field';
import { ChangeEmailScreenStateEnum } from '../cubit/change_email_screen_state';
import { ChangeEmailT } from '../dependencies/change_email_screen_dependencies';

/** The page of "/change-email-verify-otp-screen": the code mailed to the new address. */
export function ChangeEmailVerifyOtpScreen(): ReactElement {
  const [cubit] = useState(() => sl(ChangeEmailT.ChangeEmailScreenCubit));
  const [code, setCode] = useState('');
  const newEmail = useNotifierValue(cubit.newEmailController);
  const inProgress = useCubitState(
    cubit,
    (state) => state.status === ChangeEmailScreenStateEnum.verifyOTPInProgress,
  );
  useCubitListener(cubit, (state) => {
    if (state.status === ChangeEmailScreenStateEnum.verifyOTPSuccess) {
      const isParent = sl(T.AppCubit).state.userType === UserTypes.parent;
      void popUntil(isParent ? '/parent-portal-home-screen' : '/home-screen');
    } else if (state.status === ChangeEmailScreenStateEnum.verifyOTPFailed) {
      showCustomToast(tr('invalidOtp'));
    }
  });
  const verify = () => {
    unFocus();
    void cubit.verifyEmail(code);
  };
  return (
    <TitledPage title={tr('changeEmail')}>
      <form
        className="qlt-code-form"
        noValidate
        aria-label={tr('verifyEmail')}
        onSubmit={(event) => {
          event.preventDefault();
          verify();
        }}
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
          onTap={verify}
        />
        <p className="qlt-titled-page-text">{tr('didNotGetCode')}</p>
        <NormalTextButtonView title={tr('sendAgain')} onTap={() => void cubit.resendCode()} />
      </form>
    </TitledPage>
  );
}
