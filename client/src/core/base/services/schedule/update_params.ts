import { toLocalIsoText } from '../../model/schedule/iso_date_time';
import {
  type GeneralOccurrenceListEnum,
  generalOccurrenceWire,
} from '../../model/schedule/occurrence_choices';
import type { RotationalDate } from '../../model/schedule/rotational_date';
import {
  debugText,
  type Fields,
  listEquals,
  optionalEquals,
} from '../../model/schedule/value_record';
import { taskMetaDataJson } from './create_params';
import type {
  CustomClassMetaData,
  CustomExamMetaData,
  CustomHolidayMetaData,
  CustomXtraMetaData,
} from './schedule_meta_data_params';
import { WireBody } from './wire_body';

/*
 * The bodies and queries of the PATCH calls. `id` with `onlyThisOccurrence` picks the path:
 * "/user-calendar/" + the occurrence id, or "/user-schedule/" + the series id (exams and
 * holidays always the first). A parent acting for a linked student sends "child_id"; each
 * record has its own rule for when the key is there (a null value is not sent at all).
 */

type Query = Record<string, unknown>;

/** "child_id" only when the id is set and not empty. */
const childIdWhenNotEmpty = (childId: string | null): Query =>
  childId ? { child_id: childId } : {};

/** A class: one occurrence or the whole series. */
export class UpdateClassParams {
  declare readonly id: string;
  /** The item's entity wire text, "CLASS". */
  declare readonly entityType: string;
  declare readonly metaData: CustomClassMetaData;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly reoccuranceStart: string;
  declare readonly reoccuranceEnd: string;
  declare readonly pinned: boolean | null;
  declare readonly days: readonly string[];
  declare readonly type: string;
  declare readonly onlyThisOccurrence: boolean;
  declare readonly subjectId: string;
  declare readonly rotationType: string;
  declare readonly dayType: string;
  declare readonly termId: string;
  declare readonly academicYearId: string;
  declare readonly childId: string | null;
  declare readonly rotationalData: readonly RotationalDate[];

  constructor(fields: Fields<UpdateClassParams, 'queryPrams'>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .whenNotEmpty('entity_type', this.entityType)
      .always('meta_data', this.metaData.toJson())
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .whenNotEmpty('days', this.days)
      .whenNotEmpty('reoccurance_start', this.reoccuranceStart)
      .whenNotEmpty('reoccurance_end', this.reoccuranceEnd)
      .whenNotEmpty('subject_id', this.subjectId)
      .whenNotEmpty('type', this.type)
      .whenNotEmpty('rotation_type', this.rotationType)
      .whenNotEmpty('day_type', this.dayType)
      .whenNotEmpty(
        'rotational_data',
        this.rotationalData.map((entry) => entry.toJson()),
      )
      .whenSet('pinned', this.pinned)
      .whenNotEmpty('academic_year_id', this.academicYearId)
      .whenNotEmpty('term_id', this.termId)
      .build();
  }

  get queryPrams(): Query {
    return childIdWhenNotEmpty(this.childId);
  }
}

/** A task: one occurrence or the whole series; never "is_reoccuring". */
export class UpdateTasksParams {
  declare readonly id: string;
  declare readonly subjectId: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly type: string;
  declare readonly occurrenceType: GeneralOccurrenceListEnum;
  declare readonly dueDate: string;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly reoccuranceStart: string;
  declare readonly reoccuranceEnd: string;
  /** Progress in whole per cent ("48"), or "". */
  declare readonly percentage: string;
  declare readonly childId: string | null;
  declare readonly days: readonly string[];
  declare readonly onlyThisOccurrence: boolean;
  declare readonly pinned: boolean | null;
  declare readonly taskHasTime: boolean | null;

  constructor(fields: Fields<UpdateTasksParams, 'queryParams'>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('entity_type', 'TASK')
      .whenNotEmpty('subject_id', this.subjectId)
      .always('meta_data', taskMetaDataJson(this.title, this.description, this.type))
      .always('type', generalOccurrenceWire[this.occurrenceType])
      .whenNotEmpty('due_date', this.dueDate)
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .whenNotEmpty('days', this.days)
      .whenNotEmpty('reoccurance_start', this.reoccuranceStart)
      .whenNotEmpty('reoccurance_end', this.reoccuranceEnd)
      .whenNotEmpty('percentage', this.percentage)
      .whenSet('pinned', this.pinned)
      .whenSet('task_has_time', this.taskHasTime)
      .build();
  }

  /** Always "child_id", null when no child id is given. */
  get queryParams(): Query {
    return { child_id: this.childId };
  }
}

