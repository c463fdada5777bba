/*
 * Walks a real browser through a student's academic years and subjects, then checks the outcome
 * both on screen and in the database behind the server. One harness serves the whole run, while
 * each test signs up its own student, so rows are looked up by that student's address. Page
 * objects do the clicking; the `stored…` helpers read the tables directly, and the API client adds
 * items that these walks do not create through screens. Saves are asynchronous, so a walk waits
 * for a visible sign (a toast, a path, a list entry) before it reads the tables.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import {
  AcademicYearsPage,
  SubjectsPage,
  WelcomeOnboardingPage,
} from './support/pages/academic_year_pages.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs, dayAt } from './support/seed.js';
import { TINY_PNG } from './support/tiny_png.js';

let harness: Harness;
/**
 * A function rather than a bound method, because `harness` has no value until `beforeAll` has run.
 */
const newAddress = (who: string) => harness.newAddress(who);

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // When start-up itself failed there is no harness to close, and the optional call keeps that
  // first error from being joined by a second one.
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`years-${name}`, walk, { expectsRefusals: true });

/** Signs a new student up through the screens and lands on the home screen. */
async function signUp(page: Page, email: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  // The sign-up form hands over the page object for the code step; the code itself is read from
  // the mail sent to this same address.
  const code = await (await login.goToSignUp()).signUp('Ada Lovelace', email, PASSWORD);
  await code.submit((await harness.mailTo(email)).code);
  // Reaching the home shows that the code was accepted, so the account exists before its tutorial
  // is marked as finished.
  await untilPath(page, '/home-screen');
  // The screens below are opened directly, not through the first-run tutorial.
  await harness.finishFirstTutorial(email);
}

/** The student's years as stored, each with its terms. */
async function storedYears(email: string) {
  const db = harness.server.db;
  // An address without an account throws here, so an empty result further on means a student with
  // no years rather than a wrong address.
  const user = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  const years = await db
    .selectFrom('academic_years')
    .selectAll()
    .where('user_id', '=', user.id)
    .execute();
  // Neither query sets an order. Callers that read `[0]` rely on the student having exactly one
  // year.
  return Promise.all(
    years.map(async (year) => ({
      ...year,
      terms: await db
        .selectFrom('academic_terms')
        .selectAll()
        .where('year_id', '=', year.id)
        .execute(),
    })),
  );
}

/**
 * The student's subject rows, read past the screen so that the exact spelling, colour and photo
 * address can be compared.
 */
async function storedSubjects(email: string) {
  const db = harness.server.db;
  const user = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  return db.selectFrom('subjects').selectAll().where('user_id', '=', user.id).execute();
}

/** How many series and occurrences of the student's schedule belong to each subject id. */
async function storedItemsBySubject(email: string) {
  const db = harness.server.db;
  const user = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  // Despite its name this gives a list, one subject id per row with repeats kept: its length tells
  // how many items there are, its contents whose they are.
  const count = async (table: 'schedule_series' | 'schedule_occurrences') =>
    (await db.selectFrom(table).select('subject_id').where('user_id', '=', user.id).execute()).map(
      (row) => row.subject_id,
    );
  return {
    series: await count('schedule_series'),
    occurrences: await count('schedule_occurrences'),
  };
}

