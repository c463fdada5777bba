/*
 * Walks the update screens of a holiday and of a weekly extra activity in a real browser and
 * checks what the server holds afterwards. Each test seeds its item through the API for a newly
 * signed-up student, edits it through the form and then reads the stored series or occurrences
 * back. The tests share one harness, started before them and closed after them, and the student's
 * email is the key that keeps one test's rows apart from the other's.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storedSeries } from './support/create_forms.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { recordToasts, untilPath, untilToast } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { ItemsLauncherPage, PhotoUpdateFormPage } from './support/pages/update_pages.js';
import { apiAs, dayAt } from './support/seed.js';
import { TINY_PNG } from './support/tiny_png.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // When the start itself failed, `harness` is still undefined; the `?.` keeps this hook from
  // adding a second error to the first.
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`update-${name}`, walk);

/** A signed-in student with what `seed` made, on the page of their items. */
async function studentWithItems(
  page: Page,
  seed: (api: Awaited<ReturnType<typeof apiAs>>) => Promise<unknown>,
): Promise<{ email: string; items: ItemsLauncherPage }> {
  const email = await harness.signUp();
  // Seeding comes before the sign-in, so the items already exist when the app loads for this
  // student.
  await seed(await apiAs(harness.baseUrl, email, PASSWORD));
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  const items = new ItemsLauncherPage(page);
  await items.open();
  return { email, items };
}

/** The student's occurrences, in time order, with their meta-data read. */
async function storedOccurrences(email: string) {
  const db = harness.server.db;
  // An unknown email throws here instead of passing as a student without occurrences.
  const user = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  const rows = await db
    .selectFrom('schedule_occurrences')
    .selectAll()
    .where('user_id', '=', user.id)
    .orderBy('start_time')
    .execute();
  // The column holds JSON as text, so it is parsed here for the assertions to reach single fields.
  return rows.map((row) => ({ ...row, meta_data: JSON.parse(row.meta_data) }));
}

/**
 * The date part alone, as `YYYY-MM-DD`: the form's date picker takes it, and stored times start
 * with it.
 */
const day = (days: number) => dayAt(days, 0).slice(0, 10);

