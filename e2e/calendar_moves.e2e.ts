/*
 * Checks how the calendar moves from one period to another: by touch swipe, sideways wheel, a drag
 * held at the edge and keyboard shortcuts, and what it shows while a range is loading. The tests
 * share one harness, and each signs up a student with two classes. Most compare the ranges
 * recorded by CalendarPage with ranges computed from today, usually by noting how many requests
 * there were and looking at those added since. The order of the waits matters, because several
 * checks are about a request that must not happen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import {
  type AskedRange,
  CalendarPage,
  inCalendarBrowser,
  swipe,
} from './support/pages/calendar_pages.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const pad = (n: number) => String(n).padStart(2, '0');
const text = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
const dayFrom = (d: Date, days: number, h = 0, m = 0, s = 0) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, h, m, s);
/**
 * Adding zero days drops the time of day and leaves local midnight.
 */
const today = () => dayFrom(new Date(), 0);
/** The range the day view asks for around the day `days` from today. */
const dayRange = (days: number): AskedRange => ({
  start: text(dayFrom(today(), days - 2)),
  end: text(dayFrom(today(), days + 2, 23, 59, 59)),
});
/** The range the month view asks for around the month `months` from this one (Monday first). */
function monthRange(months: number): AskedRange {
  // A month number past 11 or below 0 rolls into the neighbouring year, so the offset needs no
  // handling of its own.
  const first = new Date(today().getFullYear(), today().getMonth() + months, 1);
  // (getDay() + 6) % 7 counts the days since Monday: 0 for a Monday, 6 for a Sunday. It holds only
  // for students whose week starts on Monday, which student() sets.
  const start = dayFrom(first, -((first.getDay() + 6) % 7));
  // The last of the grid's 42 days; the range returned then extends a calendar month beyond each
  // end.
  const last = dayFrom(start, 41);
  return {
    start: text(new Date(start.getFullYear(), start.getMonth() - 1, start.getDate())),
    end: text(new Date(last.getFullYear(), last.getMonth() + 1, last.getDate(), 23, 59, 59)),
  };
}

/** A student with a class today at 10:00 and one in five weeks, Monday first. */
async function student(): Promise<string> {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  await api.call('PATCH', '/setting', { first_day: 'MON' });
  const physics = await api.subject('physics', '#3AA0FF');
  // Thirty-five days is longer than any month, so the second class is sure to fall in a later
  // month than the first, on the same weekday.
  for (const days of [0, 35]) {
    await api.create({
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id: physics,
      meta_data: { mode: 'inPerson', room: 'R1' },
      start_time: dayAt(days, 10),
      end_time: dayAt(days, 11),
    });
  }
  return email;
}

