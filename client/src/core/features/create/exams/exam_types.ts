import {
  AllScheduleTaskType,
  allScheduleTaskTypeLabel,
} from '#/core/base/model/schedule/schedule_enums';

/** An exam kind the form offers; it is sent as its member's name ("exam", "quiz", "test"). */
export class ExamTypeModel {
  constructor(readonly type: AllScheduleTaskType) {}

  get value(): string {
    return allScheduleTaskTypeLabel[this.type];
  }

  equals(other: ExamTypeModel): boolean {
    return this.type === other.type;
  }
}

export const examTypeList: readonly ExamTypeModel[] = [
  new ExamTypeModel(AllScheduleTaskType.exam),
  new ExamTypeModel(AllScheduleTaskType.quiz),
  new ExamTypeModel(AllScheduleTaskType.test),
];
