import { z } from 'zod';
import { readJson, text } from '#/app/model/json_fields';
import { ScheduleSubject } from './schedule_subject';

export const scheduleSubjectSchema = z
  .object({ name: text(), color: text(), photo: text() })
  .transform((j) => new ScheduleSubject(j));

/** The ScheduleSubject that `json` describes; a value of the wrong JSON kind fails the read. */
export function scheduleSubjectFromJson(json: unknown): ScheduleSubject {
  return readJson(scheduleSubjectSchema, json, 'ScheduleSubject');
}
