/*
 * Tests the time-slot sheet's state and its holder directly, with no component rendered. The state
 * tests run one table of changed fields through copyWith; the holder tests fill the sheet with
 * settings, and sometimes a stored slot, then call its listeners and read the state or the saved
 * result. Filling comes first because it resets the state and supplies the settings on which the
 * offered letters, the default end and the saved type depend. The saving tests also register a
 * stub field in the holder's form, since that form decides whether a slot is built at all.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeekModel, dayOfWeekList } from '../../../model/schedule/day_of_week';
import {
  dayLetterList,
  LetteredDayAlphabetsModel,
  letterFromCode,
  NewTimeDayTypeEnum,
  newTimeDayTypeList,
  RotationScheduleTypeEnum,
  rotationScheduleList,
  weekLetterList,
} from '../../../model/schedule/rotation_choices';
import { rotationalDateFromJson } from '../../../model/schedule/rotational_date_json';
import { GlobalSettingsData } from '../../../model/settings/global_settings_data';
import {
  durationList,
  NumberOfDaysModel,
  numberOfDaysList,
} from '../../../model/settings/settings_choices';
import { RotationalNewTimeSelectedModelWithType } from './rotational_new_time_selected_model_with_type';
import { RotationalScheduleBottomSheetCubit } from './rotational_schedule_bottom_sheet_cubit';
import {
  RotationalBottomSheetStateMode,
  type RotationalScheduleBottomSheetFields,
  RotationalScheduleBottomSheetState,
} from './rotational_schedule_bottom_sheet_state';

/**
 * Spreading copies the state's own fields into a plain object, so one field can be masked while
 * the rest are compared.
 */
const fieldsOf = (
  state: RotationalScheduleBottomSheetState,
): RotationalScheduleBottomSheetFields => ({
  ...state,
});

/**
 * The days are rotation letters, not weekdays, which matters below, where both day lists are
 * filled from them.
 */
const slot = rotationalDateFromJson({
  type: 'ROTATION_DAY',
  days: ['A', 'C'],
  start_time: '2024-09-02T09:00:00.000',
  end_time: '2024-09-02T10:30:00.000',
});

/** Each field with a value other than its starting one. */
const changes: [keyof RotationalScheduleBottomSheetFields, unknown][] = [
  ['startDate', new Date(2024, 8, 2, 9, 0)],
  ['endTime', new Date(2024, 8, 2, 10, 30)],
  ['selectedDayType', newTimeDayTypeList[1]],
  ['selectedLetteredDays', [dayLetterList[0], dayLetterList[2]]],
  ['selectedLetteredWeek', weekLetterList[1]],
  ['selectedDays', [dayOfWeekList[0], dayOfWeekList[2]]],
  ['settingsData', GlobalSettingsData.empty.copyWith({ noOfWeeks: numberOfDaysList()[1] })],
  ['saved', true],
  ['stateMode', RotationalBottomSheetStateMode.update],
  ['prevItem', slot],
];

describe('rotational time-slot sheet state', () => {
  it('starts with no times, days of the week as day type, nothing chosen, unsaved, adding', () => {
    const state = RotationalScheduleBottomSheetState.initial;
    expect(fieldsOf(state)).toEqual({
      startDate: null,
      endTime: null,
      selectedDayType: expect.objectContaining({
        value: '',
        dayType: NewTimeDayTypeEnum.dayOfWeek,
      }),
      selectedLetteredDays: [],
      selectedLetteredWeek: LetteredDayAlphabetsModel.none,
      selectedDays: [],
      settingsData: GlobalSettingsData.empty,
      saved: false,
      stateMode: RotationalBottomSheetStateMode.newItem,
      prevItem: null,
    });
  });

  // The changed field is checked by identity, then masked with undefined on both sides so that the
  // second comparison covers just the remaining fields.
  it.each(changes)('copies with a new %s and keeps every other field', (field, value) => {
    const before = RotationalScheduleBottomSheetState.initial;
    const after = before.copyWith({ [field]: value });
    expect(after[field]).toBe(value);
    expect({ ...fieldsOf(after), [field]: undefined }).toEqual({
      ...fieldsOf(before),
      [field]: undefined,
    });
  });

  // In copyWith both undefined and null mean "keep the current value". Code that has to empty a
  // field such as a time needs another way than a copy.
  it.each(changes)('cannot set %s back to nothing through a copy', (field, value) => {
    const changed = RotationalScheduleBottomSheetState.initial.copyWith({ [field]: value });
    expect(changed.copyWith({ [field]: undefined })[field]).toBe(value);
    expect(changed.copyWith({ [field]: null })[field]).toBe(value);
  });

  // Reading the initial state twice must give separate arrays; with a shared one, a change made in
  // place for one sheet would show up in another.
  it('gives each starting state lists of its own', () => {
    const a = RotationalScheduleBottomSheetState.initial;
    const b = RotationalScheduleBottomSheetState.initial;
    expect(a.selectedDays).not.toBe(b.selectedDays);
    expect(a.selectedLetteredDays).not.toBe(b.selectedLetteredDays);
  });
});

