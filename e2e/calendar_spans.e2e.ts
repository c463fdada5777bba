/*
 * Checks the extent of what the calendar draws: days off must cover each of their days and keep
 * their length when dragged, and classes must be as tall as the time they take. Days are written
 * as offsets from this week's Monday, so 0 is Monday and 8 is Tuesday of next week. For days off,
 * each drag is checked twice, against what the server stores and against where the pieces lie on
 * screen. The screen checks measure boxes in the browser rather than trusting class names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { CalendarPage, inCalendarBrowser } from './support/pages/calendar_pages.js';
import { apiAs, type StudentApi } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const pad = (n: number) => String(n).padStart(2, '0');
/** The Monday of this week, `days` on. */
const dayOfWeek = (days: number) => {
  const now = new Date();
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7) + days,
  );
};
/** "2025-03-12" of `days` after this week's Monday. */
const date = (days: number) => {
  const d = dayOfWeek(days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const at = (days: number, time: string) => `${date(days)}T${time}.000`;

/** Days off as the form writes them: first day 00:00 to last day 23:59:59. */
const daysOff = (api: StudentApi, name: string, first: number, last: number) =>
  api.create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name },
    start_time: at(first, '00:00:00'),
    end_time: at(last, '23:59:59'),
  });

/** What the server holds for the item named `name` in the weeks around this one. */
async function stored(api: StudentApi, name: string): Promise<[string, string]> {
  // The window runs from two weeks before this Monday to four weeks after it, wide enough to find
  // an item both before and after a move of one week.
  const query = `start_date=${at(-14, '00:00:00')}&end_date=${at(28, '23:59:59')}`;
  const items = (await api.call('GET', `/user-calendar/calendar?${query}`)) as unknown as {
    start_time: string;
    end_time: string;
    meta_data: { name?: string };
  }[];
  // The first item with the name is taken, so each name must be used once per student.
  const item = items.find((each) => each.meta_data.name === name);
  if (!item) throw new Error(`${name} is not stored`);
  return [item.start_time, item.end_time];
}

/** The days off on view: for each of their pieces, the days (as "2025-03-12") it lies over. */
function daysOffShown(calendar: CalendarPage): Promise<string[][]> {
  // The callback runs inside the browser, so it can use the page's document but none of this
  // file's helpers.
  return calendar.page.locator('.qlt-calendar .fc-daygrid-event').evaluateAll((pieces) => {
    const cells = Array.from(document.querySelectorAll('.qlt-calendar .fc-daygrid-day'));
    return pieces
      .filter((piece) => piece.querySelector('[data-kind="holiday"]') !== null)
      .map((piece) => {
        const span = piece.getBoundingClientRect();
        // A cell counts as covered when its middle lies within the piece's width and the piece's
        // top lies within the cell's height. Using the middle lets small margins at the ends of a
        // piece pass, and the height test keeps cells of other weeks in the month grid out.
        return cells
          .filter((cell) => {
            const box = cell.getBoundingClientRect();
            const middle = box.x + box.width / 2;
            const row = span.y >= box.y && span.y < box.y + box.height;
            return row && middle > span.x && middle < span.x + span.width;
          })
          .map((cell) => cell.getAttribute('data-date') ?? '');
      })
      .sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
  });
}

/** The days-off piece that starts on `day`. */
const pieceOn = (calendar: CalendarPage, day: string) =>
  calendar.dayCell(day).locator('.fc-daygrid-event', {
    has: calendar.page.locator('[data-kind="holiday"]'),
  });

/**
 * Both ends are included: days(1, 3) gives three dates, Tuesday to Thursday, and days(4, 4) gives
 * one.
 */
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => date(from + i));

