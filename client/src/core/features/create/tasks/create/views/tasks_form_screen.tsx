import '../dependencies/tasks_classes';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { ChoiceChipViewType } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { dateText } from '../../../form_values/day_and_time';
import {
  closeCreateSheet,
  confirmLeavingCreateSheet,
} from '../../../form_view/views/close_create_sheet';
import { ControlledField } from '../../../widgets/controlled_field';
import { OccursAndTimesView } from '../../../widgets/occurs_and_times_view';
import { SubjectDropdown } from '../../../widgets/subject_dropdown';
import { TaskDueRow, TaskWindowBlock } from '../../task_form_blocks';
import { taskOccursList } from '../../task_form_state';
import { tasksTypeList } from '../../task_types';
import { CreateTaskAnalyticsEvents } from '../cubit/create_task_analytics_events';
import { TasksT } from '../dependencies/tasks_tokens';
import { useTaskFormTour } from './task_form_tour';
import { detailsFN, taskKeyboardConfig, titleFN } from './task_keyboard_config';

export interface TasksFormScreenProps {
  subjectData: readonly SubjectModel[];
  generalSettingsData: GlobalSettingsData;
}

/** The task page of the create sheet: a task due once, or repeating on weekdays. */
export function TasksFormScreen({
  subjectData,
  generalSettingsData,
}: TasksFormScreenProps): ReactElement {
  const [cubit] = useState(() => sl(TasksT.TasksScreenCubit));
  const state = useCubitState(cubit);
  const tutorial = useAppTutorialCubit();
  const showTutorial = useCubitState(tutorial, () => tutorial.isCreateTaskShow);
  const { keys: tourKeys, tour } = useTaskFormTour(showTutorial);
  const _fill = useThemeEx().createScreenThemeData.pickerFieldColor;

  useEffect(() => {
    cubit.setSettingsData(generalSettingsData);
  }, [cubit, generalSettingsData]);
  useEffect(() => {
    cubit.setSubjectsList(subjectData);
  }, [cubit, subjectData]);
  useEffect(() => {
    void cubit.onInit();
    return () => cubit.clear();
  }, [cubit]);

  // What the analytics record names, as it was when Save was pressed.
  const pressed = useRef({ dueDate: '', subject: '', title: '' });
  // Only a change of the outcome counts: other changes leave both flags as they were.
  const outcome = useRef({ isFormSubmitted: false, hasError: false });
  useCubitListener(cubit, (next) => {
    const previous = outcome.current;
    outcome.current = { isFormSubmitted: next.isFormSubmitted, hasError: next.hasError };
    if (next.isFormSubmitted === previous.isFormSubmitted && next.hasError === previous.hasError) {
      return;
    }
    if (next.isFormSubmitted) {
      const { dueDate, subject, title } = pressed.current;
      const event = CreateTaskAnalyticsEvents.firstTaskAdded(dueDate || null, subject, title);
      onAnalytics(event.eventName, event.parameters);
      showCustomToast('Saved');
      cubit.clear();
      void closeCreateSheet();
    }
    if (next.hasError && next.errorMessage !== '') showCustomToast(next.errorMessage);
  });

  const save = () => {
    unFocus();
    if (state.isButtonPressed) return;
    pressed.current = {
      dueDate: dateText(cubit.combinedDateTime),
      subject: state.selectedSubject.value,
      title: cubit.titleController.text,
    };
    void cubit.onSubmit();
  };
  const cancel = confirmLeavingCreateSheet;

  const once = cubit.isOnce;
  return (
    <SubmitForm
      label="Add Task"
      controller={cubit.formKey}
      onSubmit={save}
      style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)} ${h(50)}` }}
    >
      <div ref={tourKeys.taskName}>
        <ControlledField
          controller={cubit.titleController}
          inputRef={titleFN.ref}
          title="Title"
          labelText="Task Title"
          maxLength={40}
          validator={(text) => (text === '' ? 'Please enter task title' : null)}
        />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <ControlledField
        controller={cubit.descriptionController}
        inputRef={detailsFN.ref}
        title="Details"
        labelText="Task description"
        maxLength={40}
        textInputAction="done"
      />
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.subject}>
        <SubjectDropdown
          holder={cubit}
          subjects={state.allSubjects}
          selected={state.selectedSubject}
        />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <ChoiceChipViewV2
        title="Type (Optional)"
        viewType={ChoiceChipViewType.dropdown}
        placeholder="Task type"
        items={tasksTypeList}
        selectedItem={state.selectTaskType}
        onSelected={(type) => cubit.onTaskTypeChangeListener(type)}
      />
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.occurs}>
        <OccursAndTimesView
          hideOnceSchedule
          selectedOccurs={state.selectedOccurs}
          occursOptions={taskOccursList}
          onOccursSelected={(occurs) => cubit.onOccurChangeListener(occurs)}
          rotationScheduleType={RotationScheduleTypeEnum.fixed}
          settingsData={state.settingsData}
          startTime={state.repeatingStartTime}
          endTime={state.repeatingEndTime}
          selectedDays={state.selectedDays}
          newTimes={state.newTimes}
          timeFormat={state.timeFormat}
          onDaySelected={(day) => cubit.onRepeatingDaySelectedListener(day)}
          onRepeatingStartTimeChanged={(time) => cubit.onRepeatingStartTimeChangeListener(time)}
          onRepeatingEndTimeChanged={(time) => cubit.onRepeatingEndTimeChangeListener(time)}
          onRotationalNewTimeSaved={(saved) => cubit.onRotationalNewTimeSaved(saved)}
          removeRotationalNewTime={(slot) => cubit.removeRotationalNewTime(slot)}
          hideOccursInfo
          repeatingTimesRequired={false}
        />
      </div>
      {once ? (
        <div ref={tourKeys.dueDate}>
          <TaskDueRow form={cubit} state={state} timeFormat={state.timeFormat} />
        </div>
      ) : (
        <TaskWindowBlock form={cubit} state={state} />
      )}
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons
        title="Save Task"
        isLoading={state.isButtonPressed}
        submit
        onCancel={cancel}
      />
      <KeyboardToolbar config={taskKeyboardConfig} />
      {tour}
    </SubmitForm>
  );
}
