import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { HolidayChoices } from '../../holiday_form';

/** Where the holiday form stands, the photo's upload included. */
export enum CreateHolidayStateEnum {
  uploadingInProgress = 'uploadingInProgress',
  uploadSuccess = 'uploadSuccess',
  uploadFailed = 'uploadFailed',
  submitting = 'submitting',
  success = 'success',
  failed = 'failed',
  none = 'none',
}

export type HolidayScreenFields = Fields<HolidayScreenState>;

/** Every choice of the holiday form; texts live in the holder's controllers. */
export class HolidayScreenState extends HolidayChoices {
  declare readonly errorMessage: string;
  declare readonly stateEnum: CreateHolidayStateEnum;
  declare readonly settingsScreenData: GlobalSettingsData;

  constructor(fields: HolidayScreenFields) {
    super();
    Object.assign(this, fields);
  }

  static get initial(): HolidayScreenState {
    return new HolidayScreenState({
      startDate: null,
      endDate: null,
      selectedPhoto: '',
      errorMessage: '',
      stateEnum: CreateHolidayStateEnum.none,
      settingsScreenData: GlobalSettingsData.empty,
    });
  }

  /** Replaces the given fields; one left out keeps its value, except `errorMessage`, which empties. */
  copyWith(changes: Partial<HolidayScreenFields>): HolidayScreenState {
    return new HolidayScreenState(
      withChanges<HolidayScreenFields>({ ...this, errorMessage: '' }, changes),
    );
  }
}
