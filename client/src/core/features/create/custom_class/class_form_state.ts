import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { DatesSelectionModel } from '#/core/base/model/schedule/dates_selection';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import { type ModeTypeModel, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import {
  GeneralOccurrenceListEnum,
  GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { type FormScreen, KindFormState } from '../form_values/form_state_copy';
import { deleteSteps, type StatusOf, statusNames } from '../form_values/form_statuses';

/** Where the class form stands; the loading and delete steps are the update screen's only. */
export const ClassFormStatus = statusNames(
  'none',
  'gettingSettings',
  'getSettingsSuccess',
  'getAccYear',
  'getAccYearDone',
  'inProgress',
  'success',
  'failure',
  'wrongDayTypeSelectionError',
  ...deleteSteps,
);
export type ClassFormStatus = StatusOf<typeof ClassFormStatus>;

/** No occurrence chosen: the dates choice was changed and the kind must be chosen again. */
export const unselectedOccurs = new GeneralOccurrenceModel('', GeneralOccurrenceListEnum.none);

export type ClassFormFields = Fields<ClassFormState>;

const emptyForm = {
  selectedModeType: modeTypeList[0],
  selectedDate: null,
  newTimes: [],
  rotationalDayType: '',
  errorMessage: '',
  selectedDays: [],
  startTime: null,
  endTime: null,
  reocurranceStart: null,
  reocurranceEnd: null,
  stateEnum: ClassFormStatus.none,
  datesSelectionModel: DatesSelectionModel.initial,
  academicYearModel: AcademicYearModel.empty,
  settingsData: GlobalSettingsData.empty,
  selectedSubject: CustomSubjectModel.empty,
  allSubjects: [],
  selectedSection: AppTutorialSectionEnum.classSubject,
  scheduleItem: ScheduleItem.empty,
  taughtSessionName: '',
  childId: '',
  onlyThisOccurrence: false,
  daysToggled: false,
} satisfies Omit<ClassFormFields, 'selectedOccurs' | 'timeFormat' | 'screen'>;

/**
 * Every choice of a class's form, on the create sheet and on the update screen alike; the texts
 * live in the holder's controllers.
 */
export class ClassFormState extends KindFormState<ClassFormFields> {
  declare readonly selectedModeType: ModeTypeModel;
  /** Only the day counts. */
  declare readonly selectedDate: Date | null;
  declare readonly newTimes: readonly RotationalDate[];
  /** "DAY_OF_WEEK" or "ROTATION_DAY" for the slots of a day rotation, else "". */
  declare readonly rotationalDayType: string;
  declare readonly errorMessage: string;
  declare readonly timeFormat: TimeFormatEnum;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  /** Only the time of day counts. */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  declare readonly reocurranceStart: Date | null;
  declare readonly reocurranceEnd: Date | null;
  declare readonly stateEnum: ClassFormStatus;
  declare readonly datesSelectionModel: DatesSelectionModel;
  /** The chosen year, or a `TermModel` for a term; the empty year while none is. */
  declare readonly academicYearModel: AcademicYearModel;
  declare readonly settingsData: GlobalSettingsData;
  /** The create sheet's subject choice and the tour's step. */
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  declare readonly selectedSection: AppTutorialSectionEnum;
  /** The class as stored, from the update screen's route. */
  declare readonly scheduleItem: ScheduleItem;
  declare readonly taughtSessionName: string;
  declare readonly childId: string;
  /** True: the change concerns the opened occurrence only; false: the whole series. */
  declare readonly onlyThisOccurrence: boolean;
  /** Whether a weekday was toggled on the update screen (even one toggled back). */
  declare readonly daysToggled: boolean;

  /** The create sheet's empty form. */
  static get forCreate(): ClassFormState {
    return new ClassFormState({
      ...emptyForm,
      selectedOccurs: generalOccurrenceList[0],
      timeFormat: TimeFormatEnum.jm,
      screen: 'create',
    });
  }

  /** The update screen's form before the class is known. */
  static readonly forUpdate = new ClassFormState({
    ...emptyForm,
    selectedOccurs: unselectedOccurs,
    timeFormat: TimeFormatEnum.none,
    screen: 'update',
  });

  /**
   * A change on the create sheet ends the message shown; on the update screen a change that
   * gives no status returns it to `none`.
   */
  protected resetsOn(screen: FormScreen): Partial<ClassFormFields> {
    return screen === 'create' ? { errorMessage: '' } : { stateEnum: ClassFormStatus.none };
  }
}
