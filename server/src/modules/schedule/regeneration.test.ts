/*
 * Runs the schedule through HTTP calls on a test app and checks what happens to stored occurrences
 * when something they depend on changes. Each case sets up a fresh user, creates series that hang
 * on a year, a term, the rotation settings or a subject, changes or deletes that thing, and then
 * reads the calendar again. The expected dates are Mondays, rotation days or Fridays of September
 * 2025, which began on a Monday, so they can be checked by counting on from 1 September.
 */
import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import { scheduleClient, WEEKLY_CLASS } from './test_support.js';

const { app, newUser } = testAppForFile('schedule-regeneration');

/**
 * Gives every test a user of its own, so no occurrence of another test shows up in its calendar.
 * `read` asks the server anew at each call over a range wider than the series' windows, so a date
 * missing from the result was not generated or was removed.
 */
async function student() {
  const { accessToken, userId } = await newUser();
  const api = scheduleClient(app, accessToken);
  return { api, userId, read: () => api.calendar('2025-08-01', '2025-12-31') };
}

/**
 * Cuts an ISO date and time to its first ten characters, so "2025-09-01T09:00:00.000" becomes
 * "2025-09-01" and the class's hour plays no part in the comparison.
 */
const dates = (items: { start_time: string }[]) => items.map((i) => i.start_time.slice(0, 10));

/** A weekly Monday class over a year or term, named by `reference`. */
const mondays = (reference: Record<string, string>) => ({
  ...WEEKLY_CLASS,
  days: ['MON'],
  reoccurance_start: undefined,
  reoccurance_end: undefined,
  ...reference,
});

describe('changes of years and terms', () => {
  it('follows a change of its year’s dates and keeps the occurrences whose dates stay', async () => {
    const { api, read } = await student();
    // The year ends on Sunday 21 September, so the Mondays 1, 8 and 15 fall inside it and the 22nd
    // is already out.
    const year = await api.year({ start_date: '2025-09-01', end_date: '2025-09-21' });
    await api.create(mondays({ academic_year_id: year.id }));
    const before = await read();
    // Marks the occurrence of 8 September, which lies in both the old and the new window, so that
    // its stored row can be recognized after the change.
    await api.okData('PATCH', `/user-calendar/${before[1]!.id}`, { pinned: true });
    expect(dates(before)).toEqual(['2025-09-01', '2025-09-08', '2025-09-15']);

    // Moving both ends drops 1 September and adds the 22nd and 29th, while the 8th and 15th are in
    // either window.
    await api.okData('PATCH', `/academic-year/${year.id}`, {
      start_date: '2025-09-08',
      end_date: '2025-09-30',
    });
    const after = await read();
    expect(dates(after)).toEqual(['2025-09-08', '2025-09-15', '2025-09-22', '2025-09-29']);
    // The same id and the pin show that the row was kept. Deleting all rows and inserting new ones
    // would give the right dates but lose what the user set on a single occurrence.
    expect(after[0]).toMatchObject({ id: before[1]!.id, pinned: true });
  });

  it('letters the weeks anew from the year’s new start', async () => {
    const { api, read } = await student();
    const year = await api.year({
      start_date: '2025-09-01',
      end_date: '2025-09-28',
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      start_week: 'WEEKA',
    });
    // Only week A has an entry, so the weeks of 1 and 15 September get a class and the B weeks of
    // 8 and 22 September stay empty.
    await api.create({
      ...mondays({ academic_year_id: year.id }),
      rotation_type: 'WEEK_ROTATION',
      rotational_data: [{ type: 'WEEKA', days: ['MON'], start_time: null, end_time: null }],
    });
    expect(dates(await read())).toEqual(['2025-09-01', '2025-09-15']);
    // With the start on 8 September that week becomes A, the 15th B and the 22nd A again, so both
    // dates change although the end of the year stays.
    await api.okData('PATCH', `/academic-year/${year.id}`, { start_date: '2025-09-08' });
    expect(dates(await read())).toEqual(['2025-09-08', '2025-09-22']);
  });

  it('follows its term, and keeps occurrences and window once the term is removed', async () => {
    const { api, read } = await student();
    const year = await api.year({ start_date: '2025-09-01', end_date: '2026-07-15' });
    const term = await api.okData('POST', `/academic-year/${year.id}`, {
      name: 'Autumn',
      start_date: '2025-09-01',
      end_date: '2025-09-14',
    });
    // Only the term is sent; the series takes its year from the term, which is why a change of
    // either one can reach it.
    const series = await api.create(mondays({ term_id: term.id }));
    expect(series).toMatchObject({ academic_year_id: year.id, term_id: term.id });
    // The first end, 14 September, allowed two Mondays. The new one lets in the 15th as a third.
    await api.okData('PATCH', `/academic-year/${year.id}/${term.id}`, { end_date: '2025-09-21' });
    expect(dates(await read())).toEqual(['2025-09-01', '2025-09-08', '2025-09-15']);

    await api.okData('DELETE', `/academic-year/${year.id}/${term.id}`);
    const kept = await read();
    expect(dates(kept)).toEqual(['2025-09-01', '2025-09-08', '2025-09-15']);
    // Removing the term empties only `term_id`. The series still belongs to the year, so it is
    // found again when that year changes, and its kept window is what holds the three dates in
    // place.
    expect(kept[0]).toMatchObject({ term_id: '', academic_year_id: year.id });
    // Later changes of the year no longer move it.
    await api.okData('PATCH', `/academic-year/${year.id}`, { end_date: '2026-07-31' });
    await api.okData('DELETE', `/academic-year/${year.id}`);
    expect(dates(await read())).toEqual(['2025-09-01', '2025-09-08', '2025-09-15']);
    expect((await read())[0]).toMatchObject({ term_id: '', academic_year_id: '' });
  });
});

