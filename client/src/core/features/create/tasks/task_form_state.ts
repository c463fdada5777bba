import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  type GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { Fields } from '#/core/base/model/schedule/value_record';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { type FormScreen, KindFormState } from '../form_values/form_state_copy';
import { deleteSteps, type StatusOf, statusNames } from '../form_values/form_statuses';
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
  selectTaskType: TasksTypeModel.none,
  selectedOccurs: generalOccurrenceList[0],
  selectedDays: [],
  selectedDueDate: null,
  selectedDueTime: null,
  repeatingStartTime: null,
  repeatingEndTime: null,
  reocurranceStart: null,
  reocurranceEnd: null,
  timeFormat: TimeFormatEnum.jm,
  selectedSubject: CustomSubjectModel.empty,
  allSubjects: [],
  settingsData: GlobalSettingsData.empty,
  isButtonPressed: false,
  hasError: false,
  errorMessage: '',
  isFormSubmitted: false,
  newTimes: [],
  rotationalDayType: '',
  scheduleItem: ScheduleItem.empty,
  onlyThisOccurrence: true,
  childId: '',
  stateEnum: UpdateTaskStateEnum.none,
} satisfies Omit<TaskFormFields, 'addStartEndDateEnable' | 'screen'>;

/**
 * Every choice of a task's form, on the create sheet and on the update screen alike; the texts
 * live in the holder's controllers.
 */
export class TaskFormState extends KindFormState<TaskFormFields> {
  declare readonly selectTaskType: TasksTypeModel;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  /** Only the day counts. */
  declare readonly selectedDueDate: Date | null;
  /** Only the time of day counts. */
  declare readonly selectedDueTime: Date | null;
  declare readonly repeatingStartTime: Date | null;
  declare readonly repeatingEndTime: Date | null;
  declare readonly addStartEndDateEnable: boolean;
  declare readonly reocurranceStart: Date | null;
  declare readonly reocurranceEnd: Date | null;
  declare readonly timeFormat: TimeFormatEnum;
  /** The create sheet's choices and progress. */
  declare readonly selectedSubject: CustomSubjectModel;
  declare readonly allSubjects: readonly CustomSubjectModel[];
  declare readonly settingsData: GlobalSettingsData;
  declare readonly isButtonPressed: boolean;
  declare readonly hasError: boolean;
  declare readonly errorMessage: string;
  declare readonly isFormSubmitted: boolean;
  declare readonly newTimes: readonly RotationalDate[];
  declare readonly rotationalDayType: string;
  /** The stored task the update screen changes. */
  declare readonly scheduleItem: ScheduleItem;
  /** True: the change concerns the opened occurrence only; false: the whole series. */
  declare readonly onlyThisOccurrence: boolean;
  /** The linked student whose task a parent edits, or "". */
  declare readonly childId: string;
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
