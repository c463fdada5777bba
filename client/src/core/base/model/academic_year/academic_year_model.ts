import type { DayOfWeekModel } from '../schedule/day_of_week';
import { tryParseIsoDateTime } from '../schedule/iso_date_time';
import { LetteredDayAlphabetsModel, RotationScheduleModel } from '../schedule/rotation_choices';
import { debugText, type Fields, listEquals, withChanges } from '../schedule/value_record';
import { NumberOfDaysModel } from '../settings/settings_choices';

type YearDerived = 'parsedStartYear' | 'parsedEndYear' | 'startYear' | 'endYear';

export type AcademicYearFields = Fields<AcademicYearModel, YearDerived>;

/** The calendar year of a date-time as text, or "null" when there is none. */
const yearText = (date: Date | null): string => (date ? String(date.getFullYear()) : 'null');

/**
 * An academic year, or one of its terms (a term is read with the same rules), with the rotation
 * settings that decide on which days classes fall. Dates stay the server's texts.
 */
export class AcademicYearModel {
  declare readonly id: string;
  declare readonly terms: readonly AcademicYearModel[];
  declare readonly endDate: string;
  declare readonly startDate: string;
  declare readonly title: string;
  declare readonly rotationSchedule: RotationScheduleModel;
  declare readonly noOfWeeks: NumberOfDaysModel;
  declare readonly startWeek: LetteredDayAlphabetsModel;
  declare readonly numberOfDays: NumberOfDaysModel;
  declare readonly days: readonly DayOfWeekModel[];
  declare readonly startDay: LetteredDayAlphabetsModel;

  constructor(fields: AcademicYearFields) {
    Object.assign(this, fields);
  }

  static readonly empty: AcademicYearModel = new AcademicYearModel({
    id: '',
    terms: [],
    endDate: '',
    startDate: '',
    title: '',
    rotationSchedule: RotationScheduleModel.none,
    noOfWeeks: NumberOfDaysModel.none,
    startWeek: LetteredDayAlphabetsModel.none,
    numberOfDays: NumberOfDaysModel.none,
    days: [],
    startDay: LetteredDayAlphabetsModel.none,
  });

  /** The start date as a date-time (zone-less texts read as local time), or null. */
  get parsedStartYear(): Date | null {
    return tryParseIsoDateTime(this.startDate);
  }

  get parsedEndYear(): Date | null {
    return tryParseIsoDateTime(this.endDate);
  }

  /** The calendar year of the start date ("2024"), or "null" when it does not parse. */
  get startYear(): string {
    return yearText(this.parsedStartYear);
  }

  get endYear(): string {
    return yearText(this.parsedEndYear);
  }

  copyWith(changes: Partial<AcademicYearFields>): AcademicYearModel {
    return new AcademicYearModel(withChanges<AcademicYearFields>(this, changes));
  }

  /** Compares the years of the dates, not the days: a year moved within its calendar years is equal. */
  equals(other: AcademicYearModel): boolean {
    return (
      this.constructor === other.constructor &&
      this.id === other.id &&
      this.startYear === other.startYear &&
      this.endYear === other.endYear &&
      this.title === other.title &&
      listEquals(this.terms, other.terms, (a, b) => a.equals(b)) &&
      this.rotationSchedule.equals(other.rotationSchedule) &&
      this.noOfWeeks.equals(other.noOfWeeks) &&
      this.numberOfDays.equals(other.numberOfDays) &&
      listEquals(this.days, other.days, (a, b) => a.equals(b)) &&
      this.startDay.equals(other.startDay) &&
      this.startWeek.equals(other.startWeek)
    );
  }

  toString(): string {
    return debugText('AcademicYearModel', {
      id: this.id,
      terms: this.terms,
      endDate: this.endDate,
      startDate: this.startDate,
      title: this.title,
      rotationSchedule: this.rotationSchedule,
      noOfWeeks: this.noOfWeeks,
      startWeek: this.startWeek,
      numberOfDays: this.numberOfDays,
      days: this.days,
      startDay: this.startDay,
    });
  }
}
