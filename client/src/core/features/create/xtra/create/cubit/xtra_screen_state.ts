import { XtraTypeEnum } from '#/core/base/model/schedule/create_wire_enums';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  type GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';

/** An extra activity's type; it is sent as its member's name. */
export class XtraTypeModel {
  constructor(
    readonly value: string,
    readonly type: XtraTypeEnum,
  ) {}

  equals(other: XtraTypeModel): boolean {
    return this.value === other.value && this.type === other.type;
  }
}

export const xtraTypeList: readonly XtraTypeModel[] = [
  new XtraTypeModel('Academic', XtraTypeEnum.academic),
  new XtraTypeModel('Non-Academic', XtraTypeEnum.nonAcademic),
];

/** Where the extra activity form stands, the photo's upload included. */
export enum CreateXtraStateEnum {
  uploadingInProgress = 'uploadingInProgress',
  uploadSuccess = 'uploadSuccess',
  uploadFailed = 'uploadFailed',
  submitting = 'submitting',
  success = 'success',
  failed = 'failed',
  none = 'none',
}

export type XtraScreenFields = Fields<XtraScreenState>;

/** Every choice of the extra activity form; texts live in the holder's controllers. */
export class XtraScreenState {
  declare readonly errorMessage: string;
  declare readonly settingsData: GlobalSettingsData;
  declare readonly selectedEventType: XtraTypeModel;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  /** Only the time of day counts. */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  /** The picker's token for the picked photo (shown as is, uploaded on save); "" for none. */
  declare readonly selectedPhoto: string;
  declare readonly stateEnum: CreateXtraStateEnum;
  /** Only the day counts. */
  declare readonly selectedDate: Date | null;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  declare readonly reocurranceStart: Date | null;
  declare readonly reocurranceEnd: Date | null;
  declare readonly addStartEndDateEnable: boolean;
  declare readonly timeFormat: TimeFormatEnum;

  constructor(fields: XtraScreenFields) {
    Object.assign(this, fields);
  }

  static get initial(): XtraScreenState {
    return new XtraScreenState({
      errorMessage: '',
      settingsData: GlobalSettingsData.empty,
      selectedEventType: xtraTypeList[0],
      selectedOccurs: generalOccurrenceList[0],
      startTime: null,
      endTime: null,
      selectedPhoto: '',
      stateEnum: CreateXtraStateEnum.none,
      selectedDate: null,
      selectedDays: [],
      reocurranceStart: null,
      reocurranceEnd: null,
      addStartEndDateEnable: true,
      timeFormat: TimeFormatEnum.none,
    });
  }

  /** Replaces the given fields; one left out keeps its value, except `errorMessage`, which empties. */
  copyWith(changes: Partial<XtraScreenFields>): XtraScreenState {
    return new XtraScreenState(
      withChanges<XtraScreenFields>({ ...this, errorMessage: '' }, changes),
    );
  }
}
