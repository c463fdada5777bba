/*
 * Shows two time pickers side by side, with the values held by the owner and picks sent back
 * through the callbacks. `isRequired` drives both the asterisk in the captions and the validators,
 * so the two cannot disagree. When it is true, both times must be present and the end must fall in
 * a later minute: 09:00 to 09:00 is refused, 09:00 to 09:01 passes.
 */
import type { ReactElement } from 'react';
import type { TimeFormatEnum } from '../../model/settings/settings_enums';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomTimePickerView } from './custom_time_picker_view';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';
import { StartEndRow } from './start_end_row';
import { endTimeError, startTimeError } from './start_end_validators';

export interface StartEndTimeWidgetProps {
  /**
   * The values are full dates and the end check compares whole moments, so the calendar day counts
   * as well: 10:00 today to 09:00 tomorrow passes.
   */
  startTime?: Date | null;
  onStartTimeChanged: (value: Date) => void;
  endTime?: Date | null;
  onEndTimeChanged: (value: Date) => void;
  timeFormat?: TimeFormatEnum;
  /** Both times must be given and the end must follow the start; otherwise nothing is checked. */
  isRequired: boolean;
}

/** The start and end time of a class or a time slot. */
export function StartEndTimeWidget({
  startTime,
  onStartTimeChanged,
  endTime,
  onEndTimeChanged,
  timeFormat,
  isRequired,
}: StartEndTimeWidgetProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  // Empty rather than absent when optional, so the captions read "Start Time" and "End Time" with
  // nothing appended.
  const marker = isRequired ? '*' : '';
  return (
    <StartEndRow
      start={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="09:00 AM"
          initialValue={startTime}
          onChanged={onStartTimeChanged}
          extraTitle={`Start Time${marker}`}
          timeFormat={timeFormat}
          viewType={CustomTimePickerViewType.time}
          width="100%"
          validator={() => startTimeError(isRequired, startTime)}
        />
      }
      end={
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="10:30 AM"
          initialValue={endTime}
          onChanged={onEndTimeChanged}
          extraTitle={`End Time${marker}`}
          timeFormat={timeFormat}
          viewType={CustomTimePickerViewType.time}
          width="100%"
          validator={() => endTimeError(isRequired, startTime, endTime)}
        />
      }
    />
  );
}
