import { ScoreTypeModel } from '#/core/base/model/schedule/meta_data_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';

export enum SubjectDetailsStateEnum {
  none = 'none',
  /** A pin or a score is being saved; the screen blocks input meanwhile. */
  inProgress = 'inProgress',
  failure = 'failure',
}

type Fields = {
  subjectItem: ScheduleItem;
  stateEnum: SubjectDetailsStateEnum;
  /** The first page of tasks due for the item's subject. */
  todayTasks: readonly ScheduleItem[];
  /** The type of the score last being saved. */
  selectedScoreType: ScoreTypeModel;
  /** The score last being saved, as entered. */
  score: string;
  /** What a class is called: "Lesson", "Class" or "". */
  taughtSessionName: string;
  /** Why the last pin or score was not saved (with the failure status). */
  failure: string;
};

/** The class or exam a details screen shows. Every field left out of `copyWith` keeps its value. */
export class SubjectDetailsScreenState {
  declare readonly subjectItem: ScheduleItem;
  declare readonly stateEnum: SubjectDetailsStateEnum;
  declare readonly todayTasks: readonly ScheduleItem[];
  declare readonly selectedScoreType: ScoreTypeModel;
  declare readonly score: string;
  declare readonly taughtSessionName: string;
  declare readonly failure: string;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(): SubjectDetailsScreenState {
    return new SubjectDetailsScreenState({
      subjectItem: ScheduleItem.empty,
      stateEnum: SubjectDetailsStateEnum.none,
      todayTasks: [],
      selectedScoreType: ScoreTypeModel.none,
      score: '',
      taughtSessionName: '',
      failure: '',
    });
  }

  copyWith(changes: Partial<Fields>): SubjectDetailsScreenState {
    return new SubjectDetailsScreenState({ ...this, ...changes });
  }
}
