/*
 * Opens the detail screens of classes, exams, holidays and extra activities, changes something
 * there and checks that the server kept it. Each test seeds its own student through the API, signs
 * in through the browser and reaches the item from a list, as a user would. A pin, a score or a
 * photo is then confirmed by reading the stored items or by loading the app again, so that state
 * held only in the page is not enough. The last tests send an oversized photo and examine the
 * bytes that were stored.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage, weekday } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';
import { apiAs, dayAt } from './support/seed.js';
import { noisePng, TINY_PNG } from './support/tiny_png.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Puts `item-details-` before the name, so "class" reaches the harness as "item-details-class".
 */
const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`item-details-${name}`, walk);

/**
 * A student with a physics class tomorrow and two physics tasks due after it, a chemistry exam
 * in three days and a chess club the day after tomorrow, on a dashboard of the next seven days.
 */
async function seededStudent() {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  // The exam is three days away and the club two, and the tests open both from the dashboard, so
  // its range has to reach that far.
  await api.call('PATCH', '/setting', { days_to_display: 7 });
  const physics = await api.subject('physics', '#3AA0FF');
  const chemistry = await api.subject('chemistry', '#D40E0B');
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', room: 'B12', building: 'North', teacher: 'Dr Lee' },
    start_time: dayAt(1, 9, 0),
    end_time: dayAt(1, 10, 0),
  });
  // Due two and four days from now, both after tomorrow's class; the class screen must list them
  // in that order. `as const` keeps each row a tuple, so `day` stays a number instead of widening
  // to string or number.
  for (const [title, description, day] of [
    ['Lab report', 'Write up the pendulum lab', 2],
    ['Reading', 'Read chapter four', 4],
  ] as const) {
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      subject_id: physics,
      meta_data: { title, description, type: 'essay' },
      due_date: dayAt(day, 12, 0),
      task_has_time: true,
    });
  }
  // From 10:00 to 11:30, in step with the `duration` of 90 minutes.
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: chemistry,
    meta_data: { resit: false, type: 'exam', duration: 90 },
    start_time: dayAt(3, 10, 0),
    end_time: dayAt(3, 11, 30),
  });
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    academic: false,
    meta_data: { eventType: 'nonAcademic', name: 'Chess club', details: 'Room 4, bring a board' },
    start_time: dayAt(2, 18, 0),
    end_time: dayAt(2, 19, 30),
  });
  // `api` is already signed in as this student, so a test can read back what the page stored
  // without a second sign-in.
  return { email, api };
}

async function signedInHome(page: Page, email: string): Promise<HomePage> {
  const home = await signInToHome(page, email);
  await home.untilLoaded(weekday());
  return home;
}

/** Taps the dashboard's entry that shows `text`, and waits for its details. */
async function openFromDashboard(home: HomePage, text: string, path: string): Promise<void> {
  // `exact` keeps longer texts that merely contain the word from matching, and `first()` picks the
  // topmost entry when several match; a click on more than one match would throw.
  await home.list().getByText(text, { exact: true }).first().click();
  await untilPath(home.page, path);
}

/** After a reload the app starts again at the dashboard, which reads everything anew. */
async function reloadHome(page: Page): Promise<HomePage> {
  await page.goto('/home-screen');
  const home = new HomePage(page);
  await home.untilLoaded(weekday());
  return home;
}

/**
 * Just the fields these tests read. The cast in `storedItems` checks nothing at run time.
 */
type Stored = { id: string; pinned: boolean; meta_data: Record<string, string> };
async function storedItems(api: Awaited<ReturnType<typeof apiAs>>): Promise<Stored[]> {
  // From the start of today to the start of the eighth day after it. That covers all the seeded
  // items, including the holiday on days 5 and 6.
  const items = await api.call(
    'GET',
    `/user-calendar/calendar?start_date=${dayAt(0, 0)}&end_date=${dayAt(8, 0)}`,
  );
  return items as unknown as Stored[];
}

