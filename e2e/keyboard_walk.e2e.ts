import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInApi } from './support/api.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { focusReading } from './support/look_checks.js';
import { CalendarPage } from './support/pages/calendar_pages.js';
import { CreateSheetPage } from './support/pages/create_sheet_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath, untilToast } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** The school year of the walk, on a two-week rotation: Monday 7 September 2026 is week A. */
const YEAR = { first: '2026-09-07', last: '2027-07-02' };

/** The student's series as the server stored them, with their meta data read. */
async function storedSeries(email: string) {
  const db = harness.server.db;
  const user = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  const rows = await db
    .selectFrom('schedule_series')
    .selectAll()
    .where('user_id', '=', user.id)
    .execute();
  return rows.map((row) => ({ ...row, meta: JSON.parse(String(row.meta_data)) }));
}

/** The keyboard alone, with the focus seen on screen after every key. */
class Keyboard {
  constructor(readonly page: Page) {}

  /** The focused element's role and name, once it is drawn where the student can see it. */
  async focused(): Promise<string> {
    const reading = await focusReading(this.page);
    expect(reading, `the focus is on ${reading.name}`).toMatchObject({ visible: true });
    return reading.name;
  }

  /** Waits until the focus is on an element whose role and name match `name`. */
  async until(name: RegExp): Promise<void> {
    // A pattern inside toMatchObject matches any text: the name is matched on its own.
    await expect
      .poll(() => focusReading(this.page))
      .toEqual({ name: expect.stringMatching(name), visible: true });
  }

  /** Waits until the focus is drawn where the student can see it, wherever it is. */
  async settled(): Promise<void> {
    await expect.poll(() => focusReading(this.page)).toMatchObject({ visible: true });
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /** Tabs forward until the focus is on `name`, the focus seen at every stop. */
  async tabTo(name: RegExp, max = 60): Promise<void> {
    const passed: string[] = [];
    for (let i = 0; i < max; i++) {
      await this.press('Tab');
      const reading = await focusReading(this.page);
      // Past the last control the browser's own bar takes the focus, then the first control.
      const wrapped = reading.name === 'body' && passed.at(-1) !== 'body';
      if (!wrapped) {
        expect(
          reading,
          `the focus is on ${reading.name} after ${passed.join(' | ')}`,
        ).toMatchObject({ visible: true });
      }
      if (name.test(reading.name)) return;
      passed.push(reading.name);
    }
    throw new Error(`Tab never reached ${name}; it passed ${passed.join(' | ')}`);
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  /** The open dialogs' names, the innermost last. */
  dialogs(): Promise<string[]> {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('dialog[open]')).map(
        (dialog) =>
          dialog.getAttribute('aria-label') ??
          document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ??
          '',
      ),
    );
  }
}