describe('a new student', () => {
  it('walks the welcome onboarding to a first year with a week rotation, then manages its terms and rotation', async () => {
    const email = newAddress('onboarding');
    await inFreshBrowser('onboarding', async (page) => {
      await signUp(page, email);
      const onboarding = new WelcomeOnboardingPage(page);
      await onboarding.open();
      expect(await onboarding.step()).toBe('1 of 4');
      await onboarding.name('Ada');
      await onboarding.continue();
      // No kind chosen: the step stays.
      await onboarding.continue();
      await untilToast(page, 'Please select and option');
      await onboarding.choose('High School');
      await onboarding.continue();
      await onboarding.choose('Get organized');
      // Gives undefined when the page has no app frame, so the poll for 0 below fails instead of
      // passing on a missing element.
      const frameTop = () =>
        page.evaluate(() => document.querySelector('[data-app-frame]')?.scrollTop);
      // The browser stops at the end of the content, so 9999 simply means the bottom. Starting the
      // last step from a scrolled frame is what gives the check for 0 its meaning.
      await page.evaluate(() =>
        document.querySelector('[data-app-frame]')?.scrollTo({ top: 9999 }),
      );
      await onboarding.continue();
      expect(await onboarding.step()).toBe('4 of 4');
      // The long last step opens at its top, with Continue in view at the screen's foot.
      await expect.poll(frameTop).toBe(0);
      const continueInView = await page
        .getByRole('button', { name: 'Continue', exact: true })
        .evaluate((button) => {
          // The box is measured from the window's top edge, so comparing it with `innerHeight`
          // needs no correction for scrolling.
          const box = button.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        });
      expect(continueInView).toBe(true);
      await onboarding.schoolYear('2026-09-01', '2027-07-15');
      await onboarding.weekRotation('2', 'B');
      await onboarding.continue();
      await untilPath(page, '/welcome-onboarding-loading-screen');
      await untilHeading(page, 'Your planner’s ready to go');
      // Both pages draw their pictures.
      const confetti = page.locator('img[src="/assets/images/confettie_image.png"]');
      // `naturalWidth` stays 0 until the picture has loaded, and also when it cannot load, so
      // reaching 240 shows that the file itself arrived.
      await expect
        .poll(() => confetti.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(240);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await untilPath(page, '/home-screen');

      const [year] = await storedYears(email);
      // The choices '2' and 'B' are stored as 2 and 'WEEKB', while the fields of a day rotation
      // hold their blank values: 0, '' and '[]'.
      expect(year).toMatchObject({
        start_date: '2026-09-01T00:00:00.000',
        end_date: '2027-07-15T00:00:00.000',
        rotation_schedule: 'WEEK_ROTATION',
        no_of_weeks: 2,
        start_week: 'WEEKB',
        number_of_days: 0,
        start_day: '',
        days: '[]',
      });
      // The schedule chosen on the last step is the student's own setting from now on.
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      expect(await api.call('GET', '/setting')).toMatchObject({
        rotation_schedule: 'WEEK_ROTATION',
        no_of_weeks: 2,
        start_week: 'WEEKB',
      });

      const years = new AcademicYearsPage(page);
      await years.open();
      await expect.poll(() => years.years().count()).toBe(1);
      await years.openYear();
      await years.saveTerm(await years.termSheet(), {
        name: 'Autumn',
        start: '2026-09-01',
        end: '2026-12-18',
      });
      expect(await years.terms().allTextContents()).toEqual([expect.stringContaining('Autumn : ')]);
      // Only the end date is given. The match below expects one term with its old name and start,
      // so an edit that added a second term or lost the other fields would fail.
      await years.saveTerm(await years.termSheet('Autumn'), { end: '2026-12-20' });
      expect((await storedYears(email))[0].terms).toMatchObject([
        {
          name: 'Autumn',
          start_date: '2026-09-01T00:00:00.000',
          end_date: '2026-12-20T00:00:00.000',
        },
      ]);
      const sheet = await years.termSheet('Autumn');
      await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
      // The sheet has to be gone from the page before the terms behind it are counted.
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => years.terms().count()).toBe(0);
      expect((await storedYears(email))[0].terms).toEqual([]);

      await years.dayRotation('4', 'B', ['Mon', 'Wed']);
      await years.update();
      // The toast marks the save as done; reading the row earlier could still find the week
      // rotation.
      await untilToast(page, 'Updated.');
      // Switching kinds fills the day fields and blanks the week ones: `no_of_weeks` goes from 2
      // to 0 and `start_week` from 'WEEKB' to ''.
      expect((await storedYears(email))[0]).toMatchObject({
        rotation_schedule: 'DAY_ROTATION',
        number_of_days: 4,
        start_day: 'B',
        days: '["MON","WED"]',
        no_of_weeks: 0,
        start_week: '',
      });
    });
  });

  it('adds a subject with a colour and a built-in picture, edits it, gives it their own picture and deletes it with its classes, tasks and exams', async () => {
    const email = newAddress('subjects');
    await inFreshBrowser('subjects', async (page) => {
      await signUp(page, email);
      const subjects = new SubjectsPage(page);
      await subjects.open();
      // None yet: the app's icon over the invitation.
      await page.getByText('Add a subject', { exact: true }).waitFor();
      // `count()` does not wait, so this relies on the invitation text above having appeared
      // first.
      expect(await page.locator('img[src="/assets/images/qlt_blue_icon.svg"]').count()).toBe(1);
      await subjects.add();
      // A refused save puts the focus on the field in error.
      await page.getByRole('button', { name: 'Save Subject', exact: true }).click();
      await page.getByText('Please enter subject name').waitFor();
      await expect
        .poll(() => subjects.nameField().evaluate((el) => el === document.activeElement))
        .toBe(true);
      // Every built-in picture offered is drawn; the chosen colour is ringed.
      const photos = page.getByRole('group', { name: 'Photo' }).locator('img');
      // Needed before the next check, which looks for zero undrawn pictures and would also pass on
      // an empty group.
      await expect.poll(() => photos.count()).toBeGreaterThan(10);
      // A picture that failed to load counts as `complete` too; its zero width is what gives it
      // away.
      await expect
        .poll(() =>
          photos.evaluateAll(
            (images) =>
              (images as HTMLImageElement[]).filter(
                (img) => !img.complete || img.naturalWidth === 0,
              ).length,
          ),
        )
        .toBe(0);
      await subjects.fill({ name: '  Further Maths ', color: 'Tangerine', picture: 'Maths' });
      // The outline is read from the element right after the input, since that is where the ring
      // is drawn.
      const ring = await page
        .getByLabel('Tangerine', { exact: true })
        .evaluate((input) => getComputedStyle(input.nextElementSibling as Element).outlineStyle);
      expect(ring).toBe('solid');
      await subjects.save();
      // Without `exact`, `getByText` ignores case, so this only shows that the card is there; the
      // stored row below settles the spelling.
      await page.getByRole('list', { name: 'Subjects' }).getByText('further maths').waitFor();
      // Kept as the student spelled it, without the blanks around it.
      expect(await storedSubjects(email)).toMatchObject([
        {
          name: 'Further Maths',
          color: '#FFA000',
          photo: '/assets/images/premium_subject_images/maths.png',
        },
      ]);

      await subjects.edit('further maths');
      await subjects.fill({ name: 'Algebra', color: 'Rossa Corso' });
      await subjects.save();
      await page.getByRole('list', { name: 'Subjects' }).getByText('algebra').waitFor();
      await expect.poll(() => subjects.cards().count()).toBe(1);
      // The edit named no picture, so the photo chosen at creation has to survive it.
      expect(await storedSubjects(email)).toMatchObject([
        {
          name: 'Algebra',
          color: '#D40E0B',
          photo: '/assets/images/premium_subject_images/maths.png',
        },
      ]);

      await subjects.edit('algebra');
      await subjects.pickPicture({ name: 'board.png', mimeType: 'image/png', buffer: TINY_PNG });
      await subjects.save();
      await page.getByRole('list', { name: 'Subjects' }).getByText('algebra').waitFor();
      const [uploaded] = await storedSubjects(email);
      // The stored address is the server's own, on whatever port it runs, with a 36-character
      // generated name in place of `board.png`.
      expect(uploaded.photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f-]{36}\.png$/);
      await expect
        .poll(() => subjects.cardPicture('algebra').getAttribute('src'))
        .toBe(uploaded.photo);
      // The card shows the uploaded bytes themselves.
      await expect
        .poll(() =>
          subjects
            .cardPicture('algebra')
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
        )
        .toBe(1);

      // A class, a task and an exam of the subject, and a class of another subject.
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      const other = await api.subject('history', '#3AA0FF');
      // Both classes share these times and differ only in their subject, so nothing but
      // `subject_id` can decide which of them outlives the deletion.
      const once = { type: 'ONCE', start_time: dayAt(1, 9), end_time: dayAt(1, 10) };
      await api.create({ entity_type: 'CLASS', subject_id: uploaded.id, ...once });
      await api.create({ entity_type: 'CLASS', subject_id: other, ...once });
      await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        subject_id: uploaded.id,
        meta_data: { title: 'Proofs', type: 'assignment' },
        due_date: dayAt(2, 9),
      });
      await api.create({
        entity_type: 'EXAM',
        type: 'ONCE',
        subject_id: uploaded.id,
        meta_data: { resit: false, type: 'exam', duration: 60 },
        start_time: dayAt(3, 9),
      });
      // Two classes, one task and one exam make four series.
      expect((await storedItemsBySubject(email)).series).toHaveLength(4);
      // These items and the second subject were added through the API, so the open page learns of
      // them only by loading again.
      await page.reload();
      await page.getByRole('list', { name: 'Subjects' }).getByText('history').waitFor();

      // Deleting the subject takes its classes, tasks and exams with it, and nothing else.
      await subjects.edit('algebra');
      await subjects.delete();
      await expect.poll(() => subjects.cards().count()).toBe(1);
      expect(await storedSubjects(email)).toMatchObject([{ name: 'history' }]);
      // Exact equality: one series and one occurrence of the other subject remain, and any
      // leftover of the deleted one would show up as an extra id.
      expect(await storedItemsBySubject(email)).toEqual({ series: [other], occurrences: [other] });
    });
  });
});

