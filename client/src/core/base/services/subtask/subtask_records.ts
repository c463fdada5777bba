import type { SubtaskItemModel } from '../../model/schedule/subtask_item_model';

/** What the subtask sheet sends to create or change one subtask; the ids only choose the path. */
export class SubtaskUploadParams {
  constructor(
    readonly fields: {
      readonly title: string;
      /** Local ISO text without offset, seconds 0. */
      readonly dueDate: string;
      readonly percentage: string;
      /** "SHARED" or "OWNED". */
      readonly type: string;
      /** The task occurrence to add to (create only; "" on update). */
      readonly taskId: string;
      /** The subtask to change (update only; "" on create). */
      readonly subtaskId: string;
      readonly completed: boolean;
    },
  ) {}

  get taskId() {
    return this.fields.taskId;
  }

  get subtaskId() {
    return this.fields.subtaskId;
  }

  toJson() {
    const f = this.fields;
    return {
      title: f.title,
      due_date: f.dueDate,
      percentage: f.percentage,
      type: f.type,
      completed: f.completed,
    };
  }
}

/** The server's answer to a create or an update: the subtask as stored. */
export class SaveSubTaskModel {
  constructor(readonly data: SubtaskItemModel) {}
}

export enum SubtaskActionEnum {
  add = 'add',
  update = 'update',
  delete = 'delete',
}

/** What the subtask sheet hands back when it closes after a saved change. */
export class SubtaskActionModel {
  constructor(
    readonly item: SubtaskItemModel | null,
    readonly action: SubtaskActionEnum,
  ) {}
}
