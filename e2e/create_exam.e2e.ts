/*
 * Creates exams through the "Add New" sheet and checks the stored series, the messages of a form
 * that is not ready, and the way round through the subject form for a student who has no subject
 * yet. The first two tests start from `studentOnTheSheet`, while the third signs in step by step.
 * Saving is confirmed by the toast before the database is read.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as forms from './support/create_forms.js';
import { studentOnTheSheet } from './support/create_forms.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { CreateSheetPage, ExamFormPage } from './support/pages/create_sheet_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`create-exam-${name}`, walk);

describe('a new exam', () => {
  it('at 23:30 for 45 minutes ends at a quarter past midnight the next day', async () => {
    await inFreshBrowser('late', async (page) => {
      // The date picker offers today onwards: the browser's day is early March 2025.
      await page.clock.setFixedTime(new Date(2025, 2, 3, 10, 0));
      // The clock is fixed before the page is first opened, so the app never sees the real date.
      // Only the date stands still; timers go on running, so toasts and waits still work. Months
      // count from 0 in `Date`, which makes 2 March.
      const { email, sheet } = await studentOnTheSheet(harness, page);
      const form = await ExamFormPage.of(sheet);
      await form.field('Exam', 'Algebra final');
      await form.subject('Maths');
      await form.radio('Quiz');
      await form.field('Seat', '14');
      await form.field('Room', 'Hall');
      await form.pick('Date', '2025-03-31');
      await form.pick('Time', '23:30');
      await form.field('Duration (In minutes)', '45');
      await form.save('Save Exam');
      await untilToast(page, 'Saved...');

      // The 15 minutes left over after midnight move the end to the next day, and here to the next
      // month too: 31 March 23:30 plus 45 minutes is 1 April 00:15. The length was typed as text
      // but is stored as the number 45.
      expect(await forms.storedSeries(harness, email)).toMatchObject([
        {
          entity_type: 'EXAM',
          type: 'ONCE',
          meta_data: {
            resit: false,
            type: 'quiz',
            mode: 'inPerson',
            module: 'Algebra final',
            seat: '14',
            room: 'Hall',
            duration: 45,
          },
          start_time: '2025-03-31T23:30:00.000',
          end_time: '2025-04-01T00:15:00.000',
        },
      ]);
    });
  });

  it('shows each field’s message, refuses a length of 0 or less, and sends nothing', async () => {
    await inFreshBrowser('errors', async (page) => {
      const { email, sheet } = await studentOnTheSheet(harness, page);
      const form = await ExamFormPage.of(sheet);
      await form.save('Save Exam');
      expect(await form.errors()).toEqual([
        'Please enter module name',
        'Please select subject',
        'Please select date',
        'Please select end time',
        'Please select duration',
      ]);
      await form.field('Exam', 'Algebra final');
      await form.subject('Maths');
      await form.radio('Online');
      await form.field('Online URL', 'not an address');
      await form.pick('Date', '2027-03-31');
      await form.pick('Time', '09:00');
      await form.field('Duration (In minutes)', '-30');
      await form.save('Save Exam');
      // Date and time are now filled in and drop out of the list, while a length of -30 gets the
      // same message as an empty one.
      expect(await form.errors()).toEqual(['Please enter valid url', 'Please select duration']);
      // Too long a length is not refused but cut down in the field itself: 3000 becomes 2880
      // minutes, which is 48 hours. The value is polled because the correction may come just after
      // the typing.
      await form.field('Duration (In minutes)', '3000');
      await expect
        .poll(() => form.form.getByRole('textbox', { name: 'Duration (In minutes)' }).inputValue())
        .toBe('2880');
      // Both saves were refused, so no series may have been stored for this student.
      expect(await forms.storedSeries(harness, email)).toEqual([]);
    });
  });

  it('offers a student with no subject to add one, and keeps what was typed meanwhile', async () => {
    await inFreshBrowser('add-subject', async (page) => {
      const email = await harness.signUp();
      const login = new LoginPage(page);
      const home = new HomePage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      await home.refuseAds();
      await home.addButton().click();
      const form = await ExamFormPage.of(new CreateSheetPage(page));
      await form.field('Exam', 'Optics');
      // A locator is looked up afresh at each use, so the same one serves for the click now and
      // for counting after the subject form has closed.
      const addNew = form.form.getByRole('button', { name: 'Add new', exact: true });
      await addNew.click();

      // Opening the subject form over the sheet is not leaving it: nothing is asked.
      await untilHeading(page, 'New Subject');
      await page.getByRole('textbox', { name: /Subject name/ }).fill('Physics');
      await page.getByRole('button', { name: 'Save Subject', exact: true }).click();

      // The subject button shows that the sheet's form is in view again; its name may be the
      // prompt or the plain label, so either is accepted.
      await form.form.getByRole('button', { name: /Select subject|Subject/ }).waitFor();
      expect(await form.form.getByRole('textbox', { name: 'Exam', exact: true }).inputValue()).toBe(
        'Optics',
      );
      // Once there is a subject to choose, the offer to add one goes away; polling allows for the
      // list arriving a moment later.
      await expect.poll(() => addNew.count()).toBe(0);
      await form.subject('Physics');
      await form.pick('Date', '2027-03-31');
      await form.pick('Time', '09:00');
      await form.field('Duration (In minutes)', '60');
      await form.save('Save Exam');
      await untilToast(page, 'Saved...');

      const [exam] = await forms.storedSeries(harness, email);
      const subjects = await harness.server.db
        .selectFrom('subjects')
        .select(['id', 'name'])
        .execute();
      // The exam stores only the subject's id. The query above is not limited to one student, so
      // the row is found by that id and then its name compared.
      expect(subjects.find((row) => row.id === exam.subject_id)?.name).toBe('Physics');
      expect(exam.meta_data).toMatchObject({ module: 'Optics', duration: 60 });
    });
  });
});