/** An exam (always one occurrence); its id also goes into the body, and "pinned" always. */
export class ExamsUpdateParams {
  declare readonly id: string;
  declare readonly entityType: string;
  declare readonly type: string;
  declare readonly metaData: CustomExamMetaData;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly subjectId: string;
  declare readonly childId: string | null;
  declare readonly pinned: boolean | null;

  constructor(fields: Fields<ExamsUpdateParams, 'queryPrams'>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .whenNotEmpty('id', this.id)
      .whenNotEmpty('entity_type', this.entityType)
      .whenNotEmpty('type', this.type)
      .always('meta_data', this.metaData.toJson())
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .whenNotEmpty('subject_id', this.subjectId)
      .always('pinned', this.pinned)
      .build();
  }

  get queryPrams(): Query {
    return childIdWhenNotEmpty(this.childId);
  }

  equals(other: ExamsUpdateParams): boolean {
    return (
      this.id === other.id &&
      this.entityType === other.entityType &&
      this.type === other.type &&
      this.metaData.equals(other.metaData) &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      this.subjectId === other.subjectId &&
      this.childId === other.childId &&
      this.pinned === other.pinned
    );
  }

  toString(): string {
    return debugText('ExamsUpdateParams', {
      id: this.id,
      entityType: this.entityType,
      type: this.type,
      metaData: this.metaData,
      startTime: this.startTime,
      endTime: this.endTime,
      subjectId: this.subjectId,
    });
  }
}

/** An extra activity: one occurrence or the whole series; `isReoccuring` is kept, not sent. */
export class UpdateXtraParams {
  declare readonly onlyThisOccurrence: boolean;
  declare readonly id: string;
  declare readonly type: string;
  declare readonly metaData: CustomXtraMetaData;
  declare readonly isReoccuring: boolean;
  declare readonly academic: boolean;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly days: readonly string[];
  declare readonly reoccuranceStart: string;
  declare readonly reoccuranceEnd: string;
  declare readonly childId: string | null;

  constructor(fields: Fields<UpdateXtraParams, 'queryParams'>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('entity_type', 'EXTRA')
      .whenNotEmpty('type', this.type)
      .always('meta_data', this.metaData.toJson())
      .whenNotEmpty('start_time', this.startTime)
      .whenNotEmpty('end_time', this.endTime)
      .whenNotEmpty('days', this.days)
      .always('academic', this.academic)
      .whenNotEmpty('reoccurance_start', this.reoccuranceStart)
      .whenNotEmpty('reoccurance_end', this.reoccuranceEnd)
      .build();
  }

  /** "child_id" whenever the id is set, an empty one included. */
  get queryParams(): Query {
    return this.childId === null ? {} : { child_id: this.childId };
  }

  /** `academic`, the window and the addressing take no part. */
  equals(other: UpdateXtraParams): boolean {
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

/** A holiday (always one occurrence); the dates only when they are given. */
export class UpdateHolidayParams {
  readonly entityType = 'HOLIDAY';
  declare readonly id: string;
  declare readonly metaData: CustomHolidayMetaData;
  declare readonly startTime: Date | null;
  declare readonly endTime: Date | null;
  declare readonly childId: string | null;

  constructor(fields: Fields<UpdateHolidayParams, 'entityType' | 'queryParams'>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('type', 'ONCE')
      .always('entity_type', this.entityType)
      .always('meta_data', this.metaData.toJson())
      .whenSet('start_time', this.startTime && toLocalIsoText(this.startTime))
      .whenSet('end_time', this.endTime && toLocalIsoText(this.endTime))
      .build();
  }

  /** Always "child_id", null when no child id is given. */
  get queryParams(): Query {
    return { child_id: this.childId };
  }

  equals(other: UpdateHolidayParams): boolean {
    const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();
    return (
      this.metaData.equals(other.metaData) &&
      optionalEquals(this.startTime, other.startTime, sameTime) &&
      optionalEquals(this.endTime, other.endTime, sameTime)
    );
  }

  toString(): string {
    return debugText('UpdateHolidayParams', {
      entityType: this.entityType,
      metaData: this.metaData,
      startTime: this.startTime,
      endTime: this.endTime,
    });
  }
}

/** One occurrence (`onlyThisOccurrence`) or the whole series; no body. */
export class DeleteScheduleParams {
  constructor(
    readonly id: string,
    readonly onlyThisOccurrence: boolean,
    /** The linked student whose item a parent deletes, or "". */
    readonly childId = '',
  ) {}

  /** "child_id" only when set, so that the server checks the parent's link to that student. */
  get queryParams(): Query {
    return childIdWhenNotEmpty(this.childId);
  }
}
