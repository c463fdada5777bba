/*
 * Turns the JSON of an activity list into a value object that compares by content. `fromJson`
 * passes the input through the schema at the end, whose transform calls the constructor, so parsed
 * pages and `empty` are built the same way.
 */
import { z } from 'zod';
import { flag, list, readJson, text } from '#/app/model/json_fields';
import type { ScheduleItem } from './schedule_item';
import { scheduleItemSchema } from './schedule_item_json';
import { debugText, type Fields, listEquals } from './value_record';

type ActivitiesFields = Fields<ActivitiesModel>;

/** One page of an activity list (or of the search): the items in the server's order. */
export class ActivitiesModel {
  /**
   * `declare` leaves these as types alone; the values arrive through `Object.assign`, so the
   * compiler does not notice a field left unset there.
   */
  declare readonly success: boolean;
  declare readonly message: string;
  declare readonly data: readonly ScheduleItem[];

  constructor(fields: ActivitiesFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ActivitiesModel({ success: false, message: '', data: [] });

  static fromJson(json: unknown): ActivitiesModel {
    return readJson(activitiesModelSchema, json, 'ActivitiesModel');
  }

  equals(other: ActivitiesModel): boolean {
    return (
      this.success === other.success &&
      this.message === other.message &&
      listEquals(this.data, other.data, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return debugText('ActivitiesModel', this);
  }
}

const activitiesModelSchema = z
  .object({ success: flag(), message: text(), data: list(scheduleItemSchema) })
  .transform((j) => new ActivitiesModel(j));
