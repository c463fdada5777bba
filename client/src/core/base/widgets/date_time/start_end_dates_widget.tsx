/*
 * Shows two date pickers that share one set of props and differ in value, callback, hint, caption
 * and rule. The owner holds both dates; picks go out through the callbacks, and the validators
 * read the dates of the current render. An end equal to the start to the millisecond passes as a
 * one-day range, while a later moment in the same minute is refused.
 */
import type { ReactElement } from 'react';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomTimePickerView } from './custom_time_picker_view';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';
import { StartEndRow } from './start_end_row';
import { rangeEndDateError, startDateError } from './start_end_validators';

export interface StartEndDatesWidgetProps {
  startDate?: Date | null;
  endDate?: Date | null;
  onStartDateChanged: (value: Date) => void;
  onEndDateChanged: (value: Date) => void;
  /** Bounds of both pickers. */
  firstDate?: Date | null;
  /**
   * Goes to both pickers unchanged, as `firstDate` does; the chosen start does not narrow the end
   * picker, so only the end's validator checks the order.
   */
  lastDate?: Date | null;
  /** No captions (the screen shows its own). */
  hideTitles?: boolean;
  startHintText?: string;
  endHintText?: string;
}

const defaultHint = 'Fri, 4 Mar 2022';

/** The start and end date of a holiday, an academic year or a term; one day is allowed. */
export function StartEndDatesWidget({
  startDate,
  endDate,
  onStartDateChanged,
  onEndDateChanged,
  firstDate,
  lastDate,
  hideTitles = false,
  startHintText = defaultHint,
  endHintText = defaultHint,
}: StartEndDatesWidgetProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  // `as const` keeps the pattern a literal type; it would otherwise widen to `string` and no
  // longer fit a union of known patterns.
  const common = {
    backgroundColor: fill,
    timeFormatStyle: 'E, d MMM y',
    viewType: CustomTimePickerViewType.date,
    minTime: firstDate,
    maxDateTime: lastDate,
    width: '100%',
  } as const;
  return (
    <StartEndRow
      start={
        <CustomTimePickerView
          {...common}
          hintText={startHintText}
          initialValue={startDate}
          onChanged={onStartDateChanged}
          extraTitle={hideTitles ? '' : 'Start Date'}
          label="Start Date"
          validator={() => startDateError(startDate)}
        />
      }
      end={
        <CustomTimePickerView
          {...common}
          hintText={endHintText}
          initialValue={endDate}
          onChanged={onEndDateChanged}
          extraTitle={hideTitles ? '' : 'End Date'}
          label="End Date"
          validator={() => rangeEndDateError(startDate, endDate)}
        />
      }
    />
  );
}
