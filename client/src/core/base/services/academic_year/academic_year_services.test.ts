// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { realServerForFile } from '#/test_support/real_server';
import { DayOfWeekEnum } from '../../model/schedule/day_of_week';
import { RotationScheduleTypeEnum } from '../../model/schedule/rotation_choices';
import {
  CreateAcademicYearParams,
  CreateTermParams,
  DeleteTermParams,
  dayAtMidnightText,
} from './academic_year_params';
import { AcademicYearScreenRemoteDataSourceImpl } from './academic_year_remote_data_source';
import { AcademicYearScreenRepositoryImpl } from './academic_year_repository';

/**
 * Base year that the cases below spread and then change in a few fields. Spreading copies the
 * fields but not the class's methods, so every variant goes through the constructor again to
 * regain toJson.
 */
const WEEK_YEAR = new CreateAcademicYearParams({
  startDate: '2025-09-01T00:00:00.000',
  endDate: '2026-07-15T00:00:00.000',
  rotationSchedule: 'WEEK_ROTATION',
  startWeek: 'WEEKB',
  startDay: '',
  days: [],
  numberOfDays: 0,
  noOfWeeks: 2,
});

/**
 * Unwraps the success side. A failure throws with its own message, so the test stops at the call
 * that failed and not at a later assertion on missing data.
 */
function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`failed: ${result.value.message}`);
  return result.value;
}

describe('the year body', () => {
  it.each([
    [
      'a week rotation',
      WEEK_YEAR,
      [
        'start_date',
        'end_date',
        'rotation_schedule',
        'no_of_weeks',
        'number_of_days',
        'start_week',
      ],
    ],
    [
      'no rotation chosen: counts only',
      new CreateAcademicYearParams({ ...WEEK_YEAR, rotationSchedule: '', startWeek: '' }),
      ['start_date', 'end_date', 'no_of_weeks', 'number_of_days'],
    ],
    [
      'a day rotation',
      new CreateAcademicYearParams({
        ...WEEK_YEAR,
        rotationSchedule: 'DAY_ROTATION',
        startWeek: '',
        days: ['TUE', 'MON'],
        startDay: 'A',
      }),
      [
        'start_date',
        'end_date',
        'rotation_schedule',
        'no_of_weeks',
        'number_of_days',
        'days',
        'start_day',
      ],
    ],
  ])('for %s writes these keys in order', (_case, params, keys) => {
    // Object.keys keeps insertion order and lists a key even when its value is undefined, so this
    // pins both the order and the true absence of unused keys. The week rotation has an empty days
    // list and startDay, and neither "days" nor "start_day" may appear.
    expect(Object.keys(params.toJson())).toEqual(keys);
  });

  it('never sends the id, and sends the days in the order picked', () => {
    // The rotation is still WEEK_ROTATION here, yet the days are expected in the body: a filled
    // list is enough to send them. FRI before MON would come out swapped if the days were sorted
    // by weekday.
    const json = new CreateAcademicYearParams({
      ...WEEK_YEAR,
      id: 'x',
      days: ['FRI', 'MON'],
    }).toJson();
    expect(json.id).toBeUndefined();
    expect(json.days).toEqual(['FRI', 'MON']);
  });

  // Date counts months from zero, so month 8 is written as 09, and the time 17:30 is dropped. The
  // year 999 shows the padding to four digits, without which the text would not have its fixed
  // width.
  it.each([
    [new Date(2024, 8, 2, 17, 30), '2024-09-02T00:00:00.000'],
    [new Date(999, 0, 1), '0999-01-01T00:00:00.000'],
  ])('writes the day of %s as local midnight', (date, text) => {
    expect(dayAtMidnightText(date)).toBe(text);
  });
});