describe('rotational time-slot sheet holder', () => {
  // The form is compared too: two holders sharing one would validate each other's fields.
  it('makes its own form and starting state, one holder after another', () => {
    const first = new RotationalScheduleBottomSheetCubit();
    const second = new RotationalScheduleBottomSheetCubit();
    expect(first.formKey).not.toBe(second.formKey);
    expect(first.state.selectedDays).not.toBe(second.state.selectedDays);
    expect(first.state.selectedLetteredDays).not.toBe(second.state.selectedLetteredDays);
  });

  // The constructor takes no slot. Update mode and the previous slot are set only when
  // setSelectedTimeAndGeneralSettings is called with one.
  it('starts unsaved and adding, also for a sheet opened to edit a slot', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    expect([holder.state.saved, holder.state.stateMode, holder.state.prevItem]).toEqual([
      false,
      RotationalBottomSheetStateMode.newItem,
      null,
    ]);
  });
});

/**
 * Inside this helper, changes is the parameter and hides the table of the same name above. Its
 * type is taken from copyWith, so the two stay in step.
 */
const settingsWith = (changes: Parameters<GlobalSettingsData['copyWith']>[0]) =>
  GlobalSettingsData.empty.copyWith(changes);
/**
 * The text is only a label here; the letter getters read the number.
 */
const count = (n: number) => new NumberOfDaysModel(String(n), n);
/**
 * The rows are looked up by type, so the tests do not rest on their order in the list.
 */
const lettered = rotationScheduleList.find((row) => row.type === RotationScheduleTypeEnum.lettered);
const weekly = rotationScheduleList.find((row) => row.type === RotationScheduleTypeEnum.weekly);
const fixed = rotationScheduleList.find((row) => row.type === RotationScheduleTypeEnum.fixed);
/**
 * Months count from zero, so 8 is September; the time is local.
 */
const hour = (h: number, m = 0) => new Date(2024, 8, 2, h, m);

