/*
 * Lets the user set a new password after a reset code or link was accepted. Typed text goes into
 * the cubit's two controllers and comes back as the field values, so the cubit holds the form's
 * data. Submitting hands the code and address to the cubit, and the listener reacts to the
 * resulting status with analytics and then either the success page or a toast.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomPasswordFieldView } from '#/core/base/widgets/text_fields/custom_password_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { AccountAnalyticsEvents } from '#/utils/manager/analytics/account_analytics_events';
import { AnalyticsEvents } from '#/utils/manager/analytics/analytics_events';
import { onAnalytics, toReplacementNamed } from '#/utils/navigator/go_router_context_extension';
import { ResetPasswordStatesEnum } from '../cubit/reset_screen_state';
import '../dependencies/reset_classes';
import { AuthT } from '../dependencies/auth_tokens';
import { ValidationUtils } from '../services/validation_utils';
import { SignInCardLayout } from '../widgets/sign_in_card_layout';

/**
 * The page of "/forgot-password-reset-screen": the new password, twice. `otp` is the code the
 * page beneath accepted with `email`, or a reset link's token with an empty `email`.
 */
export function ForgotPasswordResetScreen({
  email,
  otp,
}: {
  email: string;
  otp: string;
}): ReactElement {
  const [cubit] = useState(() => sl(AuthT.ResetScreenCubit));
  // Reduces the state to the one flag the confirm button needs for its loading look.
  const inProgress = useCubitState(
    cubit,
    (state) => state.status === ResetPasswordStatesEnum.inProgress,
  );
  // The validator below wants all four character kinds and 6 to 20 units: "Abc12!" passes with
  // exactly 6, "Abc123" fails for lack of another character, and "Ab1!" fails on length.
  const newPassword = useNotifierValue(cubit.newPasswordController);
  const retyped = useNotifierValue(cubit.retypePasswordController);

  // Runs on mount, so the view event is sent once per visit and not on every keystroke's render.
  useEffect(() => {
    const event = AccountAnalyticsEvents.forgotPasswordView();
    onAnalytics(event.eventName, event.parameters);
    // The state holder outlives the page (back to the code page and on again): start empty.
    cubit.newPasswordController.clear();
    cubit.retypePasswordController.clear();
  }, [cubit]);
  // Navigation and toasts belong in this listener rather than in the render, where they could
  // repeat with each redraw.
  useCubitListener(cubit, (state) => {
    if (state.status === ResetPasswordStatesEnum.success) {
      const event = AccountAnalyticsEvents.forgotPasswordSubmit();
      onAnalytics(event.eventName, event.parameters);
      // Replaces this page instead of stacking on it, so the form with its used code does not stay
      // beneath the success page.
      void toReplacementNamed(RoutePaths.passwordResetSuccessScreen);
    } else if (state.status === ResetPasswordStatesEnum.failed) {
      const event = AnalyticsEvents.forgotPasswordFailure(state.errorMessage);
      onAnalytics(event.eventName, event.parameters);
      // The page stays open after a failure and the listener leaves both fields alone, so the user
      // can correct them and submit again.
      showCustomToast(state.errorMessage);
    }
  });
  // The code comes first and the address second, the reverse of the props. Both are strings, so
  // the compiler would not notice a swap.
  const submit = () => void cubit.onResetPassword(otp, email);

  return (
    <SignInCardLayout title={tr('forgotPassword')} showBack>
      <SubmitForm
        className="qlt-sign-in-form"
        label={tr('passwordReset')}
        controller={cubit.formKey}
        onSubmit={submit}
      >
        <h2 className="qlt-sign-in-title">{tr('passwordReset')}</h2>
        <p className="qlt-sign-in-subtitle">{tr('passwordResetSubtitle')}</p>
        <CustomPasswordFieldView
          title={tr('newPassword')}
          labelText={tr('enterNewPassword')}
          value={newPassword}
          validator={(text) =>
            ValidationUtils.isPasswordValid(text) ? null : tr('invalidPassword')
          }
          onChanged={(text) => {
            cubit.newPasswordController.text = text;
          }}
        />
        <CustomPasswordFieldView
          title={tr('retypePasswordHint')}
          labelText={tr('retypePassword')}
          value={retyped}
          validator={() => (cubit.isPasswordValid ? null : tr('passwordDoesNotMatch'))}
          onChanged={(text) => {
            // The validator of this field ignores the text it is given and asks the cubit instead,
            // so the controller has to be up to date before the form is validated.
            cubit.retypePasswordController.text = text;
          }}
        />
        <PrimaryButtonViewV2 title={tr('confirm')} height={45} isLoading={inProgress} submit />
      </SubmitForm>
    </SignInCardLayout>
  );
}
