/*
 * Reads one schedule item out of the server's JSON. The schema first checks each wire field and
 * turns the coded texts into enum values or choice rows; its closing transform then maps the wire
 * names onto the record's own and builds the ScheduleItem. Subtasks, subject, meta data and
 * rotation dates go through their own schemas, and the series item through this same schema again,
 * so the whole tree is converted in one read.
 */
import { z } from 'zod';
import { flag, integer, list, nested, readJson, text } from '#/app/model/json_fields';
import { dayOfWeekRowFromWire } from './day_of_week';
import { generalOccurrenceFromWire } from './occurrence_choices';
import { QLTScheduleMetaData } from './qlt_schedule_meta_data';
import { qltScheduleMetaDataSchema } from './qlt_schedule_meta_data_json';
import { newTimeDayTypeFromWire, rotationScheduleFromWire } from './rotation_choices';
import { rotationalDateSchema } from './rotational_date_json';
import { getScheduleEnumFromString, ScheduleItemType } from './schedule_enums';
import { ScheduleItem } from './schedule_item';
import { ScheduleSubject } from './schedule_subject';
import { scheduleSubjectSchema } from './schedule_subject_json';
import { subtaskItemModelSchema } from './subtask_item_model_json';

/**
 * Number() alone is too lenient for this field: it reads an empty text as 0 and "0x10" as 16. The
 * pattern lets through an optional sign, digits with or without a fraction, an exponent and outer
 * spaces, so "5.", ".5" and "1e2" pass, the last becoming 100 / 100 = 1.
 */
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** "percentage" is a decimal number written as text ("50"); it becomes the fraction 0.5. */
const percentageFraction = () =>
  text('0.0')
    .refine((value) => decimalText.test(value), { message: 'expected a decimal number as text' })
    .transform((value) => Number(value) / 100);

/**
 * The type is written out because the schema refers to itself through `userSchedule`, which
 * TypeScript cannot infer. `z.lazy` puts off that reference until a value is read, as the constant
 * has no value yet while the object is being built.
 */
export const scheduleItemSchema: z.ZodType<ScheduleItem> = z
  .object({
    percentage: percentageFraction(),
    entity_type: text().transform(getScheduleEnumFromString),
    type: text().transform(generalOccurrenceFromWire),
    day_type: text().transform(newTimeDayTypeFromWire),
    rotation_type: text().transform(rotationScheduleFromWire),
    days: list(z.string()),
    userSubTasks: list(subtaskItemModelSchema),
    userSchedule: z.lazy(() => scheduleItemSchema.nullish()),
    start_time: text(),
    end_time: text(),
    id: text(),
    schedule_id: text(),
    notification_time: text(),
    completed: flag(),
    user_id: text(),
    subject_id: text(),
    academic: flag(),
    pinned: flag(),
    meta_data: nested(qltScheduleMetaDataSchema, QLTScheduleMetaData.empty),
    subject: nested(scheduleSubjectSchema, ScheduleSubject.empty),
    dueTasks: integer(),
    reoccurance_start: text(),
    reoccurance_end: text(),
    rotational_data: list(rotationalDateSchema),
    createdAt: text(),
    updatedAt: text(),
    academic_year_id: text(),
    term_id: text(),
    task_has_time: flag(),
  })
  .transform((j) => {
    // A task without its own times is shown over its repetition window.
    const isTask = j.entity_type === ScheduleItemType.task;
    // Start and end fall back separately: a task with a start but no end keeps its start and takes
    // only the end from `reoccurance_end`. Other kinds keep an empty time as it is. A missing
    // `userSchedule` must become null, since `optionalEquals` tests for null alone and would call
    // `equals` on undefined.
    return new ScheduleItem({
      id: j.id,
      scheduleId: j.schedule_id,
      startTime: isTask && j.start_time === '' ? j.reoccurance_start : j.start_time,
      endTime: isTask && j.end_time === '' ? j.reoccurance_end : j.end_time,
      notificationTime: j.notification_time,
      completed: j.completed,
      percentage: j.percentage,
      userId: j.user_id,
      subjectId: j.subject_id,
      academic: j.academic,
      overDue: false,
      pinned: j.pinned,
      entityType: j.entity_type,
      metaData: j.meta_data,
      subject: j.subject,
      dueTasks: j.dueTasks,
      occurrenceModel: j.type,
      // "MON" on the wire, the chips' own row ("Mon") here, so a form can toggle the day.
      days: j.days.map(dayOfWeekRowFromWire),
      reoccuranceStart: j.reoccurance_start,
      reoccuranceEnd: j.reoccurance_end,
      dayType: j.day_type,
      rotationType: j.rotation_type,
      rotationalDates: j.rotational_data,
      subtasks: j.userSubTasks,
      createdAt: j.createdAt,
      updatedAt: j.updatedAt,
      academicYearId: j.academic_year_id,
      termId: j.term_id,
      userSchedule: j.userSchedule ?? null,
      taskHasTime: j.task_has_time,
    });
  });

/** The ScheduleItem that `json` describes; a value of the wrong JSON kind fails the read. */
export function scheduleItemFromJson(json: unknown): ScheduleItem {
  // The name given here labels the read in the error message.
  return readJson(scheduleItemSchema, json, 'ScheduleItem');
}
