import type { ReactElement } from 'react';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { DateAndTimeRow } from '#/core/base/widgets/date_time/date_and_time_row';
import { StartEndDateWidget } from '#/core/base/widgets/date_time/start_end_date_widget';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import type { TaskForm } from './task_form';
import type { TaskFormState } from './task_form_state';

/*
 * The rows the task form and the task update screen share: when a one-off task is due, and the
 * dates a repeating task runs between.
 */

/** A block's form: the task form's state holder (create or update) and its state. */
interface TaskFormBlockProps {
  form: TaskForm;
  state: TaskFormState;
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

/** The switch "Add Start/end dates?" and, while it is on, the two dates. */
export function TaskWindowBlock({ form, state }: TaskFormBlockProps): ReactElement {
  const enabled = state.addStartEndDateEnable;
  return (
    <>
      {heightSpaceWithScreenUtils(20)}
      <CustomToggleView
        title="Add Start/end dates?"
        value={enabled}
        onChanged={(on) => form.onStartEndDateToggle(on)}
      />
      {enabled && (
        <>
          {heightSpaceWithScreenUtils(20)}
          <StartEndDateWidget
            startDate={state.reocurranceStart}
            onStartDateChanged={(date) => form.onReocurranceStartChanged(date)}
            endDate={state.reocurranceEnd}
            onEndDateChanged={(date) => form.onReocurranceEndChanged(date)}
          />
        </>
      )}
    </>
  );
}
