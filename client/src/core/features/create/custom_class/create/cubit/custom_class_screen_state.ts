import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { DatesSelectionModel } from '#/core/base/model/schedule/dates_selection';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import {
  GeneralOccurrenceListEnum,
  GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { ClassChoices } from '../../class_form';

/** Where the class form stands. */
export enum CreateClassStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
  wrongDayTypeSelectionError = 'wrongDayTypeSelectionError',
}

/** No occurrence chosen: the dates choice was changed and the kind must be chosen again. */
export const unselectedOccurs = new GeneralOccurrenceModel('', GeneralOccurrenceListEnum.none);

export type CustomClassScreenFields = Fields<CustomClassScreenState>;

/** Every choice of the class form; texts live in the holder's controllers. */
export class CustomClassScreenState extends ClassChoices {
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  declare readonly settingsData: GlobalSettingsData;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  /** Only the time of day counts. */
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  declare readonly reocurranceStart: Date | null;
  declare readonly reocurranceEnd: Date | null;
  declare readonly stateEnum: CreateClassStateEnum;
  declare readonly datesSelectionModel: DatesSelectionModel;
  /** The chosen year, or a `TermModel` for a term; the empty year while none is. */
  declare readonly academicYearModel: AcademicYearModel;
  declare readonly selectedSection: AppTutorialSectionEnum;

  constructor(fields: CustomClassScreenFields) {
    super();
    Object.assign(this, fields);
  }

  static get initial(): CustomClassScreenState {
    return new CustomClassScreenState({
      selectedSubject: CustomSubjectModel.empty,
      allSubjects: [],
      settingsData: GlobalSettingsData.empty,
      selectedModeType: modeTypeList[0],
      selectedOccurs: generalOccurrenceList[0],
      selectedDays: [],
      startTime: null,
      endTime: null,
      selectedDate: null,
      reocurranceStart: null,
      reocurranceEnd: null,
      errorMessage: '',
      newTimes: [],
      rotationalDayType: '',
      stateEnum: CreateClassStateEnum.none,
      datesSelectionModel: DatesSelectionModel.initial,
      academicYearModel: AcademicYearModel.empty,
      selectedSection: AppTutorialSectionEnum.classSubject,
      timeFormat: TimeFormatEnum.jm,
    });
  }

  /**
   * Replaces the given fields; one left out keeps its value, except `errorMessage`, which
   * becomes empty, so that every change without a message ends the one shown.
   */
  copyWith(changes: Partial<CustomClassScreenFields>): CustomClassScreenState {
    return new CustomClassScreenState(
      withChanges<CustomClassScreenFields>({ ...this, errorMessage: '' }, changes),
    );
  }
}
