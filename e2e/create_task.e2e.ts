/*
 * Fills in the task form in a browser as a one-off and as a weekly task, then checks what was
 * stored for the student. Both kinds share one form, and the choice of "Repeating" changes which
 * fields it asks for. `studentOnTheTaskForm` brings each test to the open form and hands back the
 * email by which `storedTasks` later finds the result. The harness is shared by all the tests, so
 * it must be up before any of them runs.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as forms from './support/create_forms.js';
import { studentOnTheSheet } from './support/create_forms.js';
import { type Harness, startHarness } from './support/harness.js';
import { TaskFormPage } from './support/pages/create_sheet_pages.js';
import { untilToast } from './support/pages/screens.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // `harness` stays undefined when the start failed, and there is then nothing to close.
  await harness?.close();
});

/** A student on the task page of "Add New". */
async function studentOnTheTaskForm(page: Page): Promise<{ email: string; form: TaskFormPage }> {
  const { email, sheet } = await studentOnTheSheet(harness, page);
  // `of` is not awaited here, so the wait on the form's element below is what holds a test back
  // until it can fill in fields.
  const form = TaskFormPage.of(sheet);
  await form.form.waitFor();
  return { email, form };
}

/**
 * The prefix keeps this file's run names apart from those of other forms, which also have tests
 * called "weekly" and "errors".
 */
const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`create-task-${name}`, walk);
const storedTasks = (email: string) => forms.storedSeries(harness, email);

describe('a new task', () => {
  it('once, due on a day at a time', async () => {
    await inFreshBrowser('once', async (page) => {
      const { email, form } = await studentOnTheTaskForm(page);
      await form.field('Title', 'Essay draft');
      await form.field('Details', 'Two pages');
      await form.subject('Maths');
      await form.dropdown('Task type', 'Type', 'Essay');
      await form.pick('Due Date', '2027-01-04');
      await form.pick('Time', '17:45');
      await form.save('Save Task');
      // The toast marks the end of the save; reading storage earlier could find no task yet.
      await untilToast(page, 'Saved');

      const [task] = await storedTasks(email);
      // The day and the time are picked in two fields but stored as one value: 2027-01-04 and
      // 17:45 become 2027-01-04T17:45:00.000, with `task_has_time` set to 1. The type is stored as
      // "essay", not as the label "Essay".
      expect(task).toMatchObject({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Essay draft', description: 'Two pages', type: 'essay' },
        due_date: '2027-01-04T17:45:00.000',
        task_has_time: 1,
      });
      // The test does not know the subject's id, so it only checks that the field is not the empty
      // string.
      expect(task.subject_id).not.toBe('');
    });
  });

  it('every Tuesday and Thursday between two dates', async () => {
    await inFreshBrowser('weekly', async (page) => {
      const { email, form } = await studentOnTheTaskForm(page);
      await form.field('Title', 'Vocabulary');
      await form.subject('Maths');
      // Chosen before the days and the date range, because those are what the form asks for in a
      // repeating task instead of a single due date.
      await form.radio('Repeating');
      await form.days('Tue', 'Thu');
      await form.pick('Start Time', '16:00');
      await form.pick('End Time', '16:30');
      await form.pick('Start Date', '2027-01-04');
      await form.pick('End Date', '2027-01-31');
      await form.save('Save Task');
      await untilToast(page, 'Saved');

      // Eight dates fall on the chosen days (Tuesdays 5, 12, 19, 26 and Thursdays 7, 14, 21, 28
      // January), yet exactly one entry is expected: the repetition is stored as a rule, not as
      // one task per date. Both ends of the range are stored as midnight of the picked day.
      expect(await storedTasks(email)).toMatchObject([
        {
          type: 'WEEKLY',
          meta_data: { title: 'Vocabulary' },
          days: ['TUE', 'THU'],
          reoccurance_start: '2027-01-04T00:00:00.000',
          reoccurance_end: '2027-01-31T00:00:00.000',
          task_has_time: 1,
        },
      ]);
    });
  });

  it('shows each field’s message and sends nothing while the form is wrong', async () => {
    await inFreshBrowser('errors', async (page) => {
      const { email, form } = await studentOnTheTaskForm(page);
      await form.save('Save Task');
      // `toEqual` on the list fixes the order of the messages and their number, so an extra
      // message fails as well as a missing one.
      expect(await form.errors()).toEqual([
        'Please enter task title',
        'Please select subject',
        'Please select date',
      ]);
      // Title and subject are filled in so that their messages go away, leaving those that belong
      // to the repeating form. No message about the times is expected among them.
      await form.field('Title', 'Vocabulary');
      await form.subject('Maths');
      await form.radio('Repeating');
      await form.save('Save Task');
      expect(await form.errors()).toEqual([
        'Please select day',
        'Please select start date',
        'Please select end date',
      ]);
      // One read after both refused saves covers the two of them.
      expect(await storedTasks(email)).toEqual([]);
    });
  });
});
