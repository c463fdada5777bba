/*
 * Checks the task list from the first current task to completing all overdue ones at once. A
 * student is seeded through the API, signs in through the screens and opens the list by its path.
 * The test then switches to the overdue tasks, scrolls until both pages are in, and counts the
 * requests that the single button sends.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const task = (title: string, due: string) => ({
  entity_type: 'TASK',
  type: 'ONCE',
  meta_data: { title, type: 'essay' },
  due_date: due,
  task_has_time: true,
});

/** A student with twelve overdue tasks (more than a page) and two due in the next days. */
async function seededStudent(): Promise<string> {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  // "Late 1" was due yesterday and "Late 12" twelve days ago, so the number tells how late a task
  // is.
  for (let n = 1; n <= 12; n++) await api.create(task(`Late ${n}`, dayAt(-n, 9)));
  await api.create(task('Lab report', dayAt(1, 9)));
  await api.create(task('Reading', dayAt(2, 10)));
  return email;
}

async function openTasks(page: Page, email: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  await new HomePage(page).refuseAds();
  await page.goto('/activities-screen/tasks-screen');
  await untilHeading(page, 'Tasks');
}

describe('the task list', () => {
  it('shows current tasks, pages the overdue ones and completes them all in one request', async () => {
    const email = await seededStudent();
    const { context, page, consoleErrors } = await harness.newPage();
    try {
      await openTasks(page, email);
      const list = page.locator('.qlt-activity-list');
      await list.getByText('Reading').waitFor();
      expect(await list.textContent()).toMatch(/Lab report[\s\S]*Reading/);
      // One check covers four tasks, as "Late 10", "Late 11" and "Late 12" contain this text too.
      expect(await list.textContent()).not.toContain('Late 1');

      await page.getByRole('button', { name: 'Overdue', exact: true }).click();
      await list.getByText('Late 1', { exact: true }).waitFor();
      // Ten on the first page, the rest once the list is scrolled down.
      await list.evaluate((view) => view.scrollTo(0, view.scrollHeight));
      // The longest overdue task comes last, so seeing it means that the second page has arrived.
      await list.getByText('Late 12', { exact: true }).waitFor();
      const completing: string[] = [];
      // Listening starts before the click, or the request could be missed.
      page.on('request', (request) => {
        if (request.url().endsWith('/complete-all')) completing.push(request.postData() ?? '');
      });
      await page.getByRole('button', { name: 'Mark all as complete' }).click();
      await list.getByText('No Overdue Tasks').waitFor();
      expect(completing).toHaveLength(1);
      // One request must carry all twelve ids, not just the ten of the first page.
      expect(JSON.parse(completing[0]!).ids).toHaveLength(12);
      expect(consoleErrors).toEqual([]);
    } catch (error) {
      // A failed screenshot is swallowed so that the test's own error is the one thrown.
      await harness.screenshot(page, 'tasks-list').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
});