describe('changes of the rotation settings', () => {
  it('generates again the rotational series that take their rotation from the settings', async () => {
    const { api, read } = await student();
    await api.okData('PATCH', '/setting', {
      rotation_schedule: 'DAY_ROTATION',
      number_of_days: 2,
      start_day: 'A',
      days: ['MON', 'TUE', 'WED', 'THU', 'FRI'],
    });
    // The preset weekdays are cleared because here the rotation letter picks the days. With two
    // letters from Monday, A falls on Monday, Wednesday and Friday.
    await api.create({
      ...WEEKLY_CLASS,
      days: undefined,
      reoccurance_start: '2025-09-01',
      reoccurance_end: '2025-09-05',
      rotation_type: 'DAY_ROTATION',
      day_type: 'ROTATION_DAY',
      rotational_data: [{ type: 'ROTATION_DAY', days: ['A'] }],
    });
    expect(dates(await read())).toEqual(['2025-09-01', '2025-09-03', '2025-09-05']);
    // Three letters run A, B, C, A, B from Monday to Friday, so A is left on the 1st and the 4th.
    await api.okData('PATCH', '/setting', { number_of_days: 3 });
    expect(dates(await read())).toEqual(['2025-09-01', '2025-09-04']);
    // A rotation switched off leaves the series as it is rather than refusing the settings.
    await api.okData('PATCH', '/setting', { rotation_schedule: 'FIXED' });
    expect(dates(await read())).toEqual(['2025-09-01', '2025-09-04']);
  });
});

describe('removals', () => {
  it('removes a subject’s classes, tasks and exams with it, and the occurrences moved to it', async () => {
    const { api, read } = await student();
    const physics = await api.subject('physics');
    const maths = await api.subject('maths');
    await api.create({ ...WEEKLY_CLASS, subject_id: physics.id });
    await api.create({
      entity_type: 'EXAM',
      meta_data: { duration: 60 },
      start_time: '2025-09-02T09:00:00.000',
      subject_id: physics.id,
    });
    await api.create({ ...WEEKLY_CLASS, subject_id: maths.id, days: ['FRI'] });
    const fridays = (await read()).filter((i) => i.subject_id === maths.id);
    // Moves one Friday to physics while its series stays with maths. Deleting the series of
    // physics would miss this occurrence, so it has to be found by its own subject.
    await api.okData('PATCH', `/user-calendar/${fridays[0]!.id}`, { subject_id: physics.id });

    await api.okData('DELETE', `/user-subject/${physics.id}`);
    const left = await read();
    // The surviving 12 September shows that the maths series itself stays: only its moved
    // occurrence went, together with the physics class and the exam.
    expect(left.map((i) => [i.start_time.slice(0, 10), i.subject_id])).toEqual([
      ['2025-09-12', maths.id],
    ]);
  });

  it('clears every item with the user’s data', async () => {
    const { api, read } = await student();
    await api.create(WEEKLY_CLASS);
    await api.okData('DELETE', '/user/user-data');
    expect(await read()).toEqual([]);
  });
});
