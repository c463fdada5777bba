/*
 * Checks the calendar end to end: which items each view shows, which date ranges it asks the
 * server for, and how filtering, dragging, pressing and opening behave. One harness serves the
 * whole file, but each test seeds a student of its own, so a moved class or a set filter stays
 * with that student. Seeding goes through the API before the browser signs in. The expected ranges
 * are worked out from the local clock by the date helpers and compared with the requests and moves
 * that CalendarPage has recorded.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import {
  type AskedRange,
  CalendarPage,
  inCalendarBrowser,
} from './support/pages/calendar_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

// If startHarness rejects, harness is still unset here; the optional call keeps a second error
// from covering the first.
afterAll(async () => {
  await harness?.close();
});

/**
 * These are the tile kinds the page is searched for. seededStudent creates one item for each, so a
 * kind added here needs an item there too, or expectEveryKind waits until it times out.
 */
const KINDS = ['subject', 'exam', 'task', 'extras', 'holiday'];

const inBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  inCalendarBrowser(harness, name, walk);

/** A student whose first day of the week is `firstDay`, with one item of each kind today. */
async function seededStudent(firstDay: 'MON' | 'SUN'): Promise<string> {
  // A fresh sign-up per call means that no test sees another's items, filters or moves.
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  // The first day decides where week and month grids begin, so it is set before the browser opens,
  // and the test must pass the matching number to weekRange or monthGrid: 1 for MON, 0 for SUN.
  await api.call('PATCH', '/setting', { first_day: firstDay });
  const physics = await api.subject('physics', '#3AA0FF');
  // The timed items start at 07:00, 09:00, 11:00 and 13:00, which keeps them from overlapping. The
  // hour after this class is free, and the drag test relies on that when it moves the class to
  // 08:00.
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', room: 'R1' },
    start_time: dayAt(0, 7),
    end_time: dayAt(0, 8),
  });
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { resit: false, type: 'exam', duration: 60 },
    start_time: dayAt(0, 9),
  });
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { title: 'Essay', type: 'essay' },
    due_date: dayAt(0, 11),
    task_has_time: true,
  });
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    academic: false,
    meta_data: { name: 'Choir', type: 'meeting' },
    start_time: dayAt(0, 13),
    end_time: dayAt(0, 14),
  });
  // The day off runs to the last second of today. Slicing 17 characters keeps everything up to the
  // colon after the minutes, as in "2025-03-12T23:59:", and the seconds are then written as
  // 59.000.
  await api.create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Break' },
    start_time: dayAt(0, 0),
    end_time: `${dayAt(0, 23, 59).slice(0, 17)}59.000`,
  });
  return email;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time as the client sends it. */
const text = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * The Date constructor carries day numbers that fall outside the month, so 30 March plus 3 gives 2
 * April and negative offsets work as well. Counting calendar days rather than milliseconds keeps
 * midnight at midnight when the clocks change.
 */
const plusDays = (d: Date, days: number, h = 0, m = 0, s = 0) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, h, m, s);
const range = (start: Date, end: Date): AskedRange => ({ start: text(start), end: text(end) });

/** The first day of `day`'s week: `first` is 1 for Monday, 0 for Sunday. */
const weekStart = (day: Date, first: number) => plusDays(day, -((day.getDay() - first + 7) % 7));
/** The month grid of `day`'s month: six weeks from the week of its first day. */
function monthGrid(year: number, month: number, first: number): AskedRange {
  // For March 2025 with Monday first, the 1st is a Saturday, so the grid starts five days earlier,
  // on 24 February.
  const start = weekStart(new Date(year, month, 1), first);
  // Six weeks are 42 days, so the last one is 41 after the first: 6 April in the March 2025
  // example.
  const last = plusDays(start, 41);
  // The request reaches a month beyond the grid on both sides, so March 2025 is expected to ask
  // for 24 January 00:00:00 to 6 May 23:59:59.
  return range(
    new Date(start.getFullYear(), start.getMonth() - 1, start.getDate()),
    new Date(last.getFullYear(), last.getMonth() + 1, last.getDate(), 23, 59, 59),
  );
}
/**
 * Three whole weeks: the one before, the one on view and the one after. Day 13 from the start is
 * the last day of the following week, taken to its final second.
 */
