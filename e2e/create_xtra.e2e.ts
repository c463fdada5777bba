/*
 * Creates extra activities through their form in a browser and checks the stored series, including
 * a photo that must be uploaded on the way. The weekly test follows the data from the picked
 * fields through the upload toasts to storage, and back into the page as a picture. The error test
 * saves twice, as a single and as a repeating activity, because the two ask for different fields.
 * Both tests use the one harness started for the file.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as forms from './support/create_forms.js';
import { studentOnTheSheet } from './support/create_forms.js';
import { type Harness, startHarness } from './support/harness.js';
import { XtraFormPage } from './support/pages/create_sheet_pages.js';
import { recordToasts, untilToast } from './support/pages/screens.js';
import { TINY_PNG } from './support/tiny_png.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // Guards against a failed start, after which `harness` was never assigned.
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`create-xtra-${name}`, walk);

describe('a new extra activity', () => {
  it('every Monday and Wednesday between two dates, with a photo', async () => {
    await inFreshBrowser('weekly', async (page) => {
      const { email, sheet } = await studentOnTheSheet(harness, page);
      const form = await XtraFormPage.of(sheet);
      await form.radio('Non-Academic');
      await form.field('Name', 'Chess club');
      await form.field('Details', 'Room 4');
      // This choice decides whether the form asks for one date or for days with a start and an end
      // date, so it comes before those fields.
      await form.radio('Repeating');
      await form.days('Mon', 'Wed');
      await form.pick('Start Time', '18:00');
      await form.pick('End Time', '19:30');
      await form.pick('Start Date', '2027-01-04');
      await form.pick('End Date', '2027-01-31');
      await form.pickPhoto({ name: 'chess.png', mimeType: 'image/png', buffer: TINY_PNG });
      // The recorder has to be in place before the save, which sets off the first upload toast.
      const toasts = await recordToasts(page);
      await form.save('Save Xtra');
      await untilToast(page, 'Image Uploaded..');
      // Just the first two toasts are compared, so a later one about the save itself does not
      // matter.
      expect((await toasts()).slice(0, 2)).toEqual(['Image uploading..', 'Image Uploaded..']);
      // The upload toast comes before the sheet closes; waiting for the closing keeps the storage
      // read from being too early.
      await sheet.sheet().waitFor({ state: 'detached' });

      const [xtra] = await forms.storedSeries(harness, email);
      // One radio button shows up in two stored fields: "Non-Academic" gives `academic` 0 and the
      // `eventType` "nonAcademic".
      expect(xtra).toMatchObject({
        entity_type: 'EXTRA',
        type: 'WEEKLY',
        academic: 0,
        meta_data: { eventType: 'nonAcademic', name: 'Chess club', details: 'Room 4' },
        days: ['MON', 'WED'],
        reoccurance_start: '2027-01-04T00:00:00.000',
        reoccurance_end: '2027-01-31T00:00:00.000',
      });
      // Only the clock part is checked, 18:00 as T18:00:00.000. The date range has its own two
      // fields above, and the date in front of the time is left open.
      expect(xtra.start_time).toMatch(/T18:00:00\.000$/);
      expect(xtra.end_time).toMatch(/T19:30:00\.000$/);
      // The stored address is the server's, and the page can show the picture from it.
      const photo = String(xtra.meta_data.photo);
      expect(photo).toMatch(/^https?:\/\/.+\/uploads\//);
      // The picture is loaded inside the page, under the page's own loading rules, and `decode`
      // rejects if it cannot be read. The address goes in as an argument because the function runs
      // in the browser and cannot see the test's variables.
      const shown = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return image.naturalWidth;
      }, photo);
      // The uploaded test picture is one pixel wide, so a width of 1 shows that this picture came
      // back and not some placeholder of another size.
      expect(shown).toBe(1);
    });
  });

  it('shows each field’s message and sends nothing while the form is wrong', async () => {
    await inFreshBrowser('errors', async (page) => {
      const { email, sheet } = await studentOnTheSheet(harness, page);
      const form = await XtraFormPage.of(sheet);
      await form.save('Save Xtra');
      expect(await form.errors()).toEqual([
        'Please enter name',
        'Please select date',
        'Please select start time',
        'Please select end time',
      ]);
      await form.field('Name', 'Chess club');
      await form.radio('Repeating');
      await form.save('Save Xtra');
      // The name's message is gone because it was filled in. The single date has given way to a
      // day, a start date and an end date, while both times are still asked for.
      expect(await form.errors()).toEqual([
        'Please select day',
        'Please select start time',
        'Please select end time',
        'Please select start date',
        'Please select end date',
      ]);
      // Read after both attempts, so neither the single nor the repeating one may have stored
      // anything.
      expect(await forms.storedSeries(harness, email)).toEqual([]);
    });
  });
});
