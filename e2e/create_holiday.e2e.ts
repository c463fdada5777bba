/*
 * Drives the holiday form in a browser and compares two results: the messages on screen and the
 * series stored for the same student. One harness is started for the file and shared by its tests.
 * Each test gets a student from `studentOnTheSheet`, fills the form through its page object, and
 * then reads storage by that student's email.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as forms from './support/create_forms.js';
import { studentOnTheSheet } from './support/create_forms.js';
import { type Harness, startHarness } from './support/harness.js';
import { HolidayFormPage } from './support/pages/create_sheet_pages.js';
import { recordToasts, untilToast } from './support/pages/screens.js';
import { TINY_PNG } from './support/tiny_png.js';

/**
 * Set in `beforeAll`, so hooks and test bodies may use it, but code that runs while the tests are
 * being collected may not.
 */
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // If `startHarness` threw, `harness` is still undefined here; the optional call keeps that first
  // error from being followed by a second one.
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`create-holiday-${name}`, walk);

describe('new days off', () => {
  it('two days with a photo, from the first midnight to the last 23:59:59', async () => {
    await inFreshBrowser('two-days', async (page) => {
      const { email, sheet } = await studentOnTheSheet(harness, page);
      const form = await HolidayFormPage.of(sheet);
      await form.field('Name', 'Long weekend');
      await form.field('Details', 'At the coast');
      await form.pick('Start Date', '2027-05-06');
      await form.pick('End Date', '2027-05-07');
      await form.pickPhoto({ name: 'coast.png', mimeType: 'image/png', buffer: TINY_PNG });
      // Recording starts before the save, since the first toast could otherwise come and go
      // unseen.
      const toasts = await recordToasts(page);
      await form.save('Save Holidays');
      await untilToast(page, 'Image Uploaded..');
      // The order of the two upload toasts counts; the slice leaves out whatever toast follows
      // them.
      expect((await toasts()).slice(0, 2)).toEqual(['Image uploading..', 'Image Uploaded..']);
      // Storage is read only once the sheet has gone, so the read does not run ahead of a save
      // still under way.
      await sheet.sheet().waitFor({ state: 'detached' });

      const [holiday] = await forms.storedSeries(harness, email);
      expect(holiday).toMatchObject({
        entity_type: 'HOLIDAY',
        type: 'ONCE',
        meta_data: { name: 'Long weekend', details: 'At the coast' },
        start_time: '2027-05-06T00:00:00.000',
        end_time: '2027-05-07T23:59:59.000',
      });
      // A well-formed address alone would not prove the upload, so the picture is also fetched
      // from it.
      const photo = String(holiday.meta_data.photo);
      expect(photo).toMatch(/^https?:\/\/.+\/uploads\//);
      const served = await page.request.get(photo);
      expect(served.ok()).toBe(true);
    });
  });

  it('one day is accepted; each field’s message shows and nothing is sent', async () => {
    await inFreshBrowser('errors', async (page) => {
      const { email, sheet } = await studentOnTheSheet(harness, page);
      const form = await HolidayFormPage.of(sheet);
      await form.save('Save Holidays');
      expect(await form.errors()).toEqual([
        'Please enter Holidays name',
        'Please select start date',
        'Please select end date',
      ]);
      await form.field('Name', 'Inset day');
      await form.pick('Start Date', '2027-05-07');
      // The range runs backwards by one day, 7 May to 6 May. With the name and both dates filled
      // in, the order of the dates is the one complaint left.
      await form.pick('End Date', '2027-05-06');
      await form.save('Save Holidays');
      expect(await form.errors()).toEqual(['End date must be after start date.']);
      expect(await forms.storedSeries(harness, email)).toEqual([]);

      // Name and start date stay from the refused attempt. Equal dates pass: 7 May to 7 May is
      // stored as midnight to 23:59:59 of that one day.
      await form.pick('End Date', '2027-05-07');
      await form.save('Save Holidays');
      await sheet.sheet().waitFor({ state: 'detached' });
      // An expected array must match in length too, so this also shows that the two refused saves
      // left nothing behind.
      expect(await forms.storedSeries(harness, email)).toMatchObject([
        { start_time: '2027-05-07T00:00:00.000', end_time: '2027-05-07T23:59:59.000' },
      ]);
    });
  });
});
