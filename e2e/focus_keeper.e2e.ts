/*
 * Follows the keyboard focus from the search, through a result, to the details of a task, and
 * checks that it never rests on a hidden screen along the way. The data is made over the API
 * first, then the whole walk is done with keys. A timer inside the page samples the focus during
 * the change of screens, because checks made from the test would be too far apart to catch a short
 * lapse. The processor is slowed for that stretch to make such a lapse last longer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { focusReading } from './support/look_checks.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('the focus kept on the screen on view', () => {
  it('goes from a search result to the task details and stays on their heading through the re-read, never on the search beneath', async () => {
    const email = await harness.signUp();
    const api = await apiAs(harness.baseUrl, email, PASSWORD);
    const maths = await api.subject('Maths', '#3AA0FF');
    // The title is what the search looks for, and the subject's name is what later tells the
    // result's row from other elements in focus.
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      subject_id: maths,
      meta_data: { title: 'Essay', type: 'essay', description: 'Two pages on fractions' },
      due_date: dayAt(1, 16),
      task_has_time: true,
    });
    await harness.inFreshBrowser('focus-beneath', async (page) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      await new HomePage(page).refuseAds();
      // Focus and Enter take the place of a click, so the focus moves as it does for someone using
      // the keyboard.
      await page.getByRole('button', { name: 'Search', exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focusReading(page)).name).toBe('input Search');
      await page.waitForLoadState('networkidle');
      await page.keyboard.type('Essay');
      await page.getByText('Results for "Essay"').waitFor();
      // A busy machine: the screens take their time to draw. From the Enter on, every moment the
      // focus sits on the search hidden beneath the details, where keys would still go.
      const cdp = await page.context().newCDPSession(page);
      // Applied once the results are up, so signing in and searching run at full speed. The
      // command belongs to Chromium's own protocol.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 12 });
      // Tabs on until the focused element's name contains "Maths". The limit of ten keeps a row
      // that is never reached from looping for ever; the wait for the heading below would then
      // fail.
      for (let i = 0; i < 10 && !/Maths/.test((await focusReading(page)).name); i++) {
        await page.keyboard.press('Tab');
      }
      // Must be running before Enter is pressed. The array hangs on `window` so that a later
      // `evaluate` can read it, which works only as long as the page is not reloaded.
      await page.evaluate(() => {
        const beneath: number[] = [];
        (window as unknown as { beneath: number[] }).beneath = beneath;
        setInterval(() => {
          if (document.activeElement?.closest('[hidden]')) beneath.push(performance.now());
        }, 5);
      });
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focusReading(page)).name).toBe('h1 Essay');
      // The details read the task again and draw it anew; the focus stays on their heading.
      await page.waitForLoadState('networkidle');
      await page.getByRole('slider').waitFor();
      // Leaves time for a late redraw, which could take the focus away after the heading first had
      // it.
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(await focusReading(page)).toMatchObject({ name: 'h1 Essay', visible: true });
      const beneath = await page.evaluate(
        () => (window as unknown as { beneath: number[] }).beneath,
      );
      // A single sample is enough to fail, and the times in the list tell when the focus was on
      // the hidden screen.
      expect(beneath).toEqual([]);
      // The next Tab goes on within the details.
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('.qlt-task-details') !== null),
      ).toBe(true);
    });
  });
});
