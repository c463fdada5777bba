import { type ReactElement, useState } from 'react';
import { sl } from '../../../../utils/dependency_injection/service_locator';
import { unFocus } from '../../../../utils/extensions/context_actions';
import { tr } from '../../../../utils/localisation/localisation';
import { AnalyticsEvents } from '../../../../utils/manager/analytics/analytics_events';
import { onAnalytics, toNamed } from '../../../../utils/navigator/go_router_context_extension';
import { FormScope } from '../../../../utils/validation/form_scope';
import { useCubitListener, useCubitState } from '../../../base/bloc/use_cubit';
import { useNotifierValue } from '../../../base/notifiers/use_notifier_value';
import { goBack } from '../../../base/widgets/app_bar/back_navigation';
import { PrimaryButtonViewV2 } from '../../../base/widgets/buttons/primary_button_view_v2';
import { showCustomToast } from '../../../base/widgets/common/custom_toast';
import { CustomEmailFieldView } from '../../../base/widgets/text_fields/custom_email_field_view';
import { navigatorKey } from '../../../routes/app_router';
import { SendResetEmailStates } from '../cubit/forgot_screen_state';
import { AuthT } from '../dependencies/auth_tokens';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';
import {
  GoogleSignInButton,
  getStartedCubit,
  OrSignInWith,
  SocialSignInOverlay,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';

const SCREEN = '/forgot-screen';

/** The page of "/forgot-screen": the address a reset code is mailed to. */
export function ForgotPasswordSendResetLinkScreen(): ReactElement {
  const [{ cubit, social }] = useState(() => ({
    cubit: sl(AuthT.ForgotScreenCubit),
    social: getStartedCubit(),
  }));
  const sending = useCubitState(cubit, (state) => state.status === SendResetEmailStates.sending);
  const email = useNotifierValue(cubit.emailController);
  useSocialSignInReactions(social);
  useCubitListener(cubit, (state) => {
    if (state.status === SendResetEmailStates.sent) {
      showCustomToast('Password reset link sent.');
      void toNamed('/forgot-verify-otp-screen', { arguments: cubit.emailController.text });
    } else if (state.status === SendResetEmailStates.failed) {
      const event = AnalyticsEvents.errorLog(state.errorMessage, SCREEN);
      onAnalytics(event.eventName, event.parameters);
      showCustomToast(state.errorMessage);
    }
  });
  const submit = () => {
    unFocus();
    void cubit.onSendResetEmail();
  };

  return (
    <SignInCardLayout
      title="Forgot password"
      showBack
      overlay={<SocialSignInOverlay cubit={social} />}
    >
      <FormScope controller={cubit.formKey}>
        <form
          className="qlt-sign-in-form"
          noValidate
          aria-label={tr('forgetPassword')}
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
        >
          <h2 className="qlt-sign-in-title">{tr('forgetPassword')}</h2>
          <p className="qlt-sign-in-subtitle">{tr('enterYourRegisteredEmail')}</p>
          <CustomEmailFieldView
            title={tr('email')}
            labelText={tr('enterYourEmail')}
            value={email}
            onChanged={(text) => {
              cubit.emailController.text = text;
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button type="button" className="qlt-text-link" onClick={goBack}>
              {tr('backToLogin')}
            </button>
          </div>
          <PrimaryButtonViewV2
            title={tr('sendPasswordRestLink')}
            height={45}
            isLoading={sending}
            onTap={submit}
          />
          <OrSignInWith />
          <GoogleSignInButton cubit={social} />
          <p className="qlt-sign-in-line">
            {tr('alreadyHaveAnAccount')}{' '}
            <button
              type="button"
              className="qlt-text-link"
              onClick={() => void navigatorKey.current.go('/login-screen')}
            >
              {tr('signIn')}
            </button>
          </p>
        </form>
      </FormScope>
    </SignInCardLayout>
  );
}
