import { z } from 'zod';
import { flag, nested, readJson, text } from '../../../../app/model/json_fields';
import { SubjectModel, subjectModelSchema } from '../../../base/model/academic_year/subject_model';

/** "name", "color", "photo" in this order, each only when not empty: an empty text changes nothing. */
function subjectBody(name: string, color: string, photo: string): Record<string, string> {
  const json: Record<string, string> = {};
  if (name !== '') json.name = name;
  if (color !== '') json.color = color;
  if (photo !== '') json.photo = photo;
  return json;
}

export class AddSubjectParams {
  constructor(
    readonly name: string,
    readonly color: string,
    readonly photo: string,
  ) {}

  toJson() {
    return subjectBody(this.name, this.color, this.photo);
  }
}

/** A change; the id goes only into the path. */
export class UpdateSubjectParams {
  constructor(
    readonly name: string,
    readonly color: string,
    readonly photo: string,
    readonly id: string,
  ) {}

  toJson() {
    return subjectBody(this.name, this.color, this.photo);
  }
}

/** The answer to an add or a change. */
export class AddSubjectResponseModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: SubjectModel,
  ) {}

  static readonly empty = new AddSubjectResponseModel(false, '', SubjectModel.empty);

  static fromJson(json: unknown): AddSubjectResponseModel {
    return readJson(addSubjectResponseSchema, json, 'AddSubjectResponseModel');
  }

  toString(): string {
    return `AddSubjectResponseModel{success: ${this.success}, message: ${this.message}, data: ${this.data}}`;
  }
}

const addSubjectResponseSchema = z
  .object({
    success: flag(),
    message: text(),
    data: nested(subjectModelSchema, SubjectModel.empty),
  })
  .transform((j) => new AddSubjectResponseModel(j.success, j.message, j.data));
