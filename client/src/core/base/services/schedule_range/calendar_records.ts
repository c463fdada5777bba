import { z } from 'zod';
import { list, readJson } from '#/app/model/json_fields';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemSchema } from '#/core/base/model/schedule/schedule_item_json';

/** The query of one calendar read: local ISO-8601 texts, and the linked student's id or "". */
export class CalendarPageParam {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly childId: string = '',
  ) {}

  /** The student's own calendar sends no "child_id" at all. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { start_date: this.startDate, end_date: this.endDate };
    if (this.childId !== '') json.child_id = this.childId;
    return json;
  }
}

/** The items of a calendar range, in the server's order. */
export class CalendarEventsDataModel {
  constructor(readonly data: readonly ScheduleItem[]) {}

  static empty(): CalendarEventsDataModel {
    return new CalendarEventsDataModel([]);
  }

  static fromJson(json: unknown): CalendarEventsDataModel {
    return readJson(calendarEventsSchema, json, 'CalendarEventsDataModel');
  }
}

const calendarEventsSchema = z
  .object({ data: list(scheduleItemSchema) })
  .transform((j) => new CalendarEventsDataModel(j.data));
