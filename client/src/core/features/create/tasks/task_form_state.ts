import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { deleteSteps, type StatusOf, statusNames } from '../form_values/form_statuses';
import type { FormScreen } from '../form_values/kind_form_state';
import { blankSeries, SeriesFormState } from '../form_values/series_form_state';
import { TasksTypeModel } from './task_types';

/** "Once" and "Repeating": a task never follows the rotation. */
export const taskOccursList = generalOccurrenceList.slice(0, 2);

/** Where the task update screen stands. */
export const UpdateTaskStateEnum = statusNames(
  'none',
  'inProgress',
  'success',
  'failure',
  ...deleteSteps,
);
export type UpdateTaskStateEnum = StatusOf<typeof UpdateTaskStateEnum>;

export type TaskFormFields = Fields<TaskFormState>;

const emptyForm = {
  ...blankSeries,
  selectTaskType: TasksTypeModel.none,
  selectedOccurs: generalOccurrenceList[0],
  selectedDueDate: null,
  selectedDueTime: null,
  repeatingStartTime: null,
  repeatingEndTime: null,
  timeFormat: TimeFormatEnum.jm,
  selectedSubject: CustomSubjectModel.empty,
  allSubjects: [],
  isButtonPressed: false,
  hasError: false,
  isFormSubmitted: false,
  newTimes: [],
  rotationalDayType: '',
  onlyThisOccurrence: true,
  stateEnum: UpdateTaskStateEnum.none,
} satisfies Omit<TaskFormFields, 'addStartEndDateEnable' | 'screen'>;

/**
 * Every choice of a task's form, on the create sheet and on the update screen alike; the texts
 * live in the holder's controllers.
 */
export class TaskFormState extends SeriesFormState<TaskFormFields> {
  declare readonly selectTaskType: TasksTypeModel;
  /** Only the day counts. */
  declare readonly selectedDueDate: Date | null;
  /** Only the time of day counts. */
  declare readonly selectedDueTime: Date | null;
  declare readonly repeatingStartTime: Date | null;
  declare readonly repeatingEndTime: Date | null;
  declare readonly addStartEndDateEnable: boolean;
  /** The create sheet's choices and progress. */
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  declare readonly isButtonPressed: boolean;
  declare readonly hasError: boolean;
  declare readonly isFormSubmitted: boolean;
  declare readonly newTimes: readonly RotationalDate[];
  declare readonly rotationalDayType: string;
  declare readonly stateEnum: UpdateTaskStateEnum;

  /** The create sheet's empty form. */
  static get forCreate(): TaskFormState {
    return new TaskFormState({ ...emptyForm, addStartEndDateEnable: true, screen: 'create' });
  }

  /** The update screen's form before the task is known. */
  static readonly forUpdate = new TaskFormState({
    ...emptyForm,
    addStartEndDateEnable: false,
    screen: 'update',
  });

  /**
   * A change on the create sheet ends a reported error; on the update screen a change that
   * gives no status returns it to `none`.
   */
  protected resetsOn(screen: FormScreen): Partial<TaskFormFields> {
    return screen === 'create'
      ? { hasError: false, errorMessage: '' }
      : { stateEnum: UpdateTaskStateEnum.none };
  }
}
