/*
 * Reads the dashboard response in two layers, an envelope and the payload inside it.
 * `HomeScreenResponseModel.fromJson` runs the envelope schema, which hands `data` to the payload
 * schema, which in turn uses the item and calendar event schemas. A wrongly typed value deep
 * inside therefore fails the whole read, and the error names the outermost model.
 */
import { z } from 'zod';
import { flag, integer, list, nested, readJson, text } from '#/app/model/json_fields';
import { type ICalData, iCalDataSchema } from './ical_data';
import type { ScheduleItem } from './schedule_item';
import { scheduleItemSchema } from './schedule_item_json';
import { debugText, type Fields, listEquals, withChanges } from './value_record';

type ScheduleDataFields = Fields<QLTScheduleData>;

/** The dashboard payload: the items, the imported calendar events and four counts. */
export class QLTScheduleData {
  declare readonly schedule: readonly ScheduleItem[];
  declare readonly ical: readonly ICalData[];
  declare readonly classCount: number;
  declare readonly examCount: number;
  declare readonly taskCount: number;
  declare readonly icalCount: number;

  constructor(fields: ScheduleDataFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new QLTScheduleData({
    schedule: [],
    ical: [],
    classCount: 0,
    examCount: 0,
    taskCount: 0,
    icalCount: 0,
  });

  static fromJson(json: unknown): QLTScheduleData {
    return readJson(qltScheduleDataSchema, json, 'QLTScheduleData');
  }

  /**
   * Leaves this payload as it is and builds a new one. Changing a list here does not adjust the
   * matching count; pass both when they must agree.
   */
  copyWith(changes: Partial<ScheduleDataFields>): QLTScheduleData {
    return new QLTScheduleData(withChanges<ScheduleDataFields>(this, changes));
  }

  /**
   * The counts are compared as well as the lists, so two payloads with the same items but a
   * `taskCount` of 1 and 2 differ.
   */
  equals(other: QLTScheduleData): boolean {
    return (
      listEquals(this.schedule, other.schedule, (a, b) => a.equals(b)) &&
      listEquals(this.ical, other.ical, (a, b) => a.equals(b)) &&
      this.classCount === other.classCount &&
      this.examCount === other.examCount &&
      this.taskCount === other.taskCount &&
      this.icalCount === other.icalCount
    );
  }

  toString(): string {
    return debugText('QLTScheduleData', this);
  }
}

/**
 * The wire key `schedules` becomes the field `schedule`, while the other keys, `ical` among them,
 * pass through under their own names. The counts are the server's figures, not list lengths.
 */
export const qltScheduleDataSchema = z
  .object({
    schedules: list(scheduleItemSchema),
    ical: list(iCalDataSchema),
    classCount: integer(),
    examCount: integer(),
    taskCount: integer(),
    icalCount: integer(),
  })
  .transform(({ schedules, ...counts }) => new QLTScheduleData({ schedule: schedules, ...counts }));

type HomeScreenFields = Fields<HomeScreenResponseModel>;

/** The envelope of the dashboard response. */
export class HomeScreenResponseModel {
  declare readonly success: boolean;
  declare readonly path: string;
  declare readonly statusCode: number;
  declare readonly data: QLTScheduleData;

  constructor(fields: HomeScreenFields) {
    Object.assign(this, fields);
  }

  /**
   * Uses `QLTScheduleData.empty` while the module loads, so the payload class has to stay above
   * this one.
   */
  static readonly empty = new HomeScreenResponseModel({
    success: false,
    path: '',
    statusCode: 0,
    data: QLTScheduleData.empty,
  });

  static fromJson(json: unknown): HomeScreenResponseModel {
    return readJson(homeScreenResponseSchema, json, 'HomeScreenResponseModel');
  }

  copyWith(changes: Partial<HomeScreenFields>): HomeScreenResponseModel {
    return new HomeScreenResponseModel(withChanges<HomeScreenFields>(this, changes));
  }

  toString(): string {
    return debugText('HomeScreenResponseModel', this);
  }
}

/**
 * Missing or null `data` reads as the empty payload, so callers can use `data.schedule` without a
 * null check.
 */
const homeScreenResponseSchema = z
  .object({
    success: flag(),
    path: text(),
    statusCode: integer(),
    data: nested(qltScheduleDataSchema, QLTScheduleData.empty),
  })
  .transform((j) => new HomeScreenResponseModel(j));
