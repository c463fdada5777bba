/*
 * Turns the values of a create form into the JSON body for a class, task, exam, extra activity or
 * holiday. Each record is filled once by its constructor and then read by `toJson`, which feeds a
 * `WireBody` key by key: `always` writes a key whatever its value, `whenNotEmpty` leaves out empty
 * texts and lists. The order of those calls is the order of keys in the body, and the tests
 * compare it as text. JSON.stringify does not call `toJson` by itself, because it looks for
 * `toJSON`, so a sender has to call it first. `equals` and `toString` serve comparison and
 * debugging and do not affect the body.
 */
import { toLocalIsoText } from '../../model/schedule/iso_date_time';
import {
  GeneralOccurrenceListEnum,
  generalOccurrenceWire,
} from '../../model/schedule/occurrence_choices';
import type { RotationalDate } from '../../model/schedule/rotational_date';
import { debugText, type Fields, listEquals } from '../../model/schedule/value_record';
import type {
  CustomClassMetaData,
  CustomExamMetaData,
  CustomHolidayMetaData,
  CustomXtraMetaData,
} from './schedule_meta_data_params';
import { WireBody } from './wire_body';

/*
 * The bodies of POST "/user-schedule", one record per kind of item. Date-times are zone-less
 * local ISO texts ("2024-09-02T08:30:00.000"); days are "MON" … "SUN".
 */

/** A class: once, weekly on `days`, or by the rotation entries of its year. */
export class CustomClassParams {
  readonly entityType = 'CLASS';
  /** "ONCE", "WEEKLY" or "ROTATIONAL". */
  declare readonly type: string;
  declare readonly metaData: CustomClassMetaData;
  /**
   * Taken from the caller as it stands, not worked out from `type`, so the two have to be set to
   * match.
   */
  declare readonly isReoccuring: boolean;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly reoccuranceStart: string;
  declare readonly reoccuranceEnd: string;
  declare readonly subjectId: string;
  /** The governing rotation ("WEEK_ROTATION", "FIXED", "DAY_ROTATION") when the class follows it. */
  declare readonly rotationType: string;
  /** "DAY_OF_WEEK" or "ROTATION_DAY" when the class follows the rotation. */
  declare readonly dayType: string;
  declare readonly termId: string;
  declare readonly academicYearId: string;
  declare readonly days: readonly string[];
  declare readonly rotationalData: readonly RotationalDate[];

  /**
   * Copies all fields in one go. The compiler cannot see these assignments, which is why the
   * fields are marked `declare`; the `Fields` type is what makes callers supply them. The copy is
   * shallow, so lists and meta-data remain shared with the caller and must not be changed
   * afterwards.
   */
  constructor(fields: Fields<CustomClassParams, 'entityType'>) {
    Object.assign(this, fields);
  }

  /**
   * "meta_data" and "is_reoccuring" are sent even when empty or false. Rotation entries are
   * converted before the emptiness test, which looks at the list only: a blank entry still counts
   * and goes out with null times.
   */
  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('entity_type', this.entityType)
      .whenNotEmpty('type', this.type)
      .always('meta_data', this.metaData.toJson())
      .always('is_reoccuring', this.isReoccuring)
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .whenNotEmpty('subject_id', this.subjectId)
      .whenNotEmpty('days', this.days)
      .whenNotEmpty('reoccurance_start', this.reoccuranceStart)
      .whenNotEmpty('reoccurance_end', this.reoccuranceEnd)
      .whenNotEmpty(
        'rotational_data',
        this.rotationalData.map((entry) => entry.toJson()),
      )
      .whenNotEmpty('rotation_type', this.rotationType)
      .whenNotEmpty('day_type', this.dayType)
      .whenNotEmpty('academic_year_id', this.academicYearId)
      .whenNotEmpty('term_id', this.termId)
      .build();
  }
}

/** A task's meta-data object: each of its three texts only when not empty. */
export function taskMetaDataJson(title: string, description: string, type: string) {
  // With all three texts empty the result is `{}`, which the task body still sends as its
  // "meta_data".
  return new WireBody()
    .whenNotEmpty('title', title)
    .whenNotEmpty('description', description)
    .whenNotEmpty('type', type)
    .build();
}

/** A task, once on its due date or weekly on `days`; it need not belong to a subject. */
export class TasksParams {
  declare readonly subjectId: string;
  declare readonly title: string;
  declare readonly description: string;
  /** The task type's wire text ("assignment", …) or "". */
  declare readonly type: string;
  /**
   * Single source for both "type" and "is_reoccuring" in the body, so the two cannot disagree.
   */
  declare readonly occurrenceType: GeneralOccurrenceListEnum;
  declare readonly dueDate: string;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly reoccuranceStart: string;
  declare readonly reoccuranceEnd: string;
  declare readonly days: readonly string[];
  declare readonly taskHasTime: boolean;

  constructor(fields: Fields<TasksParams>) {
    Object.assign(this, fields);
  }

