// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { right } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { DayOfWeekEnum } from '#/core/base/model/schedule/day_of_week';
import { firstDayOfWeekList, monthNameList } from '#/core/base/model/schedule/weeks_model';
import { realServerForFile } from '#/test_support/real_server';
import {
  type ExportPDFParams,
  ExportPDFRemoteDataSourceImpl,
  ExportPDFRepositoryImpl,
  ExportPDFUseCase,
} from '../services/export_pdf_services';
import { EXPORT_FAILED, ExportPDFScreenCubit } from './export_pdf_screen_cubit';
import { ExportPDFScreenStatus, ExportPDFScreenTimeFilter } from './export_pdf_screen_state';

/**
 * Used by the last test alone; the others answer the export with a recorded stub and need no
 * server.
 */
const real = realServerForFile('exporter');

/** Saving a file needs a browser (the browser tests do it): this records what is asked. */
function recordingUseCase() {
  // The array is returned beside the use case and filled by its calls, so a test can read the
  // parameters after each export, in order.
  const sent: ExportPDFParams[] = [];
  return {
    sent,
    useCase: {
      // Answers with a right value on each call, which drives the cubit down its success path.
      call: async (params: ExportPDFParams) => {
        sent.push(params);
        return right<string, Failure>('schedule.pdf');
      },
    },
  };
}

describe('ExportPDFScreenCubit', () => {
  // Month index 4 is May. The selected week is the first that meets the month, not the one holding
  // the 20th: May 1, 2031 is a Thursday, so its Monday-based week starts on Apr 28.
  it('starts on this month of this year, with years around it', () => {
    const { useCase } = recordingUseCase();
    const cubit = new ExportPDFScreenCubit(useCase, new Date(2031, 4, 20));
    expect(cubit.state.selectedYearName.value).toBe('2031');
    expect(cubit.state.selectedMonthName.value).toBe('May');
    expect(cubit.years.map((y) => y.value)).toEqual([
      '2029',
      '2030',
      '2031',
      '2032',
      '2033',
      '2034',
      '2035',
      '2036',
    ]);
    expect(cubit.state.selectedWeekRange?.value).toBe('Apr 28 - May 4');
  });

  // February 2024 has 29 days, so the monthly end date shows that the last day is worked out and
  // not fixed.
  it('sends a month as its first and last day, and a week as its range', async () => {
    const { useCase, sent } = recordingUseCase();
    const cubit = new ExportPDFScreenCubit(useCase, new Date(2024, 1, 10));
    await cubit.exportPDF();
    expect(sent[0]?.toJson()).toEqual({
      start_date: '2024-02-01 00:00:00.000',
      end_date: '2024-02-29 00:00:00.000',
      type: 'MONTHLY',
      start_day: 'Mon',
    });
    expect(cubit.state.status).toBe(ExportPDFScreenStatus.success);

    // Changing a choice after a finished export takes the status back to initial, so the screen
    // offers its form again.
    cubit.onTimeFilterChanged(ExportPDFScreenTimeFilter.weekly);
    cubit.onDayOfWeekNameChanged(firstDayOfWeekList.find((d) => d.day === DayOfWeekEnum.sun)!);
    expect(cubit.state.status).toBe(ExportPDFScreenStatus.initial);
    expect(cubit.state.selectedWeekRange?.value).toBe('Jan 28 - Feb 3');
    // The second range is picked by hand, to show that the request follows the selection and not
    // the default first week.
    cubit.onWeekRangeChanged(cubit.state.weekRanges[1]!);
    await cubit.exportPDF();
    expect(sent[1]?.toJson()).toEqual({
      start_date: '2024-02-04 00:00:00.000',
      end_date: '2024-02-10 00:00:00.000',
      type: 'WEEKLY',
      start_day: 'Sun',
    });
    // A new month rebuilds the weeks and drops the hand-picked one. March 1, 2024 is a Friday, so
    // its Sunday-based week starts on Feb 25.
    cubit.onMonthNameChanged(monthNameList[2]!);
    expect(cubit.state.selectedWeekRange?.value).toBe('Feb 25 - Mar 2');
  });

  it('shows one message for any failed export, here a range the server holds nothing in', async () => {
    await real.signUpAccount();
    const cubit = new ExportPDFScreenCubit(
      new ExportPDFUseCase(
        new ExportPDFRepositoryImpl(new ExportPDFRemoteDataSourceImpl(real.stack.wrapper)),
      ),
      new Date(2025, 0, 15),
    );
    const seen: string[] = [];
    // The trim removes the space left after the status when the error message is empty, as it is
    // while loading.
    cubit.subscribe((s) => seen.push(`${s.status} ${s.errorMessage}`.trim()));
    await cubit.exportPDF();
    expect(seen).toEqual(['loading', `error ${EXPORT_FAILED}`]);
  });
});
