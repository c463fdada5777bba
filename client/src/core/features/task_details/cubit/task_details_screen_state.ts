import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';

export enum TaskDetailsStateEnum {
  none = 'none',
  /** A progress update is being saved. */
  inProgress = 'inProgress',
  markCompleteInProgress = 'markCompleteInProgress',
  success = 'success',
  failure = 'failure',
}

/** No value equality: every emitted state reaches the screen. */
export class TaskDetailsScreenState {
  constructor(
    readonly subjectItem: ScheduleItem,
    readonly stateEnum: TaskDetailsStateEnum,
    /** Why the last progress or completion was not saved (with the failure status). */
    readonly failure = '',
  ) {}

  static initial(): TaskDetailsScreenState {
    return new TaskDetailsScreenState(ScheduleItem.empty, TaskDetailsStateEnum.none);
  }

  copyWith(
    changes: {
      stateEnum?: TaskDetailsStateEnum;
      subjectItem?: ScheduleItem;
      failure?: string;
    } = {},
  ): TaskDetailsScreenState {
    return new TaskDetailsScreenState(
      changes.subjectItem ?? this.subjectItem,
      changes.stateEnum ?? this.stateEnum,
      changes.failure ?? this.failure,
    );
  }
}
