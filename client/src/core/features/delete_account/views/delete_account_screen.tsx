/*
 * Asks for the account's email address again and starts the deletion when the form is submitted.
 * The typed text lives in the cubit's email controller, not in component state, and the cubit also
 * holds the form key. Submitting calls the cubit and waits for nothing; the outcome comes back as
 * a state status, which the listener turns into an analytics event, a toast and, on success, a
 * move to the get-started screen.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { errorPink } from '#/core/base/widgets/buttons/button_colors';
import { NormalTextButtonView } from '#/core/base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomEmailFieldView } from '#/core/base/widgets/text_fields/custom_email_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import { AccountAnalyticsEvents } from '#/utils/manager/analytics/account_analytics_events';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { DeleteAccountScreenStateEnum } from '../cubit/delete_account_screen_state';
import '../dependencies/delete_account_classes';
import { DeleteAccountT } from '../dependencies/delete_account_screen_dependencies';

/**
 * Passed with the error event, so a logged failure names the screen it happened on.
 */
const SCREEN = RoutePaths.deleteAccountScreen;

/** The page of "/delete-account-screen": the account's address typed again, then the deletion. */
export function DeleteAccountScreen(): ReactElement {
  // The initializer form of useState asks the locator for the cubit once per mount; a plain call
  // in the body would run on every render and could part the field from its controller.
  const [cubit] = useState(() => sl(DeleteAccountT.DeleteAccountScreenCubit));
  const inProgress = useCubitState(
    cubit,
    (state) => state.status === DeleteAccountScreenStateEnum.inProgress,
  );
  // Subscribes to the controller, so a change to its text renders the field again with the new
  // value.
  const email = useNotifierValue(cubit.emailController);
  useCubitListener(cubit, (state) => {
    if (state.status === DeleteAccountScreenStateEnum.failed) {
      // The logged event and the toast carry the same message, taken from the failed state.
      const event = AccountAnalyticsEvents.errorLog(state.message, SCREEN);
      onAnalytics(event.eventName, event.parameters);
      showCustomToast(state.message);
    } else if (state.status === DeleteAccountScreenStateEnum.success) {
      const event = AccountAnalyticsEvents.accountDeletion();
      onAnalytics(event.eventName, event.parameters);
      showCustomToast(state.message);
      // Leaving comes last, after the event and the toast have been issued.
      void navigatorKey.current.go(RoutePaths.getStartedScreen);
    }
  });
  // The promise is dropped on purpose: progress, failure and success are all read from the cubit's
  // state.
  const submit = () => void cubit.onDeleteSubmit();
  return (
    <SubmitForm label={tr('deleteAccount')} controller={cubit.formKey} onSubmit={submit}>
      <TitledPage
        title={tr('deleteAccount')}
        bottom={
          <>
            <PrimaryButtonViewV2
              title={tr('deleteAccount')}
              height={48}
              isLoading={inProgress}
              backgroundColor={errorPink}
              borderColor={errorPink}
              submit
            />
            <NormalTextButtonView title={tr('cancel')} onTap={goBack} />
          </>
        }
      >
        <p className="qlt-titled-page-text" style={{ opacity: 0.7 }}>
          {tr('warningYourAccountWillBePermanentlyDeleted')}
        </p>
        <CustomEmailFieldView
          title={tr('confirmEmailAddress')}
          labelText={tr('enterEmailAddress')}
          value={email}
          onChanged={(text) => {
            // Writes to the controller, whose notifier feeds the text back in as the field's
            // value; without this write the controlled field would not change.
            cubit.emailController.text = text;
          }}
        />
      </TitledPage>
    </SubmitForm>
  );
}
