import { z } from 'zod';
import { flag, list, readJson, text } from '../../../../app/model/json_fields';
import { debugText, type Fields, withChanges } from '../schedule/value_record';

type SubjectFields = Fields<SubjectModel>;

/** One of the user's subjects. */
export class SubjectModel {
  declare readonly id: string;
  declare readonly subjectId: string;
  declare readonly color: string;
  /** The subject's name. */
  declare readonly title: string;
  declare readonly photo: string;

  constructor(fields: SubjectFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new SubjectModel({
    id: '',
    subjectId: '',
    color: '',
    title: '',
    photo: '',
  });

  static fromJson(json: unknown): SubjectModel {
    return readJson(subjectModelSchema, json, 'SubjectModel');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      subject_id: this.subjectId,
      color: this.color,
      name: this.title,
      photo: this.photo,
    };
  }

  copyWith(changes: Partial<SubjectFields>): SubjectModel {
    return new SubjectModel(withChanges<SubjectFields>(this, changes));
  }

  equals(other: SubjectModel): boolean {
    return (
      this.id === other.id &&
      this.subjectId === other.subjectId &&
      this.title === other.title &&
      this.color === other.color &&
      this.photo === other.photo
    );
  }

  toString(): string {
    return debugText('SubjectModel', this);
  }
}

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

type ManageSubjectFields = Fields<ManageSubjectResponseModel>;

/** The answer of the subject list. */
export class ManageSubjectResponseModel {
  declare readonly success: boolean;
  declare readonly message: string;
  declare readonly data: readonly SubjectModel[];

  constructor(fields: ManageSubjectFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ManageSubjectResponseModel({ success: false, message: '', data: [] });

  static fromJson(json: unknown): ManageSubjectResponseModel {
    return readJson(manageSubjectResponseSchema, json, 'ManageSubjectResponseModel');
  }

  /** Only the subjects, in their JSON form. */
  toJson(): Record<string, unknown> {
    return { data: this.data.map((subject) => subject.toJson()) };
  }

  copyWith(changes: Partial<ManageSubjectFields>): ManageSubjectResponseModel {
    return new ManageSubjectResponseModel(withChanges<ManageSubjectFields>(this, changes));
  }
}

const manageSubjectResponseSchema = z
  .object({ success: flag(), message: text(), data: list(subjectModelSchema) })
  .transform((j) => new ManageSubjectResponseModel(j));
