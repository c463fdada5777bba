import type { ReactElement, Ref } from 'react';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ChoiceChipViewType } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { DateAndTimeRow } from '#/core/base/widgets/date_time/date_and_time_row';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ControlledField } from '../widgets/controlled_field';
import { DetailsField } from '../widgets/details_field';
import { FixedChoiceChips } from '../widgets/fixed_choice_chips';
import { OccursAndTimesView, type OccursAndTimesViewProps } from '../widgets/occurs_and_times_view';
import { detailsFN, titleFN } from './create/views/task_keyboard_config';
import type { TaskForm } from './task_form';
import type { TaskFormState } from './task_form_state';
import { type TasksTypeModel, tasksTypeList } from './task_types';

/*
 * The rows the task form and the task update screen share: the title and details, the kind,
 * when a repeating task recurs, and when a one-off task is due.
 */

/** A block's form: the task form's state holder (create or update) and its state. */
interface TaskFormBlockProps {
  form: TaskForm;
  state: TaskFormState;
}

export interface TaskTextFieldsProps {
  form: TaskForm;
  /** The update screen: a marked title and longer details. */
  editing?: boolean;
  /** Wraps the title field, for a tour step to point at. */
  titleRef?: Ref<HTMLDivElement>;
}

/** "Title" (required) and "Details". */
export function TaskTextFields({
  form,
  editing = false,
  titleRef,
}: TaskTextFieldsProps): ReactElement {
  const title = (
    <ControlledField
      controller={form.titleController}
      inputRef={titleFN.ref}
      title={editing ? 'Title*' : 'Title'}
      labelText="Task Title"
      maxLength={40}
      validator={(text) => (text === '' ? 'Please enter task title' : null)}
    />
  );
  return (
    <>
      {titleRef ? <div ref={titleRef}>{title}</div> : title}
      {heightSpaceWithScreenUtils(20)}
      <DetailsField
        controller={form.descriptionController}
        inputRef={detailsFN.ref}
        labelText="Task description"
        textInputAction="done"
        editing={editing}
      />
    </>
  );
}

/** The task's kind: a dropdown on the create form, chips on the update screen. */
export function TaskTypeChoice({
  form,
  state,
  editing = false,
}: TaskFormBlockProps & { editing?: boolean }): ReactElement {
  const choice = {
    items: tasksTypeList,
    selectedItem: state.selectTaskType,
    onSelected: (type: TasksTypeModel) => form.onTaskTypeChangeListener(type),
  };
  return editing ? (
    <FixedChoiceChips title="Type (optional)" placeholder="Select" {...choice} />
  ) : (
    <ChoiceChipViewV2
      title="Type (Optional)"
      viewType={ChoiceChipViewType.dropdown}
      placeholder="Task type"
      {...choice}
    />
  );
}

/** What the task's "Occurs" rows tell both holders. */
export interface TaskOccursForm extends TaskForm {
  onRepeatingDaySelectedListener(day: DayOfWeekModel): void;
  onRepeatingStartTimeChangeListener(time: Date): void;
}

export type TaskOccursRowsProps = { form: TaskOccursForm; state: TaskFormState } & Pick<
  OccursAndTimesViewProps,
  | 'occursOptions'
  | 'onOccursSelected'
  | 'settingsData'
  | 'newTimes'
  | 'onRotationalNewTimeSaved'
  | 'removeRotationalNewTime'
>;

/** "Occurs" and, for a repeating task, its days and its optional times. */
export function TaskOccursRows({ form, state, ...choices }: TaskOccursRowsProps): ReactElement {
  return (
    <OccursAndTimesView
      hideOnceSchedule
      selectedOccurs={state.selectedOccurs}
      rotationScheduleType={RotationScheduleTypeEnum.fixed}
      startTime={state.repeatingStartTime}
      endTime={state.repeatingEndTime}
      selectedDays={state.selectedDays}
      timeFormat={state.timeFormat}
      onDaySelected={(day) => form.onRepeatingDaySelectedListener(day)}
      onRepeatingStartTimeChanged={(time) => form.onRepeatingStartTimeChangeListener(time)}
      onRepeatingEndTimeChanged={(time) => form.onRepeatingEndTimeChangeListener(time)}
      hideOccursInfo
      repeatingTimesRequired={false}
      {...choices}
    />
  );
}

export interface TaskDueRowProps extends TaskFormBlockProps {
  /** The clock the time shows in; the picker's own without one. */
  timeFormat?: TimeFormatEnum;
  /** Whether the date's caption carries the required marker (the update screen). */
  marked?: boolean;
}

/** "Due Date" (required) and its "Time" beside it. */
export function TaskDueRow({
  form,
  state,
  timeFormat,
  marked = false,
}: TaskDueRowProps): ReactElement {
  return (
    <DateAndTimeRow
      date={state.selectedDueDate}
      time={state.selectedDueTime}
      dateTitle={marked ? 'Due Date*' : 'Due Date'}
      onDateChanged={(date) => form.onDateChangeListener(date)}
      onTimeChanged={(time) => form.onEndTimeChangeListener(time)}
      timeFormat={timeFormat}
    />
  );
}
