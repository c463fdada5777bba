import type { ReactElement } from 'react';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomTimePickerView } from '#/core/base/widgets/date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '#/core/base/widgets/date_time/custom_time_picker_view_type';
import { StartEndDateWidget } from '#/core/base/widgets/date_time/start_end_date_widget';
import { StartEndRow } from '#/core/base/widgets/date_time/start_end_row';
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
}

/** "Due Date" (required) and its "Time" beside it. */
export function TaskDueRow({
  dueDate,
  dueTime,
  onDateChanged,
  onTimeChanged,
  timeFormat,
}: TaskDueRowProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  return (
    <StartEndRow
      start={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="Fri, 4 Mar 2022"
          initialValue={dueDate}
          onChanged={onDateChanged}
          extraTitle="Due Date"
          timeFormatStyle="E, d MMM y"
          viewType={CustomTimePickerViewType.date}
          width="100%"
          validator={() => (dueDate ? null : 'Please select date')}
        />
      }
      end={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="10:30 AM"
          initialValue={dueTime}
          onChanged={onTimeChanged}
          extraTitle="Time"
          timeFormat={timeFormat}
          viewType={CustomTimePickerViewType.time}
          width="100%"
        />
      }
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
