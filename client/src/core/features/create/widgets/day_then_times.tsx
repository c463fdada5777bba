import type { ReactElement, ReactNode } from 'react';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { StartEndTimeWidget } from '#/core/base/widgets/date_time/start_end_time_widget';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

/** An item's start and end times, as its form holds them. */
export interface ItemTimesProps {
  startTime?: Date | null;
  endTime?: Date | null;
  onStartTimeChanged: (time: Date) => void;
  onEndTimeChanged: (time: Date) => void;
  timeFormat?: TimeFormatEnum;
}

/** A column: what picks the day or the days, then the start and end times. */
export function DayThenTimes({
  day,
  times,
  timesRequired,
}: {
  day: ReactNode;
  times: ItemTimesProps;
  /** Whether both times must be given (and the end follow the start). */
  timesRequired: boolean;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {day}
      {heightSpaceWithScreenUtils(20)}
      <StartEndTimeWidget {...times} isRequired={timesRequired} />
    </div>
  );
}
