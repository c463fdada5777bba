/*
 * Holds the export choices, derives the weeks on offer from them, and sends the chosen period to
 * the use case. A change of filter, year, month or first weekday goes through one private helper
 * that clears the last outcome and rebuilds the week list, while picking a week just replaces the
 * selection. The export turns the choices into two date texts and reports loading, then success or
 * error, through the state.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import {
  firstDayOfWeekList,
  type MonthNameModel,
  monthNameList,
} from '#/core/base/model/schedule/weeks_model';
import type { IUseCase } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';
import { ExportPDFParams } from '../services/export_pdf_services';
import {
  type ExportPDFScreenState,
  ExportPDFScreenStatus,
  ExportPDFScreenTimeFilter,
  type ExportYearModel,
  exportYears,
} from './export_pdf_screen_state';
import { exportDateText, type WeekRangeModel, weekRangesOfMonth } from './week_ranges';

/**
 * Shown for every failed export; the failure's own details are not passed on to the state.
 */
export const EXPORT_FAILED = 'Schedules not found for the selected dates';

/** The export screen's choices: a month, or a week of it, sent to the server to render. */
export class ExportPDFScreenCubit extends Cubit<ExportPDFScreenState> {
  readonly years: readonly ExportYearModel[];

  constructor(
    private readonly exportPdf: IUseCase<string, ExportPDFParams>,
    now: Date = new Date(),
  ) {
    // Built before the state because the selected year is looked up in it. The lookup finds an
    // entry since the list includes the year of `now`.
    const years = exportYears(now);
    // The current month of the current year, not a fixed date that goes stale.
    const initial: ExportPDFScreenState = {
      errorMessage: '',
      status: ExportPDFScreenStatus.initial,
      selectedTimeFilter: ExportPDFScreenTimeFilter.monthly,
      selectedMonthName: monthNameList[now.getMonth()]!,
      selectedYearName: years.find((y) => y.value === String(now.getFullYear()))!,
      selectedDayOfWeekName: firstDayOfWeekList[0]!,
      weekRanges: [],
      selectedWeekRange: null,
    };
    super(initial);
    this.years = years;
    // Needs the state set by the super call; it replaces the empty week list with the weeks of the
    // current month.
    this.emitWeeks();
  }

  onTimeFilterChanged(filter: ExportPDFScreenTimeFilter): void {
    this.changed({ selectedTimeFilter: filter });
  }

  onYearNameChanged(year: ExportYearModel): void {
    this.changed({ selectedYearName: year });
  }

  onMonthNameChanged(month: MonthNameModel): void {
    this.changed({ selectedMonthName: month });
  }

  onDayOfWeekNameChanged(day: DayOfWeekModel): void {
    this.changed({ selectedDayOfWeekName: day });
  }

  /**
   * Does not use `changed`, which would rebuild the weeks and put the first one back in place of
   * this choice.
   */
  onWeekRangeChanged(range: WeekRangeModel): void {
    this.emit({ ...this.state, selectedWeekRange: range });
  }

  async exportPDF(): Promise<void> {
    const s = this.state;
    this.emit({ ...s, status: ExportPDFScreenStatus.loading });
    let start = '';
    let end = '';
    if (s.selectedTimeFilter === ExportPDFScreenTimeFilter.weekly) {
      if (s.selectedWeekRange) {
        start = exportDateText(s.selectedWeekRange.start);
        end = exportDateText(s.selectedWeekRange.end);
      }
    } else {
      const { year, month } = this.yearAndMonth();
      // `month` runs from 1 to 12 but Date counts from 0, hence the minus one. Day 0 of the next
      // month is the last day of this one: for February 2024, `new Date(2024, 2, 0)` is Feb 29.
      start = exportDateText(new Date(year, month - 1, 1));
      end = exportDateText(new Date(year, month, 0));
    }
    // The weekday value is lower case and the request wants a capital first letter: "mon" becomes
    // "Mon".
    const day = s.selectedDayOfWeekName.day;
    const result = await this.exportPdf.call(
      new ExportPDFParams(
        start,
        end,
        s.selectedTimeFilter.toUpperCase(),
        day[0]!.toUpperCase() + day.slice(1),
      ),
    );
    if (result.isLeft()) {
      // Spreads the current state and not the snapshot `s`, so a choice made during the wait is
      // not overwritten.
      this.emit({
        ...this.state,
        status: ExportPDFScreenStatus.error,
        errorMessage: EXPORT_FAILED,
      });
      return;
    }
    debugPrint(`Exported ${result.value}`);
    this.emit({ ...this.state, status: ExportPDFScreenStatus.success });
  }

  /**
   * Emits twice: first the new choice with the old weeks, then the rebuilt weeks. The second step
   * reads the choice from the state, so the order matters. It also selects the first week again,
   * even when just the time filter changed.
   */
  private changed(choice: Partial<ExportPDFScreenState>): void {
    this.emit({ ...this.state, ...choice, status: ExportPDFScreenStatus.initial });
    this.emitWeeks();
  }

  private emitWeeks(): void {
    const { year, month } = this.yearAndMonth();
    const weekRanges = weekRangesOfMonth(this.state.selectedDayOfWeekName.day, month, year);
    this.emit({ ...this.state, weekRanges, selectedWeekRange: weekRanges[0] ?? null });
  }

  /**
   * Turns the selected names into numbers, with the month from 1 to 12 as its place in the month
   * list plus one.
   */
  private yearAndMonth() {
    return {
      year: Number(this.state.selectedYearName.value),
      month: monthNameList.findIndex((m) => m.month === this.state.selectedMonthName.month) + 1,
    };
  }
}
