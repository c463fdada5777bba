/*
 * Pairs each task type's label with its kind, which the wire getter turns into the text for the
 * server. The none value has an empty label and is left out of the offered list.
 */
import { TaskTypeEnums, taskTypeWire } from '#/core/base/model/schedule/create_wire_enums';

/** A task type the form offers: its label and its kind. */
export class TasksTypeModel {
  constructor(
    readonly value: string,
    readonly type: TaskTypeEnums,
  ) {}

  static readonly none = new TasksTypeModel('', TaskTypeEnums.none);

  get wire(): string {
    return taskTypeWire(this.type);
  }

  /**
   * Compares by content, so a separately built instance with the same label and kind still
   * matches.
   */
  equals(other: TasksTypeModel): boolean {
    return this.value === other.value && this.type === other.type;
  }
}

export const tasksTypeList: readonly TasksTypeModel[] = [
  new TasksTypeModel('Assignment', TaskTypeEnums.assignment),
  new TasksTypeModel('Reminder', TaskTypeEnums.reminder),
  new TasksTypeModel('Revision', TaskTypeEnums.revision),
  new TasksTypeModel('Essay', TaskTypeEnums.essay),
  new TasksTypeModel('Group Project', TaskTypeEnums.groupProject),
  new TasksTypeModel('Reading', TaskTypeEnums.reading),
  new TasksTypeModel('Meeting', TaskTypeEnums.meeting),
];
