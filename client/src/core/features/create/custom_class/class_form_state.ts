import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { DatesSelectionModel } from '#/core/base/model/schedule/dates_selection';
import { type ModeTypeModel, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import {
  GeneralOccurrenceListEnum,
  GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { deleteSteps, type StatusOf, statusNames } from '../form_values/form_statuses';
import type { FormScreen } from '../form_values/kind_form_state';
import { blankSeries, SeriesFormState } from '../form_values/series_form_state';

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
  ...blankSeries,
  selectedModeType: modeTypeList[0],
  selectedDate: null,
  newTimes: [],
  rotationalDayType: '',
  startTime: null,
  endTime: null,
  stateEnum: ClassFormStatus.none,
  datesSelectionModel: DatesSelectionModel.initial,
  academicYearModel: AcademicYearModel.empty,
  selectedSubject: CustomSubjectModel.empty,
  allSubjects: [],
  selectedSection: AppTutorialSectionEnum.classSubject,
  taughtSessionName: '',
  onlyThisOccurrence: false,
  daysToggled: false,
} satisfies Omit<ClassFormFields, 'selectedOccurs' | 'timeFormat' | 'screen'>;

/**
 * Every choice of a class's form, on the create sheet and on the update screen alike; the texts
 * live in the holder's controllers.
 */
export class ClassFormState extends SeriesFormState<ClassFormFields> {
  declare readonly selectedModeType: ModeTypeModel;
  /** Only the day counts. */
  declare readonly selectedDate: Date | null;
  declare readonly newTimes: readonly RotationalDate[];
  /** "DAY_OF_WEEK" or "ROTATION_DAY" for the slots of a day rotation, else "". */
  declare readonly rotationalDayType: string;
  /** Only the time of day counts. */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  declare readonly stateEnum: ClassFormStatus;
  declare readonly datesSelectionModel: DatesSelectionModel;
  /** The chosen year, or a `TermModel` for a term; the empty year while none is. */
  declare readonly academicYearModel: AcademicYearModel;
  /** The create sheet's subject choice and the tour's step. */
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  declare readonly selectedSection: AppTutorialSectionEnum;
  declare readonly taughtSessionName: string;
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
