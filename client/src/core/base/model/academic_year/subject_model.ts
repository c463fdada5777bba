/*
 * Holds the user's subjects and the answer that lists them as read-only records. Both classes take
 * one object of fields, and a change yields a new instance through copyWith. Writing goes from the
 * answer down to each subject's toJson, while the schemas for reading live apart in
 * subject_model_json.
 */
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

  /**
   * The `declare` fields emit no code of their own, so an instance holds exactly the properties
   * passed in here.
   */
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

  /**
   * Two names change on the way out, subjectId to subject_id and title to name; subjectModelSchema
   * reads the same keys back, so both must change together.
   */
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

  /** Only the subjects, in their JSON form. */
  toJson(): Record<string, unknown> {
    return { data: this.data.map((subject) => subject.toJson()) };
  }

  copyWith(changes: Partial<ManageSubjectFields>): ManageSubjectResponseModel {
    return new ManageSubjectResponseModel(withChanges<ManageSubjectFields>(this, changes));
  }
}
