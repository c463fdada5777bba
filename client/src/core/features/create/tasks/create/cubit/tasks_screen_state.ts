/*
 * Keeps the task create form's choices and its save progress as one read-only value. A change does
 * not edit the state in place: copyWith lays it over the current fields and hands the full set to
 * the constructor, which makes a new object. The initial getter supplies the first full set, so
 * later copies have a value for each field.
 */
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  type GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { TaskChoices } from '../../task_form';
import { TasksTypeModel } from '../../task_types';

/** "Once" and "Repeating": a task never follows the rotation. */
export const taskOccursList = generalOccurrenceList.slice(0, 2);

export type TasksScreenFields = Fields<TasksScreenState>;

/** Every choice of the task form; texts live in the holder's controllers. */
export class TasksScreenState extends TaskChoices {
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  declare readonly settingsData: GlobalSettingsData;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  declare readonly repeatingStartTime: Date | null;
  declare readonly isButtonPressed: boolean;
  declare readonly hasError: boolean;
  declare readonly errorMessage: string;
  declare readonly isFormSubmitted: boolean;
  declare readonly newTimes: readonly RotationalDate[];
  declare readonly rotationalDayType: string;

  /**
   * The declare fields above emit no code, so Object.assign is what puts the values on the
   * instance. It runs after super(), so a passed field wins over one the base class may have set.
   */
  constructor(fields: TasksScreenFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Builds a new state on each read, so two reads are not the same object. The selected occurrence
   * is the first entry of the list that taskOccursList is cut from, so it is one of the options
   * offered.
   */
  static get initial(): TasksScreenState {
    return new TasksScreenState({
      selectedSubject: CustomSubjectModel.empty,
      selectTaskType: TasksTypeModel.none,
      selectedOccurs: generalOccurrenceList[0],
      allSubjects: [],
      settingsData: GlobalSettingsData.empty,
      selectedDays: [],
      selectedDueDate: null,
      selectedDueTime: null,
      repeatingStartTime: null,
      repeatingEndTime: null,
      isButtonPressed: false,
      hasError: false,
      errorMessage: '',
      isFormSubmitted: false,
      reocurranceStart: null,
      reocurranceEnd: null,
      addStartEndDateEnable: true,
      newTimes: [],
      rotationalDayType: '',
      timeFormat: TimeFormatEnum.jm,
    });
  }

  /**
   * Replaces the given fields; one left out keeps its value, except `hasError` and
   * `errorMessage`, which are cleared, so that every change without them ends a reported error.
   */
  copyWith(changes: Partial<TasksScreenFields>): TasksScreenState {
    // The resets sit under the changes: with an error showing, a change of selectedDays alone
    // yields hasError false and an empty message, while a change that passes hasError true keeps
    // it.
    return new TasksScreenState(
      withChanges<TasksScreenFields>({ ...this, hasError: false, errorMessage: '' }, changes),
    );
  }
}
