/*
 * Walks the timetable photo scan from the Menu tab and from the first-run tutorial, through
 * upload, refusal, success and cancel. What the photo holds is kept as a table, and the calendar
 * check compares two lists in the same text form: one built from that table and the grid's row
 * times, the other from where the tiles are drawn. Both are sorted, so drawing order does not
 * matter. The helpers expect the page to stand on a given screen already, so the order of steps in
 * each test matters.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityFindings, withFrameLetOut } from './support/gallery.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { CalendarPage } from './support/pages/calendar_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { recordToasts, untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** The drawn photo of a five-day week: weekdays across the top, time ranges down the left. */
const WEEK_GRID = fileURLToPath(new URL('../server/samples/scan/week_grid.png', import.meta.url));

/** What the photo holds: each weekday's classes as "start subject". */
const WEEK: Record<string, readonly string[]> = {
  Mon: ['09:00 maths', '10:15 physics', '11:30 english', '13:30 history'],
  Tue: ['09:00 english', '10:15 chemistry', '11:30 computer science', '13:30 french'],
  Wed: ['09:00 maths', '11:30 geography', '13:30 biology'],
  Thu: ['09:00 history', '10:15 physics', '11:30 music', '13:30 computer science'],
  Fri: ['09:00 biology', '10:15 art', '13:30 drama'],
};
/**
 * Indexed by the result of `getUTCDay`, which is 0 for Sunday, so Sunday has to come first.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The accessibility findings once the views have risen into place (mid-fade, text is pale). */
async function scan(page: Page): Promise<string[]> {
  // Finished and paused animations let this pass, but one that runs without end would keep it
  // waiting until its timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return withFrameLetOut(page, () => accessibilityFindings(page, 'body'));
}

