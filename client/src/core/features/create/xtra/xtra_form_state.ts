import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type { FormScreen } from '../form_values/kind_form_state';
import { PhotoItemStatus } from '../form_values/photo_item_status';
import { blankSeries, SeriesFormState } from '../form_values/series_form_state';
import { type XtraTypeModel, xtraTypeList } from './xtra_types';

export type XtraFormFields = Fields<XtraFormState>;

const emptyForm = {
  ...blankSeries,
  selectedEventType: xtraTypeList[0],
  selectedOccurs: generalOccurrenceList[0],
  startTime: null,
  endTime: null,
  selectedPhoto: '',
  stateEnum: PhotoItemStatus.none,
  selectedDate: null,
  timeFormat: TimeFormatEnum.none,
  onlyThisOccurrence: true,
  daysToggled: false,
} satisfies Omit<XtraFormFields, 'addStartEndDateEnable' | 'screen'>;

/**
 * Every choice of an extra activity's form, on the create sheet and on the update screen alike;
 * the texts live in the holder's controllers.
 */
export class XtraFormState extends SeriesFormState<XtraFormFields> {
  declare readonly selectedEventType: XtraTypeModel;
  /** Only the time of day counts. */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  /** Only the day counts. */
  declare readonly selectedDate: Date | null;
  declare readonly addStartEndDateEnable: boolean;
  /** A stored photo's address, the picker's token of a new one (uploaded on save), or "". */
  declare readonly selectedPhoto: string;
  declare readonly stateEnum: PhotoItemStatus;
  /** Whether a weekday was toggled on the update screen (even one toggled back). */
  declare readonly daysToggled: boolean;

  /** The create sheet's empty form. */
  static get forCreate(): XtraFormState {
    return new XtraFormState({ ...emptyForm, addStartEndDateEnable: true, screen: 'create' });
  }

  /** The update screen's form before the activity is known. */
  static readonly forUpdate = new XtraFormState({
    ...emptyForm,
    addStartEndDateEnable: false,
    screen: 'update',
  });

  /** A change on the create sheet empties the message; the update screen keeps it. */
  protected resetsOn(screen: FormScreen): Partial<XtraFormFields> {
    return screen === 'create' ? { errorMessage: '' } : {};
  }
}