describe('the keyboard alone, at 1280 × 800', () => {
  it('signs in, adds a class on a week rotation and a task, opens the task and completes it', async () => {
    const email = await harness.signUp();
    const api = await signedInApi(harness.baseUrl, email, PASSWORD);
    await api.patch('/setting', { days_to_display: 7 });
    await api.post('/user-subject/', { name: 'Maths', color: '#FFA000' });
    await api.post('/academic-year', {
      name: '2026/27',
      start_date: `${YEAR.first}T00:00:00.000`,
      end_date: `${YEAR.last}T00:00:00.000`,
      rotation_schedule: 'WEEK_ROTATION',
      no_of_weeks: 2,
      start_week: 'WEEKA',
    });
    await harness.inFreshBrowser('keyboard-walk', async (page) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      const keys = new Keyboard(page);
      await page.goto('/login-screen');
      await page.getByRole('heading', { level: 1, name: 'Sign In' }).waitFor();
      await keys.tabTo(/^input Email/);
      await keys.type(email);
      await keys.tabTo(/^input Password/);
      await keys.type(PASSWORD);
      await keys.press('Enter');

      // The ads question takes the focus; once answered, the focus is on the home's heading.
      await page.getByText('Ads and your data').waitFor();
      await keys.until(/^button No$/);
      await keys.press('Enter');
      await keys.until(/^h1 /);

      await keys.tabTo(/^button Add$/);
      await keys.press('Enter');
      await page.getByRole('dialog', { name: 'Add New' }).waitFor();
      await keys.until(/^button Back$/);
      await keys.tabTo(/^button Classes$/);
      await keys.press('Enter');
      await keys.tabTo(/^input Class$/);
      await keys.type('Algebra');
      await keys.tabTo(/^button .*Select subject$/);
      await keys.press('Enter');
      await keys.until(/^listbox Subject$/);
      await keys.press('ArrowDown');
      await keys.press('Enter');
      await keys.until(/^button .*Maths$/);

      // The arrows move the choice and the focus within the group.
      await keys.tabTo(/^radio None$/);
      await keys.press('ArrowRight');
      await keys.until(/^radio Academic year\/term$/);

      // Escape in the year picker closes the picker alone; the class typed so far stays.
      await keys.tabTo(/^button .*Select$/);
      await keys.press('Enter');
      await page.getByRole('dialog', { name: 'Academic years/terms' }).waitFor();
      await keys.until(/Go back/);
      await keys.press('Escape');
      await keys.until(/^button .*Select$/);
      expect(await keys.dialogs()).toEqual(['Add New']);
      await keys.press('Enter');
      await keys.until(/Go back/);
      await keys.tabTo(/^button .*2026\/27$/);
      await keys.press('Enter');
      await keys.until(/^button .*2026\/27$/);
      expect(await keys.dialogs()).toEqual(['Add New']);

      await keys.tabTo(/^radio Once$/);
      await keys.press('ArrowRight');
      await keys.until(/^radio Repeating$/);
      await keys.press('ArrowRight');
      await keys.until(/^radio Rotational$/);

      // Escape in "New Time" closes it alone, and then nothing was added.
      await keys.tabTo(/^input New Time$/);
      await keys.press('Enter');
      const newTime = page.getByRole('dialog', { name: 'New Time' });
      await newTime.waitFor();
      await keys.press('Escape');
      await newTime.waitFor({ state: 'detached' });
      await keys.until(/^input New Time$/);
      expect(await keys.dialogs()).toEqual(['Add New']);
      expect(await page.getByRole('textbox', { name: 'Class', exact: true }).inputValue()).toBe(
        'Algebra',
      );

      await keys.press('Enter');
      await newTime.waitFor();
      await keys.tabTo(/^radio Week A$/);
      await keys.press('Space');
      await keys.tabTo(/^button Mon$/);
      await keys.press('Enter');
      await keys.tabTo(/^input Start Time/);
      await keys.type('0900AM');
      await keys.tabTo(/^input End Time/);
      await keys.type('1030AM');
      await keys.tabTo(/^button Save$/);
      await keys.press('Enter');
      await newTime.waitFor({ state: 'detached' });
      await keys.until(/^input New Time$/);

      await keys.tabTo(/^button Save Class$/);
      await keys.press('Enter');
      await untilToast(page, 'Success');
      await page.getByRole('dialog', { name: 'Add New' }).waitFor({ state: 'detached' });
      await keys.settled();
      const [algebra] = await storedSeries(email);
      expect(algebra).toMatchObject({
        entity_type: 'CLASS',
        type: 'ROTATIONAL',
        rotation_type: 'WEEK_ROTATION',
        window_start: YEAR.first,
      });
      expect(algebra?.meta).toMatchObject({ module: 'Algebra' });

      // A task due tomorrow, its date typed digit by digit into the empty field.
      await keys.tabTo(/^button Add$/);
      await keys.press('Enter');
      await page.getByRole('dialog', { name: 'Add New' }).waitFor();
      await keys.tabTo(/^input Title/);
      await keys.type('Essay');
      await keys.tabTo(/^input Details/);
      await keys.type('Two pages on fractions');
      await keys.tabTo(/^button .*Select subject$/);
      await keys.press('Enter');
      await keys.until(/^listbox Subject$/);
      await keys.press('Enter');
      await keys.tabTo(/^button .*Task type/);
      await keys.press('Enter');
      await keys.until(/^listbox /);
      await keys.press('Enter');
      await keys.tabTo(/^input Due Date/);
      const due = new Date();
      due.setDate(due.getDate() + 1);
      const pad = (n: number) => String(n).padStart(2, '0');
      await keys.type(`${pad(due.getMonth() + 1)}${pad(due.getDate())}${due.getFullYear()}`);
      await keys.tabTo(/^input Time/);
      await keys.type('0400PM');
      await keys.tabTo(/^button Save Task$/);
      await keys.press('Enter');
      await untilToast(page, 'Success');
      await page.getByRole('dialog', { name: 'Add New' }).waitFor({ state: 'detached' });
      await keys.settled();
      const essay = (await storedSeries(email)).find((row) => row.entity_type === 'TASK');
      expect(essay?.meta).toMatchObject({ title: 'Essay', description: 'Two pages on fractions' });
      expect(String(essay?.due_date ?? essay?.start_time)).toContain(
        `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}T16:00`,
      );

      // Its details open with the focus on their heading; it is completed from the keyboard.
      // Search opens with the focus in its text box.
      await keys.tabTo(/^button Search$/);
      await keys.press('Enter');
      await keys.until(/^input Search$/);
      await keys.type('Essay');
      await expect.poll(() => page.getByRole('searchbox').inputValue()).toBe('Essay');
      await page.getByText('Results for "Essay"').waitFor();
      await keys.tabTo(/Maths/);
      await keys.press('Enter');
      await keys.until(/^h1 Essay$/);
      // The details read the task again from the server and draw it anew; the focus stays on
      // the heading.
      await page.waitForLoadState('networkidle');
      await page.getByRole('slider').waitFor();
      await keys.until(/^h1 Essay$/);
      await keys.tabTo(/^slider/);
      await keys.press('End');
      await keys.tabTo(/^button Mark as completed$/);
      await keys.press('Enter');
      await page.getByRole('button', { name: 'Completed', exact: true }).waitFor();
      await keys.settled();
      await expect
        .poll(async () => {
          const rows = await harness.server.db
            .selectFrom('schedule_occurrences')
            .select(['completed'])
            .where('series_id', '=', String(essay?.id))
            .execute();
          return rows.map((row) => Boolean(row.completed));
        })
        .toEqual([true]);
    });
  });
});

