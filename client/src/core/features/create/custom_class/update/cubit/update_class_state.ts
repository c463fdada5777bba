import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { DatesSelectionModel } from '#/core/base/model/schedule/dates_selection';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import type { GeneralOccurrenceModel } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ClassChoices } from '../../class_form';
import { unselectedOccurs } from '../../create/cubit/custom_class_screen_state';

export enum UpdateClassStateEnum {
  none = 'none',
  gettingSettings = 'gettingSettings',
  getSettingsSuccess = 'getSettingsSuccess',
  getAccYear = 'getAccYear',
  getAccYearDone = 'getAccYearDone',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
  deleteInProgress = 'deleteInProgress',
  deleted = 'deleted',
  deleteFailed = 'deleteFailed',
  wrongDayTypeSelectionError = 'wrongDayTypeSelectionError',
}

export type UpdateClassFields = Fields<UpdateClassState>;

/** The class update screen: the stored class and every choice made on it. */
export class UpdateClassState extends ClassChoices {
  /** The class as stored, from the route. */
  declare readonly scheduleItem: ScheduleItem;
  declare readonly taughtSessionName: string;
  declare readonly childId: string;
  /** True: the change concerns the opened occurrence only; false: the whole series. */
  declare readonly onlyThisOccurrence: boolean;
  /** Only the time of day counts. */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  /** Whether a weekday was toggled on this screen (even one toggled back). */
  declare readonly daysToggled: boolean;
  declare readonly stateEnum: UpdateClassStateEnum;
  declare readonly settingsScreenData: GlobalSettingsData;
  declare readonly reocurranceStart: Date | null;
  declare readonly reocurranceEnd: Date | null;
  declare readonly datesSelectionModel: DatesSelectionModel;
  /** The year, or a `TermModel` for a term. */
  declare readonly academicYearModel: AcademicYearModel;

  constructor(fields: UpdateClassFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly initial = new UpdateClassState({
    selectedModeType: modeTypeList[0],
    scheduleItem: ScheduleItem.empty,
    errorMessage: '',
    taughtSessionName: '',
    childId: '',
    onlyThisOccurrence: false,
    startTime: null,
    endTime: null,
    selectedDate: null,
    selectedOccurs: unselectedOccurs,
    selectedDays: [],
    daysToggled: false,
    newTimes: [],
    rotationalDayType: '',
    stateEnum: UpdateClassStateEnum.none,
    settingsScreenData: GlobalSettingsData.empty,
    reocurranceStart: null,
    reocurranceEnd: null,
    datesSelectionModel: DatesSelectionModel.initial,
    academicYearModel: AcademicYearModel.empty,
    timeFormat: TimeFormatEnum.none,
  });

  /** An absent value keeps the current one, except the status: an absent one becomes `none`. */
  copyWith(changes: Partial<UpdateClassFields>): UpdateClassState {
    return new UpdateClassState(
      withChanges<UpdateClassFields>(this, {
        ...changes,
        stateEnum: changes.stateEnum ?? UpdateClassStateEnum.none,
      }),
    );
  }
}
