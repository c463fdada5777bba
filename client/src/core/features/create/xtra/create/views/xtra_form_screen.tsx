import '../dependencies/xtra_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { StartEndDateWidget } from '#/core/base/widgets/date_time/start_end_date_widget';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { PhotoPickerView } from '#/core/base/widgets/image/photo_picker_view';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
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
import { ControlledField } from '../../../widgets/controlled_field';
import { OccursAndTimesView } from '../../../widgets/occurs_and_times_view';
import { XtraAnalyticsEvents } from '../cubit/xtra_analytics_events';
import { CreateXtraStateEnum as S, xtraTypeList } from '../cubit/xtra_screen_state';
import { XtraT } from '../dependencies/xtra_tokens';

const chipPadding = { top: 8, right: 14, bottom: 8, left: 14 };
const ignore = () => {};

/** The extra activity page of the create sheet: once or weekly, with times and a photo. */
export function XtraFormScreen({
  generalSettingsData,
}: {
  generalSettingsData: GlobalSettingsData;
}): ReactElement {
  const [cubit] = useState(() => sl(XtraT.XtraScreenCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    cubit.setSettingsData(generalSettingsData);
  }, [cubit, generalSettingsData]);
  useEffect(() => {
    void cubit.onInit();
    return () => cubit.reset();
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    switch (next.stateEnum) {
      case S.uploadingInProgress:
        showCustomToast('Image uploading..');
        break;
      case S.uploadSuccess:
        showCustomToast('Image Uploaded..');
        break;
      case S.uploadFailed:
      case S.failed:
        if (next.errorMessage !== '') showCustomToast(next.errorMessage);
        break;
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
      <ChoiceChipViewV2
        title="Type"
        items={xtraTypeList}
        selectedItem={state.selectedEventType}
        onSelected={(type) => cubit.onEventTypeChangeListener(type)}
        hideAddNew
        autoWidth
        chipPadding={chipPadding}
      />
      {heightSpaceWithScreenUtils(20)}
      <ControlledField
        controller={cubit.titleController}
        title="Name"
        labelText="Name"
        validator={(text) => (text === '' ? 'Please enter name' : null)}
      />
      {heightSpaceWithScreenUtils(20)}
      <ControlledField
        controller={cubit.detailsController}
        title="Details"
        labelText="Xtra description"
        maxLength={40}
      />
      {heightSpaceWithScreenUtils(20)}
      <OccursAndTimesView
        selectedOccurs={state.selectedOccurs}
        occursValidator={() => (cubit.isOccurNotSelected ? 'Please select occurs' : null)}
        onOccursSelected={(occurs) => cubit.onOccurChangeListener(occurs)}
        rotationScheduleType={RotationScheduleTypeEnum.fixed}
        settingsData={state.settingsData}
        startTime={state.startTime}
        endTime={state.endTime}
        selectedDate={state.selectedDate}
        selectedDays={state.selectedDays}
        timeFormat={state.timeFormat}
        onStartTimeChanged={(time) => cubit.onStartTimeChangeListener(time)}
        onRepeatingStartTimeChanged={(time) => cubit.onStartTimeChangeListener(time)}
        onEndTimeChanged={(time) => cubit.onEndTimeChangeListener(time)}
        onRepeatingEndTimeChanged={(time) => cubit.onEndTimeChangeListener(time)}
        onDateChanged={(date) => cubit.onDateChangedListener(date)}
        onDaySelected={(day) => cubit.onRepeatingDaySelectedListener(day)}
        onRotationalNewTimeSaved={ignore}
        removeRotationalNewTime={ignore}
        hideOccursInfo
        repeatingTimesRequired
      />
      {!cubit.isOnce && (
        <>
          {heightSpaceWithScreenUtils(20)}
          <CustomToggleView
            title="Add Start/end dates?"
            value={state.addStartEndDateEnable}
            onChanged={(on) => cubit.onStartEndDateToggle(on)}
          />
          {state.addStartEndDateEnable && (
            <>
              {heightSpaceWithScreenUtils(20)}
              <StartEndDateWidget
                startDate={state.reocurranceStart}
                onStartDateChanged={(date) => cubit.onReocurranceStartChanged(date)}
                endDate={state.reocurranceEnd}
                onEndDateChanged={(date) => cubit.onReocurranceEndChanged(date)}
              />
            </>
          )}
        </>
      )}
      {heightSpaceWithScreenUtils(20)}
      <PhotoPickerView
        title="Photo"
        selectedPhoto={state.selectedPhoto}
        hint="Personalize with a photo of your choice"
        onPicked={(token) => {
          if (token !== '') cubit.onImagePickListener(token);
        }}
        onRemove={() => cubit.onImagePickListener('')}
        isFile
      />
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons title="Save Xtra" isLoading={busy} submit onCancel={cancel} />
    </SubmitForm>
  );
}
