/*
 * Draws the change-of-password form over the state holder from the service locator. Typed text
 * goes into the holder's controllers and comes back through useNotifierValue, so the fields also
 * empty when the holder clears them. The form shares formKey with the holder, whose onSubmit
 * validates through it before sending. Outcomes return through a listener that compares each state
 * with the one before it, shows a toast and logs failures to analytics.
 */
import { type ReactElement, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { NormalTextButtonView } from '#/core/base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomPasswordFieldView } from '#/core/base/widgets/text_fields/custom_password_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { AccountAnalyticsEvents } from '#/utils/manager/analytics/account_analytics_events';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import type { ChangePasswordScreenState } from '../cubit/change_password_screen_state';
import '../dependencies/change_password_classes';
import { ChangePasswordT } from '../dependencies/change_password_screen_dependencies';

/**
 * Doubles as the screen name in the analytics error event.
 */
const SCREEN = RoutePaths.changePasswordScreen;

/** The confirmation must be given and equal the new password exactly. */
export function confirmPasswordValidator(newPassword: () => string) {
  // Takes a getter and not a string, so the comparison uses the new password as it stands when
  // validation runs. Nothing is trimmed: "Brisk-Lamp77 " does not match "Brisk-Lamp77".
  return (text: string): string | null => {
    // Checked before the comparison, so an empty confirmation asks for input even when the new
    // password is empty too.
    if (text === '') return tr('pleaseEnterNewPassword');
    if (text !== newPassword()) return tr('newPasswordAndConfirmPasswordNotMatch');
    return null;
  };
}

/** The page of "/change-password-screen"; it stays open after either outcome. */
export function ChangePasswordScreen(): ReactElement {
  const [cubit] = useState(() => sl(ChangePasswordT.ChangePasswordScreenCubit));
  const busy = useCubitState(cubit, (state) => state.isButtonPressed);
  const existing = useNotifierValue(cubit.existingPasswordController);
  const next = useNotifierValue(cubit.newPasswordController);
  const confirm = useNotifierValue(cubit.confirmPasswordController);
  // A ref, since remembering the last state needs no render. It starts from the holder's current
  // state, so an outcome reached before this page was mounted is not told again.
  const previous = useRef<ChangePasswordScreenState>(cubit.state);
  useCubitListener(cubit, (state) => {
    // Only a change of the outcome is told, so each request's outcome is told once.
    const before = previous.current;
    // Stored ahead of the comparison, so states that show nothing are remembered as well.
    previous.current = state;
    // After a failure, a new request turns hasError from true to false: the comparison passes, but
    // neither flag is set and nothing is shown. A second failure turns it back to true and is told
    // again, even with the same message.
    if (state.isChanged !== before.isChanged || state.hasError !== before.hasError) {
      if (state.isChanged) showCustomToast(tr('passwordChanged'));
      if (state.hasError) {
        // The failure's message goes to analytics with the screen name; the typed passwords are
        // not part of the event.
        const event = AccountAnalyticsEvents.errorLog(state.errorMessage, SCREEN);
        onAnalytics(event.eventName, event.parameters);
        showCustomToast(state.errorMessage);
      }
    }
  });
  // onSubmit reports failures through the state, so its promise is not awaited here.
  const submit = () => void cubit.onSubmit();
  return (
    <SubmitForm label={tr('changePassword')} controller={cubit.formKey} onSubmit={submit}>
      <TitledPage
        title={tr('changePassword')}
        bottom={
          <>
            <PrimaryButtonViewV2 title={tr('changePassword')} height={48} isLoading={busy} submit />
            <NormalTextButtonView title={tr('cancel')} onTap={goBack} />
          </>
        }
      >
        <CustomPasswordFieldView
          title={tr('existingPassword')}
          labelText={tr('enterExistingPassword')}
          value={existing}
          onChanged={(text) => {
            cubit.existingPasswordController.text = text;
          }}
        />
        <CustomPasswordFieldView
          title={tr('newPassword')}
          labelText={tr('enterNewPassword')}
          value={next}
          onChanged={(text) => {
            // The confirmation's validator reads this controller directly, so a later edit here
            // counts at the next validation.
            cubit.newPasswordController.text = text;
          }}
        />
        <CustomPasswordFieldView
          title={tr('confirmNewPassword')}
          labelText={tr('confirmNewPassword')}
          value={confirm}
          validator={confirmPasswordValidator(() => cubit.newPasswordController.text)}
          onChanged={(text) => {
            cubit.confirmPasswordController.text = text;
          }}
        />
      </TitledPage>
    </SubmitForm>
  );
}
