/*
 * Checks the raw answer to an add or a change with a zod schema and turns it into the response
 * model.
 */
import { z } from 'zod';
import { flag, nested, readJson, text } from '#/app/model/json_fields';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { subjectModelSchema } from '#/core/base/model/academic_year/subject_model_json';
import { AddSubjectResponseModel } from './subject_params';

/**
 * Missing data becomes SubjectModel.empty, so callers can read data.id without a null check and
 * get an empty string.
 */
const addSubjectResponseSchema = z
  .object({
    success: flag(),
    message: text(),
    data: nested(subjectModelSchema, SubjectModel.empty),
  })
  .transform((j) => new AddSubjectResponseModel(j.success, j.message, j.data));

/** The answer to an add or a change. */
export function addSubjectResponseModelFromJson(json: unknown): AddSubjectResponseModel {
  return readJson(addSubjectResponseSchema, json, 'AddSubjectResponseModel');
}
