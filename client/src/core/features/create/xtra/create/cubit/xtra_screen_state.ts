/*
 * Immutable snapshot of the form's choices, its status and its last error message. The constructor
 * copies all fields onto the instance, and `copyWith` spreads them into a new instance, so a
 * holder replaces its state and never edits it.
 */
import { XtraTypeEnum } from '#/core/base/model/schedule/create_wire_enums';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { PhotoItemCreateStatus } from '../../../form_values/photo_item_status';
import { XtraChoices } from '../../xtra_form';
import { xtraTypeList } from '../../xtra_types';

export type XtraScreenFields = Fields<XtraScreenState>;

/** Every choice of the extra activity form; texts live in the holder's controllers. */
export class XtraScreenState extends XtraChoices {
  /**
   * `declare` only gives the field its type and emits no code; the value comes from the
   * constructor's `Object.assign`.
   */
  declare readonly settingsData: GlobalSettingsData;
  declare readonly stateEnum: PhotoItemCreateStatus;

  constructor(fields: XtraScreenFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A getter, so each read builds a new state with its own empty `selectedDays`. The window switch
   * starts on while both of its dates are still null.
   */
  static get initial(): XtraScreenState {
    return new XtraScreenState({
      errorMessage: '',
      settingsData: GlobalSettingsData.empty,
      selectedEventType: xtraTypeList[0],
      selectedOccurs: generalOccurrenceList[0],
      startTime: null,
      endTime: null,
      selectedPhoto: '',
      stateEnum: PhotoItemCreateStatus.none,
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
    // `errorMessage` is emptied before the changes are applied, so a message passed in `changes`
    // still wins, and an old one does not outlive the next change.
    return new XtraScreenState(
      withChanges<XtraScreenFields>({ ...this, errorMessage: '' }, changes),
    );
  }
}
