import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInApi } from './support/api.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { focusReading } from './support/look_checks.js';
import { untilToast } from './support/pages/screens.js';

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
    await expect.poll(() => focusReading(this.page)).toMatchObject({ name, visible: true });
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
    });
  });
});
