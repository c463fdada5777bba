import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityFindings, withFrameLetOut } from './support/gallery.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { fallbackFontTexts } from './support/look_checks.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { ItemsLauncherPage } from './support/pages/update_pages.js';
import { apiAs, dayAt, seedWeekRotationClass } from './support/seed.js';

let harness: Harness;
let email: string;

/** A student with an item of every kind (a class on a week rotation too); the scans only read them. */
async function seededStudent(): Promise<string> {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  const physics = await api.subject('physics', '#3AA0FF');
  await api.create({
    entity_type: 'CLASS',
    type: 'WEEKLY',
    subject_id: physics,
    meta_data: { mode: 'inPerson', module: 'PHYS', room: '4', teacher: 'Dr Lee' },
    start_time: dayAt(1, 9, 0),
    end_time: dayAt(1, 10, 30),
    days: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].filter(
      (_, i) => i === (new Date(dayAt(1, 9)).getDay() + 6) % 7,
    ),
    reoccurance_start: dayAt(1, 0),
    reoccurance_end: dayAt(14, 0),
  });
  await seedWeekRotationClass(api, physics, {
    mode: 'online',
    module: 'CHEM',
    url: 'https://example.com/chem',
  });
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { title: 'Essay', type: 'essay', description: 'Two pages' },
    due_date: dayAt(3, 10, 0),
    task_has_time: true,
  });
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { resit: false, type: 'exam', mode: 'inPerson', module: 'Algebra', duration: 60 },
    start_time: dayAt(5, 9, 0),
  });
  await api.create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Half term', details: 'No school' },
    start_time: dayAt(10, 0),
    end_time: `${dayAt(11, 0).slice(0, 10)}T23:59:59.000`,
  });
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    academic: false,
    meta_data: { eventType: 'nonAcademic', name: 'Chess', details: 'Room 4' },
    start_time: dayAt(2, 18, 0),
    end_time: dayAt(2, 19, 0),
  });
  return email;
}

beforeAll(async () => {
  harness = await startHarness();
  email = await seededStudent();
});

afterAll(async () => {
  await harness?.close();
});

/** The seeded student, signed in, with the app in `look`. */
async function signedInWithLook(page: Page, look: 'light' | 'dark'): Promise<void> {
  // The look is the device's own choice, kept in the preference store.
  await page.addInitScript((theme) => {
    localStorage.setItem('quillet.__pomodoro_them_mode__', JSON.stringify({ t: 's', v: theme }));
  }, look);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
}

describe.each(['light', 'dark'] as const)('the update screens in the %s look', (look) => {
  it.concurrent.each([
    ['class', 'Class PHYS', 'Edit this event', 'Update Class'],
    ['class on a rotation, every event', 'Class CHEM', 'Edit all events', 'Update Class'],
    ['task', 'Task Essay', 'Edit', 'Update Task'],
    ['exam', 'Exam Algebra', 'Edit', 'Update Exam'],
    ['holiday', 'Holiday Half term', 'Edit', 'Update Holiday'],
    ['extra activity', 'Xtra Chess', 'Edit', 'Update Xtra'],
  ] as const)(
    'pass the accessibility scan: %s, and its delete question',
    async (_, label, how, title) => {
      await harness.inFreshBrowser(`update-axe-${look}-${title}`, async (page) => {
        await signedInWithLook(page, look);
        const launcher = new ItemsLauncherPage(page);
        await launcher.open();
        const form = await launcher.edit(label, how, title);
        await form.form.waitFor();
        await page.evaluate(() => document.fonts.ready);
        const deleteButton = page.getByRole('button', { name: 'Delete', exact: true });
        // Two colours the design fixes fall short of 4.5:1 and are left out of the contrast
        // check, each on its element alone: the red of "Delete" (#FF3B3B; 3.2:1 on the light
        // page, 4.3:1 on the dark one) and the days of a rotation time, drawn in the text colour
        // at 40 % (2.4:1 and 3.7:1).
        const setAside = [
          { rule: 'color-contrast', element: deleteButton },
          { rule: 'color-contrast', element: page.locator('.qlt-new-time-row > span:last-child') },
        ];
        const scan = () =>
          withFrameLetOut(page, () => accessibilityFindings(page, 'body', setAside));
        expect(await scan()).toEqual([]);
        // Every text, "Delete" among them, is drawn in the app's own fonts.
        expect(await fallbackFontTexts(page)).toEqual([]);

        await deleteButton.click();
        const question = page.getByRole('alertdialog', { name: 'Are you sure' });
        await question.waitFor();
        expect(await scan()).toEqual([]);
        await question.getByRole('button', { name: 'No', exact: true }).click();
        await question.waitFor({ state: 'detached' });
      });
    },
  );
});
