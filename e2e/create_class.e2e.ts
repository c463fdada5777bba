/*
 * Creates classes through the "Add New" sheet and compares what the database then holds with dates
 * worked out here on their own. `studentOnTheSheet` prepares the account through the API, signs in
 * through the page and opens the sheet; the tests fill in the form and save. `storedClasses` then
 * reads the rows back, while `daysBetween` and `at` build the start times to expect. The remaining
 * tests cover when the sheet's code is loaded and which messages a wrong form shows. The success
 * toast is awaited before the database is read, since the rows are only sure to be there after the
 * save has been answered.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInApi } from './support/api.js';
import { chunkOf } from './support/build_manifest.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { CreateSheetPage } from './support/pages/create_sheet_pages.js';
import { untilPath, untilToast } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** The school year of these walks: Monday 7 September 2026 to Friday 2 July 2027. */
const YEAR = { first: '2026-09-07', last: '2027-07-02' };

/** A verified student with a subject and a school year, signed in, on the "Add New" sheet. */
async function studentOnTheSheet(
  page: Page,
  year: Record<string, unknown> = {},
  settings?: Record<string, unknown>,
  onHome?: () => Promise<void>,
): Promise<{ email: string; sheet: CreateSheetPage }> {
  // The order matters: subject, year and settings are stored before the sign-in, so the app finds
  // them when it first loads the student's data. `year` is spread over the default school year and
  // can add a rotation to it, and `settings` is sent only when given.
  const email = await harness.signUp();
  const api = await signedInApi(harness.baseUrl, email, PASSWORD);
  await api.post('/user-subject/', { name: 'Maths', color: '#FFA000' });
  await api.post('/academic-year', {
    name: '2026/27',
    start_date: `${YEAR.first}T00:00:00.000`,
    end_date: `${YEAR.last}T00:00:00.000`,
    ...year,
  });
  if (settings) await api.patch('/setting', settings);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  // Runs between reaching home and opening the sheet, the only moment a test can look at the page
  // before the sheet has been asked for.
  await onHome?.();
  const sheet = new CreateSheetPage(page);
  await sheet.open();
  return { email, sheet };
}

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`create-class-${name}`, walk, { expectsRefusals: true });

/** The student's class series and their occurrences' start times, in order. */
async function storedClasses(email: string) {
  // Reads the server's own database, not the page. An unknown email throws instead of giving empty
  // lists, which matters to the test that expects no series. Both queries filter by user alone, so
  // a series of any kind would be counted.
  const db = harness.server.db;
  const user = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  const series = await db
    .selectFrom('schedule_series')
    .selectAll()
    .where('user_id', '=', user.id)
    .execute();
  const occurrences = await db
    .selectFrom('schedule_occurrences')
    .select(['start_time', 'end_time'])
    .where('user_id', '=', user.id)
    .orderBy('start_time')
    .execute();
  return { series, occurrences };
}

