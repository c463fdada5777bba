/*
 * Reads imported calendar events and keeps their fields as text, times included. Nothing here
 * checks that a time parses; `iCalItems` does that later and drops events whose start or end does
 * not.
 */
import { z } from 'zod';
import { readJson, text } from '#/app/model/json_fields';
import { debugText, type Fields, withChanges } from './value_record';

type ICalDataFields = Fields<ICalData>;

/** One event of an imported calendar feed; its entity type stays the server's text. */
export class ICalData {
  declare readonly entityType: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly startTime: string;
  declare readonly endTime: string;
  declare readonly location: string;

  constructor(fields: ICalDataFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ICalData({
    entityType: '',
    title: '',
    description: '',
    startTime: '',
    endTime: '',
    location: '',
  });

  static fromJson(json: unknown): ICalData {
    return readJson(iCalDataSchema, json, 'ICalData');
  }

  copyWith(changes: Partial<ICalDataFields>): ICalData {
    return new ICalData(withChanges<ICalDataFields>(this, changes));
  }

  /**
   * Times are compared as text, so "2024-09-02T18:00:00" and "2024-09-02T18:00:00.000" make two
   * events unequal although both name the same moment.
   */
  equals(other: ICalData): boolean {
    return (
      this.entityType === other.entityType &&
      this.title === other.title &&
      this.description === other.description &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      this.location === other.location
    );
  }

  toString(): string {
    return debugText('ICalData', this);
  }
}

/**
 * Exported so that the dashboard payload's schema can read its event list with it. The transform
 * is where snake-case wire keys become field names, such as `start_time` to `startTime`; a new
 * field needs an entry in both halves.
 */
export const iCalDataSchema = z
  .object({
    entity_type: text(),
    title: text(),
    description: text(),
    start_time: text(),
    end_time: text(),
    location: text(),
  })
  .transform(
    (j) =>
      new ICalData({
        entityType: j.entity_type,
        title: j.title,
        description: j.description,
        startTime: j.start_time,
        endTime: j.end_time,
        location: j.location,
      }),
  );
