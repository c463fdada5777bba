/*
 * Checks a subtask's JSON and builds the record from it. Times are parsed while the fields are
 * checked, and the closing transform fills those that were absent, so a wrong time fails the read
 * while a missing one does not.
 */
import { z } from 'zod';
import { flag, readJson, text } from '#/app/model/json_fields';
import { tryParseIsoDateTime } from './iso_date_time';
import { getSubTasksTypesFromString } from './schedule_enums';
import { SubtaskItemModel } from './subtask_item_model';

/** A time that must parse when present; missing or null stays null (filled with now below). */
const requiredTimeWhenPresent = () =>
  z
    .string()
    .nullish()
    .transform((value, ctx) => {
      // Only an absent value counts as missing; an empty text still goes to the parser.
      if (value === null || value === undefined) return null;
      const parsed = tryParseIsoDateTime(value);
      if (parsed === null) {
        // The issue is what fails the read, and zod attaches the field's path to it. `z.NEVER`
        // merely satisfies the return type.
        ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: "${value}"` });
        return z.NEVER;
      }
      return parsed;
    });

export const subtaskItemModelSchema = z
  .object({
    type: text().transform(getSubTasksTypesFromString),
    id: text(),
    schedule_id: text(),
    calendar_id: text(),
    percentage: text(),
    completed: flag(),
    notification_time: requiredTimeWhenPresent(),
    title: text(),
    start_time: requiredTimeWhenPresent(),
    end_time: requiredTimeWhenPresent(),
    user_id: text(),
    subject_id: text(),
  })
  .transform((j) => {
    // Taken once per read, so all missing times of one subtask are equal.
    const now = new Date();
    return new SubtaskItemModel({
      id: j.id,
      scheduleId: j.schedule_id,
      calendarId: j.calendar_id,
      percentage: j.percentage,
      completed: j.completed,
      notificationTime: j.notification_time ?? now,
      type: j.type,
      title: j.title,
      startTime: j.start_time ?? now,
      endTime: j.end_time ?? now,
      userId: j.user_id,
      subjectId: j.subject_id,
    });
  });

/** The SubtaskItemModel that `json` describes; a value of the wrong JSON kind fails the read. */
export function subtaskItemModelFromJson(json: unknown): SubtaskItemModel {
  return readJson(subtaskItemModelSchema, json, 'SubtaskItemModel');
}
