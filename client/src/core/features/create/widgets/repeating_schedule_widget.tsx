import type { ReactElement } from 'react';
import { type DayOfWeekModel, dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { DayThenTimes, type ItemTimesProps } from './day_then_times';

export interface RepeatingWidgetProps extends ItemTimesProps {
  selectedDays: readonly DayOfWeekModel[];
  noDaySelected: boolean;
  /** A day chip was tapped; the owner toggles it. */
  onDaySelected: (day: DayOfWeekModel) => void;
  /** Whether both times must be given (and the end follow the start). */
  timesRequired: boolean;
}

/** A weekly item: its days of the week, then its start and end times. */
export function RepeatingWidget({
  selectedDays,
  noDaySelected,
  onDaySelected,
  timesRequired,
  ...times
}: RepeatingWidgetProps): ReactElement {
  const days = (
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
  );
  return <DayThenTimes day={days} times={times} timesRequired={timesRequired} />;
}
