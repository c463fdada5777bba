import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { StringExtension } from '#/utils/extensions/string_extensions';
import { PhotoItemStatus } from '../../../form_values/photo_item_status';
import { HolidayChoices } from '../../holiday_form';

export type UpdateHolidayEditScreenFields = Fields<UpdateHolidayEditScreenState, 'isFileImage'>;

/** The stored holiday and the days and photo chosen for it; texts live in the holder. */
export class UpdateHolidayEditScreenState extends HolidayChoices {
  /** The holiday as stored, from the route. */
  declare readonly item: ScheduleItem;
  declare readonly message: string;
  /** The user's name for days off ("Holiday"). */
  declare readonly dayOffName: string;
  declare readonly childId: string;
  declare readonly stateEnum: PhotoItemStatus;

  constructor(fields: UpdateHolidayEditScreenFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly initial = new UpdateHolidayEditScreenState({
    item: ScheduleItem.empty,
    startDate: null,
    endDate: null,
    selectedPhoto: '',
    message: '',
    dayOffName: '',
    childId: '',
    stateEnum: PhotoItemStatus.none,
  });

  /** True for a stored photo's web address, false for a picked photo's token or none. */
  get isFileImage(): boolean {
    return StringExtension.isValidUrl(this.selectedPhoto);
  }

  /** Replaces the given fields; every one left out keeps its value. */
  copyWith(changes: Partial<UpdateHolidayEditScreenFields>): UpdateHolidayEditScreenState {
    return new UpdateHolidayEditScreenState(
      withChanges<UpdateHolidayEditScreenFields>(this, changes),
    );
  }
}