const weekRange = (first: number) => {
  const start = weekStart(today(), first);
  return range(plusDays(start, -7), plusDays(start, 13, 23, 59, 59));
};

/**
 * Several tiles may match a kind, so the first one is waited for. A kind that never appears fails
 * the test by timeout.
 */
async function expectEveryKind(calendar: CalendarPage): Promise<void> {
  for (const kind of KINDS) await calendar.tiles(kind).first().waitFor();
}

describe('the calendar', () => {
  it('shows each view’s items by kind and asks for the range around what it shows', async () => {
    const email = await seededStudent('MON');
    await inBrowser('calendar-views', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      // The day view: two days either side of today.
      await calendar.untilAsked(range(plusDays(today(), -2), plusDays(today(), 2, 23, 59, 59)));
      await expectEveryKind(calendar);
      // The next day: the five days around it.
      await page.getByRole('button', { name: 'Next' }).click();
      // The five-day window has moved on by one, with tomorrow now in its middle.
      await calendar.untilAsked(range(plusDays(today(), -1), plusDays(today(), 3, 23, 59, 59)));
      // Going back to today matters for what follows, since the week and month expected below are
      // those that contain today.
      await page.getByRole('button', { name: 'Today' }).click();
      await expectEveryKind(calendar);

      await calendar.showView('Week');
      await calendar.untilAsked(weekRange(1));
      await expectEveryKind(calendar);

      await calendar.showView('Month');
      const now = new Date();
      await calendar.untilAsked(monthGrid(now.getFullYear(), now.getMonth(), 1));
      await expectEveryKind(calendar);
      // In the month view the task's tile reads as its bare code, without the title "Essay".
      expect(await calendar.tiles('task').first().textContent()).toBe('TASK');

      await page.getByRole('button', { name: 'Next' }).click();
      // In December the month passed is 12, which the Date constructor turns into January of the
      // next year. The heading below takes its year from the same kind of date, so it turns over
      // too.
      await calendar.untilAsked(monthGrid(now.getFullYear(), now.getMonth() + 1, 1));
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      const monthName = next.toLocaleString('en-GB', { month: 'long' });
      await page
        .getByRole('heading', { level: 1, name: `${monthName} ${next.getFullYear()}` })
        .waitFor();
    });
  });

  it('follows a Sunday-first week, and a filter of the drawer hides a kind across a reload', async () => {
    const email = await seededStudent('SUN');
    await inBrowser('calendar-filter', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      await calendar.showView('Week');
      await calendar.untilAsked(weekRange(0));
      await expectEveryKind(calendar);

      // The count is taken after the week has loaded, so that any request made by the filter
      // itself would show as a difference.
      const asked = calendar.asked.length;
      await calendar.toggleFilter('Tasks');
      // Waiting for the tile to leave the page proves the filter has been applied; the class still
      // being there shows that the other kinds were kept.
      await calendar.tiles('task').first().waitFor({ state: 'detached' });
      await calendar.tiles('subject').first().waitFor();
      // Filtering is done on what is already there.
      expect(calendar.asked.length).toBe(asked);

      await page.reload();
      // count() does not wait, so a zero read straight after the reload could just mean nothing
      // had loaded. Waiting for two other kinds first makes the missing task meaningful.
      await calendar.tiles('subject').first().waitFor();
      await calendar.tiles('exam').first().waitFor();
      expect(await calendar.tiles('task').count()).toBe(0);

      // The same switch pressed again brings the task back, this time after the reload.
      await calendar.toggleFilter('Tasks');
      await calendar.tiles('task').first().waitFor();

      // The date picker moves the day view to the day chosen.
      await page.locator('.qlt-calendar-header-text').click();
      await page.getByRole('dialog', { name: 'Go to date' }).locator('input').fill('2025-03-12');
      // Two days either side of the chosen 12 March 2025, the same window the day view uses around
      // today.
      await calendar.untilAsked({
        start: '2025-03-10T00:00:00.000',
        end: '2025-03-14T23:59:59.000',
      });
      await page.getByRole('heading', { level: 1, name: 'March 2025' }).waitFor();
    });
  });

  it('moves a dragged class with one PATCH, and the new time stays after a reload', async () => {
    const email = await seededStudent('MON');
    await inBrowser('calendar-drag', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      const lesson = calendar.tiles('subject').first();
      await lesson.waitFor();
      await calendar.dragTo(lesson, '08:00:00');
      // The PATCH goes out some time after the drop, so the recorded moves are polled rather than
      // read once.
      await expect.poll(() => calendar.moves.length).toBe(1);
      // The class ran from 07:00 to 08:00. Both ends must move by an hour, so a drag that changed
      // only the start would fail on the next line.
      expect(calendar.moves[0]).toContain(`"start_time":"${dayAt(0, 8)}"`);
      expect(calendar.moves[0]).toContain(`"end_time":"${dayAt(0, 9)}"`);

      await page.reload();
      await calendar.tiles('subject').first().waitFor();
      // After the reload the position comes from stored data, not from the drag. The tile's top
      // must lie within 4 pixels of the 08:00 slot.
      const tile = await calendar.tiles('subject').first().boundingBox();
      const slot = await calendar.slot('08:00:00').boundingBox();
      expect(Math.abs((tile?.y ?? 0) - (slot?.y ?? 0))).toBeLessThan(4);
      // The list of moves carries on across the reload, so a length of one also shows that loading
      // the page sent no further move.
      expect(calendar.moves).toHaveLength(1);

      // A tap opens the item's details beneath the calendar.
      await calendar.tiles('task').first().click();
      await untilPath(page, '/calendar-screen/task-details-screen');
    });
  });

  it('keeps the body’s style through a press on an entry, and the page’s text as selectable as before', async () => {
    const email = await seededStudent('MON');
    await inBrowser('calendar-press', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      await calendar.showView('Month');
      const task = calendar.tiles('task').first();
      // Hovering puts the pointer on the entry without pressing, so the styles read next are those
      // from before the press.
      await task.hover();
      // The drag support's press sets an inherited style on the body: were it a change, the whole
      // page would be restyled on every tap of an entry.
      const selectable = () =>
        page.evaluate(() =>
          [document.body, ...Array.from(document.body.children)].map(
            (each) => getComputedStyle(each).userSelect,
          ),
        );
      const before = await selectable();
      // The button is held down while the styles are read again, because the state during the
      // press is what is being compared.
      await page.mouse.down();
      expect(await selectable()).toEqual(before);
      // The release is a tap: the details open; elsewhere the page's text is as selectable as ever.
      await page.mouse.up();
      await untilPath(page, '/calendar-screen/task-details-screen');
      await page.goBack();
      await new HomePage(page).tab('Home').click();
      await untilPath(page, '/home-screen');
      // The first value belongs to the body itself and is dropped; the check covers the elements
      // directly inside it.
      const [, ...shown] = await selectable();
      expect(shown.every((value) => value === 'auto')).toBe(true);
    });
  });

  it('opens from the home at once, without a loading placeholder, once the home has settled', async () => {
    const email = await seededStudent('MON');
    await inBrowser('calendar-ahead', async (page) => {
      const home = await signInToHome(page, email);
      // The calendar's code runs ahead while the home is idle (it adds the calendar's styles).
      await page.waitForFunction(() => document.querySelector('style[data-fullcalendar]') !== null);
      // The observer has to be in place before the Calendar tab is clicked. It notes a placeholder
      // that appears only briefly, which a check made after the calendar had opened would miss.
      await page.evaluate(() => {
        const seen = window as unknown as { placeholderSeen: boolean };
        seen.placeholderSeen = false;
        new MutationObserver(() => {
          if (document.querySelector('[role="status"][aria-label="Loading"]')) {
            seen.placeholderSeen = true;
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await home.tab('Calendar').click();
      await untilPath(page, '/calendar-screen');
      await expectEveryKind(new CalendarPage(page));
      // The flag lives on the window, so it also shows that the tab opened without a full page
      // load: a new document would give undefined, which is not false.
      expect(
        await page.evaluate(
          () => (window as unknown as { placeholderSeen: boolean }).placeholderSeen,
        ),
      ).toBe(false);
    });
  });
});