describe('the class and exam details', () => {
  it('opens a class from the dashboard, pins it and shows the tasks due for its subject', async () => {
    const { email, api } = await seededStudent();
    await inFreshBrowser('class', async (page) => {
      const home = await signedInHome(page, email);
      await openFromDashboard(home, 'physics', '/home-screen/subject-details-screen');
      const card = page.getByRole('region', { name: 'physics' });
      await card.getByRole('heading', { level: 1, name: 'PHYSICS' }).waitFor();
      expect(await card.textContent()).toContain('B12, North');
      expect(await card.textContent()).toContain('Dr Lee');

      await page.getByRole('heading', { name: 'Tasks due for Physics' }).waitFor();
      const due = page.locator('.qlt-subject-details-content li');
      // `allTextContents()` does not wait, which is why the heading is awaited first. An entry
      // starts with the task's description, not its title, and ends with subject and type. An
      // exact list also proves that the exam and the club are left out.
      expect(await due.allTextContents()).toEqual([
        expect.stringMatching(/^Write up the pendulum lab.*Physics essay$/),
        expect.stringMatching(/^Read chapter four.*Physics essay$/),
      ]);

      const pin = page.getByRole('button', { name: 'Pin' });
      expect(await pin.getAttribute('aria-pressed')).toBe('false');
      await pin.click();
      // Waits until the button reports itself pressed before the server is asked.
      await page.getByRole('button', { name: 'Pin', pressed: true }).waitFor();
      const stored = (await storedItems(api)).filter((item) => item.pinned);
      // Exactly one item may be pinned: pinning the class must not carry over to the two tasks of
      // the same subject.
      expect(stored).toHaveLength(1);

      // A due task opens beneath the class.
      await due.first().getByRole('button').click();
      await untilPath(page, '/home-screen/subject-details-screen/task-details-screen');
    });
  });

  it('scores an exam 45 out of 50 and shows the score from the server after a reload', async () => {
    const { email } = await seededStudent();
    await inFreshBrowser('exam', async (page) => {
      const home = await signedInHome(page, email);
      await openFromDashboard(home, 'chemistry', '/home-screen/subject-details-screen');
      await page.getByRole('button', { name: 'Add Score' }).click();
      const sheet = page.getByRole('form', { name: 'Exam Score' });
      // Nothing typed: each field says what it needs.
      await sheet.getByRole('button', { name: 'Save' }).click();
      // The form opens on the percentage, so this is the field that complains until Number is
      // chosen.
      await sheet.getByText('Please enter your Percent').waitFor();
      await sheet.getByRole('radio', { name: 'Number', exact: true }).click();
      await sheet.getByRole('textbox', { name: 'Number' }).fill('45');
      // 40 is less than the score of 45 and is refused; 50 is accepted further down. The sheet
      // stays open in between and keeps the 45.
      await sheet.getByRole('textbox', { name: 'Total Scores' }).fill('40');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.getByText('Total score should be greater than or equal to the score').waitFor();
      await sheet.getByRole('textbox', { name: 'Total Scores' }).fill('50');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('Exam Score:45/50').waitFor();

      // Loads the app anew, so the score shown next cannot be left over from the page that saved
      // it.
      const again = await reloadHome(page);
      await openFromDashboard(again, 'chemistry', '/home-screen/subject-details-screen');
      await page.getByText('Exam Score:45/50').waitFor();
      // The sheet opens on the stored score.
      await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
      expect(await page.getByRole('textbox', { name: 'Number' }).inputValue()).toBe('45');
      expect(await page.getByRole('textbox', { name: 'Total Scores' }).inputValue()).toBe('50');
    });
  });
});

/** Adds a photo through the placeholder and answers the address the page then shows it from. */
async function addPhoto(page: Page, name: string, buffer: Buffer = TINY_PNG): Promise<string> {
  // Listens before the click that opens the chooser, so the event is not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Personalize With A Photo' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
  const photo = page.getByRole('img', { name });
  await photo.waitFor();
  // A missing `src` becomes the text "null", which the pattern below rejects. So does a `blob:` or
  // `data:` preview: the picture must have an http address under `/uploads/`.
  const src = String(await photo.getAttribute('src'));
  expect(src).toMatch(/^https?:\/\/.+\/uploads\//);
  return src;
}

/** The picture `name` is shown from `src`, loaded. */
async function shownFrom(page: Page, name: string, src: string): Promise<void> {
  const shown = page.getByRole('img', { name });
  await shown.waitFor();
  expect(await shown.getAttribute('src')).toBe(src);
  // `complete` is also true for an image that failed to load, but its `naturalWidth` is then 0.
  // While loading the expression gives false, and only the loaded picture, one pixel wide, gives
  // 1.
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1);
}

