/*
 * Shows two date pickers side by side and keeps no value of its own: the owner passes both dates
 * in, and a pick goes back out through the matching callback. The validators close over the dates
 * of the current render, so the end field is judged against the start that the owner holds. An end
 * before the start or in its minute is refused, so 4 March at midnight for both fails.
 */
import type { ReactElement } from 'react';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomTimePickerView } from './custom_time_picker_view';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';
import { StartEndRow } from './start_end_row';
import { repetitionEndDateError, startDateError } from './start_end_validators';

export interface StartEndDateWidgetProps {
  /**
   * Null or absent is an error, not an open start: this field asks for a date, and the end field
   * fails too.
   */
  startDate?: Date | null;
  onStartDateChanged: (value: Date) => void;
  endDate?: Date | null;
  onEndDateChanged: (value: Date) => void;
}

/** The start and end date of a task's repetition; the end must differ from the start. */
export function StartEndDateWidget({
  startDate,
  onStartDateChanged,
  endDate,
  onEndDateChanged,
}: StartEndDateWidgetProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  return (
    <StartEndRow
      start={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="Fri, 4 Mar 2022"
          initialValue={startDate}
          onChanged={onStartDateChanged}
          extraTitle="Start Date"
          timeFormatStyle="E, d MMM y"
          viewType={CustomTimePickerViewType.date}
          width="100%"
          validator={() => startDateError(startDate)}
        />
      }
      end={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="Fri, 4 Apr 2022"
          initialValue={endDate}
          onChanged={onEndDateChanged}
          extraTitle="End Date"
          timeFormatStyle="E, d MMM y"
          viewType={CustomTimePickerViewType.date}
          width="100%"
          validator={() => repetitionEndDateError(startDate, endDate)}
        />
      }
    />
  );
}
