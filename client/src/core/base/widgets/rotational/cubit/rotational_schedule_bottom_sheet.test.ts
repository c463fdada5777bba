import { describe, expect, it } from 'vitest';
import { dayOfWeekList } from '../../../model/schedule/day_of_week';
import {
  dayLetterList,
  LetteredDayAlphabetsModel,
  NewTimeDayTypeEnum,
  newTimeDayTypeList,
  weekLetterList,
} from '../../../model/schedule/rotation_choices';
import { rotationalDateFromJson } from '../../../model/schedule/rotational_date_json';
import { GlobalSettingsData } from '../../../model/settings/global_settings_data';
import { numberOfDaysList } from '../../../model/settings/settings_choices';
import { RotationalScheduleBottomSheetCubit } from './rotational_schedule_bottom_sheet_cubit';
import {
  RotationalBottomSheetStateMode,
  type RotationalScheduleBottomSheetFields,
  RotationalScheduleBottomSheetState,
} from './rotational_schedule_bottom_sheet_state';

const fieldsOf = (
  state: RotationalScheduleBottomSheetState,
): RotationalScheduleBottomSheetFields => ({
  ...state,
});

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

  it.each(changes)('copies with a new %s and keeps every other field', (field, value) => {
    const before = RotationalScheduleBottomSheetState.initial;
    const after = before.copyWith({ [field]: value });
    expect(after[field]).toBe(value);
    expect({ ...fieldsOf(after), [field]: undefined }).toEqual({
      ...fieldsOf(before),
      [field]: undefined,
    });
  });

  it.each(changes)('cannot set %s back to nothing through a copy', (field, value) => {
    const changed = RotationalScheduleBottomSheetState.initial.copyWith({ [field]: value });
    expect(changed.copyWith({ [field]: undefined })[field]).toBe(value);
    expect(changed.copyWith({ [field]: null })[field]).toBe(value);
  });

  it('gives each starting state lists of its own', () => {
    const a = RotationalScheduleBottomSheetState.initial;
    const b = RotationalScheduleBottomSheetState.initial;
    expect(a.selectedDays).not.toBe(b.selectedDays);
    expect(a.selectedLetteredDays).not.toBe(b.selectedLetteredDays);
  });
});

describe('rotational time-slot sheet holder', () => {
  it('makes its own form and starting state, one holder after another', () => {
    const first = new RotationalScheduleBottomSheetCubit();
    const second = new RotationalScheduleBottomSheetCubit();
    expect(first.formKey).not.toBe(second.formKey);
    expect(first.state.selectedDays).not.toBe(second.state.selectedDays);
    expect(first.state.selectedLetteredDays).not.toBe(second.state.selectedLetteredDays);
  });

  it('starts unsaved and adding, also for a sheet opened to edit a slot', () => {
    const holder = new RotationalScheduleBottomSheetCubit();
    expect([holder.state.saved, holder.state.stateMode, holder.state.prevItem]).toEqual([
      false,
      RotationalBottomSheetStateMode.newItem,
      null,
    ]);
  });
});
