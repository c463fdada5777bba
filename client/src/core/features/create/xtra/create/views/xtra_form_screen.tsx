/*
 * Shows the extra activity form and reacts to its holder's statuses. The side-effect import comes
 * with the page because loading it registers how the holder is built, which must have happened
 * before the holder is requested. The page takes one holder for its lifetime, passes it the
 * settings, starts it, and resets it on closing. Fields and buttons draw from the holder's state,
 * while toasts, analytics and closing the sheet follow status arrivals.
 */
import '../dependencies/xtra_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import {
  closeCreateSheet,
  confirmLeavingCreateSheet,
} from '../../../form_view/views/close_create_sheet';
import { useStatusArrivals } from '../../../widgets/status_arrivals';
import { XtraFormFields } from '../../widgets/xtra_form_fields';
import { XtraAnalyticsEvents } from '../cubit/xtra_analytics_events';
import { CreateXtraStateEnum as S } from '../cubit/xtra_screen_state';
import { XtraT } from '../dependencies/xtra_tokens';

/** The extra activity page of the create sheet: once or weekly, with times and a photo. */
export function XtraFormScreen({
  generalSettingsData,
}: {
  generalSettingsData: GlobalSettingsData;
}): ReactElement {
  // The initialiser function runs only at the first render, so later renders keep the same holder
  // and what was typed into it.
  const [cubit] = useState(() => sl(XtraT.XtraScreenCubit));
  const state = useCubitState(cubit);

  // Kept apart from the start below, so new settings reach the holder without starting or
  // resetting it again.
  useEffect(() => {
    cubit.setSettingsData(generalSettingsData);
  }, [cubit, generalSettingsData]);
  useEffect(() => {
    void cubit.onInit();
    return () => cubit.reset();
  }, [cubit]);

  useStatusArrivals(cubit, (next) => {
    switch (next.stateEnum) {
      case S.uploadingInProgress:
        showCustomToast('Image uploading..');
        break;
      case S.uploadSuccess:
        showCustomToast('Image Uploaded..');
        break;
      case S.uploadFailed:
      case S.failed:
        // An empty message means there is nothing to tell, so no blank toast appears.
        if (next.errorMessage !== '') showCustomToast(next.errorMessage);
        break;
      // Sent as the save starts, so a save that fails later is counted too. The name is read from
      // the controller because typed texts are not part of the state.
      case S.submitting: {
        const type = next.selectedEventType;
        const event = XtraAnalyticsEvents.xtraFeatureUsed(
          cubit.titleController.text,
          type.value,
          type.type,
        );
        onAnalytics(event.eventName, event.parameters);
        break;
      }
      case S.success:
        void closeCreateSheet();
        break;
      case S.none:
        break;
    }
  });

  const busy = state.stateEnum === S.submitting || state.stateEnum === S.uploadingInProgress;
  const save = () => {
    // Comes before the busy check, so focus is dropped even when the save itself is ignored.
    unFocus();
    if (busy) return;
    void cubit.onSubmit();
  };
  const cancel = confirmLeavingCreateSheet;

  return (
    <SubmitForm
      label="Add Xtra"
      controller={cubit.formKey}
      onSubmit={save}
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)} ${h(50)}` }}
    >
      <XtraFormFields
        holder={cubit}
        state={state}
        onOccursSelected={(occurs) => cubit.onOccurChangeListener(occurs)}
      />
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons title="Save Xtra" isLoading={busy} submit onCancel={cancel} />
    </SubmitForm>
  );
}
