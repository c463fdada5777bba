/*
 * Holds one subtask as an immutable record with real Date values and converts it back to the
 * server's form. A change goes through `copyWith`, which builds a new record, and `equals` tells
 * whether two records hold the same values.
 */
import { toLocalIsoText } from './iso_date_time';
import { SubTasksTypes, subTasksTypesWire } from './schedule_enums';
import { debugText, type Fields, withChanges } from './value_record';

type SubtaskFields = Fields<SubtaskItemModel>;

/** One step of a task, as the server returns it inside the task and after each change. */
export class SubtaskItemModel {
  declare readonly id: string;
  declare readonly scheduleId: string;
  declare readonly calendarId: string;
  /** Progress as the server writes it: a text, not a number. */
  declare readonly percentage: string;
  declare readonly completed: boolean;
  declare readonly notificationTime: Date;
  declare readonly type: SubTasksTypes;
  declare readonly title: string;
  declare readonly startTime: Date;
  declare readonly endTime: Date;
  declare readonly userId: string;
  declare readonly subjectId: string;

  constructor(fields: SubtaskFields) {
    // The compiler cannot see that this call sets the fields; `declare` on each of them spares an
    // initialiser and emits no code. The copy is shallow, so the Date objects are shared with the
    // caller and must not be changed in place.
    Object.assign(this, fields);
  }

  /** An empty subtask whose three times are the moment of the call. */
  static empty(): SubtaskItemModel {
    // The clock is read once so that the three times are identical. The percentage starts as "0"
    // here, while reading an empty JSON object leaves it as an empty text.
    const now = new Date();
    return new SubtaskItemModel({
      id: '',
      scheduleId: '',
      calendarId: '',
      percentage: '0',
      completed: false,
      notificationTime: now,
      type: SubTasksTypes.none,
      title: '',
      startTime: now,
      endTime: now,
      userId: '',
      subjectId: '',
    });
  }

  /** The server's form; times as local ISO texts without a zone. */
  toJson(): Record<string, unknown> {
    // The type is written as its wire code, such as "SHARED", because the reader does not
    // recognise other spellings.
    return {
      id: this.id,
      schedule_id: this.scheduleId,
      calendar_id: this.calendarId,
      percentage: this.percentage,
      completed: this.completed,
      notification_time: toLocalIsoText(this.notificationTime),
      type: subTasksTypesWire[this.type],
      title: this.title,
      start_time: toLocalIsoText(this.startTime),
      end_time: toLocalIsoText(this.endTime),
      user_id: this.userId,
      subject_id: this.subjectId,
    };
  }

  copyWith(changes: Partial<SubtaskFields>): SubtaskItemModel {
    // Undefined and null are skipped, but an empty text or false counts as a change.
    return new SubtaskItemModel(withChanges<SubtaskFields>(this, changes));
  }

  equals(other: SubtaskItemModel): boolean {
    // Times are compared by their milliseconds, because === on two Date objects is true only for
    // the same object, and each read creates new ones.
    return (
      this.id === other.id &&
      this.scheduleId === other.scheduleId &&
      this.calendarId === other.calendarId &&
      this.percentage === other.percentage &&
      this.completed === other.completed &&
      this.notificationTime.getTime() === other.notificationTime.getTime() &&
      this.type === other.type &&
      this.title === other.title &&
      this.startTime.getTime() === other.startTime.getTime() &&
      this.endTime.getTime() === other.endTime.getTime() &&
      this.userId === other.userId &&
      this.subjectId === other.subjectId
    );
  }

  toString(): string {
    // The wire code replaces the enum value. Times print in UTC here, unlike the local texts of
    // `toJson`.
    return debugText('SubtaskItemModel', { ...this, type: subTasksTypesWire[this.type] });
  }
}
