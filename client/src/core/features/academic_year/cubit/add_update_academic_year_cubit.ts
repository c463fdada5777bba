/*
 * Holds the form for one academic year and carries out its create, update and delete requests.
 * Choices go into an immutable state, `params` turns that state into a request, and a successful
 * answer is loaded back so the form shows what the server stored. Whether a submit creates or
 * updates depends on the loaded model, so a year just created is updated by the next submit.
 * Changes that succeed are announced through the shared notifier, which lets lists reload.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { AcademicYearResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { type DayOfWeekModel, dayOfWeekWire } from '#/core/base/model/schedule/day_of_week';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import {
  type LetteredDayAlphabetsModel,
  type RotationScheduleModel,
  RotationScheduleTypeEnum,
  rotationScheduleTypeWire,
} from '#/core/base/model/schedule/rotation_choices';
import type { NumberOfDaysModel } from '#/core/base/model/settings/settings_choices';
import type { AcademicYearNotifier } from '#/core/base/notifiers/app_notifiers';
import { AcademicYearNotifierModel } from '#/core/base/notifiers/notifier_models';
import {
  CreateAcademicYearParams,
  dayAtMidnightText,
  ManageTermActionEnum,
  type ManageTermActionModel,
} from '#/core/base/services/academic_year/academic_year_params';
import type { IUseCase } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import {
  AddUpdateAcademicYearState,
  AddUpdateAcademicYearStateEnum as S,
} from './add_update_academic_year_state';

export const selectOneDayMessage = 'please select at-lease one day.';

export interface AddUpdateAcademicYearCubitDeps {
  notifier: AcademicYearNotifier;
  create: IUseCase<AcademicYearResponseModel, CreateAcademicYearParams>;
  update: IUseCase<AcademicYearResponseModel, CreateAcademicYearParams>;
  delete: IUseCase<AcademicYearResponseModel, string>;
}

/** Creating or editing one academic year, with the terms its sheet saved. */
export class AddUpdateAcademicYearCubit extends Cubit<AddUpdateAcademicYearState> {
  readonly formKey = new FormController();

  constructor(private readonly deps: AddUpdateAcademicYearCubitDeps) {
    super(AddUpdateAcademicYearState.initial);
  }

  /**
   * Loads a year into both the model and the separate choice fields. The empty year is ignored,
   * which leaves the initial choices and create mode in place. The emission carries the progress
   * value `none`.
   */
  setAcademicYearModel(year: AcademicYearModel): void {
    if (year.equals(AcademicYearModel.empty)) return;
    this.emit(
      this.state.copyWith({
        model: year,
        startYear: tryParseIsoDateTime(year.startDate),
        endYear: tryParseIsoDateTime(year.endDate),
        selectedScheduleType: year.rotationSchedule,
        selectedNumberOfWeek: year.noOfWeeks,
        selectedStartWeek: year.startWeek,
        selectedNoOfDay: year.numberOfDays,
        selectedStartDay: year.startDay,
        selectedDays: year.days,
      }),
    );
  }

  onStartTimeChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ startYear: date }));
  }
  onEndTimeChangeListener(date: Date): void {
    this.emit(this.state.copyWith({ endYear: date }));
  }
  /**
   * Changes only the type. Weeks, days and letters chosen under another type stay in the state and
   * are still sent.
   */
  onRotationChangeListener(type: RotationScheduleModel): void {
    this.emit(this.state.copyWith({ selectedScheduleType: type }));
  }
  onNumberOfWeekChanged(count: NumberOfDaysModel): void {
    this.emit(this.state.copyWith({ selectedNumberOfWeek: count }));
  }
  onStartWeekChanged(letter: LetteredDayAlphabetsModel): void {
    this.emit(this.state.copyWith({ selectedStartWeek: letter }));
  }
  onNumberOfDaysValueChanged(count: NumberOfDaysModel): void {
    this.emit(this.state.copyWith({ selectedNoOfDay: count }));
  }
  onStartDayChanged(letter: LetteredDayAlphabetsModel): void {
    this.emit(this.state.copyWith({ selectedStartDay: letter }));
  }

  /**
   * Toggles a weekday: present means remove, absent means append, so the order is that of tapping.
   * It works on a copy because earlier states still hold the old array.
   */
  onDaysSelected(day: DayOfWeekModel): void {
    const days = [...this.state.selectedDays];
    const at = days.findIndex((d) => d.equals(day));
    if (at >= 0) days.splice(at, 1);
    else days.push(day);
    this.emit(this.state.copyWith({ selectedDays: days }));
  }

  /**
   * Stops silently when the form is invalid: no state is emitted and no request is made. Calling
   * create or update directly skips this validation.
   */
  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    if (this.state.editMode) await this.updateAcademicYear();
    else await this.createAcademicYear();
  }

  createAcademicYear(): Promise<void> {
    return this.save(this.deps.create, '');
  }

  /** The same weekday check as a creation: a day rotation cannot lose its days unnoticed. */
  updateAcademicYear(): Promise<void> {
    return this.save(this.deps.update, this.state.model.id);
  }

  /**
   * The model stays in the state after success, so `editMode` remains true and a repeated call
   * sends the same id.
   */
  async deleteAcademicYear(): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.deleteInProgress }));
    const result = await this.deps.delete.call(this.state.model.id);
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({ stateEnum: S.deleteFailed, errorMessage: result.value.message }),
      );
      return;
    }
    this.notify();
    this.emit(this.state.copyWith({ stateEnum: S.deleteSuccess }));
  }

  /** Folds what the term sheet saved into the list shown; the order is that of arrival. */
  setNewTerm(result: ManageTermActionModel): void {
    // Copies the list before changing it, since the current state still owns the original.
    const terms = [...this.state.model.terms];
    if (!result.term.equals(AcademicYearModel.empty)) {
      const at = terms.findIndex((t) => t.id === result.term.id);
      if (result.action === ManageTermActionEnum.add) {
        if (at >= 0) terms[at] = result.term;
        else terms.push(result.term);
      } else if (at >= 0) {
        // Reached only for a delete whose id was found; an unknown id leaves the list as it is.
        terms.splice(at, 1);
      }
    }
    // Runs even when the term was empty and the list did not change.
    this.notify();
    this.emit(this.state.copyWith({ model: this.state.model.copyWith({ terms }) }));
  }

  /**
   * Shared path for create and update, which differ only in the use case and the id. Progress is
   * emitted before the weekday check, so even a local refusal appears as `inProgress` followed by
   * `failure`.
   */
  private async save(
    useCase: IUseCase<AcademicYearResponseModel, CreateAcademicYearParams>,
    id: string,
  ): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.inProgress }));
    const s = this.state;
    if (
      s.selectedScheduleType.type === RotationScheduleTypeEnum.lettered &&
      s.selectedDays.length === 0
    ) {
      this.emit(s.copyWith({ stateEnum: S.failure, errorMessage: selectOneDayMessage }));
      return;
    }
    // A failure changes only the progress and the message, so the entered choices remain for
    // another try.
    const result = await useCase.call(this.params(id));
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failure, errorMessage: result.value.message }));
      return;
    }
    this.notify();
    // Must come before the success emission: loading the year resets progress to `none`, so in the
    // reverse order the last state would no longer report success.
    this.setAcademicYearModel(result.value.data);
    this.emit(this.state.copyWith({ stateEnum: S.success }));
  }

  /**
   * Sends the choices for all rotation types, whichever is selected. A date that was never set
   * becomes today, and the time of day is dropped: 15:00 on 1 September 2025 is sent as
   * 2025-09-01T00:00:00.000.
   */
  private params(id: string): CreateAcademicYearParams {
    const s = this.state;
    return new CreateAcademicYearParams({
      id,
      startDate: dayAtMidnightText(s.startYear ?? new Date()),
      endDate: dayAtMidnightText(s.endYear ?? new Date()),
      rotationSchedule: rotationScheduleTypeWire[s.selectedScheduleType.type],
      noOfWeeks: s.selectedNumberOfWeek.number,
      startWeek: s.selectedStartWeek.code,
      numberOfDays: s.selectedNoOfDay.number,
      startDay: s.selectedStartDay.code,
      days: s.selectedDays.map((d) => dayOfWeekWire[d.day]),
    });
  }

  /**
   * Assigns a new object each time and gives no detail about which year changed, so listeners have
   * to fetch again.
   */
  private notify(): void {
    this.deps.notifier.value = new AcademicYearNotifierModel();
  }
}
