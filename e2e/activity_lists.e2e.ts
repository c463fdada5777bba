/*
 * Checks how the class, holiday, extras and task lists group and filter their items, and what the
 * search finds. One student is seeded before the tests and shared by all of them, so the numbers
 * expected in the tests are sums over that seed, and adding an item to it can change several at
 * once. Each test runs through `inPage`, which gives it a new browser page, signs in, and fails on
 * console errors as well.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;
let email = '';
let api: Awaited<ReturnType<typeof apiAs>>;

/**
 * Noon without a zone is read as local time, which keeps the day. A bare `2024-03-01` would be
 * read as midnight UTC and turn into February west of Greenwich.
 */
const monthLabel = (text: string) =>
  new Date(`${text.slice(0, 10)}T12:00:00`).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
  });
const nextYear = new Date().getFullYear() + 1;
/**
 * Kept in a constant because the seed and the expected month heading must come from the same day.
 */
const laterClass = dayAt(100, 9);

/**
 * A student with classes of two subjects (one pinned, one tomorrow, one in a later month, four
 * in the spring of 2024), holidays today, next year and in 2024, one academic extra and tasks.
 */
beforeAll(async () => {
  harness = await startHarness();
  email = await harness.signUp();
  api = await apiAs(harness.baseUrl, email, PASSWORD);
  const physics = await api.subject('physics', '#3AA0FF');
  const history = await api.subject('history', '#FFA000');
  // `start` must contain `T09`: `2024-03-04T09:00:00.000` ends at `T10:00`. With any other hour
  // the replacement changes nothing and the class would end as it begins.
  const lesson = (subject_id: string, start: string) =>
    api.create({
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id,
      meta_data: { mode: 'inPerson', room: 'B12' },
      start_time: start,
      end_time: start.replace('T09', 'T10'),
    });
  await lesson(physics, dayAt(1, 9));
  await lesson(physics, laterClass);
  // The lookup below takes the first history class it gets, and this is the only one so far. The
  // history classes of 2024 have to be made after it, or one of them could be pinned instead.
  await lesson(history, dayAt(120, 9));
  // Pinning is a change of an occurrence.
  const [pinned] = (await api.call(
    'GET',
    `/user-calendar/activities?entity_type=CLASS&subject_id=${history}`,
  )) as unknown as { id: string }[];
  await api.call('PATCH', `/user-calendar/${pinned!.id}`, { pinned: true });
  // History gets the 4th and the 18th, physics the 11th: three classes in March for all subjects,
  // two for history alone.
  for (const day of ['2024-03-04', '2024-03-11', '2024-03-18']) {
    await lesson(day === '2024-03-11' ? physics : history, `${day}T09:00:00.000`);
  }
  // The only class in February, and in physics, so the month must vanish when the list is narrowed
  // to history.
  await lesson(physics, '2024-02-05T09:00:00.000');
  const holiday = (name: string, start: string, end: string) =>
    api.create({
      entity_type: 'HOLIDAY',
      type: 'ONCE',
      meta_data: { name },
      start_time: start,
      end_time: end,
    });
  // Spans the whole day, so it counts as today's at whatever hour the tests run.
  await holiday('Staff day', dayAt(0, 0), dayAt(0, 23, 59));
  await holiday('Summer break', `${nextYear}-08-10T00:00:00.000`, `${nextYear}-08-20T23:00:00.000`);
  await holiday('Spring break', '2024-04-01T00:00:00.000', '2024-04-05T23:00:00.000');
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    meta_data: { eventType: 'academic', name: 'Debate club' },
    start_time: `${nextYear}-09-09T18:00:00.000`,
    end_time: `${nextYear}-09-09T19:00:00.000`,
  });
  for (const [title, days] of [
    ['Lab report', 1],
    ['Reading', 2],
  ] as const) {
    await api.create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title, type: 'essay' },
      due_date: dayAt(days, 9),
      task_has_time: true,
    });
  }
});

afterAll(async () => {
  await harness?.close();
});

async function signIn(page: Page): Promise<void> {
  await signInToHome(page, email);
}

/**
 * Loads the page anew each time, so a list opened twice does not carry on from what the first page
 * held in memory.
 */
async function openList(page: Page, path: string, heading: string): Promise<void> {
  await page.goto(path);
  await untilHeading(page, heading);
}

/** The section headings of the list on view, in order. */
const headings = (page: Page) => page.locator('.qlt-activity-list:visible h2').allTextContents();