describe('days off on the calendar', () => {
  it('cover every one of their days and keep their length when dragged, in the week and month views', async () => {
    const email = await harness.signUp();
    const api = await apiAs(harness.baseUrl, email, PASSWORD);
    await api.call('PATCH', '/setting', { first_day: 'MON' });
    // Tuesday to Thursday of this week, and the Friday alone.
    await daysOff(api, 'Break', 1, 3);
    // The first and last day are the same, which makes a span from 00:00:00 to 23:59:59 of one
    // date.
    await daysOff(api, 'Inset', 4, 4);
    await inCalendarBrowser(harness, 'calendar-days-off', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);

      await calendar.showView('Week');
      await expect.poll(() => daysOffShown(calendar)).toEqual([days(1, 3), days(4, 4)]);
      // A day along in the week's all-day row: still one day.
      await calendar.dragDay(pieceOn(calendar, date(4)), date(4), date(5));
      // Both ends are compared, since a drag that kept the start right but stretched or cut the
      // end would otherwise go unnoticed.
      await expect.poll(() => stored(api, 'Inset')).toEqual([at(5, '00:00:00'), at(5, '23:59:59')]);
      await expect.poll(() => daysOffShown(calendar)).toEqual([days(1, 3), days(5, 5)]);

      await calendar.showView('Month');
      // The Saturday move was made in the week view; the month view must draw the same days.
      await expect.poll(() => daysOffShown(calendar)).toEqual([days(1, 3), days(5, 5)]);
      // A week on in the month grid: still Tuesday to Thursday, all three days.
      await calendar.dragDay(pieceOn(calendar, date(1)), date(1), date(8));
      await expect
        .poll(() => stored(api, 'Break'))
        .toEqual([at(8, '00:00:00'), at(10, '23:59:59')]);
      // After the reload the pieces are drawn from stored data. The expected order is reversed
      // because pieces are sorted by first day, and the moved Break on day 8 now follows Inset on
      // day 5.
      await page.reload();
      await calendar.showView('Month');
      await expect.poll(() => daysOffShown(calendar)).toEqual([days(5, 5), days(8, 10)]);
      // Two drags, two moves: neither the change of view nor the reload sent another.
      expect(calendar.moves).toHaveLength(2);
    });
  });
});

describe('tiles of the time grid', () => {
  it('fill the hours their items span, in the day and week views', async () => {
    const email = await harness.signUp();
    const api = await apiAs(harness.baseUrl, email, PASSWORD);
    const physics = await api.subject('physics', '#3AA0FF');
    const now = new Date();
    // Both classes are placed on today, because the day view is checked as well as the week.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    for (const [start, end] of [
      ['07:00', '08:00'],
      ['10:00', '11:30'],
    ]) {
      await api.create({
        entity_type: 'CLASS',
        type: 'ONCE',
        subject_id: physics,
        meta_data: { mode: 'inPerson', room: 'R1' },
        start_time: `${today}T${start}:00.000`,
        end_time: `${today}T${end}:00.000`,
      });
    }
    await inCalendarBrowser(harness, 'calendar-tile-sizes', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      const heights = async () => {
        // The height of one hour's slot is the measure for the tiles, and a slot that cannot be
        // measured counts as 0.
        const hour = (await calendar.slot('07:00:00').boundingBox())?.height ?? 0;
        const tiles = calendar.tiles('subject');
        // all() takes whatever is there without waiting, so the second tile is awaited first to be
        // sure both are measured.
        await tiles.nth(1).waitFor();
        const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
        // Sorting by number puts the one-hour class before the class of an hour and a half,
        // whatever their order on the page.
        return { hour, tiles: boxes.map((box) => box?.height ?? 0).sort((a, b) => a - b) };
      };
      for (const view of ['Day', 'Week'] as const) {
        await calendar.showView(view);
        await expect
          .poll(async () => {
            // With an hour of 60 pixels the tiles should be about 60 and 90 high. A 90-minute tile
            // of 86 pixels still passes, and one of 85 does not.
            const { hour, tiles } = await heights();
            // Within the few pixels of the entry's own margin and border.
            return [hour, tiles.map((height, i) => Math.abs(height - hour * [1, 1.5][i]!) <= 4)];
          })
          .toEqual([60, [true, true]]);
      }
    });
  });
});
