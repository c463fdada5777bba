/*
 * Lets a maintainer switch between the kinds of rotation and try the settings of each. The toggle
 * picks a row of rotationScheduleList, and its type tells ScheduleTypeWidget what to show. The
 * section holds all the values and passes each with its setter, so choices made under one kind are
 * still there after switching away and back.
 */
import { type ReactElement, useState } from 'react';
import { type DayOfWeekModel, dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import {
  dayLetterList,
  type LetteredDayAlphabetsModel,
  RotationScheduleTypeEnum,
  rotationScheduleList,
  weekLetterList,
} from '#/core/base/model/schedule/rotation_choices';
import {
  type NumberOfDaysModel,
  numberOfDaysList,
} from '#/core/base/model/settings/settings_choices';
import { ScheduleTypeWidget } from '#/core/base/widgets/rotational/rotation_settings_widgets';
import { QLTCustomAnimatedToggleSwitch } from '#/core/base/widgets/tiles/qlt_custom_animated_toggle_switch';

export const title = 'Rotation settings';

export default function RotationSettingsSection(): ReactElement {
  // Starts on the second row. The whole row is kept, because the toggle needs its value and the
  // widget needs its type.
  const [kind, setKind] = useState(rotationScheduleList[1]);
  // The list comes from a function call that runs on each render, but React uses the result only
  // for the first one. Index 1 is the second entry.
  const [weeks, setWeeks] = useState<NumberOfDaysModel>(numberOfDaysList()[1]);
  const [startWeek, setStartWeek] = useState<LetteredDayAlphabetsModel>(weekLetterList[0]);
  const [days, setDays] = useState<NumberOfDaysModel>(numberOfDaysList()[5]);
  const [startDay, setStartDay] = useState<LetteredDayAlphabetsModel>(dayLetterList[0]);
  // Takes the first five days as a new array, so the shared list is not altered.
  const [weekDays, setWeekDays] = useState<DayOfWeekModel[]>(dayOfWeekList.slice(0, 5));
  // The toggle deals in plain texts, so the chosen text is looked up to get its row, and an
  // unknown text keeps the current row. Tapping a weekday removes it if present and otherwise adds
  // it at the end. Days are compared with equals, so a different object for the same day still
  // counts. Removing the second of five days and tapping it again puts it fifth, so the list is in
  // tap order, and it can become empty.
  return (
    <div>
      <QLTCustomAnimatedToggleSwitch
        label="Rotation kind"
        options={rotationScheduleList.map((row) => row.value)}
        selectedValue={kind.value}
        onChanged={(value) =>
          setKind(rotationScheduleList.find((row) => row.value === value) ?? kind)
        }
      />
      <ScheduleTypeWidget
        type={kind.type}
        numberOfWeeks={weeks}
        startWeek={startWeek}
        onNumberOfWeeksSelected={setWeeks}
        onStartWeekSelected={setStartWeek}
        numberOfDays={days}
        startDay={startDay}
        weekDays={weekDays}
        onNumberOfDaysSelected={setDays}
        onStartDaySelected={setStartDay}
        onWeekDaySelected={(day) =>
          setWeekDays((list) =>
            list.some((entry) => entry.equals(day))
              ? list.filter((entry) => !entry.equals(day))
              : [...list, day],
          )
        }
      />
      {kind.type === RotationScheduleTypeEnum.fixed && (
        <p style={{ margin: 0 }}>A fixed timetable has no rotation settings.</p>
      )}
    </div>
  );
}
