import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { StringExtension } from '#/utils/extensions/string_extensions';
import { type FormScreen, KindFormState } from '../form_values/kind_form_state';
import { PhotoItemStatus } from '../form_values/photo_item_status';

export type HolidayFormFields = Fields<HolidayFormState, 'isFileImage'>;

const emptyForm = {
  startDate: null,
  endDate: null,
  selectedPhoto: '',
  errorMessage: '',
  stateEnum: PhotoItemStatus.none,
  settingsScreenData: GlobalSettingsData.empty,
  item: ScheduleItem.empty,
  dayOffName: '',
  childId: '',
} satisfies Omit<HolidayFormFields, 'screen'>;

/**
 * The days and the photo chosen on a holiday's form, on the create sheet and on the update
 * screen alike; the texts live in the holder's controllers.
 */
export class HolidayFormState extends KindFormState<HolidayFormFields> {
  /** Only the day counts. */
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  /** A stored photo's address, the picker's token of a new one, or "" for none. */
  declare readonly selectedPhoto: string;
  declare readonly errorMessage: string;
  declare readonly stateEnum: PhotoItemStatus;
  /** The create sheet's copy of the settings. */
  declare readonly settingsScreenData: GlobalSettingsData;
  /** The holiday as stored, from the update screen's route. */
  declare readonly item: ScheduleItem;
  /** The user's name for days off ("Holiday"), on the update screen. */
  declare readonly dayOffName: string;
  declare readonly childId: string;

  /** The create sheet's empty form. */
  static get forCreate(): HolidayFormState {
    return new HolidayFormState({ ...emptyForm, screen: 'create' });
  }

  /** The update screen's form before the holiday is known. */
  static readonly forUpdate = new HolidayFormState({ ...emptyForm, screen: 'update' });

  /** True for a stored photo's web address, false for a picked photo's token or none. */
  get isFileImage(): boolean {
    return StringExtension.isValidUrl(this.selectedPhoto);
  }

  /** A change on the create sheet empties the message; the update screen keeps it. */
  protected resetsOn(screen: FormScreen): Partial<HolidayFormFields> {
    return screen === 'create' ? { errorMessage: '' } : {};
  }
}
