import { z } from 'zod';
import { flag, list, readJson, text } from '#/app/model/json_fields';
import { ManageSubjectResponseModel, SubjectModel } from './subject_model';

export const subjectModelSchema = z
  .object({ id: text(), subject_id: text(), color: text(), name: text(), photo: text() })
  .transform(
    (j) =>
      new SubjectModel({
        id: j.id,
        subjectId: j.subject_id,
        color: j.color,
        title: j.name,
        photo: j.photo,
      }),
  );

const manageSubjectResponseSchema = z
  .object({ success: flag(), message: text(), data: list(subjectModelSchema) })
  .transform((j) => new ManageSubjectResponseModel(j));

/** The SubjectModel that `json` describes; a value of the wrong JSON kind fails the read. */
export function subjectModelFromJson(json: unknown): SubjectModel {
  return readJson(subjectModelSchema, json, 'SubjectModel');
}

/** The ManageSubjectResponseModel that `json` describes; a value of the wrong JSON kind fails the read. */
export function manageSubjectResponseModelFromJson(json: unknown): ManageSubjectResponseModel {
  return readJson(manageSubjectResponseSchema, json, 'ManageSubjectResponseModel');
}
