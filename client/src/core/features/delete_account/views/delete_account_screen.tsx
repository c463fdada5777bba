import { type ReactElement, useState } from 'react';
import { sl } from '../../../../utils/dependency_injection/service_locator';
import { unFocus } from '../../../../utils/extensions/context_actions';
import { tr } from '../../../../utils/localisation/localisation';
import { AnalyticsEvents } from '../../../../utils/manager/analytics/analytics_events';
import { onAnalytics } from '../../../../utils/navigator/go_router_context_extension';
import { FormScope } from '../../../../utils/validation/form_scope';
import { useCubitListener, useCubitState } from '../../../base/bloc/use_cubit';
import { useNotifierValue } from '../../../base/notifiers/use_notifier_value';
import { goBack } from '../../../base/widgets/app_bar/back_navigation';
import { TitledPage } from '../../../base/widgets/app_bar/titled_page';
import { errorPink } from '../../../base/widgets/buttons/button_colors';
import { NormalTextButtonView } from '../../../base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '../../../base/widgets/buttons/primary_button_view_v2';
import { showCustomToast } from '../../../base/widgets/common/custom_toast';
import { CustomEmailFieldView } from '../../../base/widgets/text_fields/custom_email_field_view';
import { navigatorKey } from '../../../routes/app_router';
import { DeleteAccountScreenStateEnum } from '../cubit/delete_account_screen_state';
import { DeleteAccountT } from '../dependencies/delete_account_screen_dependencies';

const SCREEN = '/delete-account-screen';

/** The page of "/delete-account-screen": the account's address typed again, then the deletion. */
export function DeleteAccountScreen(): ReactElement {
  const [cubit] = useState(() => sl(DeleteAccountT.DeleteAccountScreenCubit));
  const inProgress = useCubitState(
    cubit,
    (state) => state.status === DeleteAccountScreenStateEnum.inProgress,
  );
  const email = useNotifierValue(cubit.emailController);
  useCubitListener(cubit, (state) => {
    if (state.status === DeleteAccountScreenStateEnum.failed) {
      const event = AnalyticsEvents.errorLog(state.message, SCREEN);
      onAnalytics(event.eventName, event.parameters);
      showCustomToast(state.message);
    } else if (state.status === DeleteAccountScreenStateEnum.success) {
      const event = AnalyticsEvents.accountDeletion();
      onAnalytics(event.eventName, event.parameters);
      showCustomToast(state.message);
      void navigatorKey.current.go('/get-started-screen');
    }
  });
  const submit = () => {
    unFocus();
    void cubit.onDeleteSubmit();
  };
  return (
    <FormScope controller={cubit.formKey}>
      <form
        noValidate
        aria-label={tr('deleteAccount')}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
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
                onTap={submit}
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
              cubit.emailController.text = text;
            }}
          />
        </TitledPage>
      </form>
    </FormScope>
  );
}