  /**
   * Two different types meet here: the record's `type` goes into "meta_data", while the outer
   * "type" is the occurrence. `once` gives "ONCE" with false, `repeating` gives "WEEKLY" with
   * true. The subject key is missing, not null, for a task without a subject.
   */
  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('entity_type', 'TASK')
      .whenNotEmpty('subject_id', this.subjectId)
      .always('meta_data', taskMetaDataJson(this.title, this.description, this.type))
      .always('type', generalOccurrenceWire[this.occurrenceType])
      .always('is_reoccuring', this.occurrenceType !== GeneralOccurrenceListEnum.once)
      .whenNotEmpty('due_date', this.dueDate)
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .whenNotEmpty('days', this.days)
      .whenNotEmpty('reoccurance_start', this.reoccuranceStart)
      .whenNotEmpty('reoccurance_end', this.reoccuranceEnd)
      .always('task_has_time', this.taskHasTime)
      .build();
  }
}

/** An exam, always once. */
export class ExamsParams {
  readonly entityType = 'EXAM';
  /** "ONCE" from the exam form. */
  declare readonly type: string;
  declare readonly metaData: CustomExamMetaData;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly subjectId: string;

  /**
   * `entityType` has its value before this body runs, and the parameter type leaves it out; a
   * spread of another exam record may still carry it, with the same value.
   */
  constructor(fields: Fields<ExamsParams, 'entityType'>) {
    Object.assign(this, fields);
  }

  /**
   * No "is_reoccuring" key is sent for an exam, unlike for a class, task or extra activity.
   */
  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('entity_type', this.entityType)
      .whenNotEmpty('type', this.type)
      .always('meta_data', this.metaData.toJson())
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .whenNotEmpty('subject_id', this.subjectId)
      .build();
  }

  /**
   * The meta-data comparison ignores the score, so two exams that differ only there are equal.
   * Times are compared as text, not as instants.
   */
  equals(other: ExamsParams): boolean {
    return (
      this.type === other.type &&
      this.metaData.equals(other.metaData) &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      this.subjectId === other.subjectId
    );
  }

  toString(): string {
    return debugText('ExamsParams', {
      entityType: this.entityType,
      type: this.type,
      metaData: this.metaData,
      startTime: this.startTime,
      endTime: this.endTime,
      subjectId: this.subjectId,
    });
  }
}

/** An extra activity, once or weekly. Unlike a class, "type" and "days" are always sent. */
export class XtraParams {
  declare readonly type: string;
  declare readonly metaData: CustomXtraMetaData;
  declare readonly isReoccuring: boolean;
  declare readonly academic: boolean;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly days: readonly string[];
  declare readonly reoccuranceStart: string;
  declare readonly reoccuranceEnd: string;

  constructor(fields: Fields<XtraParams>) {
    Object.assign(this, fields);
  }

  /**
   * An activity without days sends `"days":[]`, where a class would drop the key. The repetition
   * window comes last, after "academic", and is left out when empty.
   */
  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('entity_type', 'EXTRA')
      .always('type', this.type)
      .always('meta_data', this.metaData.toJson())
      .always('is_reoccuring', this.isReoccuring)
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .always('days', this.days)
      .always('academic', this.academic)
      .whenNotEmpty('reoccurance_start', this.reoccuranceStart)
      .whenNotEmpty('reoccurance_end', this.reoccuranceEnd)
      .build();
  }

  /** `academic` and the repetition window take no part. */
  equals(other: XtraParams): boolean {
    // Days need `listEquals` because `===` on two arrays only tells whether they are the same
    // object.
    return (
      this.type === other.type &&
      this.metaData.equals(other.metaData) &&
      this.isReoccuring === other.isReoccuring &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      listEquals(this.days, other.days)
    );
  }
}

/** A holiday: one span from its first day's 00:00 to its last day's 23:59:59. */
export class HolidayParams {
  readonly entityType = 'HOLIDAY';
  declare readonly metaData: CustomHolidayMetaData;
  /**
   * A `Date`, whereas the other records hold ready-made text; it is formatted only when the body
   * is built.
   */
  declare readonly startTime: Date;
  declare readonly endTime: Date;

  constructor(fields: Fields<HolidayParams, 'entityType'>) {
    Object.assign(this, fields);
  }

  /**
   * "type" comes before "entity_type" here, the reverse of the other records. The dates are
   * written in local time without a zone: an ISO text in UTC could move midnight of the first day
   * onto a neighbouring date.
   */
  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('type', 'ONCE')
      .always('entity_type', this.entityType)
      .always('meta_data', this.metaData.toJson())
      .always('start_time', toLocalIsoText(this.startTime))
      .always('end_time', toLocalIsoText(this.endTime))
      .build();
  }

  /**
   * Compares the millisecond values, since `===` on two `Date` objects is false even for the same
   * moment. An invalid date gives NaN, which equals nothing, so such a record does not even equal
   * itself.
   */
  equals(other: HolidayParams): boolean {
    return (
      this.metaData.equals(other.metaData) &&
      this.startTime.getTime() === other.startTime.getTime() &&
      this.endTime.getTime() === other.endTime.getTime()
    );
  }

  toString(): string {
    return debugText('HolidayParams', {
      entityType: this.entityType,
      metaData: this.metaData,
      startTime: this.startTime,
      endTime: this.endTime,
    });
  }
}
