/*
 * Asks for an email address, has the cubit request a reset code for it and then opens the page
 * where the code is entered. Two cubits work side by side: one owns the address and the sending
 * status, the other drives the Google sign-in that is offered as a way out. Each has its own
 * reactions, and the Google overlay is handed to the card layout rather than placed in the form.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { TextLinkButton } from '#/core/base/widgets/buttons/text_link_button';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomEmailFieldView } from '#/core/base/widgets/text_fields/custom_email_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { AccountAnalyticsEvents } from '#/utils/manager/analytics/account_analytics_events';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { SendResetEmailStates } from '../cubit/forgot_screen_state';
import '../dependencies/reset_classes';
import { AuthT } from '../dependencies/auth_tokens';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';
import {
  GoogleSignInButton,
  getStartedCubit,
  OrSignInWith,
  SocialSignInOverlay,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';

/**
 * Tells the error log which screen a failure came from.
 */
const SCREEN = RoutePaths.forgotScreen;

/** The page of "/forgot-screen": the address a reset code is mailed to. */
export function ForgotPasswordSendResetLinkScreen(): ReactElement {
  // Both cubits are fetched together in the initialiser, so re-renders keep using the same pair.
  const [{ cubit, social }] = useState(() => ({
    cubit: sl(AuthT.ForgotScreenCubit),
    social: getStartedCubit(),
  }));
  const sending = useCubitState(cubit, (state) => state.status === SendResetEmailStates.sending);
  const email = useNotifierValue(cubit.emailController);
  // Handles the outcome of the Google button; the listener below deals with the reset request
  // alone.
  useSocialSignInReactions(social);
  useCubitListener(cubit, (state) => {
    if (state.status === SendResetEmailStates.sent) {
      showCustomToast('Password reset link sent.');
      // The address travels on as the route argument, since the code is checked together with it.
      // It is read from the controller when the sent status arrives, not when the form was
      // submitted.
      void toNamed(RoutePaths.forgotVerifyOtpScreen, { arguments: cubit.emailController.text });
    } else if (state.status === SendResetEmailStates.failed) {
      // A failure is logged and shown, and the page stays open with the address still in the field
      // for another try.
      const event = AccountAnalyticsEvents.errorLog(state.errorMessage, SCREEN);
      onAnalytics(event.eventName, event.parameters);
      showCustomToast(state.errorMessage);
    }
  });
  // The void marks the promise as deliberately not awaited; the result comes back through the
  // cubit's status.
  const submit = () => void cubit.onSendResetEmail();

  return (
    <SignInCardLayout
      title="Forgot password"
      showBack
      overlay={<SocialSignInOverlay cubit={social} />}
    >
      <SubmitForm
        className="qlt-sign-in-form"
        label={tr('forgetPassword')}
        controller={cubit.formKey}
        onSubmit={submit}
      >
        <h2 className="qlt-sign-in-title">{tr('forgetPassword')}</h2>
        <p className="qlt-sign-in-subtitle">{tr('enterYourRegisteredEmail')}</p>
        <CustomEmailFieldView
          title={tr('email')}
          labelText={tr('enterYourEmail')}
          value={email}
          onChanged={(text) => {
            // Writing to the controller is what updates the field, because its value is read back
            // through useNotifierValue above. Without this line typed text would not appear.
            cubit.emailController.text = text;
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TextLinkButton title={tr('backToLogin')} onTap={goBack} />
        </div>
        <PrimaryButtonViewV2
          title={tr('sendPasswordRestLink')}
          height={45}
          isLoading={sending}
          submit
        />
        <OrSignInWith />
        <GoogleSignInButton cubit={social} />
        <p className="qlt-sign-in-line">
          {tr('alreadyHaveAnAccount')}{' '}
          <TextLinkButton
            title={tr('signIn')}
            onTap={() => void navigatorKey.current.go(RoutePaths.loginScreen)}
          />
        </p>
      </SubmitForm>
    </SignInCardLayout>
  );
}
