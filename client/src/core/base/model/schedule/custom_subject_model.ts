import type { SubjectModel } from '../academic_year/subject_model';

/** A subject offered by the create forms: its label and the id the request sends. */
export class CustomSubjectModel {
  constructor(
    readonly value: string,
    readonly id: string,
  ) {}

  static readonly empty = new CustomSubjectModel('', '');

  /** The subject under its name as the student spelled it, as every screen shows it. */
  static fromSubject(subject: SubjectModel): CustomSubjectModel {
    return new CustomSubjectModel(subject.title, subject.id);
  }

  equals(other: CustomSubjectModel): boolean {
    return this.value === other.value && this.id === other.id;
  }
}
