/*
 * Measures drawn elements at phone width to check that labels and dates are not cut, chips keep
 * room around their text, and a switch is visible. One student is seeded before the tests, and
 * both sign in with that shared email. The first test walks three update forms using the measuring
 * helpers; the second opens a task's subtask sheet and reads the switch's size, colour and state
 * in the browser.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { TaskDetailsPage } from './support/pages/task_details_pages.js';
import { ItemsLauncherPage } from './support/pages/update_pages.js';
import { apiAs, dayAt, seedWeekRotationClass } from './support/seed.js';

let harness: Harness;
let email: string;

/** A student with a task, a week-rotation class and two days off from a Wednesday. */
async function seededStudent(): Promise<string> {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  const maths = await api.subject('Maths', '#3AA0FF');
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: maths,
    meta_data: { title: 'Essay', type: 'essay', description: 'Two pages' },
    due_date: dayAt(2, 10, 0),
    task_has_time: true,
  });
  await seedWeekRotationClass(api, maths, { mode: 'inPerson', module: 'ALG' });
  // A Wednesday with a two-digit day: its date is about the widest a half row shows.
  const wednesday = Array.from({ length: 21 }, (_, i) => i + 1).find((days) => {
    const day = new Date(dayAt(days, 0));
    return day.getDay() === 3 && day.getDate() >= 10;
  }) as number;
  // The end keeps the date part of the following day and adds 23:59:59, so the holiday covers the
  // whole of Wednesday and Thursday.
  await api.create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Autumn break' },
    start_time: dayAt(wednesday, 0),
    end_time: `${dayAt(wednesday + 1, 0).slice(0, 10)}T23:59:59.000`,
  });
  return email;
}

beforeAll(async () => {
  harness = await startHarness();
  // Both tests use this student, so anything one of them saved would be seen by the other.
  email = await seededStudent();
});

afterAll(async () => {
  await harness?.close();
});

async function signedIn(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
}

/** Whether each element shows all of its text: "text scrollWidth/clientWidth" where it does not. */
function cutTexts(scope: Locator): Promise<string[]> {
  // Content wider than its box has a larger scrollWidth, so a 96-pixel label in an 80-pixel chip
  // is reported as "label 96/80". evaluateAll does not wait, and no matches give an empty list, so
  // callers first wait for an element to show.
  return scope.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => `${element.textContent} ${element.scrollWidth}/${element.clientWidth}`),
  );
}

/** The room between each chip's label and its edges, in CSS pixels, least first. */
function chipRoom(chips: Locator): Promise<number[]> {
  return chips.evaluateAll((buttons) =>
    buttons.map((button) => {
      const label = button.querySelector('.qlt-chip-label') as HTMLElement;
      const outer = button.getBoundingClientRect();
      const inner = label.getBoundingClientRect();
      // Gives the smaller side gap for each chip, in page order. A chip from 100 to 180 with its
      // label from 112 to 170 has gaps of 12 and 10, so it yields 10; a label that sticks out
      // yields a negative number.
      return Math.min(inner.left - outer.left, outer.right - inner.right);
    }),
  );
}

describe('on a phone, 393 × 852', () => {
  it('the update screens show whole labels and dates, and rotation days as the chips spell them', async () => {
    await harness.inFreshBrowser('look-layout-updates', async (page) => {
      await signedIn(page);
      const launcher = new ItemsLauncherPage(page);
      await launcher.open();
      const task = await launcher.edit('Task Essay', 'Edit', 'Update Task');
      const types = task.form
        .getByRole('radiogroup', { name: 'Type (optional)' })
        .getByRole('radio');
      await types.first().waitFor();
      expect(await cutTexts(task.form.locator('.qlt-chip-label'))).toEqual([]);
      expect(Math.min(...(await chipRoom(types)))).toBeGreaterThanOrEqual(8);

      await launcher.open();
      const holiday = await launcher.edit('Holiday Autumn break', 'Edit', 'Update Holiday');
      await holiday.form.locator('.qlt-picker-display').first().waitFor();
      // Text widths depend on the font, so the dates are measured after the web fonts have loaded.
      await page.evaluate(() => document.fonts.ready);
      expect(await holiday.form.locator('.qlt-picker-display').allTextContents()).toEqual([
        expect.stringMatching(/^Wed, \d{2} \w{3} \d{4}$/),
        expect.stringMatching(/^Thu, \d{2} \w{3} \d{4}$/),
      ]);
      expect(await cutTexts(holiday.form.locator('.qlt-picker-display'))).toEqual([]);

      await launcher.open();
      const lesson = await launcher.edit('Class ALG', 'Edit all events', 'Update Class');
      // Tomorrow's weekday in its short English form, such as "Tue", which both slot labels must
      // end with.
      const weekday = new Date(dayAt(1, 9)).toLocaleDateString('en-GB', { weekday: 'short' });
      const slots = lesson.form.getByRole('button', { name: /^Edit time / });
      await slots.first().waitFor();
      const names = await slots.evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label')),
      );
      expect(names).toHaveLength(2);
      // As the day chips spell it ("Tue"), not as the server sends it ("TUE").
      for (const name of names) expect(name).toMatch(new RegExp(`, ${weekday}$`));
    });
  });

  it('the subtask sheet draws its "Repeating?" switch', async () => {
    await harness.inFreshBrowser('look-layout-subtask', async (page) => {
      await signedIn(page);
      await page.goto('/activities-screen/tasks-screen');
      await page.locator('.qlt-activity-list').getByText('Essay').first().click();
      await untilPath(page, '/activities-screen/tasks-screen/task-details-screen');
      const details = new TaskDetailsPage(page);
      await details.untilShown('Essay');
      const box = await details.expand('this occurrence');
      await box.getByRole('button', { name: 'Add subtask' }).click();
      await details.sheet().waitFor();
      const repeating = details.sheet().getByRole('switch', { name: 'Repeating?' });
      // Returns a yes or no for each check, so a failed comparison names what is wrong: width,
      // height, or a track with the same background colour as the sheet behind it.
      const drawn = await repeating.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const sheet = element.closest('dialog') as Element;
        return {
          width: box.width >= 30,
          height: box.height >= 16,
          track:
            getComputedStyle(element).backgroundColor !== getComputedStyle(sheet).backgroundColor,
        };
      });
      expect(drawn).toEqual({ width: true, height: true, track: true });
      expect(await repeating.getAttribute('aria-checked')).toBe('false');
      await repeating.click();
      expect(await repeating.getAttribute('aria-checked')).toBe('true');
    });
  });
});
