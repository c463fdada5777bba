import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  type GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { type XtraTypeModel, xtraTypeList } from '../../create/cubit/xtra_screen_state';

/** Where the extra activity update screen stands: the photo's upload, the save, the delete. */
export enum UpdateXtraStateEnum {
  none = 'none',
  submitting = 'submitting',
  success = 'success',
  failed = 'failed',
  uploadingInProgress = 'uploadingInProgress',
  uploadSuccess = 'uploadSuccess',
  uploadFailed = 'uploadFailed',
  deleteInProgress = 'deleteInProgress',
  deleted = 'deleted',
  deleteFailed = 'deleteFailed',
}

export type UpdateXtraScreenFields = Fields<UpdateXtraScreenState>;

/** The stored extra activity and every choice made on it; texts live in the holder. */
export class UpdateXtraScreenState {
  declare readonly errorMessage: string;
  /** The activity as stored, from the route. */
  declare readonly scheduleItem: ScheduleItem;
  /** True: the change concerns the opened occurrence only; false: the whole series. */
  declare readonly onlyThisOccurrence: boolean;
  declare readonly settingsData: GlobalSettingsData;
  declare readonly selectedEventType: XtraTypeModel;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  /** Only the time of day counts. */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  /** The stored photo's address, the picker's token of a new one, or "". */
  declare readonly selectedPhoto: string;
  declare readonly childId: string;
  declare readonly stateEnum: UpdateXtraStateEnum;
  /** Only the day counts. */
  declare readonly selectedDate: Date | null;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  /** Whether a weekday was toggled on this screen (even one toggled back). */
  declare readonly daysToggled: boolean;
  declare readonly reocurranceStart: Date | null;
  declare readonly reocurranceEnd: Date | null;
  declare readonly addStartEndDateEnable: boolean;
  declare readonly timeFormat: TimeFormatEnum;

  constructor(fields: UpdateXtraScreenFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new UpdateXtraScreenState({
    errorMessage: '',
    scheduleItem: ScheduleItem.empty,
    onlyThisOccurrence: true,
    settingsData: GlobalSettingsData.empty,
    selectedEventType: xtraTypeList[0],
    selectedOccurs: generalOccurrenceList[0],
    startTime: null,
    endTime: null,
    selectedPhoto: '',
    childId: '',
    stateEnum: UpdateXtraStateEnum.none,
    selectedDate: null,
    selectedDays: [],
    daysToggled: false,
    reocurranceStart: null,
    reocurranceEnd: null,
    addStartEndDateEnable: false,
    timeFormat: TimeFormatEnum.none,
  });

  /** Replaces the given fields; every one left out keeps its value. */
  copyWith(changes: Partial<UpdateXtraScreenFields>): UpdateXtraScreenState {
    return new UpdateXtraScreenState(withChanges<UpdateXtraScreenFields>(this, changes));
  }
}