describe('the holiday details', () => {
  it('shows the holiday’s own name and adds a photo, shown from the server after a reload', async () => {
    const { email, api } = await seededStudent();
    // Two whole days, from midnight on day 5 to 23:59 on day 6.
    await api.create({
      entity_type: 'HOLIDAY',
      type: 'ONCE',
      meta_data: { name: 'Half term', details: 'No school all week' },
      start_time: dayAt(5, 0, 0),
      end_time: dayAt(6, 23, 59),
    });
    // Goes through the list of holidays, not the dashboard. `goto` loads the app afresh, so the
    // browser must already be signed in.
    const openHoliday = async (page: Page) => {
      await page.goto('/activities-screen/holidays-screen');
      await page
        .locator('.qlt-activity-list')
        .getByText('Half term', { exact: true })
        .first()
        .click();
      await untilPath(page, '/activities-screen/holidays-screen/holiday-details-screen');
    };
    await inFreshBrowser('holiday', async (page) => {
      await signedInHome(page, email);
      await openHoliday(page);
      const card = page.getByRole('region', { name: 'Half term' });
      await card.getByRole('heading', { level: 1, name: 'Half term' }).waitFor();
      expect(await card.textContent()).toMatch(/^Holiday/);
      await page.getByText('No school all week').waitFor();

      const src = await addPhoto(page, 'Half term');
      // Found by name among all the stored items. If there is none, `stored` is undefined and the
      // comparison with `src` fails.
      const [stored] = (await storedItems(api)).filter((i) => i.meta_data.name === 'Half term');
      expect(stored?.meta_data.photo).toBe(src);

      await reloadHome(page);
      await openHoliday(page);
      await shownFrom(page, 'Half term', src);
    });
  });
});

describe('the extra activity details', () => {
  it('adds a photo, uploaded and then shown from the server after a reload', async () => {
    const { email, api } = await seededStudent();
    await inFreshBrowser('extra', async (page) => {
      const home = await signedInHome(page, email);
      await openFromDashboard(home, 'Chess club', '/home-screen/extra-details-screen');
      const card = page.getByRole('region', { name: 'Chess club' });
      await card.getByText('Xtra').waitFor();
      await page.getByText('Room 4, bring a board').waitFor();

      const src = await addPhoto(page, 'Chess club');
      const [stored] = (await storedItems(api)).filter((i) => i.meta_data.name === 'Chess club');
      expect(stored?.meta_data.photo).toBe(src);

      // The address compared after the reload is the one recorded at the upload, so the same
      // stored file must be shown, not just some picture.
      const again = await reloadHome(page);
      await openFromDashboard(again, 'Chess club', '/home-screen/extra-details-screen');
      await shownFrom(page, 'Chess club', src);
    });
  });
});

describe('a photo larger than 5 MiB', () => {
  it.each([
    ['on an OffscreenCanvas', false],
    ['on a page canvas where there is no OffscreenCanvas', true],
  ])('is sent as a JPEG copy of at most 5 MiB, scaled to fit 1920 pixels, %s', async (_, old) => {
    const { email } = await seededStudent();
    // 2600 × 1000 pixels of noise: a PNG of about 7.4 MiB.
    const large = noisePng(2600, 1000);
    // Noise hardly compresses, so the PNG stays close to its raw size. The limit is 5 × 1024 ×
    // 1024 = 5,242,880 bytes; a smaller file would not put the reduction to the test.
    expect(large.length).toBeGreaterThan(5_242_880);
    await inFreshBrowser(`large-photo-${old}`, async (page) => {
      // An init script runs before the page's own scripts on each load. It has to be added before
      // the sign-in, or the app could still find `OffscreenCanvas`.
      if (old)
        await page.addInitScript(() => Reflect.deleteProperty(globalThis, 'OffscreenCanvas'));
      const home = await signedInHome(page, email);
      await openFromDashboard(home, 'Chess club', '/home-screen/extra-details-screen');
      const src = await addPhoto(page, 'Chess club', large);

      const stored = Buffer.from(await (await fetch(src)).arrayBuffer());
      // The three bytes that open a JPEG file. The photo went in as a PNG, so they prove that the
      // stored copy was encoded again, whatever its name says.
      expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(stored.length).toBeLessThanOrEqual(5_242_880);
      const shown = page.getByRole('img', { name: 'Chess club' });
      // The width shrinks from 2600 to 1920 and the height in proportion: 1000 × 1920 / 2600 =
      // 738.46, rounded to 738. Until the image has loaded the result is null and the poll goes
      // on.
      await expect
        .poll(() =>
          shown.evaluate((img: HTMLImageElement) =>
            img.complete ? [img.naturalWidth, img.naturalHeight] : null,
          ),
        )
        .toEqual([1920, 738]);
    });
  });
});
