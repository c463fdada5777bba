import type { DayOfWeekModel } from '../../../model/schedule/day_of_week';
import {
  LetteredDayAlphabetsModel,
  NewTimeDayTypeEnum,
  NewTimeDayTypeModel,
} from '../../../model/schedule/rotation_choices';
import type { RotationalDate } from '../../../model/schedule/rotational_date';
import { debugText, type Fields, withChanges } from '../../../model/schedule/value_record';
import { GlobalSettingsData } from '../../../model/settings/global_settings_data';

/** Whether the time-slot sheet adds a slot or edits one. */
export enum RotationalBottomSheetStateMode {
  newItem = 'newItem',
  update = 'update',
}

export type RotationalScheduleBottomSheetFields = Fields<RotationalScheduleBottomSheetState>;

/** The class form's time-slot sheet: the slot's times, its day type and days, and the mode. */
export class RotationalScheduleBottomSheetState {
  declare readonly startDate: Date | null;
  declare readonly endTime: Date | null;
  declare readonly selectedDayType: NewTimeDayTypeModel;
  declare readonly selectedLetteredDays: readonly LetteredDayAlphabetsModel[];
  declare readonly selectedLetteredWeek: LetteredDayAlphabetsModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  declare readonly settingsData: GlobalSettingsData;
  declare readonly saved: boolean;
  declare readonly stateMode: RotationalBottomSheetStateMode;
  declare readonly prevItem: RotationalDate | null;

  constructor(fields: RotationalScheduleBottomSheetFields) {
    Object.assign(this, fields);
  }

  /** A fresh starting state on every read: its lists are its own. */
  static get initial(): RotationalScheduleBottomSheetState {
    return new RotationalScheduleBottomSheetState({
      startDate: null,
      endTime: null,
      selectedDayType: new NewTimeDayTypeModel('', NewTimeDayTypeEnum.dayOfWeek),
      selectedLetteredDays: [],
      selectedLetteredWeek: LetteredDayAlphabetsModel.none,
      selectedDays: [],
      settingsData: GlobalSettingsData.empty,
      saved: false,
      stateMode: RotationalBottomSheetStateMode.newItem,
      prevItem: null,
    });
  }

  /**
   * Back to the starting choices and times with the same settings and mode. The slot being
   * edited stays too, so that a slot emptied by "Delete" and filled again still replaces it.
   */
  reset(): RotationalScheduleBottomSheetState {
    return new RotationalScheduleBottomSheetState({
      ...RotationalScheduleBottomSheetState.initial,
      settingsData: this.settingsData,
      stateMode: this.stateMode,
      prevItem: this.prevItem,
    });
  }

  /** Replaces the given fields; a field left out (or given as nothing) keeps its value. */
  copyWith(
    changes: Partial<RotationalScheduleBottomSheetFields>,
  ): RotationalScheduleBottomSheetState {
    return new RotationalScheduleBottomSheetState(
      withChanges<RotationalScheduleBottomSheetFields>(this, changes),
    );
  }

  toString(): string {
    return debugText('RotationalScheduleBottomSheetState', { ...this });
  }
}
