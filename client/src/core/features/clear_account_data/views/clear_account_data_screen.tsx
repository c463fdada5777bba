/*
 * Shows a warning and a button that asks the state holder to clear the account's data. Progress
 * comes back as the type of the holder's state: the loading type drives the button, and the two
 * outcome types each show a toast. There are no fields to validate, so the button calls the holder
 * directly instead of submitting a form.
 */
import { type ReactElement, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { errorPink } from '#/core/base/widgets/buttons/button_colors';
import { NormalTextButtonView } from '#/core/base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { tr } from '#/utils/localisation/localisation';
import {
  ClearAccountDataErrorState,
  ClearAccountDataLoadingState,
  ClearAccountDataSuccessState,
} from '../cubit/clear_account_data_state';
import '../dependencies/clear_account_data_classes';
import { ClearAccountDataT } from '../dependencies/clear_account_data_dependencies';

/** The page of "clear-account-data-screen"; it stays open after either outcome. */
export function ClearAccountDataScreen(): ReactElement {
  // Looked up once and kept, so later renders work with the same holder.
  const [cubit] = useState(() => sl(ClearAccountDataT.ClearAccountDataCubit));
  // True only between the request and its outcome: the initial state and both outcomes are not
  // instances of the loading type.
  const loading = useCubitState(cubit, (state) => state instanceof ClearAccountDataLoadingState);
  // The outcome types extend the same base and not each other, so the order of the checks does not
  // matter. The error state carries no message, hence the fixed text.
  useCubitListener(cubit, (state) => {
    if (state instanceof ClearAccountDataSuccessState) {
      showCustomToast(tr('successfullyClearedAccountData'));
    } else if (state instanceof ClearAccountDataErrorState) {
      showCustomToast(tr('errorOccurredWhileClearingAccountData'));
    }
  });
  return (
    <TitledPage
      title={tr('clearAccountData')}
      bottom={
        <>
          <PrimaryButtonViewV2
            title={tr('clearAccountData')}
            height={48}
            isLoading={loading}
            backgroundColor={errorPink}
            borderColor={errorPink}
            onTap={() => void cubit.clearAccountData()}
          />
          <NormalTextButtonView title={tr('cancel')} onTap={goBack} />
        </>
      }
    >
      {/* Real line breaks: the texts hold them as such. */}
      <p className="qlt-titled-page-text" style={{ textAlign: 'center' }}>
        <span style={{ fontWeight: 500 }}>{tr('warning')}</span>
        {tr('clearingYourAccountData')}
      </p>
    </TitledPage>
  );
}
