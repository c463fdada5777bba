import { z } from 'zod';
import { flag, list, nested, readJson, text } from '#/app/model/json_fields';
import { AcademicYearModel } from './academic_year_model';
import { academicYearModelSchema } from './academic_year_model_json';

/*
 * The answers of the academic-year calls. "success" and "message" are checked for their kind
 * but not kept: the data says what happened.
 */

/** The answer of reading, creating, updating or deleting one year or term. */
export class AcademicYearResponseModel {
  constructor(readonly data: AcademicYearModel) {}

  static readonly empty = new AcademicYearResponseModel(AcademicYearModel.empty);

  static fromJson(json: unknown): AcademicYearResponseModel {
    return readJson(academicYearResponseSchema, json, 'AcademicYearResponseModel');
  }

  copyWith(changes: { data?: AcademicYearModel }): AcademicYearResponseModel {
    return new AcademicYearResponseModel(changes.data ?? this.data);
  }
}

const academicYearResponseSchema = z
  .object({
    success: flag(),
    message: text(),
    data: nested(academicYearModelSchema, AcademicYearModel.empty),
  })
  .transform((j) => new AcademicYearResponseModel(j.data));

/** The list of all the user's years, each with its terms. */
export class AcademicYearListingResponseModel {
  constructor(readonly data: readonly AcademicYearModel[]) {}

  static readonly empty = new AcademicYearListingResponseModel([]);

  static fromJson(json: unknown): AcademicYearListingResponseModel {
    return readJson(academicYearListingSchema, json, 'AcademicYearListingResponseModel');
  }

  copyWith(changes: { data?: readonly AcademicYearModel[] }): AcademicYearListingResponseModel {
    return new AcademicYearListingResponseModel(changes.data ?? this.data);
  }
}

const academicYearListingSchema = z
  .object({ success: flag(), message: text(), data: list(academicYearModelSchema) })
  .transform((j) => new AcademicYearListingResponseModel(j.data));
