/*
 * Holds a list of academic years as cubit state and reloads it through the injected use case, on
 * request or when the year notifier fires. A finished load ends in one emission: the fetched rows,
 * or the old rows with a message. Listening starts and stops by explicit calls, so whoever
 * attaches the listener must also detach it.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { AcademicYearListingResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import type { AcademicYearNotifier } from '#/core/base/notifiers/app_notifiers';
import type { IUseCase } from '#/core/base/use_case';
import { NoParams } from '#/core/base/use_case';

export class ManageAcademicYearState {
  constructor(
    readonly items: readonly AcademicYearModel[] = [],
    /** The message of the last failed load; the rows shown before stay. */
    readonly errorMessage = '',
  ) {}
}

/** The list of the user's years, reloaded whenever a year or term is saved or deleted. */
export class ManageAcademicYearCubit extends Cubit<ManageAcademicYearState> {
  /**
   * Kept in a field so that adding and removing pass the same function object; a fresh closure at
   * removal would be a different one.
   */
  private readonly listener = () => void this.onRefresh();

  constructor(
    private readonly notifier: AcademicYearNotifier,
    private readonly getAll: IUseCase<AcademicYearListingResponseModel>,
  ) {
    super(new ManageAcademicYearState());
  }

  async getAcademicYearsList(): Promise<void> {
    const result = await this.getAll.call(NoParams.instance);
    if (result.isLeft()) {
      this.emit(new ManageAcademicYearState(this.state.items, result.value.message));
      return;
    }
    // Leaving out the second argument clears the message of an earlier failure.
    this.emit(new ManageAcademicYearState(result.value.data));
  }

  onRefresh(): Promise<void> {
    return this.getAcademicYearsList();
  }

  listenToAcademicYearNotifier(): void {
    this.notifier.addListener(this.listener);
  }

  removeAcademicYearNotifierListener(): void {
    this.notifier.removeListener(this.listener);
  }
}
