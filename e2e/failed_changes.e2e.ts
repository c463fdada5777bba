/*
 * Changes a task's progress and a class's pin in the browser and compares the control on screen
 * with the value the server holds. `student` prepares the data over the API and returns `stored`,
 * which reads the server's side independently of the page. That separation lets a test cut the
 * browser's network and still ask what was saved. The helpers below it bring the page to the
 * task's details and move the slider by keyboard.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';
import { TaskDetailsPage } from './support/pages/task_details_pages.js';
import { apiAs, dayAt } from './support/seed.js';

// A change the server does not take (refused, or never reached while offline) says so, and its
// control shows the stored value again.

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Just the fields these tests read. `percentage` is text, so it is compared with '3' and not 3.
 */
type Stored = { id: string; entity_type: string; percentage: string; pinned: boolean };

/** A student with an untyped task due tomorrow and a physics class the day after. */
async function student() {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  const physics = await api.subject('physics', '#3AA0FF');
  // There is no `type` in `meta_data` and no subject, which is the case the progress test is
  // about.
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title: 'Untyped chore' },
    due_date: dayAt(1, 12, 0),
    task_has_time: true,
  });
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', room: 'B12' },
    start_time: dayAt(2, 9, 0),
    end_time: dayAt(2, 10, 0),
  });
  // The range runs from today's midnight to the eighth day ahead, so it takes in the task on day 1
  // and the class on day 2. The student has one item of each kind, so the first match is the right
  // one; the result is undefined if there is none.
  const stored = async (kind: string) => {
    const range = `start_date=${dayAt(0, 0)}&end_date=${dayAt(8, 0)}`;
    const items = (await api.call('GET', `/user-calendar/calendar?${range}`)) as unknown;
    return (items as Stored[]).find((item) => item.entity_type === kind);
  };
  return { email, stored };
}

async function signIn(page: Page, email: string): Promise<void> {
  await signInToHome(page, email);
}

async function openTask(page: Page): Promise<TaskDetailsPage> {
  await page.goto('/activities-screen/tasks-screen');
  await untilHeading(page, 'Tasks');
  // The details are reached by a click in the list, as a student would, and not by their address.
  await page.locator('.qlt-activity-list').getByText('Untyped chore').first().click();
  await untilPath(page, '/activities-screen/tasks-screen/task-details-screen');
  const details = new TaskDetailsPage(page);
  await details.untilShown('Untyped chore');
  return details;
}

/** Moves the progress bar `steps` per cent up with the keyboard. */
async function raise(details: TaskDetailsPage, steps: number): Promise<void> {
  const slider = details.slider();
  await slider.scrollIntoViewIfNeeded();
  await slider.focus();
  // One press stands for one per cent: three presses from 0 are expected to end at 3.
  for (let i = 0; i < steps; i++) await slider.press('ArrowRight');
}

describe('a change the server does not take', () => {
  it('saves the progress of a task without a type', async () => {
    const { email, stored } = await student();
    await harness.inFreshBrowser('progress-untyped', async (page) => {
      await signIn(page, email);
      const details = await openTask(page);
      // Set up before the keys are pressed and awaited after them; a quick answer could otherwise
      // arrive before anyone listens for it.
      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'PATCH' && response.url().includes('/user-calendar/'),
      );
      await raise(details, 3);
      expect((await saved).status()).toBe(200);
      // The wait above ends with the first PATCH answered, which need not be the one carrying the
      // last key press, so the stored value is polled until it is 3.
      await expect.poll(async () => (await stored('TASK'))?.percentage).toBe('3');
    });
  });

  it('offline, puts the progress and the pin back to what the server has and says why', async () => {
    const { email, stored } = await student();
    await harness.inFreshBrowser(
      'progress-offline',
      async (page) => {
        await signIn(page, email);
        const details = await openTask(page);
        // Cut only after the details are open, since loading them needs the network. It affects
        // this browser context, not the API calls made by `stored`.
        await page.context().setOffline(true);
        await raise(details, 5);
        await untilToast(page, 'No Internet Connection');
        // The keys asked for 5, so a return to 0 shows the control being put back. It is polled
        // because the toast may show before the slider is redrawn.
        await expect.poll(() => details.slider().getAttribute('aria-valuenow')).toBe('0');
        expect((await stored('TASK'))?.percentage).toBe('0');

        // The class's pin, offline, stays off.
        await page.context().setOffline(false);
        // This is a full page load, so the network has to be back on before it.
        await page.goto('/activities-screen/classes-screen');
        await untilHeading(page, 'Classes');
        await page.locator('.qlt-activity-list').getByText('physics').first().click();
        await untilPath(page, '/activities-screen/classes-screen/subject-details-screen');
        const pin = page.getByRole('button', { name: 'Pin' });
        await pin.waitFor();
        // Cut again only once the pin is on view, so that the click is the one thing that fails.
        await page.context().setOffline(true);
        await pin.click();
        await untilToast(page, 'No Internet Connection');
        expect(await pin.getAttribute('aria-pressed')).toBe('false');
        await page.context().setOffline(false);
        // The server is asked as well, because a pin shown as off would not prove that nothing was
        // stored.
        expect((await stored('CLASS'))?.pinned).toBe(false);
      },
      { expectsOffline: true },
    );
  });
});
