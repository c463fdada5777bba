import '../dependencies/exams_classes';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TextController } from '#/core/base/notifiers/text_controller';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { ChoiceChipViewType } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { CustomTimePickerView } from '#/core/base/widgets/date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '#/core/base/widgets/date_time/custom_time_picker_view_type';
import { StartEndRow } from '#/core/base/widgets/date_time/start_end_row';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { URLValidationUtil } from '#/utils/validation/url_validation_util';
import { dateText, onDay } from '../../../form_values/day_and_time';
import {
  closeCreateSheet,
  confirmLeavingCreateSheet,
} from '../../../form_view/views/close_create_sheet';
import { ControlledField } from '../../../widgets/controlled_field';
import { ExamAnalyticsEvents } from '../cubit/exam_analytics_events';
import { examDurationError, typedExamMinutes } from '../cubit/exams_screen_cubit';
import {
  examTypeList,
  maxExamMinutes,
  ExamsScreenStateEnum as S,
} from '../cubit/exams_screen_state';
import { ExamsT } from '../dependencies/exams_tokens';

export interface ExamsFormScreenProps {
  subjectData: readonly SubjectModel[];
  generalSettingsData: GlobalSettingsData;
}

const chipPadding = { top: 8, right: 14, bottom: 8, left: 14 };

/** The exam page of the create sheet: one sitting on a day, at a time, for some minutes. */
export function ExamsFormScreen({
  subjectData,
  generalSettingsData,
}: ExamsFormScreenProps): ReactElement {
  const [cubit] = useState(() => sl(ExamsT.ExamsScreenCubit));
  const [durationController] = useState(() => new TextController());
  const state = useCubitState(cubit);
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;

  useEffect(() => {
    cubit.setSettingsData(generalSettingsData);
  }, [cubit, generalSettingsData]);
  useEffect(() => {
    cubit.setSubjectsList(subjectData);
  }, [cubit, subjectData]);
  useEffect(() => {
    void cubit.onInit();
    return () => cubit.reset();
  }, [cubit]);

  // What the analytics record names, as it was when Save was pressed.
  const pressed = useRef({ date: '', name: '', subject: '' });
  useCubitListener(cubit, (next) => {
    if (next.stateEnum === S.success) {
      const { date, name, subject } = pressed.current;
      const event = ExamAnalyticsEvents.examAdded(date || null, name, subject);
      onAnalytics(event.eventName, event.parameters);
      durationController.clear();
      showCustomToast('Saved...');
      void closeCreateSheet();
    } else if (next.stateEnum === S.failed && next.message !== '') {
      showCustomToast(next.message);
    }
  });

  const save = () => {
    unFocus();
    if (state.stateEnum === S.inProgress) return;
    pressed.current = {
      date: state.selectedDate ? dateText(onDay(state.selectedDate, state.endTime)) : '',
      name: cubit.moduleController.text,
      subject: state.selectedSubject.value,
    };
    void cubit.onSubmit();
  };
  const cancel = confirmLeavingCreateSheet;
  const onDurationTyped = (text: string) => {
    const minutes = typedExamMinutes(text, maxExamMinutes);
    durationController.text = minutes === maxExamMinutes ? String(maxExamMinutes) : text;
    cubit.onExamDurationChange(minutes);
  };

  const online = cubit.isOnlineModeSelect;
  return (
    <SubmitForm
      label="Add Exam"
      controller={cubit.formKey}
      onSubmit={save}
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)} ${h(50)}` }}
    >
      <ControlledField
        controller={cubit.moduleController}
        title="Exam"
        labelText="Exam Name"
        maxLength={20}
        validator={(text) => (text === '' ? 'Please enter module name' : null)}
      />
      {heightSpaceWithScreenUtils(20)}
      <ChoiceChipViewV2
        title="Subject"
        viewType={ChoiceChipViewType.dropdown}
        placeholder="Select subject"
        items={state.allSubjects}
        selectedItem={state.selectedSubject}
        onSelected={(subject) => cubit.onSubjectChangeListener(subject)}
        validator={() => (cubit.isSubjectNotSelected ? 'Please select subject' : null)}
      />
      {heightSpaceWithScreenUtils(20)}
      <ChoiceChipViewV2
        title="Type"
        items={examTypeList}
        selectedItem={state.selectedExamType}
        onSelected={(type) => cubit.onExamTypeChangeListener(type)}
        hideAddNew
        autoWidth
        chipPadding={chipPadding}
      />
      {heightSpaceWithScreenUtils(20)}
      <ChoiceChipViewV2
        title="Mode"
        items={modeTypeList}
        selectedItem={state.selectedModeType}
        onSelected={(mode) => cubit.onModeTypeChangeListener(mode)}
        hideAddNew
        autoWidth
        chipPadding={chipPadding}
      />
      {heightSpaceWithScreenUtils(20)}
      {online ? (
        <ControlledField
          controller={cubit.onlineUrlController}
          title="Online URL"
          labelText="Paste URL Here"
          keyboardType="url"
          textCapitalization="none"
          validator={(text) =>
            text !== '' && !URLValidationUtil.isValid(text) ? 'Please enter valid url' : null
          }
        />
      ) : (
        <StartEndRow
          start={
            <ControlledField
              controller={cubit.seatController}
              title="Seat"
              labelText="Seat #"
              maxLength={20}
            />
          }
          end={
            <ControlledField
              controller={cubit.roomController}
              title="Room"
              labelText="Room"
              maxLength={20}
            />
          }
        />
      )}
      {heightSpaceWithScreenUtils(20)}
      <StartEndRow
        start={
          <CustomTimePickerView
            backgroundColor={fill}
            hintText="Fri, 4 Mar 2022"
            initialValue={state.selectedDate}
            onChanged={(date) => cubit.onDateChangeListener(date)}
            extraTitle="Date"
            timeFormatStyle="E, d MMM y"
            viewType={CustomTimePickerViewType.date}
            width="100%"
            validator={() => (state.selectedDate ? null : 'Please select date')}
          />
        }
        end={
          <CustomTimePickerView
            backgroundColor={fill}
            hintText="10:30 AM"
            initialValue={state.endTime}
            onChanged={(time) => cubit.onEndTimeChangeListener(time)}
            extraTitle="Time"
            timeFormat={state.timeFormat}
            viewType={CustomTimePickerViewType.time}
            width="100%"
            validator={() => (state.endTime ? null : 'Please select end time')}
          />
        }
      />
      {heightSpaceWithScreenUtils(20)}
      <DurationField controller={durationController} onTyped={onDurationTyped} />
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons
        title="Save Exam"
        isLoading={state.stateEnum === S.inProgress}
        submit
        onCancel={cancel}
      />
    </SubmitForm>
  );
}

/** The exam's length in whole minutes, capped at two days as it is typed. */
function DurationField({
  controller,
  onTyped,
}: {
  controller: TextController;
  onTyped: (text: string) => void;
}): ReactElement {
  const text = useNotifierValue(controller);
  return (
    <CustomTextFieldView
      title="Duration (In minutes)"
      labelText="Duration (In minutes)"
      keyboardType="number"
      textInputAction="done"
      value={text}
      onChanged={onTyped}
      validator={examDurationError}
    />
  );
}