/** The days from `first` to `last` (ISO, inclusive) that `keep` accepts, with their place. */
function daysBetween(first: string, last: string, keep: (day: Date, index: number) => boolean) {
  const out: string[] = [];
  // Days are kept at midnight UTC and read with the UTC getters, so the time zone and clock
  // changes of the machine cannot shift them. `keep` is called once for each day, in order, and is
  // handed the same `Date` object each time, so it must not hold on to it.
  const day = new Date(`${first}T00:00:00Z`);
  // ISO days sort as text in date order, which makes this comparison inclusive of `last`; a `last`
  // before `first` gives an empty list.
  for (let i = 0; day.toISOString().slice(0, 10) <= last; i++) {
    if (keep(day, i)) out.push(day.toISOString().slice(0, 10));
    // Going past the end of a month rolls over: 30 September plus one becomes 1 October.
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return out;
}

/**
 * Builds the text form in which times are stored, without a zone: `2027-01-04` with `09:00:00`
 * becomes `2027-01-04T09:00:00.000`.
 */
const at = (days: string[], time: string) => days.map((day) => `${day}T${time}.000`);

describe('the "Add New" sheet', () => {
  it('loads its code when it opens, opens on the tasks and switches to the classes', async () => {
    await inFreshBrowser('kinds', async (page) => {
      const scripts: string[] = [];
      // Listens from before the first page is opened, so that no script request is missed. The
      // leading slash is dropped to match the form of name that `chunkOf` returns.
      page.on('request', (request) => {
        if (request.resourceType() === 'script')
          scripts.push(new URL(request.url()).pathname.slice(1));
      });
      const sheetCode = chunkOf(
        'src/core/features/create/form_view/views/form_bottom_sheet_view.tsx',
      );
      // The helper has opened the sheet by the time it returns, so the check that its code is not
      // yet loaded has to go in as the `onHome` step.
      const { sheet } = await studentOnTheSheet(page, {}, undefined, async () => {
        // Signed in on the home screen: the sheet's code has not been asked for.
        await page.waitForTimeout(300);
        expect(scripts).not.toContain(sheetCode);
      });
      expect(scripts).toContain(sheetCode);
      expect(await sheet.selectedKind()).toBe('Tasks');
      await sheet.chooseKind('Classes');
      expect(await sheet.selectedKind()).toBe('Classes');
      await sheet.classForm().form.waitFor();
      await page.keyboard.press('Escape');
      await sheet.sheet().waitFor({ state: 'detached' });
    });
  });
});

describe('a new class', () => {
  it('every Monday and Wednesday between two chosen dates', async () => {
    await inFreshBrowser('weekly', async (page) => {
      const { email, sheet } = await studentOnTheSheet(page);
      await sheet.chooseKind('Classes');
      const form = sheet.classForm();
      await form.name('Algebra');
      await form.subject('Maths');
      await form.dates('Manual');
      await form.manualDates('2027-01-04', '2027-01-31');
      await form.occurs('Repeating');
      await form.days('Mon', 'Wed');
      await form.times('09:00', '10:30');
      await form.save();
      await untilToast(page, 'Success');
      await sheet.sheet().waitFor({ state: 'detached' });

      const { series, occurrences } = await storedClasses(email);
      expect(series).toMatchObject([{ entity_type: 'CLASS', type: 'WEEKLY' }]);
      // 4 January 2027 is a Monday and 31 January a Sunday, so the range is four full weeks with
      // two classes each. The fixed count of 8 guards the helper itself, so that an empty list
      // cannot match an empty result.
      const mondaysAndWednesdays = daysBetween('2027-01-04', '2027-01-31', (day) =>
        [1, 3].includes(day.getUTCDay()),
      );
      expect(mondaysAndWednesdays).toHaveLength(8);
      expect(occurrences.map((o) => o.start_time)).toEqual(at(mondaysAndWednesdays, '09:00:00'));
      expect(occurrences.map((o) => o.end_time)).toEqual(at(mondaysAndWednesdays, '10:30:00'));
    });
  });

  it('by the weeks of a two-week year: Mondays of week A, Thursdays of week B', async () => {
    await inFreshBrowser('week-rotation', async (page) => {
      const { email, sheet } = await studentOnTheSheet(page, {
        rotation_schedule: 'WEEK_ROTATION',
        no_of_weeks: 2,
        start_week: 'WEEKA',
      });
      await sheet.chooseKind('Classes');
      const form = sheet.classForm();
      await form.name('Chemistry');
      await form.subject('Maths');
      await form.dates('Academic year/term');
      await form.academicYear('2026/27');
      await form.occurs('Rotational');
      // Each slot belongs to one week of the rotation and has its own times, so one class yields
      // two different patterns.
      await form.newTime({ week: 'Week A', days: ['Mon'], start: '09:00', end: '10:30' });
      await form.newTime({ week: 'Week B', days: ['Thu'], start: '11:00', end: '12:00' });
      await form.save();
      await untilToast(page, 'Success');

      const { series, occurrences } = await storedClasses(email);
      expect(series).toMatchObject([
        { type: 'ROTATIONAL', rotation_type: 'WEEK_ROTATION', window_start: YEAR.first },
      ]);
      // The year starts on a Monday: its first week is week A.
      const weekOf = (index: number) => Math.floor(index / 7) % 2;
      // Days 0 to 6 are week A, 7 to 13 week B, 14 to 20 week A again. The first Monday kept is
      // thus day 0, 7 September, and the first Thursday is day 10, 17 September. The two lists are
      // sorted together because the stored times come back in one order, and as ISO text they sort
      // by date.
      const expected = [
        ...at(
          daysBetween(YEAR.first, YEAR.last, (d, i) => weekOf(i) === 0 && d.getUTCDay() === 1),
          '09:00:00',
        ),
        ...at(
          daysBetween(YEAR.first, YEAR.last, (d, i) => weekOf(i) === 1 && d.getUTCDay() === 4),
          '11:00:00',
        ),
      ].sort();
      expect(occurrences.map((o) => o.start_time)).toEqual(expected);
    });
  });

  it('on lettered days of a day rotation, its dates left to the year that holds its first day', async () => {
    await inFreshBrowser('day-rotation', async (page) => {
      const { email, sheet } = await studentOnTheSheet(
        page,
        {},
        {
          rotation_schedule: 'DAY_ROTATION',
          number_of_days: 4,
          start_day: 'A',
          days: ['MON', 'TUE', 'WED', 'THU', 'FRI'],
        },
      );
      await sheet.chooseKind('Classes');
      const form = sheet.classForm();
      await form.name('History');
      await form.subject('Maths');
      await form.occurs('Rotational');
      await form.newTime({
        dayType: 'Rotation Day',
        days: ['A', 'C'],
        start: '13:00',
        end: '14:00',
      });
      // A slot by days of the week does not go with slots by rotation days.
      await form.newTime({ dayType: 'Day of Week', days: ['Mon'], start: '09:00', end: '10:00' });
      // The refused slot must leave no trace: the save that follows succeeds, and the expected
      // times further down hold only starts at 13:00, none at 09:00.
      await untilToast(page, 'DAY_OF_WEEK cannot be selected with ROTATION_DAY.');
      await form.save();
      await untilToast(page, 'Success');

      const { series, occurrences } = await storedClasses(email);
      // No dates were chosen in the form, yet the window stored with the series has the first and
      // last day of the school year.
      expect(series).toMatchObject([
        {
          type: 'ROTATIONAL',
          rotation_type: 'DAY_ROTATION',
          day_type: 'ROTATION_DAY',
          window_start: YEAR.first,
          window_end: YEAR.last,
          window_source: 'CONTAINING',
        },
      ]);
      // Teaching days (Monday to Friday) from the year's start are lettered A, B, C, D, A, …
      let teaching = 0;
      // The counter moves only on teaching days, because weekends return before it. From Monday 7
      // September the letters run A, B, C, D, A, then B on the next Monday, so the first days kept
      // are the 7th, 9th, 11th and 15th. This relies on `daysBetween` asking about each day once
      // and in order.
      const lettered = daysBetween(YEAR.first, YEAR.last, (day) => {
        if (day.getUTCDay() === 0 || day.getUTCDay() === 6) return false;
        return [0, 2].includes(teaching++ % 4);
      });
      expect(occurrences.map((o) => o.start_time)).toEqual(at(lettered, '13:00:00'));
    });
  });

  it('shows each field’s message and sends nothing while the form is wrong', async () => {
    await inFreshBrowser('errors', async (page) => {
      const { email, sheet } = await studentOnTheSheet(
        page,
        {},
        {
          rotation_schedule: 'WEEK_ROTATION',
          no_of_weeks: 2,
          start_week: 'WEEKA',
        },
      );
      await sheet.chooseKind('Classes');
      const form = sheet.classForm();
      await form.save();
      // The times start at the settings' default (09:00, for an hour).
      expect(await form.errors()).toEqual([
        'Please enter module name',
        'Please select subject',
        'Please select date',
      ]);

      await form.mode('Online');
      await form.name('Algebra');
      await form.field('Online URL', 'not a web address');
      await form.field("Teacher's Email", 'ada@');
      await form.subject('Maths');
      await form.dates('Manual');
      await form.save();
      // The list is replaced on each save: name and subject are now filled in and gone from it.
      // Choosing "Manual" turns the single message about the date into one for each end, and the
      // question of how often the class occurs joins them.
      expect(await form.errors()).toEqual([
        'Please enter valid url',
        'Please enter valid email',
        'Please select start date',
        'Please select end date',
        'Please select occurs',
      ]);

      await form.field('Online URL', 'meet.example.com/algebra');
      await form.field("Teacher's Email", 'ada@example.com');
      await form.manualDates('2027-01-04', '2027-01-31');
      await form.occurs('Repeating');
      await form.save();
      expect(await form.errors()).toEqual(['Please select day']);
      await form.occurs('Rotational');
      await form.save();
      expect(await form.errors()).toEqual(['New Time is required']);
      // After four refused saves the database must still be empty for this student, which the
      // messages alone would not show.
      expect((await storedClasses(email)).series).toEqual([]);

      // Cancel asks first; "No" keeps what was typed.
      await form.cancel();
      const question = page.getByRole('alertdialog', { name: 'Are you sure' });
      await question.getByRole('button', { name: 'No', exact: true }).click();
      await question.waitFor({ state: 'detached' });
      // Reads the field behind the question once that has closed; the name typed earlier must have
      // survived the attempt to cancel.
      await expect
        .poll(() => form.form.getByRole('textbox', { name: 'Class', exact: true }).inputValue())
        .toBe('Algebra');
    });
  });
});
