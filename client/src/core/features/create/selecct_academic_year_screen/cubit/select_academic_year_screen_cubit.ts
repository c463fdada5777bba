/*
 * Loads the academic years through a use case and keeps them in the state twice: as received, and
 * grouped with their terms for display. The first load, pull to refresh and the notifier's signal
 * all end in `getAcademicYearsList`. Listening isn't started by the constructor: the owner calls
 * `listenToAcademicYearNotifier` and later undoes it with the matching remove.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import type { AcademicYearListingResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import type { AcademicYearNotifier } from '#/core/base/notifiers/app_notifiers';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { AcademicYearGroupingExtension } from '#/utils/extensions/activity_grouping';
import { SelectAcademicYearScreenState } from './select_academic_year_screen_state';

/** Each year followed by its terms, each term carrying its year's id and rotation settings. */
export function yearsWithTheirTerms(years: readonly AcademicYearModel[]): AcademicYearModel[] {
  // A year with terms autumn and spring, followed by one without terms, gives [year, autumn,
  // spring, second year]: one flat list in which terms directly follow their year.
  return years.flatMap((year) => [
    year,
    ...year.terms.map((term) => TermModel.fromAccYearModel(term, year)),
  ]);
}

/** The academic-year picker's list, reloaded whenever the years change elsewhere. */
export class SelectAcademicYearScreenCubit extends Cubit<SelectAcademicYearScreenState> {
  /**
   * Kept in a field so that adding and removing pass the same function; a new arrow in each method
   * could never be removed again.
   */
  private readonly listener = () => void this.onRefresh();

  constructor(
    private readonly notifier: AcademicYearNotifier,
    private readonly getAll: IUseCase<AcademicYearListingResponseModel>,
  ) {
    super(SelectAcademicYearScreenState.initial);
  }

  /** Loads the years; a failed load keeps the groups shown and only notes its message. */
  async getAcademicYearsList(): Promise<void> {
    const result = await this.getAll.call(NoParams.instance);
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ errorMessage: result.value.message }));
      return;
    }
    const years = result.value.data;
    this.emit(
      this.state.copyWith({
        academicYears: years,
        groupedAY: AcademicYearGroupingExtension.getGroupedAcademicYears(
          yearsWithTheirTerms(years),
        ),
      }),
    );
  }

  onRefresh(): Promise<void> {
    return this.getAcademicYearsList();
  }

  listenToAcademicYearNotifier(): void {
    this.notifier.addListener(this.listener);
  }

  removeAcademicYearNotifier(): void {
    this.notifier.removeListener(this.listener);
  }
}