/** From the notice, through the source sheet's gallery row, to the picked `file`. */
async function uploadFromGallery(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The name is matched exactly, with a straight apostrophe. The tutorial's own button is spelled
  // with a curly one, so this helper works from the upload view and not from the tutorial page.
  await page.getByRole('button', { name: "Let's go!", exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose image from' });
  await sheet.waitFor();
  // Listening starts before the tap, because the event fires once and a wait begun afterwards
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * The week view's class tiles as "Mon 09:00 maths": the day of the column each stands in, the
 * time-grid row its top lies in, and its subject (the tile's label is "Maths CLASS").
 */
async function tilesOfWeek(page: Page): Promise<string[]> {
  // Tiles, columns and rows are measured in one pass inside the page, so their boxes belong to the
  // same layout. This does not wait for tiles: a calendar still without them gives an empty list,
  // which is why the caller polls.
  const placed = await page.locator('.qlt-calendar .qlt-calendar-tile').evaluateAll((tiles) => {
    const columns = Array.from(document.querySelectorAll('.fc-timegrid-col[data-date]'));
    const lanes = Array.from(document.querySelectorAll('.fc-timegrid-slot-lane[data-time]'));
    return tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // The tile's middle decides its column, so small insets at the sides do not matter: a tile
      // from 100 to 180 is looked up at 140. Counting the left edge in and the right edge out
      // gives a shared border to one column.
      const column = columns.find((c) => {
        const b = c.getBoundingClientRect();
        return x >= b.left && x < b.right;
      });
      // One pixel is added to the tile's top, so that a tile drawn exactly on a row line, or a
      // fraction of a pixel above it, is given the row it starts and not the one before.
      const lane = lanes.find((l) => {
        const b = l.getBoundingClientRect();
        return box.top + 1 >= b.top && box.top + 1 < b.bottom;
      });
      // A tile outside the columns or rows keeps a "?" instead of being dropped. It ends up as
      // text such as "undefined ? maths", which fails the comparison and shows what went astray.
      return {
        date: column?.getAttribute('data-date') ?? '?',
        lane: lane?.getAttribute('data-time') ?? '?',
        label: tile.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
      };
    });
  });
  return placed
    .map(({ date, lane, label }) => {
      // Noon in UTC, read back with the UTC weekday, gives the same day whatever time zone the
      // test machine is set to.
      const day = WEEKDAYS[new Date(`${date}T12:00:00Z`).getUTCDay()];
      // The first six characters of an entry are the time and a space, so "09:00 maths" gives
      // "maths", and that matches the label "Maths CLASS" once case is ignored. A label without a
      // match is passed on whole, so the failing list shows what was drawn.
      const subject = Object.values(WEEK)
        .flat()
        .map((entry) => entry.slice(6))
        .find((name) => label.toLowerCase() === `${name} class`);
      return `${day} ${lane.slice(0, 5)} ${subject ?? label}`;
    })
    .sort();
}

/** Where the photo's classes should stand: the time-grid row each start lies in. */
async function expectedTiles(page: Page): Promise<string[]> {
  // Read once, without waiting, so the grid's rows must be on the page before this is called.
  const laneTimes = await page
    .locator('.fc-timegrid-slot-lane[data-time]')
    .evaluateAll((lanes) => lanes.map((l) => (l.getAttribute('data-time') ?? '').slice(0, 5)));
  return Object.entries(WEEK)
    .flatMap(([day, entries]) =>
      entries.map((entry) => {
        const start = entry.slice(0, 5);
        // Zero-padded times compare correctly as text, and the rows come in page order from early
        // to late. The last one not after the start is therefore the row it lies in: with a row
        // each half hour, 10:15 gives 10:00.
        const lane = laneTimes.filter((time) => time <= start).pop();
        return `${day} ${lane} ${entry.slice(6)}`;
      }),
    )
    .sort();
}

/** A new student through the welcome onboarding who picks the photo on home's first tutorial. */
async function newStudentOpensScanTutorial(page: Page, email: string): Promise<void> {
  // Both callers pass an account made with `firstRun: true`, which is what brings up the welcome
  // that is skipped below.
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await home.skipWelcomeAndChoose('Take a picture and auto-fill your schedule');
  await untilPath(page, '/ai-scan-tutorial-screen');
  await untilHeading(page, 'Your Schedule, Sorted in Seconds');
}

describe('the timetable scan', () => {
  it('reads a photographed week from the Menu tab and shows its classes in the calendar', async () => {
    const email = await harness.signUp();
    await harness.inFreshBrowser('scan-menu', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      const home = new HomePage(page);
      await home.refuseAds();
      await home.tab('Activities').click();
      await untilHeading(page, 'Menu');
      await page.getByRole('button', { name: 'Ai Schedule Scan' }).click();
      await untilPath(page, '/scan-schedule');
      await untilHeading(page, 'Supported Schedules');
      expect(await scan(page)).toEqual([]);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await untilHeading(page, 'Let us upload your class schedule 🧑‍🏫');

      const scans: string[] = [];
      // Attached before the sheet is first opened, so it also hears the attempt that is closed. A
      // single entry after the real upload then proves that closing the sheet sent nothing.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/extract-schedule') {
          scans.push(request.headers()['content-type'] ?? '');
        }
      });
      // Closing the sheet sends nothing.
      await page.getByRole('button', { name: "Let's go!", exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Choose image from' });
      await sheet.getByRole('button', { name: 'Close' }).click();
      // The upload helper looks for a sheet of the same name, so this one has to be gone before
      // the next is opened.
      await sheet.waitFor({ state: 'detached' });

      await uploadFromGallery(page, WEEK_GRID);
      const done = page.getByRole('dialog', { name: 'Successfully scanned schedule.' });
      // The server has to read the whole photo first, so this step gets far more time than a
      // change of screen.
      await done.waitFor({ timeout: 30_000 });
      expect(scans).toHaveLength(1);
      expect(scans[0]).toMatch(/^multipart\/form-data/);
      expect(await scan(page)).toEqual([]);
      // It stays until its button is pressed.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      expect(await done.isVisible()).toBe(true);

      await done.getByRole('button', { name: 'Review schedule' }).click();
      await untilPath(page, '/calendar-screen');
      const calendar = new CalendarPage(page);
      await page.locator('.fc').waitFor();
      await calendar.showView('Week');
      // This week may have begun before the classes do; the next one holds all of them.
      await page.getByRole('button', { name: 'Next' }).click();
      // `expectedTiles` reads the rows without waiting. Without this wait it could find none, and
      // the row in each expected text would be "undefined".
      await calendar.slot('09:00:00').waitFor();
      const expected = await expectedTiles(page);
      // Monday to Friday hold 4 + 4 + 3 + 4 + 3 = 18 classes. The fixed number catches a table
      // that has lost an entry.
      expect(expected).toHaveLength(18);
      // The expected list is worked out once, from rows that are already there, while the tiles
      // are read again until they match, since they may be drawn later than the grid.
      await expect.poll(() => tilesOfWeek(page), { timeout: 10_000 }).toEqual(expected);
    });
  });

  it('opens from the tutorial, shows a refusal with the server’s message, then scans again', async () => {
    const email = await harness.signUp({ firstRun: true });
    await harness.inFreshBrowser(
      'scan-tutorial',
      async (page) => {
        await newStudentOpensScanTutorial(page, email);
        expect(await scan(page)).toEqual([]);
        await page.getByRole('button', { name: '⚡️ Scan My Timetable Using AI' }).click();
        await untilHeading(page, 'Supported Schedules');
        expect(await scan(page)).toEqual([]);
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await untilHeading(page, 'Upload your class schedule in seconds');
        await page.getByRole('button', { name: 'Let’s go!', exact: true }).click();
        await untilPath(page, '/scan-schedule');
        // The scan lies over the tutorial's last page: Back returns to it.
        await page.getByRole('button', { name: 'Back' }).click();
        await untilHeading(page, 'Upload your class schedule in seconds');
        await page.getByRole('button', { name: 'Let’s go!', exact: true }).click();
        await untilPath(page, '/scan-schedule');
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await untilHeading(page, 'Let us upload your class schedule 🧑‍🏫');

        // The recorder goes in before the upload, because a toast may have left the screen by the
        // time the dialog has been looked at.
        const toasts = await recordToasts(page);
        const refusal = 'Please use a JPG, PNG or WebP photo for scanning.';
        // A few bytes that begin with the GIF signature are enough, as the file is meant to be
        // refused for its type and not read as a timetable.
        const gif = {
          name: 'timetable.gif',
          mimeType: 'image/gif',
          buffer: Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'),
        };
        await uploadFromGallery(page, gif);
        const failed = page.getByRole('dialog', { name: "Oops! We couldn't scan your schedule." });
        await failed.waitFor();
        await failed.getByText(refusal).waitFor();
        expect(await toasts()).toContain(refusal);
        expect(await page.getByText('Successfully scanned schedule.').count()).toBe(0);
        expect(await scan(page)).toEqual([]);
        // A tap beside the dialog puts it away and leaves the upload view as it was.
        await page.mouse.click(5, 5);
        await failed.waitFor({ state: 'detached' });
        await untilHeading(page, 'Let us upload your class schedule 🧑‍🏫');
        // The same file is refused a second time to bring the dialog back, now to leave it through
        // its own button.
        await uploadFromGallery(page, gif);
        await failed.waitFor();

        // "Scan again" opens the source sheet directly. `uploadFromGallery` begins with the "Let's
        // go!" button, so it cannot be used here and its later steps are written out.
        await failed.getByRole('button', { name: 'Scan again' }).click();
        const sheet = page.getByRole('dialog', { name: 'Choose image from' });
        const chooser = page.waitForEvent('filechooser');
        await sheet.getByRole('button', { name: 'Gallery' }).click();
        await (await chooser).setFiles(WEEK_GRID);
        const done = page.getByRole('dialog', { name: 'Successfully scanned schedule.' });
        await done.waitFor({ timeout: 30_000 });
        await done.getByRole('button', { name: 'Review schedule' }).click();
        // The tutorial goes on from the scan to its progress screen.
        await untilHeading(page, 'You’re almost there - just one final step.');
      },
      { expectsRefusals: true },
    );
  });

  it('lets a new student cancel the scan in the tutorial and go on by hand', async () => {
    const email = await harness.signUp({ firstRun: true });
    await harness.inFreshBrowser('scan-tutorial-cancel', async (page) => {
      await newStudentOpensScanTutorial(page, email);
      await page.getByRole('button', { name: '⚡️ Scan My Timetable Using AI' }).click();
      await untilHeading(page, 'Supported Schedules');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      // The address is home's, yet the heading awaited next is the tutorial's: the progress screen
      // appears on home, so both are checked.
      await untilPath(page, '/home-screen');
      // The tutorial goes on to its progress screen rather than back to the scan.
      await untilHeading(page, 'You’re almost there - just one final step.');
    });
  });
});
