/*
 * Drives a browser against one running harness to check that detail and update screens rebuild
 * themselves from the ids in their query string. Tests sign up their own students through
 * seededStudent, which writes a class and a task over the API and hands back a reader for what the
 * server holds. A walk then signs in, reaches a screen by clicks or by a typed address, and checks
 * what is drawn once nothing is left in memory. Since the harness is shared, tests stay apart
 * through fresh accounts rather than through a reset of the data.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { type HomePage, weekday } from './support/pages/home_pages.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';
import { UpdateFormPage } from './support/pages/update_pages.js';
import { apiAs, dayAt } from './support/seed.js';

// Every detail and update screen keeps its item's id in its address, so that a reload, a pasted
// address or Back after a reload reads the item again from the server.

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // If startHarness fails, harness is still undefined; the optional call keeps the teardown from
  // adding a second error to the first.
  await harness?.close();
});

/**
 * Prefixes the walk's name, so 'class' reaches the harness as 'reopen-class'.
 */
const inFreshBrowser = (
  name: string,
  walk: (page: Page) => Promise<void>,
  options?: { expectsNotFound?: boolean },
) => harness.inFreshBrowser(`reopen-${name}`, walk, options);

/** A student with a physics class tomorrow and a physics task due the day after. */
async function seededStudent() {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  await api.call('PATCH', '/setting', { days_to_display: 7 });
  const physics = await api.subject('physics', '#3AA0FF');
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', room: 'B12', building: 'North', teacher: 'Dr Lee' },
    start_time: dayAt(1, 9, 0),
    end_time: dayAt(1, 10, 0),
  });
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { title: 'Lab report', description: 'Write up the pendulum lab', type: 'essay' },
    due_date: dayAt(2, 12, 0),
    task_has_time: true,
  });
  type Stored = { id: string; entity_type: string; meta_data: Record<string, string> };
  // Asks the server on each call, so it can be polled to see a save arrive. The range runs from
  // the start of today to the start of day 8, which takes in the class on day 1 and the task on
  // day 2. The ids come from here because the results of the create calls are not kept.
  const stored = async (kind: string) => {
    const range = `start_date=${dayAt(0, 0)}&end_date=${dayAt(8, 0)}`;
    const items = (await api.call(
      'GET',
      `/user-calendar/calendar?${range}`,
    )) as unknown as Stored[];
    return items.filter((item) => item.entity_type === kind);
  };
  return { email, api, stored };
}

async function signedInHome(page: Page, email: string): Promise<HomePage> {
  const home = await signInToHome(page, email);
  await home.untilLoaded(weekday());
  return home;
}

/**
 * A locator is looked up anew at each use, so this still works after a reload. The name matches
 * without regard to case.
 */
const classCard = (page: Page) => page.getByRole('region', { name: 'physics' });

/** Holds the reads of one item until `release` is called, to see what shows meanwhile. */
async function holdItemReads(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pattern wants a 36-character id at the end of the path, so list reads such as
  // /api/user-calendar/calendar are not held.
  await page.route(/\/api\/user-calendar\/[0-9a-f-]{36}(\?.*)?$/, async (route) => {
    // Only GET waits. Once released, the promise stays resolved and later reads pass straight
    // through.
    if (route.request().method() === 'GET') await released;
    await route.continue();
  });
  return release;
}

