import { type Fields, listEquals, withChanges } from '../schedule/value_record';
import { type AcademicYearFields, AcademicYearModel } from './academic_year_model';

type TermFields = AcademicYearFields & Fields<Pick<TermModel, 'academicYearId'>>;

/** A term standing on its own: its own dates and title with the rotation settings of its year. */
export class TermModel extends AcademicYearModel {
  declare readonly academicYearId: string;

  /** Takes the fields of a year plus the id of the year the term belongs to. */
  constructor(fields: TermFields) {
    super(fields);
  }

  /** The term's id, terms, dates and title with the year's rotation settings and id. */
  static fromAccYearModel(term: AcademicYearModel, year: AcademicYearModel): TermModel {
    return new TermModel({
      id: term.id,
      terms: term.terms,
      endDate: term.endDate,
      startDate: term.startDate,
      title: term.title,
      rotationSchedule: year.rotationSchedule,
      noOfWeeks: year.noOfWeeks,
      startWeek: year.startWeek,
      numberOfDays: year.numberOfDays,
      days: year.days,
      startDay: year.startDay,
      academicYearId: year.id,
    });
  }

  override copyWith(changes: Partial<TermFields>): TermModel {
    return new TermModel(withChanges<TermFields>(this, changes));
  }

  /** Terms compare by their year's id, their own id, the years of their dates, title and terms. */
  override equals(other: AcademicYearModel): boolean {
    return (
      other instanceof TermModel &&
      this.academicYearId === other.academicYearId &&
      this.id === other.id &&
      this.startYear === other.startYear &&
      this.endYear === other.endYear &&
      this.title === other.title &&
      listEquals(this.terms, other.terms, (a, b) => a.equals(b))
    );
  }

  override toString(): string {
    return `TermModel{academicYearId: ${this.academicYearId}, ${super.toString()}}`;
  }
}
