/*
 * Checks the picker's cubit against a scripted use case: how years and terms are grouped under
 * month labels, what a refused load leaves on show, and that a change of the years' notifier
 * triggers a reload. `picker` builds the cubit with its answers queued in call order, and
 * `labelsOf` reduces the grouped map to labels and ids that are easy to compare.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { AcademicYearListingResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import { AcademicYearNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { SelectAcademicYearScreenCubit } from './select_academic_year_screen_cubit';

/**
 * The id doubles as the title. Empty dates give the text 'T00:00:00.000', which holds no day, and
 * such a year is expected under the empty label.
 */
const year = (id: string, start: string, end: string, terms: AcademicYearModel[] = []) =>
  AcademicYearModel.empty.copyWith({
    id,
    title: id,
    startDate: `${start}T00:00:00.000`,
    endDate: `${end}T00:00:00.000`,
    terms,
  });

const autumn = year('autumn', '2026-09-07', '2026-12-18');
const spring = year('spring', '2027-01-04', '2027-03-26');
const years = [
  year('2026/27', '2026-09-07', '2027-07-02', [autumn, spring]),
  year('other', '2026-09-01', '2027-07-30'),
  year('undated', '', ''),
];

/** A picker whose loads answer `answers` in turn. */
function picker(...answers: ('years' | 'refused')[]) {
  const notifier = new ValueNotifier(AcademicYearNotifierModel.empty);
  const cubit = new SelectAcademicYearScreenCubit(notifier, {
    // Each call takes one answer off the queue. Once the queue is empty `shift` gives undefined,
    // which counts as a successful load.
    call: async () =>
      answers.shift() === 'refused'
        ? left(new ServerFailure('Offline'))
        : right(new AcademicYearListingResponseModel(years)),
  });
  return { cubit, notifier };
}

const labelsOf = (cubit: SelectAcademicYearScreenCubit) =>
  [...cubit.state.groupedAY.entries()].map(([label, entries]) => [
    label,
    entries.map((entry) => entry.id),
  ]);

describe('SelectAcademicYearScreenCubit', () => {
  it('lists each year with its terms under their months; two years of the same months share one', async () => {
    const { cubit } = picker('years');
    await cubit.getAcademicYearsList();
    // '2026/27' runs from 7 September to 2 July and 'other' from 1 September to 30 July; the label
    // shows only months and years, so they share it. The terms stay under their year's label
    // although autumn ends in December.
    expect(labelsOf(cubit)).toEqual([
      ['September 2026 - July 2027', ['2026/27', 'autumn', 'spring', 'other']],
      ['', ['undated']],
    ]);
    // Skips the year itself and takes the entry after it, the autumn term.
    const [, term] = cubit.state.groupedAY.get('September 2026 - July 2027') ?? [];
    expect(term).toBeInstanceOf(TermModel);
    expect((term as TermModel).academicYearId).toBe('2026/27');
  });

  it('keeps the groups shown when a load is refused, and reloads when the years change', async () => {
    const { cubit, notifier } = picker('years', 'refused', 'years');
    await cubit.getAcademicYearsList();
    await cubit.onRefresh();
    expect(cubit.state.errorMessage).toBe('Offline');
    expect(labelsOf(cubit)).toHaveLength(2);
    cubit.listenToAcademicYearNotifier();
    // Subscribed before the notifier changes, so the first state emitted by the reload settles the
    // promise.
    const reloaded = new Promise((resolve) => cubit.subscribe(resolve));
    notifier.value = AcademicYearNotifierModel.empty;
    expect(await reloaded).toMatchObject({ academicYears: years });
    cubit.removeAcademicYearNotifier();
  });
});
