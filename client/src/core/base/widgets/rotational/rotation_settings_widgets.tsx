/*
 * Draws the settings that belong to a rotation kind, as chip rows stacked in a column.
 * `ScheduleTypeWidget` takes the settings of both kinds in one props object and picks the widget
 * that shows the relevant part. Nothing is stored here: the chosen values come in as props, a tap
 * goes out through a callback, and the new choice shows once the owner passes it back in.
 */
import type { ReactElement } from 'react';
import { w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { type DayOfWeekModel, dayOfWeekList } from '../../model/schedule/day_of_week';
import {
  dayLetterList,
  type LetteredDayAlphabetsModel,
  RotationScheduleTypeEnum,
  weekLetterList,
} from '../../model/schedule/rotation_choices';
import { type NumberOfDaysModel, numberOfDaysList } from '../../model/settings/settings_choices';
import { ChoiceChipViewV2 } from '../chips/choice_chip_view_v2';
import { HorizontalChipView } from '../chips/horizontal_chip_view';
import type { DropdownInsets } from '../dropdown/dropdown_style';

/**
 * Shared by the number and letter rows so that their chips line up. The week-day chips below get
 * their start inset from a wrapper with the same 30, so a change to one needs the other.
 */
const rowPadding: DropdownInsets = { top: 0, right: 0, bottom: 0, left: 30 };
const rowSpacing = 11;

export interface WeekRotationWidgetProps {
  onNumberOfWeeksSelected: (choice: NumberOfDaysModel) => void;
  onStartWeekSelected: (choice: LetteredDayAlphabetsModel) => void;
  /**
   * Null means that nothing has been chosen yet. The choice is matched by value, so it need not be
   * the same object as the one in the list.
   */
  numberOfWeeks: NumberOfDaysModel | null;
  startWeek: LetteredDayAlphabetsModel | null;
}

/** The settings of a rotation by weeks: how many weeks, and the week it starts with. */
export function WeekRotationWidget({
  onNumberOfWeeksSelected,
  onStartWeekSelected,
  numberOfWeeks,
  startWeek,
}: WeekRotationWidgetProps): ReactElement {
  // The list of numbers is fetched on each render while the letters are a constant list. The week
  // letters on offer don't depend on `numberOfWeeks`: with 3 weeks chosen, E can still be picked
  // as the start week.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {heightSpaceWithScreenUtils(20)}
      <HorizontalChipView
        title={tr('numberOfWeeks')}
        items={numberOfDaysList()}
        selectedItem={numberOfWeeks}
        padding={rowPadding}
        spacing={rowSpacing}
        onSelected={onNumberOfWeeksSelected}
      />
      {heightSpaceWithScreenUtils(20)}
      <HorizontalChipView
        title={tr('startWeek')}
        items={weekLetterList}
        selectedItem={startWeek}
        padding={rowPadding}
        spacing={rowSpacing}
        onSelected={onStartWeekSelected}
      />
    </div>
  );
}

export interface DayRotationWidgetProps {
  onNumberOfDaysSelected: (choice: NumberOfDaysModel) => void;
  onStartDaySelected: (choice: LetteredDayAlphabetsModel) => void;
  /** Called with the tapped week day; adding or removing it is the owner's. */
  onWeekDaySelected: (day: DayOfWeekModel) => void;
  numberOfDays: NumberOfDaysModel | null;
  startDay: LetteredDayAlphabetsModel | null;
  /**
   * The whole current selection, not just the latest tap; an empty array leaves all the chips
   * unmarked.
   */
  weekDays: readonly DayOfWeekModel[];
}

/** The settings of a rotation by lettered days: how many, the first, and the week days it runs on. */
export function DayRotationWidget({
  onNumberOfDaysSelected,
  onStartDaySelected,
  onWeekDaySelected,
  numberOfDays,
  startDay,
  weekDays,
}: DayRotationWidgetProps): ReactElement {
  // Number and start day are single choices, while the week days allow several at once.
  // `onWeekDaySelected` gets one day whether the tap is meant to add or remove it, so the owner
  // has to compare it with `weekDays`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {heightSpaceWithScreenUtils(20)}
      <HorizontalChipView
        title={tr('numberOfDays')}
        items={numberOfDaysList()}
        selectedItem={numberOfDays}
        padding={rowPadding}
        spacing={rowSpacing}
        onSelected={onNumberOfDaysSelected}
      />
      {heightSpaceWithScreenUtils(20)}
      <HorizontalChipView
        title={tr('rotationStartDay')}
        items={dayLetterList}
        selectedItem={startDay}
        padding={rowPadding}
        spacing={rowSpacing}
        onSelected={onStartDaySelected}
      />
      {heightSpaceWithScreenUtils(20)}
      <div style={{ paddingInlineStart: w(30) }}>
        <ChoiceChipViewV2
          title={tr('days')}
          placeholder={tr('select')}
          items={dayOfWeekList}
          isMultiSelection
          selectedItems={weekDays}
          hideAddNew
          chipWidth={60}
          chipHeight={42}
          onSelected={onWeekDaySelected}
        />
      </div>
    </div>
  );
}

/**
 * An intersection, so a caller must supply the values and callbacks of both kinds even though one
 * kind at most is on screen. That lets the type change without the caller building different
 * props.
 */
export type ScheduleTypeWidgetProps = {
  type: RotationScheduleTypeEnum;
} & WeekRotationWidgetProps &
  DayRotationWidgetProps;

/** The settings of the chosen rotation kind; a fixed timetable (or none) has none. */
export function ScheduleTypeWidget({ type, ...settings }: ScheduleTypeWidgetProps): ReactElement {
  // The spread hands over the other kind's props too, and each widget picks out just those it
  // names. Changing `type` swaps one component for another, so React discards whatever state the
  // old rows held.
  switch (type) {
    case RotationScheduleTypeEnum.weekly:
      return <WeekRotationWidget {...settings} />;
    case RotationScheduleTypeEnum.lettered:
      return <DayRotationWidget {...settings} />;
    default:
      // An empty element rather than null, since the declared return type is `ReactElement`. A
      // kind added to the enum later would also land here until it gets a case of its own.
      return <div />;
  }
}
