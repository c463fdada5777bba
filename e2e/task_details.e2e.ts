/*
 * Checks the task details screen for three things: completing a task, keeping subtasks per
 * occurrence or per series, and choosing the scope of an edit. Each test signs up a student of its
 * own and seeds it through the API, so the tests share the harness but no student. The browser
 * then signs in as that student and works through the page objects. The first two tests end by
 * reading the tasks back through the API, so they cover what the server holds as well as what the
 * page shows.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import type { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';
import { TaskDetailsPage } from './support/pages/task_details_pages.js';
import { apiAs, dayAt, seedStudentWeek } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

async function signIn(page: Page, email: string): Promise<HomePage> {
  return signInToHome(page, email);
}

/** A student with a daily task this week, "Project", on top of the seeded week. */
async function studentWithProject(): Promise<{
  email: string;
  api: Awaited<ReturnType<typeof apiAs>>;
}> {
  const email = await harness.signUp();
  await seedStudentWeek(harness.baseUrl, email, PASSWORD);
  // seedStudentWeek keeps its API client to itself, so another is made here for the extra task and
  // for the caller's later checks.
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  // With all seven weekdays listed the series recurs daily whichever day the test runs: on a
  // Wednesday its range is Thursday 00:00 to Sunday 00:00. The subtask test needs at least two
  // occurrences from it.
  await api.create({
    entity_type: 'TASK',
    type: 'WEEKLY',
    meta_data: { title: 'Project', type: 'groupProject' },
    start_time: dayAt(1, 18),
    end_time: dayAt(1, 18),
    days: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
    reoccurance_start: dayAt(1, 0),
    reoccurance_end: dayAt(4, 0),
    task_has_time: true,
  });
  return { email, api };
}

/** The occurrences of the task titled `title` this week, as the server holds them. */
async function occurrences(api: Awaited<ReturnType<typeof apiAs>>, title: string) {
  // The range, from yesterday's midnight to the one seven days ahead, takes in both today's Essay
  // and the Project days. `call` is typed to answer a single object, hence the cast through
  // unknown to a list.
  const items = (await api.call(
    'GET',
    `/user-calendar/calendar?start_date=${dayAt(-1, 0)}&end_date=${dayAt(7, 0)}`,
  )) as unknown as {
    id: string;
    completed: boolean;
    percentage: string;
    meta_data: { title: string };
    userSubTasks: { title: string; type: string; completed: boolean }[];
    /**
     * Subtasks of the whole series hang here, while the userSubTasks above holds those of the one
     * occurrence.
     */
    userSchedule?: { userSubTasks: { title: string; type: string; completed: boolean }[] };
  }[];
  return items.filter((item) => item.meta_data.title === title);
}

async function openProjectFromTheList(page: Page): Promise<TaskDetailsPage> {
  await page.goto('/activities-screen/tasks-screen');
  await untilHeading(page, 'Tasks');
  // A repeating task can have several rows, and Playwright refuses to click a locator with more
  // than one match, so the first is taken.
  await page.locator('.qlt-activity-list').getByText('Project').first().click();
  await untilPath(page, '/activities-screen/tasks-screen/task-details-screen');
  const details = new TaskDetailsPage(page);
  await details.untilShown('Project');
  return details;
}

/**
 * The first ten characters are the date alone, such as 2027-01-04 from 2027-01-04T00:00:00.000,
 * which is what the sheet's date field is filled with.
 */
const tomorrow = dayAt(1, 0).slice(0, 10);

