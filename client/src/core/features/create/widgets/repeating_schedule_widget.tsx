import type { ReactElement } from 'react';
import { type DayOfWeekModel, dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { StartEndTimeWidget } from '#/core/base/widgets/date_time/start_end_time_widget';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

export interface RepeatingWidgetProps {
  selectedDays: readonly DayOfWeekModel[];
  startTime?: Date | null;
  endTime?: Date | null;
  noDaySelected: boolean;
  /** A day chip was tapped; the owner toggles it. */
  onDaySelected: (day: DayOfWeekModel) => void;
  onStartTimeChanged: (time: Date) => void;
  onEndTimeChanged: (time: Date) => void;
  timeFormat?: TimeFormatEnum;
  /** Whether both times must be given (and the end follow the start). */
  timesRequired: boolean;
}

/** A weekly item: its days of the week, then its start and end times. */
export function RepeatingWidget({
  selectedDays,
  startTime,
  endTime,
  noDaySelected,
  onDaySelected,
  onStartTimeChanged,
  onEndTimeChanged,
  timeFormat,
  timesRequired,
}: RepeatingWidgetProps): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ChoiceChipViewV2
        title="Days*"
        items={dayOfWeekList}
        isMultiSelection
        selectedItems={selectedDays}
        onSelected={onDaySelected}
        hideAddNew
        chipWidth={45}
        validator={() => (noDaySelected ? 'Please select day' : null)}
      />
      {heightSpaceWithScreenUtils(20)}
      <StartEndTimeWidget
        startTime={startTime}
        onStartTimeChanged={onStartTimeChanged}
        endTime={endTime}
        onEndTimeChanged={onEndTimeChanged}
        timeFormat={timeFormat}
        isRequired={timesRequired}
      />
    </div>
  );
}
