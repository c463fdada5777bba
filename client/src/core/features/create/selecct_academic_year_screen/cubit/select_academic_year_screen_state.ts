/*
 * Holds what the academic-year picker shows as an immutable snapshot, which the cubit replaces
 * through `copyWith` instead of changing it in place.
 */
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';

/** The picker's years as loaded, the same years and their terms under their date ranges. */
export class SelectAcademicYearScreenState {
  constructor(
    readonly errorMessage: string,
    readonly academicYears: readonly AcademicYearModel[],
    readonly groupedAY: ReadonlyMap<string, readonly AcademicYearModel[]>,
  ) {}

  static get initial(): SelectAcademicYearScreenState {
    return new SelectAcademicYearScreenState('', [], new Map());
  }

  copyWith(changes: {
    errorMessage?: string;
    academicYears?: readonly AcademicYearModel[];
    groupedAY?: ReadonlyMap<string, readonly AcademicYearModel[]>;
  }): SelectAcademicYearScreenState {
    // `??` keeps the old value only for a field left out (or null), so an empty message or an
    // empty list does replace what was there.
    return new SelectAcademicYearScreenState(
      changes.errorMessage ?? this.errorMessage,
      changes.academicYears ?? this.academicYears,
      changes.groupedAY ?? this.groupedAY,
    );
  }
}