describe('the subject form on a phone', () => {
  it('scrolls its colour and photo rows with a finger, so the last of each can be chosen', async () => {
    const email = await harness.signUp();
    const { context, page } = await harness.newPage({ isMobile: true });
    try {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      const subjects = new SubjectsPage(page);
      await subjects.open();
      await subjects.add();
      for (const group of ['Color', 'Photo']) {
        // The group's direct child is the part that scrolls, so it is the one measured and
        // dragged.
        const row = page.getByRole('group', { name: group }).locator('> div');
        const box = await row.boundingBox();
        if (!box) throw new Error(`no ${group} row`);
        // The row fits the screen and holds more than it shows.
        expect(box.x + box.width).toBeLessThanOrEqual(393);
        expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
        const y = box.y + box.height / 2;
        // Each drag starts 20 pixels inside the row's right edge and runs 300 to the left: for a
        // row ending at 393, from 373 to 73. Six of them cover up to 1800 pixels, and the row
        // stops at its own end.
        for (let i = 0; i < 6; i++) await fingerScroll(page, box.x + box.width - 20, y, -300);
        await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
        const last = row.locator('label').last();
        const lastBox = await last.boundingBox();
        // A missing box makes the expression null, which fails `toBe(true)`; the extra pixel
        // allows for fractional positions.
        expect(lastBox && lastBox.x + lastBox.width <= 393 + 1).toBe(true);
        await last.tap();
        expect(await last.locator('input').isChecked()).toBe(true);
        // Choosing it moves only its row: the page itself stays where it was.
        expect(await page.locator('.qlt-app-frame').evaluate((el) => el.scrollLeft)).toBe(0);
      }
    } finally {
      // This test opens its own context instead of using `inFreshBrowser`, so it must close it
      // even when an expectation throws.
      await context.close();
    }
  });
});

/** A finger dragged sideways by `distance` from (`x`, `y`), slowly enough to scroll. */
async function fingerScroll(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    // Positions are absolute, not steps from the last one: with a distance of -300 the finger
    // moves 15 pixels each time, and the twentieth move lands exactly on `x + distance`.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (distance * step) / 20, y }],
    });
  }
  // The protocol expects an empty list of points here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
