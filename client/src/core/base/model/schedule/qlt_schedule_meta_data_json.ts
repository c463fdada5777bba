/*
 * Turns the JSON of an item's details into a `QLTScheduleMetaData`. The object schema first checks
 * and converts each key, then a transform moves the converted values under the class's own field
 * names. Texts that name a kind become enum members or models on the way, so the constructor
 * receives finished values.
 */
import { z } from 'zod';
import { anyAsText, flag, integer, readJson, text } from '#/app/model/json_fields';
import { modeTypeFromJson, scoreTypeFromJson } from './meta_data_choices';
import { metaDataKeys } from './meta_data_keys';
import { QLTScheduleMetaData } from './qlt_schedule_meta_data';
import { allScheduleTaskTypesFromString } from './schedule_enums';

/** The wire keys come from the kinds' key table, so the reader and the requests agree. */
const k = metaDataKeys;

/**
 * Room, module, seat and building accept values of other JSON kinds and hold them as text, so a
 * room sent as 101 becomes "101"; a number for the teacher fails instead. A missing mode reads as
 * In Person. Each key appears twice, in the object and in the transform, and both must use the
 * same entry of `k`.
 */
export const qltScheduleMetaDataSchema = z
  .object({
    [k.name]: text(),
    [k.photo]: text(),
    [k.eventType]: text().transform(allScheduleTaskTypesFromString),
    [k.mode]: text().transform(modeTypeFromJson),
    [k.room]: anyAsText(),
    [k.module]: anyAsText(),
    [k.teacher]: text(),
    [k.onlineUrl]: text(),
    [k.teacherEmail]: text(),
    [k.seat]: anyAsText(),
    [k.type]: text().transform(allScheduleTaskTypesFromString),
    [k.resit]: flag(),
    [k.duration]: integer(),
    [k.title]: text(),
    [k.details]: text(),
    [k.building]: anyAsText(),
    [k.description]: text(),
    [k.score]: text(),
    [k.scoreType]: text().transform(scoreTypeFromJson),
  })
  .transform(
    (j) =>
      new QLTScheduleMetaData({
        name: j[k.name],
        photo: j[k.photo],
        eventType: j[k.eventType],
        mode: j[k.mode],
        room: j[k.room],
        module: j[k.module],
        teacher: j[k.teacher],
        onlineUrl: j[k.onlineUrl],
        teacherEmail: j[k.teacherEmail],
        seat: j[k.seat],
        type: j[k.type],
        resit: j[k.resit],
        duration: j[k.duration],
        title: j[k.title],
        details: j[k.details],
        building: j[k.building],
        description: j[k.description],
        score: j[k.score],
        scoreType: j[k.scoreType],
      }),
  );

/** The QLTScheduleMetaData that `json` describes; a value of the wrong JSON kind fails the read. */
export function qLTScheduleMetaDataFromJson(json: unknown): QLTScheduleMetaData {
  return readJson(qltScheduleMetaDataSchema, json, 'QLTScheduleMetaData');
}