/** Runs a flow in a fresh page, with a screenshot when it fails. */
async function inPage(name: string, flow: (page: Page) => Promise<void>): Promise<void> {
  // The browser state is new for each flow, but the student on the server is not: what one test
  // changes there, later ones see.
  const { context, page, consoleErrors } = await harness.newPage();
  try {
    await signIn(page);
    await flow(page);
    // Inside the `try`, so that a console error leaves a screenshot too.
    expect(consoleErrors).toEqual([]);
  } catch (error) {
    await harness.screenshot(page, name).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

describe('the class list', () => {
  it('groups current and past classes and opens a past month in full', async () => {
    await inPage('classes-list', async (page) => {
      await openList(page, '/activities-screen/classes-screen', 'Classes');
      const list = page.locator('.qlt-activity-list');
      await list.locator('h2').first().waitFor();
      // The three coming classes in order: the pinned one first although it is the furthest away
      // at 120 days, then tomorrow's, then the one in 100 days.
      expect(await headings(page)).toEqual(['Pinned', 'Tomorrow', monthLabel(laterClass)]);

      await page.getByRole('button', { name: 'Past', exact: true }).click();
      // The button's name holds the month and its number of classes.
      const march = page.getByRole('button', { name: 'March 2024, 3' });
      await march.waitFor();
      await expect(page.getByRole('button', { name: 'February 2024, 1' }).count()).resolves.toBe(1);
      await march.click();
      await page.getByRole('button', { name: 'See More' }).click();
      await untilPath(page, '/activities-screen/classes-screen/see-all-screen');
      await untilHeading(page, 'Classes - March 2024');
      const all = page.locator('.qlt-see-all-list');
      await all.getByText('3 Classes').waitFor();
      expect(await all.locator('li').count()).toBe(3);
      // An item opens its details beneath the see-all screen.
      await all.locator('li').first().getByRole('button').first().click();
      await untilPath(
        page,
        '/activities-screen/classes-screen/see-all-screen/subject-details-screen',
      );
    });
  });

  it('narrows the list to one subject, and shows fresh groups on the other filter', async () => {
    await inPage('classes-subject', async (page) => {
      await openList(page, '/activities-screen/classes-screen', 'Classes');
      await page.locator('.qlt-activity-list h2').first().waitFor();
      const toggle = page.getByRole('button', { name: 'Past', exact: true });
      await page.getByRole('button', { name: 'All Subjects' }).click();
      await page.getByRole('option', { name: 'History' }).click();
      // `headings` reads the page at once without waiting, so it is polled until the narrowed list
      // is there. Only the pinned class is left, since both other coming ones are physics.
      await expect.poll(() => headings(page)).toEqual(['Pinned']);
      await toggle.click();
      // The past classes of history alone: two in March.
      await page.getByRole('button', { name: 'March 2024, 2' }).waitFor();
      // The pattern leaves out the number, so February may not show with any count. March was
      // waited for first, so the past groups are already on view.
      expect(await page.getByRole('button', { name: /February 2024/ }).count()).toBe(0);
      await page.getByRole('button', { name: 'Current', exact: true }).click();
      // Going back must keep the chosen subject and leave no past groups behind.
      await expect.poll(() => headings(page)).toEqual(['Pinned']);
    });
  });
});

describe('the holiday and extras lists', () => {
  it('groups upcoming holidays by period and month, and past ones by month', async () => {
    await inPage('holidays-list', async (page) => {
      // Under the student's own word for days off.
      await openList(page, '/activities-screen/holidays-screen', 'Holidays');
      await page.locator('.qlt-activity-list h2').first().waitFor();
      // The break of 2024 is absent here and turns up only under the past filter.
      expect(await headings(page)).toEqual(['Today', `August ${nextYear}`]);
      await page.getByText('Summer break').waitFor();
      await page.getByRole('button', { name: 'Past', exact: true }).click();
      await page.getByRole('button', { name: 'April 2024, 1' }).waitFor();
    });
  });

  it('lists academic extras apart, and invites the first non-academic one', async () => {
    await inPage('extras-list', async (page) => {
      await openList(page, '/activities-screen/xtra-screen', 'Xtra');
      await page.getByText('Debate club').waitFor();
      expect(await headings(page)).toEqual([`September ${nextYear}`]);
      await page.getByRole('button', { name: 'Non-Academic', exact: true }).click();
      // The only extra is academic, so this side is empty and shows the invitation.
      await page.locator('.qlt-activity-list').getByText('Add xtra').waitFor();
    });
  });
});

describe('the task list', () => {
  it('leaves out a task completed elsewhere', async () => {
    await inPage('tasks-completed', async (page) => {
      await openList(page, '/activities-screen/tasks-screen', 'Tasks');
      const list = page.locator('.qlt-activity-list');
      await list.getByText('Lab report').waitFor();
      const open = (await api.call(
        'GET',
        '/user-calendar/activities?entity_type=TASK&order=present',
      )) as unknown as { id: string; meta_data: { title: string } }[];
      const lab = open.find((task) => task.meta_data.title === 'Lab report');
      // Completes the task over the API, behind the page's back; although it is a GET, it changes
      // data.
      await api.call('GET', `/user-calendar/task-completed/${lab!.id}`);
      await openList(page, '/activities-screen/tasks-screen', 'Tasks');
      // Waiting for the other task shows that the list has loaded. Without it, the count of zero
      // could come from a list still empty.
      await list.getByText('Reading').waitFor();
      expect(await list.getByText('Lab report').count()).toBe(0);
    });
  });
});

describe('the search screen', () => {
  it('finds items by subject name and by room, grouped by kind, and opens one', async () => {
    await inPage('search', async (page) => {
      await page.goto('/home-screen/search_screen_route');
      await untilHeading(page, 'Search');
      await page.getByText('No results found').waitFor();
      const field = page.getByRole('searchbox', { name: 'Search' });
      // The heading follows the field at once; the groups follow the answer.
      const kinds = () => page.locator('main h3').allTextContents();
      await field.fill('Lab');
      // Finds the task even though the test above has completed it when the whole file runs.
      await page.getByText('Results for "Lab" (+1)').waitFor();
      expect(await kinds()).toEqual(['Task']);

      await field.fill('b12');
      await expect.poll(kinds).toEqual(['Class']);
      // Seven classes share the room B12: three coming ones and four of 2024. The small "b" must
      // match as well.
      await page.getByText('Results for "b12" (+7)').waitFor();

      await field.fill('history');
      const hits = page.getByRole('region', { name: 'Class' }).getByRole('button');
      // The pinned class and the two in March make three, past and coming together.
      await expect.poll(() => hits.count()).toBe(3);
      await hits.first().click();
      await untilPath(page, '/home-screen/search_screen_route/subject-details-screen');
    });
  });
});
