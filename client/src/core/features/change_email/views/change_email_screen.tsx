/*
 * Shows the form for moving an account to a new address and reacts to the outcome of its request.
 * The typed text lives in the cubit's controllers: each field writes to its controller and is
 * redrawn from it. Submitting runs `onSubmit` on the cubit, whose status then drives the button's
 * spinner, the error toast and the step to the code page.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { NormalTextButtonView } from '#/core/base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomEmailFieldView } from '#/core/base/widgets/text_fields/custom_email_field_view';
import { CustomPasswordFieldView } from '#/core/base/widgets/text_fields/custom_password_field_view';
import { fieldIsRequired } from '#/core/base/widgets/text_fields/text_field_validators';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { AccountAnalyticsEvents } from '#/utils/manager/analytics/account_analytics_events';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import { ChangeEmailScreenStateEnum } from '../cubit/change_email_screen_state';
import { rememberPendingAddress } from './pending_address';
import '../dependencies/change_email_classes';
import { ChangeEmailT } from '../dependencies/change_email_screen_dependencies';

const SCREEN = RoutePaths.changeEmailScreen;

/**
 * The first field must repeat the account's address exactly (case and blanks count); without a
 * known address any text passes.
 */
export function existingEmailValidator(currentEmail: string) {
  return (text: string): string | null => {
    if (text === '') return tr('fieldIsRequired');
    if (currentEmail !== '' && text !== currentEmail) return tr('emailDoesNotMatch');
    return null;
  };
}

/** The page of "/change-email-screen"; `currentEmail` is the account's address, "" if unknown. */
export function ChangeEmailScreen({ currentEmail }: { currentEmail: string }): ReactElement {
  // The initializer runs once per mount, so re-renders keep the same cubit. It is a lazy
  // singleton, so the code page can work with the same held address and password.
  const [cubit] = useState(() => sl(ChangeEmailT.ChangeEmailScreenCubit));
  // Selects just the boolean the button needs; the verify statuses do not count as loading here.
  const inProgress = useCubitState(
    cubit,
    (state) => state.status === ChangeEmailScreenStateEnum.inProgress,
  );
  const existing = useNotifierValue(cubit.existingEmailController);
  const password = useNotifierValue(cubit.passwordController);
  const newEmail = useNotifierValue(cubit.newEmailController);
  // A refused `resendCode` emits the same `failed` status as a refused submit, so it takes the
  // first branch as well.
  useCubitListener(cubit, (state) => {
    if (state.status === ChangeEmailScreenStateEnum.failed) {
      const event = AccountAnalyticsEvents.errorLog(state.message, SCREEN);
      onAnalytics(event.eventName, event.parameters);
      showCustomToast(state.message);
    } else if (state.status === ChangeEmailScreenStateEnum.success) {
      // The address is remembered before navigating, so it is already stored when the code page
      // opens. It can still be read here because a success empties only the existing-address
      // field.
      rememberPendingAddress(cubit.newEmailController.text);
      void toNamed(RoutePaths.changeEmailVerifyOtpScreen);
    }
  });
  // `void` drops the promise on purpose: the outcome comes back through the cubit's status, not
  // through this call.
  const submit = () => void cubit.onSubmit();
  return (
    <SubmitForm label={tr('changeEmail')} controller={cubit.formKey} onSubmit={submit}>
      <TitledPage
        title={tr('changeEmail')}
        bottom={
          <>
            <PrimaryButtonViewV2
              title={tr('changeEmail')}
              height={48}
              isLoading={inProgress}
              submit
            />
            <NormalTextButtonView title={tr('cancel')} onTap={goBack} />
          </>
        }
      >
        <CustomEmailFieldView
          title={tr('existingEmail')}
          labelText={tr('enterExistingEmail')}
          value={existing}
          validator={existingEmailValidator(currentEmail)}
          onChanged={(text) => {
            // This text is only compared with `currentEmail` by the validator; the request does
            // not carry it.
            cubit.existingEmailController.text = text;
          }}
        />
        <CustomPasswordFieldView
          title={tr('password')}
          labelText={tr('enterPassword')}
          value={password}
          validator={(text) => (text === '' ? fieldIsRequired : null)}
          onChanged={(text) => {
            // Stays in the controller after a success, since a repeat request sends it again.
            cubit.passwordController.text = text;
          }}
        />
        <CustomEmailFieldView
          title={tr('newEmail')}
          labelText={tr('enterNewEmail')}
          value={newEmail}
          onChanged={(text) => {
            // Later edits would change what `resendCode` and `verifyEmail` send, as both read this
            // controller at call time.
            cubit.newEmailController.text = text;
          }}
        />
      </TitledPage>
    </SubmitForm>
  );
}
