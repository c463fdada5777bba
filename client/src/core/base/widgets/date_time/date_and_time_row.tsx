import type { ReactElement } from 'react';
import type { TimeFormatEnum } from '../../model/settings/settings_enums';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomTimePickerView } from './custom_time_picker_view';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';
import { StartEndRow } from './start_end_row';

export interface DateAndTimeRowProps {
  date: Date | null;
  time: Date | null;
  onDateChanged: (date: Date) => void;
  onTimeChanged: (time: Date) => void;
  /** The date's caption ("Date", "Due Date"); the date is always required. */
  dateTitle: string;
  /** The time's caption; "Time" without one. */
  timeTitle?: string;
  /** The message of a missing time; without one the time may stay empty. */
  timeMissingMessage?: string;
  /** The clock the time shows in; the picker's own without one. */
  timeFormat?: TimeFormatEnum;
}

/** A day and a time of day side by side, as the task and exam forms ask for them. */
export function DateAndTimeRow({
  date,
  time,
  onDateChanged,
  onTimeChanged,
  dateTitle,
  timeTitle = 'Time',
  timeMissingMessage,
  timeFormat,
}: DateAndTimeRowProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  return (
    <StartEndRow
      start={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="Fri, 4 Mar 2022"
          initialValue={date}
          onChanged={onDateChanged}
          extraTitle={dateTitle}
          timeFormatStyle="E, d MMM y"
          viewType={CustomTimePickerViewType.date}
          width="100%"
          validator={() => (date ? null : 'Please select date')}
        />
      }
      end={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="10:30 AM"
          initialValue={time}
          onChanged={onTimeChanged}
          extraTitle={timeTitle}
          timeFormat={timeFormat}
          viewType={CustomTimePickerViewType.time}
          width="100%"
          validator={
            timeMissingMessage === undefined ? undefined : () => (time ? null : timeMissingMessage)
          }
        />
      }
    />
  );
}