describe('the calendar’s moves between periods', () => {
  it('follows a finger swiping the month forward and back on a phone', async () => {
    const email = await student();
    await inCalendarBrowser(
      harness,
      'calendar-swipe',
      async (page) => {
        const calendar = new CalendarPage(page);
        await calendar.signInAndOpen(email, PASSWORD);
        await calendar.showView('Month');
        await calendar.untilAsked(monthRange(0));
        // boundingBox gives null for an element that is not visible; the swipes need real
        // coordinates, so the test stops there with a clear message.
        const grid = await page.locator('.qlt-calendar .fc-daygrid-body').boundingBox();
        if (!grid) throw new Error('no month grid');
        const y = grid.y + grid.height / 2;
        // The finger travels left, from x 330 to x 60, at mid-height of the grid, which moves on
        // to the next month.
        await swipe(page, 330, 60, y);
        await calendar.untilAsked(monthRange(1));
        // Counted once the next month has been asked for, so the slices below hold just what the
        // later strokes cause.
        const asked = calendar.asked.length;
        await swipe(page, 60, 330, y);
        await expect.poll(() => calendar.asked.slice(asked)).toEqual([monthRange(0)]);
        // A short or mostly upright stroke is no swipe.
        await swipe(page, 200, 170, y);
        // That nothing happens cannot be polled for, so the test gives a late request 300 ms to
        // turn up before it compares again.
        await page.waitForTimeout(300);
        expect(calendar.asked.slice(asked)).toEqual([monthRange(0)]);
      },
      { hasTouch: true },
    );
  });

  it('turns the day with a trackpad’s sideways scroll, one day a gesture', async () => {
    const email = await student();
    await inCalendarBrowser(harness, 'calendar-wheel', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      await calendar.untilAsked(dayRange(0));
      // Wheel events go to whatever lies under the pointer, so it is first placed over the
      // calendar.
      await page.mouse.move(200, 500);
      const asked = calendar.asked.length;
      // Six events in quick succession stand for one gesture, and must turn a single day rather
      // than six.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(40, 0);
      await calendar.untilAsked(dayRange(1));
      // The pause ends the first gesture, so that the scroll back counts as a new one.
      await page.waitForTimeout(400);
      // The slight upright drift of 2 against 40 must not stop the stroke from counting as
      // sideways.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(-40, 2);
      // The exact list rules out extra turns: one request for tomorrow, then one for today.
      await expect.poll(() => calendar.asked.slice(asked)).toEqual([dayRange(1), dayRange(0)]);
      // Upright scrolling scrolls the hours and turns nothing.
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(400);
      expect(calendar.asked.slice(asked)).toHaveLength(2);
    });
  });

  it('turns the week while a class is held at its right edge, and drops it there', async () => {
    const email = await student();
    await inCalendarBrowser(harness, 'calendar-edge-drag', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      await calendar.showView('Week');
      const lesson = calendar.tiles('subject').first();
      await lesson.waitFor();
      // The raw mouse calls below use viewport coordinates, so the tile must be on screen before
      // it is measured.
      await lesson.scrollIntoViewIfNeeded();
      const from = await lesson.boundingBox();
      const frame = await page.locator('.qlt-calendar').boundingBox();
      if (!from || !frame) throw new Error('nothing on view');
      // The class is gripped 5 pixels below its top edge, and y stays the same throughout the
      // drag, so the drop should change the day and leave the hour at 10:00.
      const [x, y] = [from.x + from.width / 2, from.y + 5];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten pixels inside the calendar's right side, near enough to count as its edge.
      const edge = frame.x + frame.width - 10;
      // The pointer moves in ten equal steps with short pauses, so the page sees a drag under way;
      // step 5 is halfway to the edge.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x + ((edge - x) * step) / 10, y);
        await page.waitForTimeout(30);
      }
      const asked = calendar.asked.length;
      // Held at the edge: a week on after a second; then back into the week, and dropped.
      await expect.poll(() => calendar.asked.length, { timeout: 3_000 }).toBeGreaterThan(asked);
      // Six steps of 10 pixels bring the pointer to 60 pixels left of the edge position, with the
      // button still down.
      for (let step = 1; step <= 6; step++) {
        await page.mouse.move(edge - 10 * step, y);
        await page.waitForTimeout(100);
      }
      // Another second passes away from the edge. Had the hold still been counting, a second week
      // would have turned, and the count below would be two higher.
      await page.waitForTimeout(1_000);
      expect(calendar.asked.length).toBe(asked + 1);
      await page.mouse.up();
      await expect.poll(() => calendar.moves.length).toBe(1);
      // It lands on the day of the new week under the pointer, at its own hour.
      const column = await page.locator('.fc-timegrid-col[data-date]').evaluateAll(
        (columns, x) =>
          columns
            .find((c) => {
              const box = c.getBoundingClientRect();
              return x >= box.left && x < box.right;
            })
            ?.getAttribute('data-date'),
        edge - 60,
      );
      // For a Wednesday, getDay() is 3, so (3 + 6) % 7 is 2 and next Monday is 7 - 2 = 5 days on.
      // Dates written as year-month-day sort as text in date order, so a plain comparison will do,
      // and a missing column, as an empty string, fails it.
      const nextMonday = text(dayFrom(today(), 7 - ((today().getDay() + 6) % 7))).slice(0, 10);
      expect((column ?? '') >= nextMonday).toBe(true);
      expect(calendar.moves[0]).toContain(`"start_time":"${column}T10:00:00.000"`);
    });
  });

  it('shows the schedule list at Alt+4, each month under its drawn heading', async () => {
    const email = await student();
    await inCalendarBrowser(harness, 'calendar-schedule', async (page) => {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      await calendar.tiles('subject').first().waitFor();
      // The shortcut is sent to the focused element, so focus is first put on a control of the
      // calendar.
      await page.getByRole('button', { name: 'Today' }).focus();
      await page.keyboard.press('Alt+4');
      await page.locator('.fc-list').waitFor();
      // The list of this year: a heading over the first day of each month with entries.
      const months = [0, 35]
        .map((days) => dayFrom(today(), days))
        .filter((day) => day.getFullYear() === today().getFullYear());
      // A class in the coming year was filtered out above: on 10 December the second one falls on
      // 14 January, and one heading is expected instead of two.
      const names = months.map(
        (day) => `${day.toLocaleString('en-GB', { month: 'long' })} ${day.getFullYear()}`,
      );
      const headings = page.locator('.qlt-calendar-month-banner');
      await expect.poll(() => headings.allTextContents()).toEqual([...new Set(names)]);
      const box = await headings.first().boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(56);
      // Alt+2 leads back from the list to a time grid.
      await page.keyboard.press('Alt+2');
      await page.locator('.fc-timegrid').waitFor();
    });
  });

  it('shows a progress line while a range loads on a slow network', async () => {
    const email = await student();
    await inCalendarBrowser(harness, 'calendar-loading', async (page) => {
      // The promise's callback runs at once, so release is already the real resolver by the time
      // it is called; the empty function gives it a value until then.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The route is set before sign-in so that the first calendar request is already held. All
      // held requests wait on the same promise, and after release() later ones pass straight
      // through.
      await page.route('**/api/user-calendar/calendar?*', async (route) => {
        await held;
        await route.continue();
      });
      const calendar = new CalendarPage(page);
      // The usual settling is turned off here because the range is being held; settled() is called
      // at the end, once it has arrived.
      await calendar.signInAndOpen(email, PASSWORD, { settle: false });
      const progress = page.getByRole('progressbar', { name: 'Loading' });
      await progress.waitFor();
      // With the progress line showing and the response held back, no class can have been drawn
      // yet.
      expect(await calendar.tiles('subject').count()).toBe(0);
      release();
      await calendar.tiles('subject').first().waitFor();
      await progress.waitFor({ state: 'detached' });
      await calendar.settled();
    });
  });
});
