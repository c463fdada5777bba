import { z } from 'zod';
import { envelope, flag, jsonObject, list, nested, readJson, text } from '#/app/model/json_fields';
import { ScheduleItem } from '../../model/schedule/schedule_item';
import { scheduleItemSchema } from '../../model/schedule/schedule_item_json';
import {
  CreateResponseModel,
  CustomTaskMetaData,
  ExamsResponseModel,
  HolidayUpdateResponseModel,
  TaskResponseData,
  TaskResponseModel,
} from './create_responses';

const customTaskMetaDataSchema = z
  .object({ title: text(), description: text(), type: text() })
  .transform((j) => new CustomTaskMetaData(j.title, j.description, j.type));

export const taskResponseDataSchema = z
  .object({
    entity_type: text(),
    subject_id: text(),
    meta_data: nested(customTaskMetaDataSchema, CustomTaskMetaData.empty),
    type: text(),
    is_reoccuring: flag(),
    due_date: text(),
    start_time: text(),
    end_time: text(),
    days: list(z.string()),
  })
  .transform(
    (j) =>
      new TaskResponseData({
        entityType: j.entity_type,
        subjectId: j.subject_id,
        metaData: j.meta_data,
        type: j.type,
        isReoccuring: j.is_reoccuring,
        dueDate: j.due_date,
        startTime: j.start_time,
        endTime: j.end_time,
        days: j.days,
      }),
  );

const taskResponseSchema = envelope(
  nested(taskResponseDataSchema, TaskResponseData.empty),
).transform((j) => new TaskResponseModel(j.success, j.path, j.statusCode, j.data));

const itemEnvelope = envelope(nested(scheduleItemSchema, ScheduleItem.empty));

/** The answer of a class update: it must be a JSON object, and nothing is kept. */
export function createResponseFromJson(json: unknown): CreateResponseModel {
  readJson(jsonObject, json, 'CreateResponseModel');
  return CreateResponseModel.empty;
}

/**
 * The new item a create answers with, read by the app's own item reader; null when the body
 * holds none the reader takes. The series is stored by then, so an answer of another shape is
 * still a done create (the lists read it again) rather than a failure that invites a second one.
 */
export function createdItemFromJson(json: unknown): ScheduleItem | null {
  const parsed = itemEnvelope.safeParse(json);
  if (!parsed.success || parsed.data.data === ScheduleItem.empty) return null;
  return parsed.data.data;
}

export function taskResponseFromJson(json: unknown): TaskResponseModel {
  return readJson(taskResponseSchema, json, 'TaskResponseModel');
}

export function taskResponseDataFromJson(json: unknown): TaskResponseData {
  return readJson(taskResponseDataSchema, json, 'TaskResponseData');
}

/** The answer of a read of one occurrence: the item itself. */
export function scheduleItemAnswerFromJson(json: unknown): ScheduleItem {
  return readJson(itemEnvelope, json, 'ScheduleItemResponse').data;
}

export function examsResponseFromJson(json: unknown): ExamsResponseModel {
  const j = readJson(itemEnvelope, json, 'ExamsResponseModel');
  return new ExamsResponseModel(j.success, j.path, j.statusCode, j.data);
}

export function holidayUpdateResponseFromJson(json: unknown): HolidayUpdateResponseModel {
  const j = readJson(itemEnvelope, json, 'HolidayUpdateResponseModel');
  return new HolidayUpdateResponseModel(j.success, j.path, j.statusCode, j.data);
}
