import { z } from 'zod';
import { anyAsText, flag, integer, readJson, text } from '#/app/model/json_fields';
import { modeTypeFromJson, scoreTypeFromJson } from './meta_data_choices';
import { QLTScheduleMetaData } from './qlt_schedule_meta_data';
import { allScheduleTaskTypesFromString } from './schedule_enums';

export const qltScheduleMetaDataSchema = z
  .object({
    name: text(),
    photo: text(),
    eventType: text().transform(allScheduleTaskTypesFromString),
    mode: text().transform(modeTypeFromJson),
    room: anyAsText(),
    module: anyAsText(),
    teacher: text(),
    online_url: text(),
    teacher_email: text(),
    seat: anyAsText(),
    type: text().transform(allScheduleTaskTypesFromString),
    resit: flag(),
    duration: integer(),
    title: text(),
    details: text(),
    building: anyAsText(),
    description: text(),
    score: text(),
    score_type: text().transform(scoreTypeFromJson),
  })
  .transform(
    (j) =>
      new QLTScheduleMetaData({
        name: j.name,
        photo: j.photo,
        eventType: j.eventType,
        mode: j.mode,
        room: j.room,
        module: j.module,
        teacher: j.teacher,
        onlineUrl: j.online_url,
        teacherEmail: j.teacher_email,
        seat: j.seat,
        type: j.type,
        resit: j.resit,
        duration: j.duration,
        title: j.title,
        details: j.details,
        building: j.building,
        description: j.description,
        score: j.score,
        scoreType: j.score_type,
      }),
  );

/** The QLTScheduleMetaData that `json` describes; a value of the wrong JSON kind fails the read. */
export function qLTScheduleMetaDataFromJson(json: unknown): QLTScheduleMetaData {
  return readJson(qltScheduleMetaDataSchema, json, 'QLTScheduleMetaData');
}
