/*
 * Picks the section that fits the chosen occurrence (a date, days of the week, or rotation slots)
 * and forwards to it just the props it uses. It holds no state: values come down from the form and
 * changes go back up through the callbacks. As each kind is a different component, changing the
 * choice unmounts the old section, and only values the form itself holds survive the switch.
 */
import type { ReactElement } from 'react';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  GeneralOccurrenceListEnum,
  type GeneralOccurrenceModel,
} from '#/core/base/model/schedule/occurrence_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';
import { OnceScheduleWidget } from './once_schedule_widget';
import { RepeatingWidget } from './repeating_schedule_widget';
import { RotationalScheduleWidget } from './rotational_schedule_widget';

export interface ScheduleOccurrenceTypeWidgetProps {
  /** The once section is not shown (the task form shows its own due date and time). */
  hideOnceSchedule?: boolean;
  selectedOccurs: GeneralOccurrenceModel;
  /**
   * Both the once and the weekly section show `startTime` and `endTime`, but each reports changes
   * through its own pair of callbacks, so a form offering both kinds has to wire up both pairs.
   */
  startTime?: Date | null;
  endTime?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  selectedDate?: Date | null;
  onStartTimeChanged?: (time: Date) => void;
  onEndTimeChanged?: (time: Date) => void;
  onDateChanged?: (date: Date) => void;
  /**
   * Left out, it counts as no day chosen, which makes the weekly section's day check fail.
   */
  selectedDays?: readonly DayOfWeekModel[];
  onDaySelected?: (day: DayOfWeekModel) => void;
  onRepeatingStartTimeChanged?: (time: Date) => void;
  onRepeatingEndTimeChanged?: (time: Date) => void;
  settingsData?: GlobalSettingsData;
  onRotationalNewTimeSaved?: (saved: RotationalNewTimeSelectedModelWithType) => void;
  newTimes?: readonly RotationalDate[];
  removeRotationalNewTime?: (slot: RotationalDate) => void;
  onNewTimeUpdated?: (
    saved: RotationalNewTimeSelectedModelWithType,
    previous: RotationalDate,
  ) => void;
  timeFormat?: TimeFormatEnum;
  /**
   * Affects the weekly section only, where leaving it out makes the times optional; the once
   * section requires its times regardless.
   */
  repeatingTimesRequired?: boolean;
  /** The create tutorial runs (the time-slot sheet then shows its hint). */
  showTutorial?: boolean;
}

/**
 * Stands in for callbacks the owner left out, because the once and weekly sections declare theirs
 * as required. One shared constant also keeps the same identity from render to render.
 */
const ignore = () => {};

/** The part of an item's "when" that belongs to its kind of occurrence. */
export function ScheduleOccurrenceTypeWidget(
  props: ScheduleOccurrenceTypeWidgetProps,
): ReactElement | null {
  const { selectedDays = [], timeFormat } = props;
  switch (props.selectedOccurs.occurrence) {
    case GeneralOccurrenceListEnum.once:
      // Checked inside this case only, so hiding the once section leaves the weekly and rotational
      // ones as they are.
      if (props.hideOnceSchedule) return null;
      return (
        <OnceScheduleWidget
          startTime={props.startTime}
          endTime={props.endTime}
          maxDate={props.maxDate}
          minDate={props.minDate}
          selectedDate={props.selectedDate}
          onStartTimeChanged={props.onStartTimeChanged ?? ignore}
          onEndTimeChanged={props.onEndTimeChanged ?? ignore}
          onDateChanged={props.onDateChanged ?? ignore}
          timeFormat={timeFormat}
        />
      );
    // `noDaySelected` is derived from the same list the chips show, so the check and the display
    // cannot disagree: an empty list gives true, a single day gives false.
    case GeneralOccurrenceListEnum.repeating:
      return (
        <RepeatingWidget
          selectedDays={selectedDays}
          startTime={props.startTime}
          endTime={props.endTime}
          noDaySelected={selectedDays.length === 0}
          onDaySelected={props.onDaySelected ?? ignore}
          onStartTimeChanged={props.onRepeatingStartTimeChanged ?? ignore}
          onEndTimeChanged={props.onRepeatingEndTimeChanged ?? ignore}
          timeFormat={timeFormat}
          timesRequired={props.repeatingTimesRequired ?? false}
        />
      );
    // Callbacks and slots are forwarded even when undefined, without `ignore`, since this section
    // takes them as optional and sets its own defaults for the slots and settings.
    case GeneralOccurrenceListEnum.rotational:
      return (
        <RotationalScheduleWidget
          timeFormat={timeFormat}
          showTutorial={props.showTutorial ?? false}
          settingsData={props.settingsData}
          onRotationalNewTimeSaved={props.onRotationalNewTimeSaved}
          removeRotationalNewTime={props.removeRotationalNewTime}
          onNewTimeUpdated={props.onNewTimeUpdated}
          newTimes={props.newTimes}
        />
      );
    // Reached while the choice is still `none`: nothing is drawn under the "Occurs" chips until a
    // kind is picked.
    default:
      return null;
  }
}
