import type { ReactElement } from 'react';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomTimePickerView } from '#/core/base/widgets/date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '#/core/base/widgets/date_time/custom_time_picker_view_type';
import { StartEndRow } from '#/core/base/widgets/date_time/start_end_row';
import { StartEndTimeWidget } from '#/core/base/widgets/date_time/start_end_time_widget';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

export interface OnceScheduleWidgetProps {
  startTime?: Date | null;
  endTime?: Date | null;
  /** Latest date offered; none means the picker's own (18 months ahead). */
  maxDate?: Date | null;
  /** Earliest date offered; none means today. */
  minDate?: Date | null;
  selectedDate?: Date | null;
  onStartTimeChanged: (time: Date) => void;
  onEndTimeChanged: (time: Date) => void;
  onDateChanged: (date: Date) => void;
  timeFormat?: TimeFormatEnum;
}

/** A one-off item: its date, then its start and end times, all required. */
export function OnceScheduleWidget({
  startTime,
  endTime,
  maxDate,
  minDate,
  selectedDate,
  onStartTimeChanged,
  onEndTimeChanged,
  onDateChanged,
  timeFormat,
}: OnceScheduleWidgetProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <StartEndRow
        start={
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
        }
        end={<div />}
      />
      {heightSpaceWithScreenUtils(20)}
      <StartEndTimeWidget
        startTime={startTime}
        onStartTimeChanged={onStartTimeChanged}
        endTime={endTime}
        onEndTimeChanged={onEndTimeChanged}
        timeFormat={timeFormat}
        isRequired
      />
    </div>
  );
}
