import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, startHarness } from './support/harness.js';
import { CalendarPage } from './support/pages/calendar_pages.js';
import type { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';

/*
 * Calendar feeds end to end: the feed is served by this test on 127.0.0.1, which the server
 * reaches because the browser tests run it with ALLOW_PRIVATE_FEEDS.
 */

let harness: Harness;
let feeds: http.Server;
let feedBase = '';

const pad = (n: number) => String(n).padStart(2, '0');
/** Today's lab: in the coming hour (the last hour of the day late at night), floating time. */
const now = new Date();
const labHour = Math.min(now.getHours() + 1, 23);
const today = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
const FEED = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Quillet tests//EN',
  'BEGIN:VEVENT',
  'UID:lab@school.example',
  'DTSTAMP:20250101T000000Z',
  'SUMMARY:Chemistry lab',
  'LOCATION:Lab 2',
  `DTSTART:${today}T${pad(labHour)}0000`,
  `DTEND:${today}T${pad(labHour)}5900`,
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

beforeAll(async () => {
  harness = await startHarness();
  feeds = http.createServer((request, response) => {
    if (request.url?.endsWith('.ics')) {
      response.writeHead(200, { 'content-type': 'text/calendar' }).end(FEED);
    } else response.writeHead(404).end('Not here');
  });
  await new Promise<void>((resolve) => feeds.listen(0, '127.0.0.1', resolve));
  feedBase = `http://127.0.0.1:${(feeds.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await harness?.close();
  await new Promise((resolve) => feeds?.close(resolve));
});

async function signedInHome(page: Page): Promise<HomePage> {
  return signInToHome(page, await harness.signUp());
}

/** Back from the feed screen to the Menu tab. */
async function backToMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await untilHeading(page, 'Menu');
}

async function openFeeds(page: Page, home: HomePage): Promise<void> {
  await home.tab('Activities').click();
  await untilHeading(page, 'Menu');
  await page.getByRole('button', { name: 'iCal Connect' }).click();
}

/** The feed tile's top against the top of its hour's row in the day view, in pixels. */
async function offsetFromHourRow(page: Page, calendar: CalendarPage): Promise<number> {
  const tile = calendar.tiles('ics').first();
  await tile.waitFor();
  const row = page.locator(`.fc-timegrid-slot-lane[data-time="${pad(labHour)}:00:00"]`);
  const [tileBox, rowBox] = [await tile.boundingBox(), await row.boundingBox()];
  if (!tileBox || !rowBox) throw new Error('the tile or its hour is not on view');
  return Math.abs(tileBox.y - rowBox.y);
}

describe('calendar feeds', () => {
  it('adds a feed from the Menu, shows its events, renames it and deletes it with them', async () => {
    await harness.inFreshBrowser(
      'ical-feed',
      async (page) => {
        const home = await signedInHome(page);
        await openFeeds(page, home);
        // No feeds yet: the introduction, then the form.
        await untilHeading(page, 'iCal');
        await page.getByRole('button', { name: 'Setup iCal' }).click();
        await untilHeading(page, 'Calendar Sync');

        // An address that is no calendar is refused with the server's words.
        await page.getByPlaceholder('Enter iCal title').fill('School');
        const url = page.getByPlaceholder('Enter iCal url');
        await url.fill(`${feedBase}/nothing-here`);
        await page.getByRole('button', { name: 'Save' }).click();
        await untilToast(page, "We couldn't read a calendar from this address.");

        await url.fill(`${feedBase}/private-4c1d/school.ics`);
        await page.getByRole('button', { name: 'Save' }).click();
        await page.getByRole('img', { name: 'Calendar added' }).waitFor();
        await page.getByRole('button', { name: 'Done' }).click();
        await untilHeading(page, 'iCalendars');
        await page.getByRole('button', { name: 'School' }).waitFor();
        await backToMenu(page);

        // On the calendar, in its hour, through every view.
        await home.tab('Calendar').click();
        await untilPath(page, '/calendar-screen');
        const calendar = new CalendarPage(page);
        await page.locator('.fc').waitFor();
        await calendar.showView('Day');
        expect(await offsetFromHourRow(page, calendar)).toBeLessThan(4);
        await calendar.showView('Week');
        await calendar.tiles('ics').first().waitFor();
        await calendar.showView('Month');
        await calendar.tiles('ics').first().waitFor();
        await calendar.showView('Day');

        // On the dashboard, under the feed chip.
        await home.tab('Home').click();
        await untilPath(page, '/home-screen');
        await home.select('iCal');
        await home.list().getByText('Chemistry lab').waitFor();

        // Renamed in its sheet.
        await openFeeds(page, home);
        await untilHeading(page, 'iCalendars');
        await page.getByRole('button', { name: 'School' }).click();
        const sheet = page.getByRole('dialog', { name: 'Edit ICal' });
        await sheet.getByPlaceholder('Enter iCal title').fill('Lab timetable');
        await sheet.getByRole('button', { name: 'Edit' }).click();
        await untilToast(page, 'Ical updated successfully');
        await page.getByRole('button', { name: 'Lab timetable' }).waitFor();

        // Deleted: the list is empty (not the introduction), and the events are gone.
        await page.getByRole('button', { name: 'Lab timetable' }).click();
        await page
          .getByRole('dialog', { name: 'Edit ICal' })
          .getByRole('button', { name: 'Delete' })
          .click();
        await untilToast(page, 'Ical deleted successfully');
        await page.getByText('Sync your Quillet schedule with iCal').waitFor();
        await untilHeading(page, 'iCalendars');
        await backToMenu(page);

        await home.tab('Calendar').click();
        await untilPath(page, '/calendar-screen');
        await page.locator('.fc').waitFor();
        await page.getByRole('button', { name: 'Today' }).click();
        await calendar.tiles('ics').first().waitFor({ state: 'detached' });
        await home.tab('Home').click();
        await untilPath(page, '/home-screen');
        await expect.poll(() => home.chipNames()).toContain('0 iCal');
      },
      // The refused address answers 400, as it should.
      { expectsRefusals: true },
    );
  });
});
