import type { ReactElement } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomTimePickerView } from '#/core/base/widgets/date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '#/core/base/widgets/date_time/custom_time_picker_view_type';
import { StartEndRow } from '#/core/base/widgets/date_time/start_end_row';
import { DayThenTimes, type ItemTimesProps } from './day_then_times';

export interface OnceScheduleWidgetProps extends ItemTimesProps {
  /** Latest date offered; none means the picker's own (18 months ahead). */
  maxDate?: Date | null;
  /** Earliest date offered; none means today. */
  minDate?: Date | null;
  selectedDate?: Date | null;
  onDateChanged: (date: Date) => void;
}

/** A one-off item: its date, then its start and end times, all required. */
export function OnceScheduleWidget({
  maxDate,
  minDate,
  selectedDate,
  onDateChanged,
  ...times
}: OnceScheduleWidgetProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  const date = (
    <CustomTimePickerView
      backgroundColor={fill}
      hintText="Fri, 4 Mar 2022"
      initialValue={selectedDate}
      onChanged={onDateChanged}
      extraTitle="Date"
      timeFormatStyle="E, d MMM y"
      viewType={CustomTimePickerViewType.date}
      minTime={minDate}
      maxDateTime={maxDate}
      width="100%"
      validator={() => (selectedDate ? null : 'Please select date')}
    />
  );
  return (
    <DayThenTimes day={<StartEndRow start={date} end={<div />} />} times={times} timesRequired />
  );
}
