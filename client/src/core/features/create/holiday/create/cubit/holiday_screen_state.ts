import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { PhotoItemStatus } from '../../../form_values/photo_item_status';
import { HolidayChoices } from '../../holiday_form';

export type HolidayScreenFields = Fields<HolidayScreenState>;

/** Every choice of the holiday form; texts live in the holder's controllers. */
export class HolidayScreenState extends HolidayChoices {
  declare readonly errorMessage: string;
  declare readonly stateEnum: PhotoItemStatus;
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
      stateEnum: PhotoItemStatus.none,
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
