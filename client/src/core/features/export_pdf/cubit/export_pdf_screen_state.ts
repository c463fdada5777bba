/*
 * Defines the state that the export cubit emits and the screen renders, with the choices it is
 * built from. The filter's string values do double duty: capitalised they are the toggle's labels,
 * and in upper case they are the request's type.
 */
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import type { MonthNameModel } from '#/core/base/model/schedule/weeks_model';
import type { WeekRangeModel } from './week_ranges';

export enum ExportPDFScreenStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum ExportPDFScreenTimeFilter {
  monthly = 'monthly',
  weekly = 'weekly',
}

/** "Monthly" */
export const timeFilterLabel = (filter: ExportPDFScreenTimeFilter) =>
  filter[0]!.toUpperCase() + filter.slice(1);

/** A year offered for the export: its digits. */
export class ExportYearModel {
  constructor(readonly value: string) {}

  /**
   * Compares the digits, so two separately built models of the same year count as equal.
   */
  equals(other: ExportYearModel): boolean {
    return this.value === other.value;
  }
}

/** The years around `now`: two before it to five after it, so the list never runs out. */
export function exportYears(now: Date): ExportYearModel[] {
  const year = now.getFullYear();
  // Index 2 gives the current year, which the cubit relies on to find its initial selection: 2031
  // yields 2029 to 2036.
  return Array.from({ length: 8 }, (_, i) => new ExportYearModel(String(year - 2 + i)));
}

export interface ExportPDFScreenState {
  readonly errorMessage: string;
  readonly status: ExportPDFScreenStatus;
  readonly selectedTimeFilter: ExportPDFScreenTimeFilter;
  readonly selectedMonthName: MonthNameModel;
  readonly selectedYearName: ExportYearModel;
  readonly selectedDayOfWeekName: DayOfWeekModel;
  readonly weekRanges: readonly WeekRangeModel[];
  /**
   * Null when there is no week to select, as before the cubit has first worked out the list.
   */
  readonly selectedWeekRange: WeekRangeModel | null;
}
