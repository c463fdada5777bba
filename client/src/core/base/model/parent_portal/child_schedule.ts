/*
 * Reads the schedule summary that a parent sees for one child, wrapped in the server's usual
 * envelope. The outer schema nests the summary schema, so one fromJson call checks both levels and
 * an error names the inner key by its path, such as data.TASK. Absent counts become 0 and absent
 * data becomes the shared empty summary, so callers need no null checks.
 */
import { z } from 'zod';
import { flag, integer, nested, readJson, text } from '#/app/model/json_fields';
import { debugText, type Fields, withChanges } from '../schedule/value_record';

type SummaryFields = Fields<ChildScheduleData>;

/** A child's schedule summary: counts by kind and the class in progress. */
export class ChildScheduleData {
  /**
   * Typed only, through "declare"; the constructor's Object.assign creates the real properties.
   */
  declare readonly task: number;
  declare readonly exam: number;
  declare readonly dataClass: number;
  declare readonly holiday: number;
  declare readonly extra: number;
  declare readonly currentClass: string;

  constructor(fields: SummaryFields) {
    Object.assign(this, fields);
  }

  /**
   * Used both as the data of the empty answer and as the schema's fallback, so it has to be set up
   * before either.
   */
  static readonly empty = new ChildScheduleData({
    task: 0,
    exam: 0,
    dataClass: 0,
    holiday: 0,
    extra: 0,
    currentClass: '',
  });

  static fromJson(json: unknown): ChildScheduleData {
    return readJson(childScheduleDataSchema, json, 'ChildScheduleData');
  }

  copyWith(changes: Partial<SummaryFields>): ChildScheduleData {
    return new ChildScheduleData(withChanges<SummaryFields>(this, changes));
  }

  equals(other: ChildScheduleData): boolean {
    return (
      this.task === other.task &&
      this.exam === other.exam &&
      this.dataClass === other.dataClass &&
      this.holiday === other.holiday &&
      this.extra === other.extra &&
      this.currentClass === other.currentClass
    );
  }

  toString(): string {
    // The label is "Data", not the class name: a summary with two tasks prints as text starting
    // "Data{task: 2".
    return debugText('Data', this);
  }
}

/**
 * The server writes the counts in upper case; the transform renames them, with CLASS becoming
 * dataClass. A text such as "2" or a fraction such as 1.5 is refused, not converted.
 */
const childScheduleDataSchema = z
  .object({
    TASK: integer(),
    EXAM: integer(),
    CLASS: integer(),
    HOLIDAY: integer(),
    EXTRA: integer(),
    currentClass: text(),
  })
  .transform(
    (j) =>
      new ChildScheduleData({
        task: j.TASK,
        exam: j.EXAM,
        dataClass: j.CLASS,
        holiday: j.HOLIDAY,
        extra: j.EXTRA,
        currentClass: j.currentClass,
      }),
  );

type ChildScheduleFields = Fields<ChildSchedule>;

/** The answer of the child schedule read. */
export class ChildSchedule {
  declare readonly success: boolean;
  declare readonly path: string;
  declare readonly statusCode: number;
  declare readonly data: ChildScheduleData;

  constructor(fields: ChildScheduleFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ChildSchedule({
    success: false,
    path: '',
    statusCode: 0,
    data: ChildScheduleData.empty,
  });

  static fromJson(json: unknown): ChildSchedule {
    return readJson(childScheduleSchema, json, 'ChildSchedule');
  }

  copyWith(changes: Partial<ChildScheduleFields>): ChildSchedule {
    return new ChildSchedule(withChanges<ChildScheduleFields>(this, changes));
  }
}

/**
 * Stands below both classes because ChildScheduleData.empty is read at load. The keys equal the
 * field names, so the checked object is passed on unchanged.
 */
const childScheduleSchema = z
  .object({
    success: flag(),
    path: text(),
    statusCode: integer(),
    data: nested(childScheduleDataSchema, ChildScheduleData.empty),
  })
  .transform((j) => new ChildSchedule(j));
