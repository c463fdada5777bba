import type { AcademicYearModel } from '../../model/academic_year/academic_year_model';

/** The body of a year's create and of its update; the id goes only into the path. */
export class CreateAcademicYearParams {
  readonly id: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly rotationSchedule: string;
  readonly startWeek: string;
  readonly startDay: string;
  readonly days: readonly string[];
  readonly numberOfDays: number;
  readonly noOfWeeks: number;

  constructor(fields: {
    id?: string;
    startDate: string;
    endDate: string;
    rotationSchedule: string;
    startWeek: string;
    startDay: string;
    days: readonly string[];
    numberOfDays: number;
    noOfWeeks: number;
  }) {
    this.id = fields.id ?? '';
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.rotationSchedule = fields.rotationSchedule;
    this.startWeek = fields.startWeek;
    this.startDay = fields.startDay;
    this.days = fields.days;
    this.numberOfDays = fields.numberOfDays;
    this.noOfWeeks = fields.noOfWeeks;
  }

  /** Keys in this order; empty choices are left out, the two counts always sent. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { start_date: this.startDate, end_date: this.endDate };
    if (this.rotationSchedule !== '') json.rotation_schedule = this.rotationSchedule;
    json.no_of_weeks = this.noOfWeeks;
    json.number_of_days = this.numberOfDays;
    if (this.startWeek !== '') json.start_week = this.startWeek;
    if (this.days.length > 0) json.days = [...this.days];
    if (this.startDay !== '') json.start_day = this.startDay;
    return json;
  }
}

/** The body of a term's create and update; both ids go only into the path. */
export class CreateTermParams {
  constructor(
    readonly id: string,
    readonly accId: string,
    readonly name: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { start_date: this.startDate, end_date: this.endDate, name: this.name };
  }
}

export class DeleteTermParams {
  constructor(
    readonly id: string,
    readonly accId: string,
  ) {}
}

export enum ManageTermActionEnum {
  add = 'add',
  delete = 'delete',
}

/** What the term sheet hands back to the year screen. */
export class ManageTermActionModel {
  constructor(
    readonly action: ManageTermActionEnum,
    readonly term: AcademicYearModel,
  ) {}
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A chosen day as the server takes it: local midnight, "2024-09-02T00:00:00.000". */
export function dayAtMidnightText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}
