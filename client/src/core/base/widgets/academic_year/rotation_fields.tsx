/*
 * Draws the schedule type radios and, below them, the settings that belong to the chosen type. The
 * component keeps no state: the current choices come in as props and a change goes out through the
 * matching callback, so the parent must pass the new value back for it to show. A weekly schedule
 * adds the number of weeks and the start week; a lettered one adds the number of days, the start
 * day and the weekdays; any other type shows the radios alone.
 */
import type { ReactElement } from 'react';
import { type DayOfWeekModel, dayOfWeekList } from '../../model/schedule/day_of_week';
import {
  dayLetterList,
  type LetteredDayAlphabetsModel,
  type RotationScheduleModel,
  RotationScheduleTypeEnum,
  rotationScheduleList,
  weekLetterList,
} from '../../model/schedule/rotation_choices';
import { type NumberOfDaysModel, numberOfDaysList } from '../../model/settings/settings_choices';
import './academic_year.css';

/**
 * Holds the values for both kinds of schedule at once, whichever is chosen; switching the type
 * here clears none of them.
 */
export interface RotationChoices {
  schedule: RotationScheduleModel;
  noOfWeeks: NumberOfDaysModel;
  startWeek: LetteredDayAlphabetsModel;
  numberOfDays: NumberOfDaysModel;
  startDay: LetteredDayAlphabetsModel;
  days: readonly DayOfWeekModel[];
}

export interface RotationFieldsProps extends RotationChoices {
  /** The label of each schedule type; the type's own label by default. */
  typeLabel?: (type: RotationScheduleModel) => string;
  onSchedule(type: RotationScheduleModel): void;
  onNoOfWeeks(count: NumberOfDaysModel): void;
  onStartWeek(letter: LetteredDayAlphabetsModel): void;
  onNumberOfDays(count: NumberOfDaysModel): void;
  onStartDay(letter: LetteredDayAlphabetsModel): void;
  /**
   * Passes the toggled day, not a new list; the parent works out whether to add or remove it.
   */
  onDayToggle(day: DayOfWeekModel): void;
}

/**
 * Built once when the module loads and shared by the week count and the day count.
 */
const counts = numberOfDaysList();

/**
 * A select over objects. DOM option values are strings, so keyOf must give a string that is unique
 * in the list, and items are matched by that key rather than by object identity. If the selected
 * item's key is not in the list, the value falls back to "" and the disabled Select entry shows.
 */
function ChoiceSelect<T extends { value: string }>({
  label,
  items,
  selected,
  keyOf,
  onChange,
}: {
  label: string;
  items: readonly T[];
  selected: T;
  keyOf: (item: T) => string;
  onChange: (item: T) => void;
}): ReactElement {
  return (
    <label className="qlt-ay-select">
      {label}
      <select
        value={items.some((i) => keyOf(i) === keyOf(selected)) ? keyOf(selected) : ''}
        onChange={(event) => {
          // Maps the key back to the item, so the callback gets the list's own object; an
          // unmatched key is ignored.
          const item = items.find((i) => keyOf(i) === event.target.value);
          if (item) onChange(item);
        }}
      >
        <option value="" disabled>
          Select
        </option>
        {items.map((item) => (
          <option key={keyOf(item)} value={keyOf(item)}>
            {item.value}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The schedule type of a year with the rotation settings that go with it. */
export function RotationFields(props: RotationFieldsProps): ReactElement {
  const { schedule, typeLabel = (t) => t.value } = props;
  return (
    <>
      <fieldset className="qlt-ay-group">
        <legend>Schedule type</legend>
        {rotationScheduleList.map((type) => (
          <label key={type.type} className="qlt-ay-choice">
            <input
              type="radio"
              name="schedule-type"
              checked={schedule.type === type.type}
              onChange={() => {
                // Reports a change of type, not a repeat of the current one.
                if (schedule.type !== type.type) props.onSchedule(type);
              }}
            />
            {typeLabel(type)}
          </label>
        ))}
      </fieldset>
      {schedule.type === RotationScheduleTypeEnum.weekly && (
        <>
          <ChoiceSelect
            label="Number of weeks"
            items={counts}
            selected={props.noOfWeeks}
            keyOf={(c) => String(c.number)}
            onChange={props.onNoOfWeeks}
          />
          <ChoiceSelect
            label="Start Week"
            items={weekLetterList}
            selected={props.startWeek}
            keyOf={(l) => l.code}
            onChange={props.onStartWeek}
          />
        </>
      )}
      {schedule.type === RotationScheduleTypeEnum.lettered && (
        <>
          <ChoiceSelect
            label="Number of days"
            items={counts}
            selected={props.numberOfDays}
            keyOf={(c) => String(c.number)}
            onChange={props.onNumberOfDays}
          />
          <ChoiceSelect
            label="Start Day"
            items={dayLetterList}
            selected={props.startDay}
            keyOf={(l) => l.code}
            onChange={props.onStartDay}
          />
          <fieldset className="qlt-ay-group">
            <legend>Days</legend>
            {dayOfWeekList.map((day) => (
              <label key={day.day} className="qlt-ay-choice">
                <input
                  type="checkbox"
                  checked={props.days.some((d) => d.equals(day))}
                  onChange={() => props.onDayToggle(day)}
                />
                {day.value}
              </label>
            ))}
          </fieldset>
        </>
      )}
    </>
  );
}