describe('the task details', () => {
  it.each([
    ['the dashboard', '/home-screen/task-details-screen', 'no-preference'],
    // Under reduced motion, without the confetti.
    ['the task list', '/activities-screen/tasks-screen/task-details-screen', 'reduce'],
  ] as const)(
    'opens from %s, saves a full progress and completes the task',
    async (from, path, motion) => {
      const { email, api } = await studentWithProject();
      await harness.inFreshBrowser('task-details-complete', async (page) => {
        // Set before signing in, so that the app runs under this motion setting from its first
        // load.
        await page.emulateMedia({ reducedMotion: motion });
        const home = await signIn(page, email);
        // The expected path also picks the way in: one under /home-screen goes through the
        // dashboard, the other through the task list.
        if (path.startsWith('/home-screen')) {
          await home.untilLoaded(await page.locator('#root .qlt-home-weekday').innerText());
          await home.select('Task');
          await home.list().getByText('Essay').click();
        } else {
          await page.goto('/activities-screen/tasks-screen');
          await untilHeading(page, 'Tasks');
          await page.locator('.qlt-activity-list').getByText('Essay').click();
        }
        await untilPath(page, path);
        const details = new TaskDetailsPage(page);
        await details.untilShown('Essay');
        // count() does not wait, so this relies on untilShown having seen the heading. Before the
        // progress is full the button must not be offered; `from` labels a failure with the way
        // in.
        expect(await details.completion('Mark as completed').count(), from).toBe(0);

        // The wait starts before the drag and is awaited after it; started later, it could miss a
        // request already sent.
        const progress = page.waitForRequest(
          (request) => request.method() === 'PATCH' && request.url().includes('/user-calendar/'),
        );
        await details.dragProgressToFull();
        // Progress travels as text, and other fields in the body are ignored. A request without a
        // body becomes {} and fails the match.
        expect(JSON.parse((await progress).postData() ?? '{}')).toMatchObject({
          percentage: '100',
        });
        await details.completion('Mark as completed').click();
        await details.completion('Completed').waitFor();
        // Once the task is completed, both the button and the slider must be marked as disabled.
        expect(await details.completion('Completed').isDisabled()).toBe(true);
        expect(await details.slider().getAttribute('aria-disabled')).toBe('true');
        if (motion === 'reduce') {
          expect(await page.locator('.qlt-confetti').count()).toBe(0);
        } else {
          // The confetti plays for a while, then goes.
          await page.locator('.qlt-confetti').waitFor();
          await page.locator('.qlt-confetti').waitFor({ state: 'detached', timeout: 10_000 });
        }

        // With no match `essay` is undefined, and the optional chaining turns that into a failed
        // comparison instead of a thrown error.
        const [essay] = await occurrences(api, 'Essay');
        expect([essay?.completed, essay?.percentage]).toEqual([true, '100']);
      });
    },
  );

  it('keeps subtasks of one occurrence and of the series each in its box, across a reload', async () => {
    const { email, api } = await studentWithProject();
    await harness.inFreshBrowser('task-details-subtasks', async (page) => {
      await signIn(page, email);
      let details = await openProjectFromTheList(page);
      await details.add('this occurrence', { title: 'Outline', date: tomorrow, time: '10:30' });
      await details.add('every occurrence', { title: 'Sources', date: tomorrow, time: '11:00' });
      await details.add('every occurrence', { title: 'Draft', date: tomorrow, time: '12:00' });
      expect(await details.titlesIn('this occurrence')).toEqual(['Outline']);
      expect(await details.titlesIn('every occurrence')).toEqual(['Sources', 'Draft']);

      const sheet = await details.open('this occurrence', 'Outline');
      await sheet.getByRole('textbox', { name: /Title/ }).fill('Outline v2');
      await details.inSheet('Update');
      await details.open('every occurrence', 'Sources');
      // Completing keeps a subtask listed and deleting removes it, so of the series' two only
      // Sources remains in the checks below.
      await details.inSheet('Mark completed');
      await details.open('every occurrence', 'Draft');
      await details.inSheet('Delete Subtask');
      // Dismissed without a save, the sheet changes nothing.
      await details.open('this occurrence', 'Outline v2');
      await page.keyboard.press('Escape');
      await details.sheet().waitFor({ state: 'detached' });
      expect(await details.titlesIn('this occurrence')).toEqual(['Outline v2']);
      expect(await details.titlesIn('every occurrence')).toEqual(['Sources']);

      // The reload drops what the page held in memory, so the lists checked next do not rest on
      // it.
      await page.reload();
      details = await openProjectFromTheList(page);
      expect(await details.titlesIn('this occurrence')).toEqual(['Outline v2']);
      expect(await details.titlesIn('every occurrence')).toEqual(['Sources']);
      // subtask() does not unfold its box; titlesIn has just done that. The row's label starts
      // with the title and ends with the state, so the pattern looks at its end.
      const sources = details.subtask('every occurrence', 'Sources');
      expect(await sources.getAttribute('aria-label')).toMatch(/, completed$/);

      // The checks on `first` need it to be the occurrence opened from the list's first row, so
      // they rely on both orders agreeing.
      const [first, second] = await occurrences(api, 'Project');
      expect(first?.userSubTasks.map((s) => [s.title, s.type])).toEqual([['Outline v2', 'OWNED']]);
      expect(first?.userSchedule?.userSubTasks.map((s) => [s.title, s.completed])).toEqual([
        ['Sources', true],
      ]);
      // The other occurrence shares the series' subtask, not this one's.
      expect(second?.userSubTasks).toEqual([]);
      expect(second?.userSchedule?.userSubTasks.map((s) => s.title)).toEqual(['Sources']);
    });
  });

  it('asks for the scope of an edit of a repeating task and opens its update screen', async () => {
    const { email } = await studentWithProject();
    await harness.inFreshBrowser('task-details-edit', async (page) => {
      await signIn(page, email);
      const details = await openProjectFromTheList(page);
      await details.screen().getByRole('button', { name: 'Edit' }).click();
      const dialog = page.getByRole('dialog', { name: 'Modify event' });
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // Without this wait the next steps could meet the dialog that is still closing. The locator
      // is looked up anew at each use, so it serves the second opening too.
      await dialog.waitFor({ state: 'detached' });
      await details.screen().getByRole('button', { name: 'Edit' }).click();
      await dialog.getByRole('button', { name: 'All occurrences' }).click();
      await untilPath(page, '/update-task-screen');
      await dialog.waitFor({ state: 'detached' });
    });
  });
});
