/*
 * Draws the holiday page of the create sheet and ties it to its state holder. The bare import runs
 * for its side effect, handing over the function that builds the holder. Edits go from the fields
 * to the holder's listeners and come back as state, while arrivals of a new status set off the
 * toasts, the analytics event and the closing of the sheet.
 */
import '../dependencies/holiday_classes';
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
import { HolidayFormFields } from '../../widgets/holiday_form_fields';
import { HolidayAnalyticsEvents } from '../cubit/holiday_analytics_events';
import { CreateHolidayStateEnum as S } from '../cubit/holiday_screen_state';
import { HolidayT } from '../dependencies/holiday_tokens';

/** The holiday page of the create sheet: days off from a first to a last day, with a photo. */
export function HolidayFormScreen({
  generalSettingsData,
}: {
  generalSettingsData: GlobalSettingsData;
}): ReactElement {
  // Looked up once, in the initialiser, so that later renders keep the same holder.
  const [cubit] = useState(() => sl(HolidayT.HolidayScreenCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    // Runs again whenever the sheet passes other settings, since they may load after the form is
    // built; the labels below read the holder's copy.
    cubit.setSettingsScreenData(generalSettingsData);
  }, [cubit, generalSettingsData]);
  // Kept apart from the effect above: its cleanup runs when the page goes away, whereas sharing
  // the settings dependency would wipe a half-filled form each time the settings changed.
  useEffect(() => () => cubit.reset(), [cubit]);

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
        // Both kinds of failure end here, and one without a message shows no toast.
        if (next.errorMessage !== '') showCustomToast(next.errorMessage);
        break;
      case S.submitting: {
        // The name is read while the save is starting, before a success clears the texts; the
        // event therefore also goes out for a save that fails later.
        const event = HolidayAnalyticsEvents.holidayAdded(cubit.nameController.text);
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
    unFocus();
    if (busy) return;
    // Not awaited, because the outcome arrives as a status in the switch above.
    void cubit.onSubmit();
  };
  const cancel = confirmLeavingCreateSheet;

  // An empty name gives the form the label "Add Holiday", while "Break" gives "Add Break".
  const daysOff = state.settingsScreenData.daysOffName.value;
  return (
    <SubmitForm
      label={`Add ${daysOff || 'Holiday'}`}
      controller={cubit.formKey}
      onSubmit={save}
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)} ${h(50)}` }}
    >
      <HolidayFormFields
        nameController={cubit.nameController}
        detailsController={cubit.detailsController}
        dayOffName={daysOff}
        startDate={state.startDate}
        endDate={state.endDate}
        selectedPhoto={state.selectedPhoto}
        photoIsFile
        onStartDateChanged={(date) => cubit.onStartDateChangeListener(date)}
        onEndDateChanged={(date) => cubit.onEndDateChangeListener(date)}
        onPhotoChanged={(photo) => cubit.onImagePickListener(photo)}
      />
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons
        title={`Save ${daysOff}`}
        isLoading={busy}
        submit
        onCancel={cancel}
      />
    </SubmitForm>
  );
}
