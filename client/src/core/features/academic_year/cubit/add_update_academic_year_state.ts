/*
 * Immutable snapshot of the academic year form: the loaded year, the choices made so far and the
 * progress of the current request. A snapshot starts from `initial`, and later ones are made with
 * `copyWith`, which replaces some fields and keeps the rest. Progress is the exception, as it is
 * not carried over.
 */
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  dayLetterList,
  type LetteredDayAlphabetsModel,
  type RotationScheduleModel,
  rotationScheduleList,
  weekLetterList,
} from '#/core/base/model/schedule/rotation_choices';
import {
  type NumberOfDaysModel,
  numberOfDaysList,
} from '#/core/base/model/settings/settings_choices';

export enum AddUpdateAcademicYearStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
  deleteInProgress = 'deleteInProgress',
  deleteSuccess = 'deleteSuccess',
  deleteFailed = 'deleteFailed',
}

interface Fields {
  stateEnum: AddUpdateAcademicYearStateEnum;
  model: AcademicYearModel;
  errorMessage: string;
  startYear: Date | null;
  endYear: Date | null;
  selectedScheduleType: RotationScheduleModel;
  selectedDays: readonly DayOfWeekModel[];
  selectedNoOfDay: NumberOfDaysModel;
  selectedNumberOfWeek: NumberOfDaysModel;
  selectedStartDay: LetteredDayAlphabetsModel;
  selectedStartWeek: LetteredDayAlphabetsModel;
}

export class AddUpdateAcademicYearState implements Fields {
  /**
   * `declare` gives these fields a type without emitting them; the constructor fills them through
   * `Object.assign`, which the compiler does not recognise as initialising them.
   */
  declare readonly stateEnum: AddUpdateAcademicYearStateEnum;
  declare readonly model: AcademicYearModel;
  declare readonly errorMessage: string;
  declare readonly startYear: Date | null;
  declare readonly endYear: Date | null;
  declare readonly selectedScheduleType: RotationScheduleModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  declare readonly selectedNoOfDay: NumberOfDaysModel;
  declare readonly selectedNumberOfWeek: NumberOfDaysModel;
  declare readonly selectedStartDay: LetteredDayAlphabetsModel;
  declare readonly selectedStartWeek: LetteredDayAlphabetsModel;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /**
   * Builds a new object on each read. Days and weeks both start with the first entry of the same
   * list, the number 1.
   */
  static get initial(): AddUpdateAcademicYearState {
    const [first] = numberOfDaysList();
    return new AddUpdateAcademicYearState({
      stateEnum: AddUpdateAcademicYearStateEnum.none,
      model: AcademicYearModel.empty,
      errorMessage: '',
      startYear: null,
      endYear: null,
      selectedScheduleType: rotationScheduleList[0],
      selectedDays: [],
      selectedNoOfDay: first,
      selectedNumberOfWeek: first,
      selectedStartDay: dayLetterList[0],
      selectedStartWeek: weekLetterList[0],
    });
  }

  /**
   * Derived from the model, not stored, so loading a saved year is what switches the form to
   * editing.
   */
  get editMode(): boolean {
    return !this.model.equals(AcademicYearModel.empty);
  }

  /** A progress report lasts one emission: `stateEnum` falls back to `none` when not given. */
  copyWith(changes: Partial<Fields>): AddUpdateAcademicYearState {
    // Order matters: `none` overrides the old progress, and `changes` can override `none`. Null is
    // a real value here and clears a date. `errorMessage` is carried over, so it has meaning only
    // alongside a failed state.
    return new AddUpdateAcademicYearState({
      ...this,
      stateEnum: AddUpdateAcademicYearStateEnum.none,
      ...changes,
    });
  }
}
