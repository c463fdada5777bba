/*
 * Shows the create sheet's task page and reacts to the outcome of a save. Importing tasks_classes
 * for its side effect runs its provide call before the component can render. The component takes
 * one state holder, redraws from its state and passes the user's choices back to it through the
 * form blocks. Pressing Save first copies what analytics will need into a ref; the listener later
 * reads that copy when the holder reports success, then empties the form and closes the sheet.
 */
import '../dependencies/tasks_classes';
import { type ReactElement, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { dateText } from '../../../form_values/day_and_time';
import { closeCreateSheet } from '../../../form_view/views/close_create_sheet';
import { CreateForm, useSheetHolder } from '../../../widgets/create_form';
import { DateWindowBlock } from '../../../widgets/date_window_block';
import { useFormTour } from '../../../widgets/form_tour';
import { SubjectDropdown } from '../../../widgets/subject_dropdown';
import { TaskDueRow, TaskOccursRows, TaskTextFields, TaskTypeChoice } from '../../task_form_blocks';
import { taskOccursList } from '../../task_form_state';
import { CreateTaskAnalyticsEvents } from '../cubit/create_task_analytics_events';
import { TasksT } from '../dependencies/tasks_tokens';
import { taskFormTour } from './task_form_tour';
import { taskKeyboardConfig } from './task_keyboard_config';

export interface TasksFormScreenProps {
  subjectData: readonly SubjectModel[];
  generalSettingsData: GlobalSettingsData;
}

/** The task page of the create sheet: a task due once, or repeating on weekdays. */
export function TasksFormScreen({
  subjectData,
  generalSettingsData,
}: TasksFormScreenProps): ReactElement {
  // The initialiser form of useState looks the holder up on the first render and keeps it, so
  // later renders work on the same form.
  const [cubit] = useState(() => sl(TasksT.TasksScreenCubit));
  const state = useCubitState(cubit);
  const tutorial = useAppTutorialCubit();
  const showTutorial = useCubitState(tutorial, () => tutorial.isCreateTaskShow);
  const { keys: tourKeys, tour } = useFormTour(taskFormTour, showTutorial);
  useSheetHolder(cubit, generalSettingsData, subjectData, (holder) => holder.clear());

  // What the analytics record names, as it was when Save was pressed.
  const pressed = useRef({ dueDate: '', subject: '', title: '' });
  // Only a change of the outcome counts: other changes leave both flags as they were.
  const outcome = useRef({ isFormSubmitted: false, hasError: false });
  // The new outcome is stored before anything else, so a state emitted from inside this listener,
  // as clear() may do, is compared with this outcome and not with the one before it.
  useCubitListener(cubit, (next) => {
    const previous = outcome.current;
    outcome.current = { isFormSubmitted: next.isFormSubmitted, hasError: next.hasError };
    // Going from neither flag to isFormSubmitted passes this check once; a further state with the
    // same two flags stops here, so the event and the toast are not repeated.
    if (next.isFormSubmitted === previous.isFormSubmitted && next.hasError === previous.hasError) {
      return;
    }
    if (next.isFormSubmitted) {
      const { dueDate, subject, title } = pressed.current;
      // An empty due date text is sent as null.
      const event = CreateTaskAnalyticsEvents.firstTaskAdded(dueDate || null, subject, title);
      onAnalytics(event.eventName, event.parameters);
      showCustomToast('Saved');
      // Clearing cannot alter the event, which was built from plain strings copied at the press.
      // The close is not awaited, so the listener returns at once.
      cubit.clear();
      void closeCreateSheet();
    }
    // An error without a message shows no toast.
    if (next.hasError && next.errorMessage !== '') showCustomToast(next.errorMessage);
  });

  // The last block follows the occurrence: a one-off task gets its due row, a repeating one its
  // date window. The tour's dueDate target exists only in the first case.
  return (
    <CreateForm
      label="Add Task"
      holder={cubit}
      busy={state.isButtonPressed}
      onSaving={() => {
        // The subject comes from the state of the latest render, the date and title straight from
        // the holder at the moment of the press.
        pressed.current = {
          dueDate: dateText(cubit.combinedDateTime),
          subject: state.selectedSubject.value,
          title: cubit.titleController.text,
        };
      }}
      padding={`${h(30)} ${w(30)} ${h(50)}`}
      saveTitle="Save Task"
      after={
        <>
          <KeyboardToolbar config={taskKeyboardConfig} />
          {tour}
        </>
      }
    >
      <TaskTextFields form={cubit} titleRef={tourKeys.taskName} />
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.subject}>
        <SubjectDropdown holder={cubit} state={state} />
      </div>
      {heightSpaceWithScreenUtils(20)}
      <TaskTypeChoice form={cubit} state={state} />
      {heightSpaceWithScreenUtils(20)}
      <div ref={tourKeys.occurs}>
        <TaskOccursRows
          form={cubit}
          state={state}
          occursOptions={taskOccursList}
          onOccursSelected={(occurs) => cubit.onOccurChangeListener(occurs)}
          settingsData={state.settingsData}
          newTimes={state.newTimes}
          onRotationalNewTimeSaved={(saved) => cubit.onRotationalNewTimeSaved(saved)}
          removeRotationalNewTime={(slot) => cubit.removeRotationalNewTime(slot)}
        />
      </div>
      {cubit.isOnce ? (
        <div ref={tourKeys.dueDate}>
          <TaskDueRow form={cubit} state={state} timeFormat={state.timeFormat} />
        </div>
      ) : (
        <DateWindowBlock form={cubit} state={state} />
      )}
    </CreateForm>
  );
}