describe('a detail screen opened from its address alone', () => {
  it('reads the class again after a reload, with the shimmer meanwhile, and the task opened beneath it too, Back included', async () => {
    const { email, stored } = await seededStudent();
    // The seed makes one class and one task, so the first of each kind is the item meant.
    const [physics] = await stored('CLASS');
    const [task] = await stored('TASK');
    await inFreshBrowser('class', async (page) => {
      const home = await signedInHome(page, email);
      await home.list().getByText('physics', { exact: true }).first().click();
      await untilPath(page, '/home-screen/subject-details-screen');
      expect(new URL(page.url()).search).toBe(`?class=${physics?.id}`);

      // The hold must be in place before the reload, or the read could be answered before the
      // placeholder is checked.
      const release = await holdItemReads(page);
      await page.reload();
      await page.locator('[role="status"][aria-busy="true"]').first().waitFor();
      // With the read still held, a card here would have to come from something other than the
      // server's answer.
      expect(await classCard(page).count()).toBe(0);
      release();
      await classCard(page).getByRole('heading', { level: 1, name: 'PHYSICS' }).waitFor();
      expect(await classCard(page).textContent()).toContain('B12, North');
      await page.unroute(/\/api\/user-calendar\//);

      // The due task opens beneath the class; its address keeps both ids.
      await page.getByRole('heading', { name: 'Tasks due for Physics' }).waitFor();
      await page.locator('.qlt-subject-details-content li').first().getByRole('button').click();
      await untilPath(page, '/home-screen/subject-details-screen/task-details-screen');
      // The whole query is compared as text, so the order counts too: class first, then task.
      expect(new URL(page.url()).search).toBe(`?class=${physics?.id}&task=${task?.id}`);
      await page.reload();
      await untilHeading(page, 'Lab report');

      // Back after the reload: the class, read again by its id.
      await page.goBack();
      await untilPath(page, '/home-screen/subject-details-screen');
      await classCard(page).getByRole('heading', { level: 1, name: 'PHYSICS' }).waitFor();
    });
  });

  it('shows "Not found" with a way home for an unknown id and for another student’s item', async () => {
    // Both students own a task titled "Lab report", but the ids differ. The browser signs in as
    // the second and asks for the first one's id.
    const owner = await seededStudent();
    const [task] = await owner.stored('TASK');
    const { email } = await seededStudent();
    await inFreshBrowser(
      'not-found',
      async (page) => {
        await signedInHome(page, email);
        // Three cases must end at the same heading: a well-formed id that was not seeded, a real
        // id owned by the other student, and text that is not an id at all.
        for (const id of ['00000000-0000-4000-8000-000000000000', task?.id, 'not-an-id']) {
          await page.goto(`/home-screen/task-details-screen?task=${id}`);
          await untilHeading(page, 'Not found');
          // Nothing of the item on view (the dashboard beneath may list the student's own).
          expect(await page.getByText('Lab report').filter({ visible: true }).count()).toBe(0);
        }
        // Runs once after the loop, so it leaves from the screen of the last case, 'not-an-id'.
        await page.getByRole('button', { name: 'Go home' }).click();
        await untilPath(page, '/home-screen');
      },
      { expectsNotFound: true },
    );
  });

  it('takes a see-all page opened without its group back to its list', async () => {
    const { email } = await seededStudent();
    await inFreshBrowser('see-all', async (page) => {
      await signedInHome(page, email);
      // Loading the address directly starts the app afresh, so no group can be handed over from
      // the list as it would be by a click.
      await page.goto('/activities-screen/classes-screen/see-all-screen');
      await untilPath(page, '/activities-screen/classes-screen');
      await untilHeading(page, 'Classes');
    });
  });
});

describe('an update screen opened from its address alone', () => {
  it('fills the class form from the server after a reload, and its save changes the class', async () => {
    const { email, stored } = await seededStudent();
    const [physics] = await stored('CLASS');
    await inFreshBrowser('update', async (page) => {
      const home = await signedInHome(page, email);
      await home.list().getByText('physics', { exact: true }).first().click();
      await untilPath(page, '/home-screen/subject-details-screen');
      await page.getByRole('button', { name: 'Edit' }).first().click();
      await untilPath(page, '/update-class-screen-route');
      // The update screen names its parameter id, where the detail screen uses class; the value is
      // the same.
      expect(new URL(page.url()).search).toBe(`?id=${physics?.id}`);

      // Reloading before anything is typed drops what the detail screen may have passed on, so the
      // form has only its address to go by.
      await page.reload();
      const form = await UpdateFormPage.on(page, 'Update Class');
      // The form can be on view before its values arrive. Waiting for the seeded room makes sure
      // typing starts on a filled form.
      await expect.poll(() => form.value('Room')).toBe('B12');
      // The seeded class has no module, so this adds a value, while the room below replaces one.
      await form.field('Module', 'Mechanics');
      await form.field('Room', 'C7');
      await form.save('Update Class');
      await untilToast(page, 'Successfully updated');
      // Building was not touched in the form, so finding North shows that the save kept it. Other
      // keys, such as teacher, are not compared. An empty list gives undefined, which simply fails
      // that try and polls again.
      await expect
        .poll(async () => (await stored('CLASS'))[0]?.meta_data)
        .toMatchObject({ room: 'C7', module: 'Mechanics', building: 'North' });
    });
  });
});
