import type { ReactElement } from 'react';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { DateAndTimeRow } from '#/core/base/widgets/date_time/date_and_time_row';
import { StartEndDateWidget } from '#/core/base/widgets/date_time/start_end_date_widget';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

/*
 * The rows the task form and the task update screen share: when a one-off task is due, and the
 * dates a repeating task runs between.
 */

export interface TaskDueRowProps {
  dueDate: Date | null;
  dueTime: Date | null;
  onDateChanged: (date: Date) => void;
  onTimeChanged: (time: Date) => void;
  /** The clock the time shows in; the picker's own without one. */
  timeFormat?: TimeFormatEnum;
  /** Whether the date's caption carries the required marker (the update screen). */
  marked?: boolean;
}

/** "Due Date" (required) and its "Time" beside it. */
export function TaskDueRow({
  dueDate,
  dueTime,
  marked = false,
  ...rest
}: TaskDueRowProps): ReactElement {
  return (
    <DateAndTimeRow
      date={dueDate}
      time={dueTime}
      dateTitle={marked ? 'Due Date*' : 'Due Date'}
      {...rest}
    />
  );
}

export interface TaskWindowBlockProps {
  enabled: boolean;
  onToggle: (on: boolean) => void;
  start: Date | null;
  end: Date | null;
  onStartChanged: (date: Date) => void;
  onEndChanged: (date: Date) => void;
}

/** The switch "Add Start/end dates?" and, while it is on, the two dates. */
export function TaskWindowBlock({
  enabled,
  onToggle,
  start,
  end,
  onStartChanged,
  onEndChanged,
}: TaskWindowBlockProps): ReactElement {
  return (
    <>
      {heightSpaceWithScreenUtils(20)}
      <CustomToggleView title="Add Start/end dates?" value={enabled} onChanged={onToggle} />
      {enabled && (
        <>
          {heightSpaceWithScreenUtils(20)}
          <StartEndDateWidget
            startDate={start}
            onStartDateChanged={onStartChanged}
            endDate={end}
            onEndDateChanged={onEndChanged}
          />
        </>
      )}
    </>
  );
}
