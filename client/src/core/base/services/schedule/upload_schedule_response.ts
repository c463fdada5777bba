import { z } from 'zod';
import { readJson } from '#/app/model/json_fields';
import type { TaskResponseData } from './create_responses';
import { taskResponseDataSchema } from './create_responses_json';

/** The answer of a timetable scan: the envelope and the classes the server created from it. */
export class UploadScheduleApiResponse {
  constructor(
    readonly success: boolean,
    readonly statusCode: number,
    readonly path: string,
    /** Absent when the server sent none. */
    readonly message: string | undefined,
    readonly data: readonly TaskResponseData[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      statusCode: this.statusCode,
      path: this.path,
      ...(this.message !== undefined && { message: this.message }),
      data: this.data.map((item) => item.toJson()),
    };
  }
}

// Every key but "message" is required here: an answer without its classes is not a scan.
const uploadScheduleSchema = z
  .object({
    success: z.boolean(),
    statusCode: z.number().transform(Math.trunc),
    path: z.string(),
    message: z.string().nullish(),
    data: z.array(taskResponseDataSchema),
  })
  .transform(
    (j) =>
      new UploadScheduleApiResponse(
        j.success,
        j.statusCode,
        j.path,
        j.message ?? undefined,
        j.data,
      ),
  );

export function uploadScheduleApiResponseFromJson(json: unknown): UploadScheduleApiResponse {
  return readJson(uploadScheduleSchema, json, 'UploadScheduleApiResponse');
}
