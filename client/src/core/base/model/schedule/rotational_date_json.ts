import { z } from 'zod';
import { list, readJson, text } from '#/app/model/json_fields';
import { tryParseIsoDateTime } from './iso_date_time';
import { RotationalDate } from './rotational_date';

/** A time text: absent when missing, empty or not an ISO date-time. */
const optionalTime = () => text().transform(tryParseIsoDateTime);

export const rotationalDateSchema = z
  .object({
    type: text(),
    days: list(z.string()),
    start_time: optionalTime(),
    end_time: optionalTime(),
  })
  .transform(
    (j) =>
      new RotationalDate({
        type: j.type,
        days: j.days,
        startTime: j.start_time,
        endTime: j.end_time,
      }),
  );

/** The RotationalDate that `json` describes; a value of the wrong JSON kind fails the read. */
export function rotationalDateFromJson(json: unknown): RotationalDate {
  return readJson(rotationalDateSchema, json, 'RotationalDate');
}
