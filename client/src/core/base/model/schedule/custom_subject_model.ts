import type { SubjectModel } from '../academic_year/subject_model';

/** A subject offered by the create forms: its label and the id the request sends. */
export class CustomSubjectModel {
  constructor(
    readonly value: string,
    readonly id: string,
  ) {}

  static readonly empty = new CustomSubjectModel('', '');

  /** The subject's name with its first letter upper-cased and the rest lower-cased. */
  static fromSubject(subject: SubjectModel): CustomSubjectModel {
    const name = subject.title;
    const label = name === '' ? '' : name[0].toUpperCase() + name.slice(1).toLowerCase();
    return new CustomSubjectModel(label, subject.id);
  }

  equals(other: CustomSubjectModel): boolean {
    return this.value === other.value && this.id === other.id;
  }
}
