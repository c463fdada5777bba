/*
 * Turns stored year and term rows into the JSON the client reads. Fields are copied one by one, so
 * a column added to a table does not reach the client until it is named here. A year's terms go
 * through the same mapping as a single term.
 */
import type { AcademicTermRow, AcademicYearRow } from '../../db/schema.js';

export interface TermJson {
  id: string;
  name: string;
  start_date: string;
  end_date: string;
}

/** The year as the client reads it, with its terms by start date. */
export interface YearJson {
  id: string;
  name: string;
  start_date: string;
  end_date: string;
  rotation_schedule: string;
  no_of_weeks: number;
  number_of_days: number;
  start_week: string;
  start_day: string;
  days: string[];
  academicTerm: TermJson[];
}

export function termJson(row: Pick<AcademicTermRow, keyof TermJson>): TermJson {
  return { id: row.id, name: row.name, start_date: row.start_date, end_date: row.end_date };
}

/**
 * The terms keep the order they arrive in and are not matched against the year, so the caller
 * passes them sorted and already narrowed to it. A `days` text that is not valid JSON throws.
 */
export function yearJson(
  row: Pick<AcademicYearRow, Exclude<keyof YearJson, 'academicTerm'>>,
  terms: Pick<AcademicTermRow, keyof TermJson>[],
): YearJson {
  return {
    id: row.id,
    name: row.name,
    start_date: row.start_date,
    end_date: row.end_date,
    rotation_schedule: row.rotation_schedule,
    no_of_weeks: row.no_of_weeks,
    number_of_days: row.number_of_days,
    start_week: row.start_week,
    start_day: row.start_day,
    days: JSON.parse(row.days) as string[],
    academicTerm: terms.map(termJson),
  };
}
