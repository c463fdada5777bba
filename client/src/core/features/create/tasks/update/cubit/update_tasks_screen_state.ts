import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  type GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { TaskChoices } from '../../task_form';
import { TasksTypeModel } from '../../task_types';

export enum UpdateTaskStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
  deleteInProgress = 'deleteInProgress',
  deleted = 'deleted',
  deleteFailed = 'deleteFailed',
}

export type UpdateTasksScreenFields = Fields<UpdateTasksScreenState>;

/** The task update screen: the stored task and every choice made on it. */
export class UpdateTasksScreenState extends TaskChoices {
  declare readonly scheduleItem: ScheduleItem;
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  declare readonly repeatingStartTime: Date | null;
  /** True: the change concerns the opened occurrence only; false: the whole series. */
  declare readonly onlyThisOccurrence: boolean;
  /** The linked student whose task a parent edits, or "". */
  declare readonly childId: string;
  declare readonly stateEnum: UpdateTaskStateEnum;

  constructor(fields: UpdateTasksScreenFields) {
    super();
    Object.assign(this, fields);
  }

  static readonly initial = new UpdateTasksScreenState({
    scheduleItem: ScheduleItem.empty,
    selectTaskType: TasksTypeModel.none,
    selectedOccurs: generalOccurrenceList[0],
    selectedDays: [],
    selectedDueDate: null,
    selectedDueTime: null,
    repeatingStartTime: null,
    repeatingEndTime: null,
    onlyThisOccurrence: true,
    reocurranceStart: null,
    reocurranceEnd: null,
    addStartEndDateEnable: false,
    childId: '',
    stateEnum: UpdateTaskStateEnum.none,
    timeFormat: TimeFormatEnum.jm,
  });

  /** An absent value keeps the current one, except the status: an absent one becomes `none`. */
  copyWith(changes: Partial<UpdateTasksScreenFields>): UpdateTasksScreenState {
    return new UpdateTasksScreenState(
      withChanges<UpdateTasksScreenFields>(this, {
        ...changes,
        stateEnum: changes.stateEnum ?? UpdateTaskStateEnum.none,
      }),
    );
  }
}
