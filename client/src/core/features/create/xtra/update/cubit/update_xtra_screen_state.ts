import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { PhotoItemUpdateStatus } from '../../../form_values/photo_item_status';
import { XtraChoices } from '../../xtra_form';
import { xtraTypeList } from '../../xtra_types';

export type UpdateXtraScreenFields = Fields<UpdateXtraScreenState>;

/** The stored extra activity and every choice made on it; texts live in the holder. */
export class UpdateXtraScreenState extends XtraChoices {
  /** The activity as stored, from the route. */
  declare readonly scheduleItem: ScheduleItem;
  /** True: the change concerns the opened occurrence only; false: the whole series. */
  declare readonly onlyThisOccurrence: boolean;
  declare readonly settingsData: GlobalSettingsData;
  declare readonly childId: string;
  declare readonly stateEnum: PhotoItemUpdateStatus;
  /** Whether a weekday was toggled on this screen (even one toggled back). */
  declare readonly daysToggled: boolean;

  constructor(fields: UpdateXtraScreenFields) {
    super();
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
    stateEnum: PhotoItemUpdateStatus.none,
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