describe('the year and term calls against the server', () => {
  const real = realServerForFile('years.client', { oneAccount: true });
  // Reads real.stack when called, not while the describe block is being collected. Each call
  // builds new objects over the same wrapper, so nothing carries over between steps except what
  // the server holds.
  const repository = () =>
    new AcademicYearScreenRepositoryImpl(
      new AcademicYearScreenRemoteDataSourceImpl(real.stack.wrapper),
    );

  // One long test because the steps depend on each other: the term needs the id of the created
  // year, and the updates and deletes need the ids the server answered with.
  it('creates, updates and deletes a year and its terms, each on its own path', async () => {
    const year = rightOf(await repository().createAcademicYear(WEEK_YEAR)).data;
    expect(year).toMatchObject({ startDate: WEEK_YEAR.startDate, endDate: WEEK_YEAR.endDate });
    expect(year.rotationSchedule.type).toBe(RotationScheduleTypeEnum.weekly);
    expect(year.startWeek.code).toBe('WEEKB');

    const term = rightOf(
      await repository().createTerm(
        new CreateTermParams(
          '',
          year.id,
          'Autumn',
          '2025-09-01T00:00:00.000',
          '2025-12-19T00:00:00.000',
        ),
      ),
    ).data;
    expect(term).toMatchObject({ title: 'Autumn', endDate: '2025-12-19T00:00:00.000' });
    // The same term id with a start one day later. Getting that id back shows that the term was
    // changed and no second one was made.
    const moved = rightOf(
      await repository().updateTerm(
        new CreateTermParams(
          term.id,
          year.id,
          'Autumn',
          '2025-09-02T00:00:00.000',
          '2025-12-19T00:00:00.000',
        ),
      ),
    ).data;
    expect(moved).toMatchObject({ id: term.id, startDate: '2025-09-02T00:00:00.000' });

    // The id is needed to build the PATCH path although toJson leaves it out of the body. The
    // start week is blanked because WEEK_YEAR would otherwise bring its WEEKB into the day
    // rotation.
    const dayYear = new CreateAcademicYearParams({
      ...WEEK_YEAR,
      id: year.id,
      rotationSchedule: 'DAY_ROTATION',
      startWeek: '',
      numberOfDays: 4,
      startDay: 'C',
      days: ['MON', 'WED'],
    });
    const updated = rightOf(await repository().updateAcademicYear(dayYear)).data;
    expect(updated.days.map((d) => d.day)).toEqual([DayOfWeekEnum.mon, DayOfWeekEnum.wed]);
    // The update sends no terms, so this checks that changing the rotation leaves the existing
    // term attached to the year.
    expect(updated.terms.map((t) => t.id)).toEqual([term.id]);

    // Exactly one year is expected, so the account must hold no other when this runs.
    const listed = rightOf(await real.stack.repository.getAllAcademicYear()).data;
    expect(listed.map((y) => y.id)).toEqual([year.id]);

    // A delete answers no data: the empty year.
    expect(
      rightOf(await repository().deleteTerm(new DeleteTermParams(term.id, year.id))).data.id,
    ).toBe('');
    expect(rightOf(await repository().deleteAcademicYear(year.id)).data.id).toBe('');
    // Reads and unrelated requests are filtered out, then the array comparison fixes method, path
    // and order together. Creating is a POST and updating a PATCH for years and terms alike, and a
    // term's path puts the year's id before its own.
    expect(
      real.server.seen.filter((r) => !r.startsWith('GET') && r.includes('academic-year')),
    ).toEqual([
      'POST /academic-year',
      `POST /academic-year/${year.id}`,
      `PATCH /academic-year/${year.id}/${term.id}`,
      `PATCH /academic-year/${year.id}`,
      `DELETE /academic-year/${year.id}/${term.id}`,
      `DELETE /academic-year/${year.id}`,
    ]);
  });

  // Both bodies are incomplete on purpose and still reach the server, since the expected texts are
  // its own. The first case gets its missing days from the empty list in WEEK_YEAR.
  it.each([
    [
      'a day rotation without days',
      new CreateAcademicYearParams({
        ...WEEK_YEAR,
        rotationSchedule: 'DAY_ROTATION',
        numberOfDays: 2,
        startDay: 'A',
      }),
      'Please choose the weekdays of the day rotation.',
    ],
    [
      'no dates',
      new CreateAcademicYearParams({ ...WEEK_YEAR, startDate: '', endDate: '' }),
      'Please choose the start and end dates.',
    ],
  ])("hands back the server's message for %s", async (_case, params, message) => {
    const result = await repository().createAcademicYear(params);
    // If the call succeeded, the left part would be false and the comparison with the message
    // would fail, so an unexpected success cannot pass unnoticed.
    expect(result.isLeft() && result.value.message).toBe(message);
  });
});