describe('letters on offer', () => {
  // Positions wrap at the end of the ten letters: from H, position 7, the fourth letter is at (7 +
  // 3) % 10 = 0, which is A. A count of 0 gives an empty list, and so does a start that is not
  // among the letters.
  it.each([
    ['C', 4, ['C', 'D', 'E', 'F']],
    ['H', 4, ['H', 'I', 'J', 'A']],
    ['J', 3, ['J', 'A', 'B']],
    ['A', 10, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J']],
    ['A', 0, []],
    ['', 4, []],
    ['K', 2, []],
  ])('rotation days from %s, %i of them: %j', (start, n, expected) => {
    const holder = new RotationalScheduleBottomSheetCubit();
    holder.setSelectedTimeAndGeneralSettings(
      null,
      settingsWith({ startDay: letterFromCode(dayLetterList, start), numberOfDays: count(n) }),
    );
    expect(holder.getLetteredDays.map((row) => row.code)).toEqual(expected);
  });

  // Weeks follow the same wrapping with their own codes: from WEEKI, position 8, the third is (8 +
  // 2) % 10 = 0, WEEKA.
  it.each([
    ['WEEKB', 2, ['WEEKB', 'WEEKC']],
    ['WEEKI', 3, ['WEEKI', 'WEEKJ', 'WEEKA']],
    ['WEEKA', 0, []],
    ['', 2, []],
  ])('rotation weeks from %s, %i of them: %j', (start, n, expected) => {
    const holder = new RotationalScheduleBottomSheetCubit();
    holder.setSelectedTimeAndGeneralSettings(
      null,
      settingsWith({ startWeek: letterFromCode(weekLetterList, start), noOfWeeks: count(n) }),
    );
    expect(holder.getWeekLetters.map((row) => row.code)).toEqual(expected);
  });
});

describe('filling and changing a slot', () => {
  // The chosen duration is 60 minutes, so 23:30 becomes minute 90 of hour 23, which Date carries
  // over to 00:30 on the next day.
  it('a new slot starts at the default time and lasts the default length', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    holder.setSelectedTimeAndGeneralSettings(
      null,
      settingsWith({ defaultTime: hour(23, 30), duration: durationList[9] }),
    );
    expect(holder.state.stateMode).toBe(RotationalBottomSheetStateMode.newItem);
    expect(holder.state.startDate).toEqual(hour(23, 30));
    expect(holder.state.endTime).toEqual(new Date(2024, 8, 3, 0, 30));
  });

  // The empty settings hold a length of -1 minutes, and a length below 1 yields no end. No end was
  // set earlier, so it is still null after the copy.
  it('with no default length a chosen start leaves the end open, never before the start', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    holder.setSelectedTimeAndGeneralSettings(null, GlobalSettingsData.empty);
    holder.onStartTimeChangeListener(hour(9));
    expect([holder.state.startDate, holder.state.endTime]).toEqual([hour(9), null]);
  });

  // Both lists are filled from the same stored codes. A and C are no weekdays, so the weekday list
  // holds two "none" entries; the day type tells the save which list counts.
  it('an edited slot fills every list from its stored days and keeps it as the previous slot', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    holder.setSelectedTimeAndGeneralSettings(slot, settingsWith({ rotationSchedule: lettered }));
    const state = holder.state;
    expect(state.stateMode).toBe(RotationalBottomSheetStateMode.update);
    expect(state.prevItem).toBe(slot);
    expect(state.selectedLetteredDays.map((row) => row.code)).toEqual(['A', 'C']);
    expect(state.selectedDayType.dayType).toBe(NewTimeDayTypeEnum.rotational);
    expect(state.selectedDays.map((row) => row.day)).toEqual([
      DayOfWeekModel.none.day,
      DayOfWeekModel.none.day,
    ]);
  });

  // The first day is tapped twice and so drops out, leaving the third.
  it('toggles days and letters, a new day type empties both lists, a new week keeps the days', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    holder.setSelectedTimeAndGeneralSettings(null, settingsWith({ rotationSchedule: weekly }));
    holder.onDaysChangedListener(dayOfWeekList[0]);
    holder.onDaysChangedListener(dayOfWeekList[2]);
    holder.onDaysChangedListener(dayOfWeekList[0]);
    holder.onRotationDaysAddedListener(dayLetterList[1]);
    holder.onRotationWeekChangeListener(weekLetterList[1]);
    expect(holder.state.selectedDays).toEqual([dayOfWeekList[2]]);
    expect(holder.state.selectedLetteredDays).toEqual([dayLetterList[1]]);
    // The sheet already starts on days of the week, so choosing that type again empties the lists
    // as well. The rotation week is not a day choice and survives.
    holder.onDayTypeChangeListener(newTimeDayTypeList[0]);
    expect([holder.state.selectedDays, holder.state.selectedLetteredDays]).toEqual([[], []]);
    expect(holder.state.selectedLetteredWeek).toBe(weekLetterList[1]);
  });

  // The expected state is built from the initial one plus the three kept fields, so any other
  // field is expected back at its starting value.
  it('"Delete" empties the choices and times but keeps the settings, the mode and the slot', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    const settings = settingsWith({ rotationSchedule: lettered });
    holder.setSelectedTimeAndGeneralSettings(slot, settings);
    holder.clear();
    expect(holder.state).toEqual(
      RotationalScheduleBottomSheetState.initial.copyWith({
        settingsData: settings,
        stateMode: RotationalBottomSheetStateMode.update,
        prevItem: slot,
      }),
    );
  });
});

