import type { EnvelopeFields } from '#/app/model/json_fields';
import { ScheduleItem } from '../../model/schedule/schedule_item';
import { debugText, type Fields, listEquals } from '../../model/schedule/value_record';

/*
 * What the answers of the create and update calls are read into (the readers are in
 * create_responses_json.ts). A class answer is only checked to be an object; an exam, extra
 * or holiday create, an extra update and a delete are read as plain success.
 */

/** The answer of a class create or update: nothing of it is kept. */
export class CreateResponseModel {
  static readonly empty = new CreateResponseModel();
}

/** The answer of an extra update, kept only as its empty value. */
export class XtraResponseModel {
  static readonly empty = new XtraResponseModel();
}

/** A task's title, description and type as the answer holds them. */
export class CustomTaskMetaData {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly type: string,
  ) {}

  static readonly empty = new CustomTaskMetaData('', '', '');

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, type: this.type };
  }

  equals(other: CustomTaskMetaData): boolean {
    return (
      this.title === other.title &&
      this.description === other.description &&
      this.type === other.type
    );
  }
}

/** The task a create or update stored, as far as the client reads it. */
export class TaskResponseData {
  declare readonly entityType: string;
  declare readonly subjectId: string;
  declare readonly metaData: CustomTaskMetaData;
  declare readonly type: string;
  declare readonly isReoccuring: boolean;
  declare readonly dueDate: string;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly days: readonly string[];

  constructor(fields: Fields<TaskResponseData>) {
    Object.assign(this, fields);
  }

  static readonly empty = new TaskResponseData({
    entityType: '',
    subjectId: '',
    metaData: CustomTaskMetaData.empty,
    type: '',
    isReoccuring: false,
    dueDate: '',
    startTime: '',
    endTime: '',
    days: [],
  });

  /** All nine keys, always, in field order. */
  toJson(): Record<string, unknown> {
    return {
      entity_type: this.entityType,
      subject_id: this.subjectId,
      meta_data: this.metaData.toJson(),
      type: this.type,
      is_reoccuring: this.isReoccuring,
      due_date: this.dueDate,
      start_time: this.startTime,
      end_time: this.endTime,
      days: [...this.days],
    };
  }

  equals(other: TaskResponseData): boolean {
    return (
      this.entityType === other.entityType &&
      this.subjectId === other.subjectId &&
      this.metaData.equals(other.metaData) &&
      this.type === other.type &&
      this.isReoccuring === other.isReoccuring &&
      this.dueDate === other.dueDate &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      listEquals(this.days, other.days)
    );
  }
}

const sameEnvelope = (a: EnvelopeFields, b: EnvelopeFields) =>
  a.success === b.success && a.path === b.path && a.statusCode === b.statusCode;

/** The answer of a task create or update. */
export class TaskResponseModel implements EnvelopeFields {
  constructor(
    readonly success: boolean,
    readonly path: string,
    readonly statusCode: number,
    readonly data: TaskResponseData,
  ) {}

  static readonly empty = new TaskResponseModel(false, '', -1, TaskResponseData.empty);

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      path: this.path,
      statusCode: this.statusCode,
      data: this.data.toJson(),
    };
  }

  equals(other: TaskResponseModel): boolean {
    return sameEnvelope(this, other) && this.data.equals(other.data);
  }
}

/** An answer whose data is the changed item; `success` false counts as a failed update. */
abstract class ItemResponseModel implements EnvelopeFields {
  constructor(
    readonly success: boolean,
    readonly path: string,
    readonly statusCode: number,
    readonly data: ScheduleItem,
  ) {}

  equals(other: ItemResponseModel): boolean {
    return (
      other.constructor === this.constructor &&
      sameEnvelope(this, other) &&
      this.data.equals(other.data)
    );
  }

  toString(): string {
    return debugText(this.constructor.name, {
      success: this.success,
      path: this.path,
      statusCode: this.statusCode,
      data: this.data,
    });
  }
}

/** The answer of an exam update. */
export class ExamsResponseModel extends ItemResponseModel {
  static readonly empty = new ExamsResponseModel(false, '', -1, ScheduleItem.empty);
}

/** The answer of a holiday update. */
export class HolidayUpdateResponseModel extends ItemResponseModel {
  static readonly empty = new HolidayUpdateResponseModel(false, '', -1, ScheduleItem.empty);
}
