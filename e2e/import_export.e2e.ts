/*
 * Tests the PDF export and the CSV import from the user's side, then looks past the screen at the
 * result. For the export, a class and a task are created through the API, the page downloads the
 * file, and pdf.js turns it back into text to search. For the import, an archive goes through the
 * file chooser, and the API then tells what was stored. Each test starts from a new, empty
 * account, so the lists read back hold only what that test put in.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { zipSync } from 'fflate';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityFindings, withFrameLetOut } from './support/gallery.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Resolved from this module's own address, so the directory the tests are started from does not
 * matter.
 */
const SAMPLE = fileURLToPath(new URL('../server/samples/import_sample.zip', import.meta.url));

/**
 * Makes a new account on each call and returns its email, which the tests need to sign in to the
 * API as the same user.
 */
async function signedIn(page: Page): Promise<{ email: string; home: HomePage }> {
  const email = await harness.signUp();
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  const home = new HomePage(page);
  await home.refuseAds();
  return { email, home };
}

/** The text of each page of a PDF. */
async function pdfText(bytes: Uint8Array): Promise<string[]> {
  // The copy is needed: pdf.js wants a plain `Uint8Array`, not the Node `Buffer` that
  // `readFileSync` returns, and it may take over the memory it is given.
  const doc = await getDocument({ data: new Uint8Array(bytes) }).promise;
  const pages: string[] = [];
  // pdf.js numbers pages from 1, so the loop includes `numPages`.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Items without `str` carry no text and count as empty. The pieces are joined with spaces, so
    // a word is found only if the PDF draws it in one piece.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages;
}

async function exportAndRead(page: Page): Promise<string[]> {
  // Starts listening before the click and is awaited after it; a download that began before the
  // listener existed would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^schedule_.*\.pdf$/);
  // Waits for the download to finish. Playwright deletes the file when the browser context closes,
  // so it has to be read within the walk.
  const path = await file.path();
  await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
  return pdfText(readFileSync(path));
}

describe('the PDF export', () => {
  it('downloads a month and a week that the server rendered', async () => {
    await harness.inFreshBrowser('export-pdf', async (page) => {
      const { email, home } = await signedIn(page);
      // The screen opens on this month.
      const now = new Date();
      // `getMonth()` counts from 0: September is 8, and becomes "09".
      const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      const subject = (await api.call('POST', '/user-subject/', {
        name: 'geography',
        color: '#3AA0FF',
      })) as {
        id: string;
      };
      // The class is on the 1st and the task below on the 20th, dates that exist in each month.
      // Both belong in the monthly PDF, while the week exported later must hold the first and not
      // the second.
      await api.call('POST', '/user-schedule', {
        entity_type: 'CLASS',
        type: 'ONCE',
        subject_id: subject.id,
        meta_data: { mode: 'inPerson', room: 'G4' },
        start_time: `${month}-01T09:00:00.000`,
        end_time: `${month}-01T10:00:00.000`,
      });
      await api.call('POST', '/user-schedule', {
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Map project' },
        due_date: `${month}-20T17:00:00.000`,
      });

      await home.tab('Activities').click();
      await untilHeading(page, 'Menu');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await untilHeading(page, 'Settings');
      await page.getByRole('button', { name: 'Export Schedule as PDF' }).click();
      await untilHeading(page, 'Export as PDF');
      // A function, because the screen is checked in two states: as it opens, and again once
      // Weekly has brought up the start day.
      const scan = () => withFrameLetOut(page, () => accessibilityFindings(page, 'body'));
      expect(await scan()).toEqual([]);

      const monthly = (await exportAndRead(page)).join(' ');
      expect(monthly).toContain('geography');
      expect(monthly).toContain('G4');
      expect(monthly).toContain('Map project');
      for (const day of ['Monday', 'Wednesday', 'Sunday']) expect(monthly).toContain(day);
      // Looks for the end of a date range, such as "– Sep 30, 2025".
      expect(monthly).toMatch(/– \w{3} \d{2}, \d{4}/);

      // `exportAndRead` stops with the Done button on view. Pressing it returns to Settings, from
      // where the weekly export starts on a fresh screen.
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await untilHeading(page, 'Settings');
      await page.getByRole('button', { name: 'Export Schedule as PDF' }).click();
      await untilHeading(page, 'Export as PDF');
      await page.getByRole('button', { name: 'Weekly', exact: true }).click();
      await page.getByText('Start day').waitFor();
      expect(await scan()).toEqual([]);
      const weekly = await exportAndRead(page);
      // The month may run over several pages and was joined before the search; a week has to fit
      // on one.
      expect(weekly).toHaveLength(1);
      expect(weekly[0]).toContain('geography');
      expect(weekly[0]).not.toContain('Map project');
      expect(weekly[0]).toContain('Monday');
    });
  });
});

async function toImport(page: Page, home: HomePage): Promise<void> {
  await home.tab('Profile').click();
  await page.getByRole('button', { name: 'Import CSV Data' }).click();
  await untilHeading(page, 'Import CSV Data');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

async function chooseAndUpload(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The chooser is awaited only after the click that opens it, but listened for before, so the
  // event cannot slip by. `setFiles` accepts a path as well as a file held in memory, and the two
  // tests use one each.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse files', exact: true }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
}

describe('the data import', () => {
  it('imports the sample archive into the lists', async () => {
    await harness.inFreshBrowser('import-sample', async (page) => {
      const { email, home } = await signedIn(page);
      await toImport(page, home);
      const scan = () => withFrameLetOut(page, () => accessibilityFindings(page, 'body'));
      expect(await scan()).toEqual([]);
      await chooseAndUpload(page, SAMPLE);
      await page.getByText('Your data has successfully been uploaded! 😃').waitFor();
      expect(await scan()).toEqual([]);
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      const subjects = (await api.call('GET', '/user-subject/')) as unknown as { name: string }[];
      // `toEqual` compares the order too, so the subjects must come back in exactly this sequence.
      expect(subjects.map((s) => s.name)).toEqual(['Mathematics', 'Chemistry', 'History']);

      const classes = (await api.call(
        'GET',
        '/user-calendar/calendar?start_date=2025-09-08T00:00:00.000&end_date=2025-09-14T23:59:59.999',
      )) as unknown as { entity_type: string }[];
      // The range runs from Monday 8 to Sunday 14 September 2025. The calendar can answer with
      // other kinds of entries, so only classes are counted.
      expect(classes.filter((i) => i.entity_type === 'CLASS')).toHaveLength(5);
    });
  });

  it('imports nothing from an archive with one bad row, and says which row', async () => {
    await harness.inFreshBrowser(
      'import-bad-row',
      async (page) => {
        const { email, home } = await signedIn(page);
        await toImport(page, home);
        const bad = zipSync({
          'subjects.csv': new TextEncoder().encode('name\nBiology\n'),
          'classes.csv': new TextEncoder().encode(
            'subject,days,start_time,end_time\nBiology,MON,09:00,10:00\nBiology,MOM,11:00,12:00\n',
          ),
        });
        await chooseAndUpload(page, {
          name: 'bad.zip',
          mimeType: 'application/zip',
          buffer: Buffer.from(bad),
        });
        await page.getByText('classes.csv line 3: unknown weekday "MOM".').waitFor();
        expect(await page.getByText('Your data has successfully been uploaded!').count()).toBe(0);
        const api = await apiAs(harness.baseUrl, email, PASSWORD);
        // Biology stood in a valid file of its own, yet it must be missing too: one bad row holds
        // back the whole archive.
        expect(await api.call('GET', '/user-subject/')).toEqual([]);
      },
      { expectsRefusals: true },
    );
  });
});
