import { z } from 'zod';
import { flag, integer, list, readJson, text } from '#/app/model/json_fields';
import { type ICalData, iCalDataSchema } from '../schedule/ical_data';

/**
 * The events of the user's calendar feeds. The envelope keys are checked for their kind but not
 * kept.
 */
export class ICalDataResponseModel {
  constructor(readonly data: readonly ICalData[]) {}

  static readonly empty = new ICalDataResponseModel([]);

  static fromJson(json: unknown): ICalDataResponseModel {
    return readJson(iCalDataResponseSchema, json, 'ICalDataResponseModel');
  }

  copyWith(changes: { data?: readonly ICalData[] }): ICalDataResponseModel {
    return new ICalDataResponseModel(changes.data ?? this.data);
  }
}

const iCalDataResponseSchema = z
  .object({
    success: flag(),
    path: text(),
    statusCode: integer(),
    message: text(),
    data: list(iCalDataSchema),
  })
  .transform((j) => new ICalDataResponseModel(j.data));