describe('leaving a form with typed values', () => {
  it('asks "Are you sure" on Escape, Back and the browser’s back; "No" keeps what was typed', async () => {
    const email = await harness.signUp();
    await harness.inFreshBrowser('leaving-typed-form', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      await new HomePage(page).refuseAds();
      const keys = new Keyboard(page);
      const sheet = new CreateSheetPage(page);
      const question = page.getByRole('alertdialog', { name: 'Are you sure' });
      const answerNo = async () => {
        await question.waitFor();
        await question.getByRole('button', { name: 'No', exact: true }).click();
        await question.waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
        expect(new URL(page.url()).pathname).toBe('/add-new-event-screen');
        expect(await title.inputValue()).toBe('Essay');
      };

      // Untouched, the sheet closes at once.
      await new HomePage(page).addButton().click();
      await sheet.sheet().waitFor();
      await keys.press('Escape');
      await sheet.sheet().waitFor({ state: 'detached' });
      expect(await question.count()).toBe(0);

      await new HomePage(page).addButton().click();
      const title = sheet.sheet().getByRole('textbox', { name: 'Title', exact: true });
      await title.fill('Essay');
      await keys.press('Escape');
      await answerNo();
      await sheet.sheet().getByRole('button', { name: 'Back', exact: true }).click();
      await answerNo();
      await page.goBack();
      await answerNo();

      // "Yes" leaves, once.
      await keys.press('Escape');
      await question.waitFor();
      await question.getByRole('button', { name: 'Yes', exact: true }).click();
      await sheet.sheet().waitFor({ state: 'detached' });
      await untilPath(page, '/home-screen');
      expect(await question.count()).toBe(0);
    });
  });
});

describe('the calendar’s date picker', () => {
  it('takes a date typed key by key and goes there on Enter', async () => {
    const email = await harness.signUp();
    const { context, page, consoleErrors } = await harness.newPage();
    const notFound: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
    });
    try {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      await calendar.showView('Day');
      const keys = new Keyboard(page);
      await page.locator('.qlt-calendar-header-text').click();
      const picker = page.getByRole('dialog', { name: 'Go to date' });
      await picker.waitFor();
      await picker.locator('input[type="date"]').focus();
      // Month, day and year, part by part: the picker stays open until Enter.
      await keys.type('03');
      expect(await picker.isVisible()).toBe(true);
      await keys.type('15');
      await keys.type('2027');
      expect(await picker.isVisible()).toBe(true);
      await keys.press('Enter');
      await picker.waitFor({ state: 'hidden' });
      // The day view asks for the days around the one on view.
      await expect
        .poll(() => calendar.asked.at(-1))
        .toEqual({ start: '2027-03-13T00:00:00.000', end: '2027-03-17T23:59:59.000' });
      expect(notFound).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } catch (error) {
      await harness.screenshot(page, 'calendar-typed-date').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
});