describe('a holiday’s update screen', () => {
  it('moves the last day and adds a photo, then deletes the holiday', async () => {
    await inFreshBrowser('holiday', async (page) => {
      const { email, items } = await studentWithItems(page, (api) =>
        api.create({
          type: 'ONCE',
          entity_type: 'HOLIDAY',
          meta_data: { name: 'Half term', details: 'No school' },
          start_time: dayAt(10, 0),
          end_time: `${day(11)}T23:59:59.000`,
        }),
      );
      await items.edit('Holiday Half term', 'Edit', 'Update Holiday');
      const form = await PhotoUpdateFormPage.on(page, 'Update Holiday');
      await form.field('Name', 'Long half term');
      await form.pick('End Date', day(12));
      await form.pickPhoto({ name: 'beach.png', mimeType: 'image/png', buffer: TINY_PNG });
      // Recording has to start before the save, or the early toasts could be gone by the time the
      // last one is awaited.
      const toasts = await recordToasts(page);
      await form.save('Update Holiday');
      await untilToast(page, 'Successfully updated');
      await untilPath(page, '/__dev/items');
      expect(await toasts()).toEqual(['Processing...', 'Uploaded...', 'Successfully updated']);

      const [holiday] = await storedSeries(harness, email);
      // The form picks only a day, yet the end stays at the last second of it. The start and the
      // details, which were not edited, must come through the save unchanged.
      expect(holiday).toMatchObject({
        meta_data: { name: 'Long half term', details: 'No school' },
        start_time: `${day(10)}T00:00:00.000`,
        end_time: `${day(12)}T23:59:59.000`,
      });
      const photo = String(holiday.meta_data.photo);
      expect(photo).toMatch(/^https?:\/\/.+\/uploads\//);
      // A stored address alone proves little, so the picture is fetched to show that the upload is
      // really served.
      expect((await page.request.get(photo)).ok()).toBe(true);

      // Opened again, it shows the stored photo from the server, and is deleted.
      await items.open();
      await items.edit('Holiday Long half term', 'Edit', 'Update Holiday');
      const again = await PhotoUpdateFormPage.on(page, 'Update Holiday');
      await again.form.locator(`img[src="${photo}"]`).waitFor();
      await again.delete();
      await untilToast(page, 'Holiday removed');
      await untilPath(page, '/__dev/items');
      expect(await storedSeries(harness, email)).toEqual([]);
    });
  });
});

describe('an extra activity’s update screen', () => {
  it('moves one weekly occurrence, then renames them all, keeping "Non-Academic"', async () => {
    await inFreshBrowser('xtra', async (page) => {
      // `days` gets just tomorrow's weekday: `getDay()` counts from Sunday as 0, and `(getDay() +
      // 6) % 7` turns that into a Monday-first index, so Sunday gives 6, 'SUN'. The series runs
      // from day 1 to day 14, which holds days 1 and 8; day 15 falls outside.
      const { email, items } = await studentWithItems(page, (api) =>
        api.create({
          type: 'WEEKLY',
          entity_type: 'EXTRA',
          is_reoccuring: true,
          academic: false,
          meta_data: { eventType: 'nonAcademic', name: 'Chess', details: 'Room 4' },
          start_time: dayAt(1, 18),
          end_time: dayAt(1, 19),
          days: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].filter(
            (_, i) => i === (new Date(dayAt(1, 18)).getDay() + 6) % 7,
          ),
          reoccurance_start: dayAt(1, 0),
          reoccurance_end: dayAt(14, 0),
        }),
      );
      const label = 'Xtra Chess';
      // `count()` does not wait, so the first item must be on the page before the two are counted.
      await items.item(label).first().waitFor();
      expect(await items.item(label).count()).toBe(2);

      // Only this event: the second occurrence moves an hour later.
      await items.item(label).nth(1).getByRole('button', { name: 'Edit this event' }).click();
      const one = await PhotoUpdateFormPage.on(page, 'Update Xtra');
      expect(await one.form.getByRole('radio', { name: 'Non-Academic' }).isChecked()).toBe(true);
      // A single occurrence has no series dates to set, so the switch for them must be absent.
      expect(await one.form.getByRole('switch', { name: 'Add Start/end dates?' }).count()).toBe(0);
      await one.pick('Start Time', '19:00');
      await one.pick('End Time', '20:00');
      await one.save('Update Xtra');
      await untilToast(page, 'Successfully updated');
      await untilPath(page, '/__dev/items');

      // All events: a new name for every occurrence; the moved one keeps its time.
      await items.open();
      await items.edit(label, 'Edit all events', 'Update Xtra');
      const all = await PhotoUpdateFormPage.on(page, 'Update Xtra');
      await all.field('Name', 'Chess club');
      await all.save('Update Xtra');
      await untilToast(page, 'Successfully updated');
      await untilPath(page, '/__dev/items');

      const occurrences = await storedOccurrences(email);
      // Date and `HH:MM` are cut out of the stored time, so `…T19:00:00.000` gives '19:00'. Day 8
      // still at 19:00 shows that the rename of all events did not reset the moved one.
      expect(
        occurrences.map((o) => [o.start_time.slice(0, 10), o.start_time.slice(11, 16)]),
      ).toEqual([
        [day(1), '18:00'],
        [day(8), '19:00'],
      ]);
      // The database keeps `academic` as a number, so false reads as 0. Neither save may flip it.
      expect(occurrences.map((o) => [o.meta_data.name, o.meta_data.eventType, o.academic])).toEqual(
        [
          ['Chess club', 'nonAcademic', 0],
          ['Chess club', 'nonAcademic', 0],
        ],
      );
      // The series row is checked as well, since the rename must reach it and not just its
      // occurrences.
      const [series] = await storedSeries(harness, email);
      expect(series).toMatchObject({
        academic: 0,
        meta_data: { eventType: 'nonAcademic', name: 'Chess club' },
      });
    });
  });
});