describe('saving a slot', () => {
  /** A holder under `settings` whose form has one field giving `error`. */
  function holderWith(settings: GlobalSettingsData, error: string | null = null) {
    const holder = new RotationalScheduleBottomSheetCubit();
    // A message from validate makes the form invalid and null lets it pass; clear is there only to
    // complete the field.
    holder.formKey.register({ validate: () => error, clear() {} });
    holder.setSelectedTimeAndGeneralSettings(null, settings);
    // The times are set after the settings, because filling the sheet resets the state, and the
    // end after the start, because a new start can replace the end with a default one. The odd
    // seconds let the save tests show that seconds are dropped.
    holder.onStartTimeChangeListener(new Date(2024, 8, 2, 9, 0, 45));
    holder.onEndTimeChangeListener(new Date(2024, 8, 2, 10, 30, 15));
    return holder;
  }

  it('an invalid form gives the empty result and changes nothing', () => {
    const holder = holderWith(
      settingsWith({ rotationSchedule: weekly }),
      'Rotation Week is required',
    );
    const before = holder.state;
    // Identity checks show that the shared empty result itself is returned and that no new state
    // was emitted, so saved stays false too.
    expect(holder.onSaved()).toBe(RotationalNewTimeSelectedModelWithType.empty);
    expect(holder.state).toBe(before);
  });

  it.each([
    {
      rule: 'week rotation: the week code, days of the week',
      settings: settingsWith({ rotationSchedule: weekly }),
      // The saved days follow the order of the taps, not of the week: Thursday is tapped before
      // Monday and stays first.
      choose: (h: RotationalScheduleBottomSheetCubit) => {
        h.onRotationWeekChangeListener(weekLetterList[1]);
        h.onDaysChangedListener(dayOfWeekList[3]);
        h.onDaysChangedListener(dayOfWeekList[0]);
      },
      json: { type: 'WEEKB', days: ['THU', 'MON'] },
    },
    {
      rule: 'day rotation by rotation day: the day type, the letters',
      settings: settingsWith({ rotationSchedule: lettered }),
      // The day type has to come before the letters, since choosing it empties both day lists.
      choose: (h: RotationalScheduleBottomSheetCubit) => {
        h.onDayTypeChangeListener(newTimeDayTypeList[1]);
        h.onRotationDaysAddedListener(dayLetterList[2]);
        h.onRotationDaysAddedListener(dayLetterList[0]);
      },
      json: { type: 'ROTATION_DAY', days: ['C', 'A'] },
    },
    {
      rule: 'day rotation by day of the week: the day type, the days',
      settings: settingsWith({ rotationSchedule: lettered }),
      // Under a lettered rotation the saved type comes from the day type, and the weekday list is
      // used because the type is not rotational and the list is not empty.
      choose: (h: RotationalScheduleBottomSheetCubit) => {
        h.onDayTypeChangeListener(newTimeDayTypeList[0]);
        h.onDaysChangedListener(dayOfWeekList[4]);
      },
      json: { type: 'DAY_OF_WEEK', days: ['FRI'] },
    },
    {
      rule: 'fixed: no type, no days',
      settings: settingsWith({ rotationSchedule: fixed }),
      // With no week chosen the type is the empty code of "none", and with both lists empty there
      // are no days, so only the times are left in the JSON.
      choose: () => {},
      json: {},
    },
    {
      rule: 'none: no type, no days',
      settings: GlobalSettingsData.empty,
      choose: () => {},
      json: {},
    },
  ])('$rule', ({ settings, choose, json }) => {
    const holder = holderWith(settings);
    choose(holder);
    const result = holder.onSaved();
    // Start 09:00:45 and end 10:30:15 come back on the full minute.
    expect(result.rotationalDate.toJson()).toEqual({
      ...json,
      start_time: '2024-09-02T09:00:00.000',
      end_time: '2024-09-02T10:30:00.000',
    });
    // The rows without a type expect an empty string beside the slot, although the JSON shows no
    // type.
    expect(result.type).toBe((json as { type?: string }).type ?? '');
    expect(holder.state.saved).toBe(true);
  });

  // The weekday list holds two "none" entries here, so a save that went by a filled weekday list
  // alone would lose A and C; the rotational day type makes it take the letters. The form has no
  // fields registered and passes.
  it('an edited "ROTATION_DAY" slot saved unchanged comes back the same', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    holder.setSelectedTimeAndGeneralSettings(slot, settingsWith({ rotationSchedule: lettered }));
    const result = holder.onSaved();
    expect(result.rotationalDate.equals(slot)).toBe(true);
    expect(result.type).toBe('ROTATION_DAY');
  });
});
