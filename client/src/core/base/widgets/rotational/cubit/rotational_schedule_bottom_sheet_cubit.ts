import { FormController } from '#/utils/validation/form_scope';
import { Cubit } from '../../../bloc/cubit';
import type { DayOfWeekModel } from '../../../model/schedule/day_of_week';
import { dayOfWeekWire } from '../../../model/schedule/day_of_week';
import {
  dayLetterList,
  type LetteredDayAlphabetsModel,
  NewTimeDayTypeEnum,
  type NewTimeDayTypeModel,
  newTimeDayTypeWire,
  RotationScheduleTypeEnum,
  weekLetterList,
} from '../../../model/schedule/rotation_choices';
import { RotationalDate } from '../../../model/schedule/rotational_date';
import type { GlobalSettingsData } from '../../../model/settings/global_settings_data';
import { RotationalNewTimeSelectedModelWithType } from './rotational_new_time_selected_model_with_type';
import {
  RotationalBottomSheetStateMode as Mode,
  RotationalScheduleBottomSheetState,
} from './rotational_schedule_bottom_sheet_state';

/**
 * `count` letters of `list` from the one coded `startCode` on, wrapping from "J" to "A"; none
 * when the start is not one of the letters.
 */
export function rotationLetters(
  list: readonly LetteredDayAlphabetsModel[],
  startCode: string,
  count: number,
): LetteredDayAlphabetsModel[] {
  const start = list.findIndex((row) => row.code === startCode);
  if (start < 0) return [];
  return Array.from({ length: Math.max(0, count) }, (_, i) => list[(start + i) % list.length]);
}

/**
 * The default end of a slot or class starting at `start`: `minutes` later, carried into later
 * hours and days. None when there is no start, and none when the settings hold no length (the
 * empty settings say -1, which would end the slot before it starts).
 */
export function endAfterDefaultDuration(start: Date | null, minutes: number): Date | null {
  if (!start || minutes < 1) return null;
  const end = new Date(start);
  end.setMinutes(end.getMinutes() + minutes);
  return end;
}

/** The same day and time to the minute, seconds dropped. */
function toTheMinute(date: Date | null): Date | null {
  if (!date) return null;
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  );
}

/** `list` with `entry` removed when an equal one is in it, else with it appended. */
function toggled<T extends { equals(other: T): boolean }>(list: readonly T[], entry: T): T[] {
  const at = list.findIndex((row) => row.equals(entry));
  return at < 0 ? [...list, entry] : list.filter((_, i) => i !== at);
}

/**
 * The state holder of the class form's time-slot sheet: it fills the sheet from the settings
 * (a new slot) or from the slot being edited, keeps the choices, and turns them into one slot.
 * Each holder has its own form, which the sheet's save validates.
 */
export class RotationalScheduleBottomSheetCubit extends Cubit<RotationalScheduleBottomSheetState> {
  readonly formKey = new FormController();

  constructor() {
    super(RotationalScheduleBottomSheetState.initial);
  }

  private get rotationType(): RotationScheduleTypeEnum {
    return this.state.settingsData.rotationSchedule.type;
  }

  /** The rotation weeks on offer, from the settings' start week on. */
  get getWeekLetters(): LetteredDayAlphabetsModel[] {
    const settings = this.state.settingsData;
    return rotationLetters(weekLetterList, settings.startWeek.code, settings.noOfWeeks.number);
  }

  /** The rotation days on offer, from the settings' start day on. */
  get getLetteredDays(): LetteredDayAlphabetsModel[] {
    const settings = this.state.settingsData;
    return rotationLetters(dayLetterList, settings.startDay.code, settings.numberOfDays.number);
  }

  /** Opens the sheet's state for `slot` (none: a new slot) under `settings`. */
  setSelectedTimeAndGeneralSettings(slot: RotationalDate | null, settings: GlobalSettingsData) {
    this.emit(RotationalScheduleBottomSheetState.initial);
    this.emit(
      this.state.copyWith({
        settingsData: settings,
        stateMode: slot ? Mode.update : Mode.newItem,
        prevItem: slot,
        ...(slot && {
          startDate: slot.startTime,
          endTime: slot.endTime,
          selectedDays: slot.weekDaysList,
          selectedLetteredDays: slot.letteredDays,
          selectedLetteredWeek: slot.letteredWeekType,
          selectedDayType: slot.dayType,
        }),
      }),
    );
    if (!slot) this.setStartTimeAndEndTimeFromSettings();
  }

  /** A new slot starts at the settings' default time and lasts their default length. */
  setStartTimeAndEndTimeFromSettings(): void {
    if (this.state.startDate) return;
    const settings = this.state.settingsData;
    if (!settings.defaultTime) return;
    this.emit(
      this.state.copyWith({
        startDate: settings.defaultTime,
        endTime: endAfterDefaultDuration(settings.defaultTime, settings.duration.minutes),
      }),
    );
  }

  onStartTimeChangeListener(time: Date | null): void {
    if (!time) return;
    this.emit(
      this.state.copyWith({
        startDate: time,
        endTime: endAfterDefaultDuration(time, this.state.settingsData.duration.minutes),
      }),
    );
  }

  onEndTimeChangeListener(time: Date | null): void {
    if (!time) return;
    this.emit(this.state.copyWith({ endTime: time }));
  }

  onRotationWeekChangeListener(week: LetteredDayAlphabetsModel): void {
    this.emit(this.state.copyWith({ selectedLetteredWeek: week }));
  }

  /** A new day type empties both day lists. */
  onDayTypeChangeListener(dayType: NewTimeDayTypeModel): void {
    this.emit(
      new RotationalScheduleBottomSheetState({
        ...this.state,
        selectedDayType: dayType,
        selectedDays: [],
        selectedLetteredDays: [],
      }),
    );
  }

  onDaysChangedListener(day: DayOfWeekModel): void {
    this.emit(this.state.copyWith({ selectedDays: toggled(this.state.selectedDays, day) }));
  }

  onRotationDaysAddedListener(letter: LetteredDayAlphabetsModel): void {
    this.emit(
      this.state.copyWith({
        selectedLetteredDays: toggled(this.state.selectedLetteredDays, letter),
      }),
    );
  }

  /** Empties every choice and both times; the settings, the mode and the edited slot stay. */
  clear(): void {
    this.emit(this.state.reset());
  }

  /** The slot the sheet describes, or the empty result when its form is not valid. */
  onSaved(): RotationalNewTimeSelectedModelWithType {
    if (!this.formKey.validate()) return RotationalNewTimeSelectedModelWithType.empty;
    const state = this.state;
    const lettered = this.rotationType === RotationScheduleTypeEnum.lettered;
    const type = lettered
      ? newTimeDayTypeWire[state.selectedDayType.dayType]
      : state.selectedLetteredWeek.code;
    const letterCodes = state.selectedLetteredDays.map((letter) => letter.code);
    const days =
      lettered && state.selectedDayType.dayType === NewTimeDayTypeEnum.rotational
        ? letterCodes
        : state.selectedDays.length > 0
          ? state.selectedDays.map((day) => dayOfWeekWire[day.day])
          : letterCodes;
    this.emit(state.copyWith({ saved: true }));
    const slot = new RotationalDate({
      type,
      days,
      startTime: toTheMinute(state.startDate),
      endTime: toTheMinute(state.endTime),
    });
    return new RotationalNewTimeSelectedModelWithType(slot, type);
  }
}
