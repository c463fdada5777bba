/*
 * Drives the update screens of classes, tasks and exams in a browser and compares the server's
 * calendar with the expected times and fields after each save or delete. Each test signs up its
 * own student, seeds items through the API and opens a form from the items launcher, or in the
 * rotation test from the dashboard. After the changes the app is reloaded or opened anew, so that
 * the launcher's labels are checked against freshly loaded data too. All dates are relative to
 * today, and the tests share one harness.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath, untilToast } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { ItemsLauncherPage, UpdateFormPage } from './support/pages/update_pages.js';
import { apiAs, dayAt, seedWeekRotationClass } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`update-items-${name}`, walk);

/** Days from today to the next Monday (a week on when today is one). */
const nextMonday = (() => {
  // The result lies between 1 and 7 and is never 0, so the seeded classes always start on a later
  // day. Sunday (0) gives 8 % 7 = 1, Tuesday (2) gives 6, and Monday (1) gives 0 + 7 = 7.
  const weekday = new Date().getDay();
  return ((8 - weekday) % 7) + (weekday === 1 ? 7 : 0);
})();

/**
 * The fields of a calendar item that these tests read. The server's answer is cast to this type,
 * not checked against it.
 */
interface StoredItem {
  id: string;
  entity_type: string;
  start_time: string;
  end_time: string;
  meta_data: Record<string, unknown>;
}

/** A signed-in student with the server's own calls, and the launcher of their items. */
async function student(page: Page) {
  const email = await harness.signUp();
  // This API session is separate from the browser's sign-in below, so a test can seed and read
  // data without touching the page.
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  /** The student's items of one kind as the server holds them, by start. */
  const stored = async (kind: string): Promise<StoredItem[]> => {
    // The range runs from yesterday to 40 days ahead, wide enough for the furthest item seeded
    // here, the rotation class on day 22. An item outside it would look deleted.
    const range = `start_date=${dayAt(-1, 0)}&end_date=${dayAt(40, 23, 59)}`;
    const items = (await api.call('GET', `/user-calendar/calendar?${range}`)) as unknown;
    // Filtering keeps the order of the server's answer, and the assertions on lists of times rely
    // on that order.
    return (items as StoredItem[]).filter((item) => item.entity_type === kind);
  };
  // The launcher is not opened yet: a test seeds its items first and then opens it.
  return { api, stored, launcher: new ItemsLauncherPage(page) };
}

/** An occurrence's stored times on the day `day` from today, as "start–end". */
const slot = (day: number, from: [number, number], to: [number, number]) =>
  `${dayAt(day, ...from)}–${dayAt(day, ...to)}`;

/** Back on the launcher after a save or a delete, with the toast shown. */
async function backWith(page: Page, toast: string): Promise<void> {
  // The toast is awaited first because it is the short-lived one of the two; the path stays.
  await untilToast(page, toast);
  await untilPath(page, '/__dev/items');
}

describe('updating a weekly class', () => {
  it('moves one occurrence, then every other one, and deletes one and then the series', async () => {
    await inFreshBrowser('class', async (page) => {
      const { api, stored, launcher } = await student(page);
      // Mondays and Wednesdays, 09:00–10:30, for two weeks.
      await api.create({
        entity_type: 'CLASS',
        type: 'WEEKLY',
        meta_data: { mode: 'inPerson', module: 'PHYS', room: '4' },
        start_time: dayAt(nextMonday, 9, 0),
        end_time: dayAt(nextMonday, 10, 30),
        days: ['MON', 'WED'],
        reoccurance_start: dayAt(nextMonday, 0),
        reoccurance_end: dayAt(nextMonday + 13, 0),
      });
      // Offsets from the first Monday: with `nextMonday` at 3 the classes fall on days 3, 5, 10
      // and 12. The series ends on offset 13, a Sunday, so a third Monday at offset 14 is not
      // made.
      const [mon1, wed1, mon2, wed2] = [0, 2, 7, 9].map((d) => nextMonday + d);
      // Builds the same "start–end" text as `slot`, so a whole schedule can be compared as a list
      // of strings.
      const times = async () =>
        (await stored('CLASS')).map((item) => `${item.start_time}–${item.end_time}`);

      await launcher.open();
      // The label carries the start time, which is what singles out one occurrence. Once an
      // occurrence has moved, it must be looked up by its new time.
      let form = await launcher.edit(
        `Class PHYS ${dayAt(wed1, 9)}`,
        'Edit this event',
        'Update Class',
      );
      expect(await form.value('Module')).toBe('PHYS');
      await form.pick('Start Time', '13:00');
      await form.pick('End Time', '14:00');
      await form.save('Update Class');
      await backWith(page, 'Successfully updated');
      expect(await times()).toEqual([
        slot(mon1, [9, 0], [10, 30]),
        slot(wed1, [13, 0], [14, 0]),
        slot(mon2, [9, 0], [10, 30]),
        slot(wed2, [9, 0], [10, 30]),
      ]);

      // Opened from the second Monday, the edit must still reach the first Monday, which lies
      // before it.
      form = await launcher.edit(`Class PHYS ${dayAt(mon2, 9)}`, 'Edit all events', 'Update Class');
      await form.pick('Start Time', '08:00');
      await form.pick('End Time', '09:00');
      await form.field('Teacher', 'Dr Park');
      await form.save('Update Class');
      await backWith(page, 'Successfully updated');
      // The Wednesday moved on its own keeps 13:00, while the other three go from 09:00–10:30 to
      // 08:00–09:00.
      expect(await times()).toEqual([
        slot(mon1, [8, 0], [9, 0]),
        slot(wed1, [13, 0], [14, 0]),
        slot(mon2, [8, 0], [9, 0]),
        slot(wed2, [8, 0], [9, 0]),
      ]);
      // The moved Wednesday keeps its own time but still takes the new teacher: an edit of all
      // events skips only the times of such an occurrence.
      expect((await stored('CLASS')).map((item) => item.meta_data.teacher)).toEqual([
        'Dr Park',
        'Dr Park',
        'Dr Park',
        'Dr Park',
      ]);
      // The reload drops what the page held in memory, so the labels show what the server returns.
      await page.reload();
      expect(await launcher.labels()).toEqual([
        `Class PHYS ${dayAt(mon1, 8)}`,
        `Class PHYS ${dayAt(wed1, 13)}`,
        `Class PHYS ${dayAt(mon2, 8)}`,
        `Class PHYS ${dayAt(wed2, 8)}`,
      ]);

      form = await launcher.edit(`Class PHYS ${dayAt(mon1, 8)}`, 'Edit this event', 'Update Class');
      await form.delete();
      await backWith(page, 'Schedule removed');
      expect(await times()).toEqual([
        slot(wed1, [13, 0], [14, 0]),
        slot(mon2, [8, 0], [9, 0]),
        slot(wed2, [8, 0], [9, 0]),
      ]);

      // Deleting from "Edit all events" removes all the remaining occurrences, the separately
      // moved Wednesday included.
      form = await launcher.edit(`Class PHYS ${dayAt(wed2, 8)}`, 'Edit all events', 'Update Class');
      await form.delete();
      await backWith(page, 'Schedule removed');
      expect(await stored('CLASS')).toEqual([]);
      await page.reload();
      expect(await launcher.labels()).toEqual([]);
    });
  });
});

describe('updating a class on a two-week rotation', () => {
  it('moves and renames only the occurrence chosen through "Modify event"', async () => {
    await inFreshBrowser('rotation', async (page) => {
      const { api, stored, launcher } = await student(page);
      // The browser is already signed in when the setting, subject and class are made through the
      // API, so the page is reloaded further down to pick them up.
      await api.call('PATCH', '/setting', { days_to_display: 7 });
      const physics = await api.subject('physics', '#3AA0FF');
      await seedWeekRotationClass(api, physics, { mode: 'inPerson', module: 'PHYS', room: '4' });
      const classes = async () =>
        (await stored('CLASS')).map((item) => [
          item.meta_data.module,
          `${item.start_time}–${item.end_time}`,
        ]);
      // The rotation alternates weekly between 09:00 and 13:00. These three later occurrences are
      // compared both before and after the edit, to show that it stays with tomorrow's class.
      const untouched = [
        ['PHYS', slot(8, [13, 0], [14, 0])],
        ['PHYS', slot(15, [9, 0], [10, 0])],
        ['PHYS', slot(22, [13, 0], [14, 0])],
      ];
      expect(await classes()).toEqual([['PHYS', slot(1, [9, 0], [10, 0])], ...untouched]);

      // Tomorrow's class is the dashboard's only one; its details ask what the edit is for.
      await page.reload();
      const home = new HomePage(page);
      await home.refuseAds();
      // The weekday is today's English name, such as 'Monday', taken from the test process's
      // clock.
      await home.untilLoaded(new Date().toLocaleDateString('en-US', { weekday: 'long' }));
      // A Playwright click fails when its locator matches more than one element, so this line also
      // depends on a single 'physics' class being listed.
      await home.list().getByText('physics', { exact: true }).click();
      await untilPath(page, '/home-screen/subject-details-screen');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      const scope = page.getByRole('dialog', { name: 'Modify event' });
      await scope.getByRole('button', { name: 'Only this event' }).click();
      const form = await UpdateFormPage.on(page, 'Update Class');
      expect(await form.value('Module')).toBe('PHYS');
      await form.field('Module', 'PHYS lab');
      await form.pick('Start Time', '11:00');
      await form.pick('End Time', '12:30');
      await form.save('Update Class');
      await untilToast(page, 'Successfully updated');
      // An edit begun on the dashboard returns there and not to the launcher, which is why
      // `backWith` is not used here.
      await untilPath(page, '/home-screen');

      expect(await classes()).toEqual([['PHYS lab', slot(1, [11, 0], [12, 30])], ...untouched]);
      // The app opened anew reads the same from the server.
      await launcher.open();
      expect(await launcher.labels()).toEqual([
        `Class PHYS lab ${dayAt(1, 11)}`,
        `Class PHYS ${dayAt(8, 13)}`,
        `Class PHYS ${dayAt(15, 9)}`,
        `Class PHYS ${dayAt(22, 13)}`,
      ]);
    });
  });
});

describe('updating a task and an exam', () => {
  it('renames a task and moves its due day, then deletes it', async () => {
    await inFreshBrowser('task', async (page) => {
      const { api, stored, launcher } = await student(page);
      await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Essay', type: 'essay' },
        due_date: dayAt(3, 10, 0),
        task_has_time: true,
      });
      await launcher.open();
      let form = await launcher.edit(`Task Essay ${dayAt(3, 10)}`, 'Edit', 'Update Task');
      await form.field('Title', 'Essay v2');
      // Only the day is picked; the due time of 10:00 has to survive, so the task ends up on day 4
      // at 10:00.
      await form.pick('Due Date', dayAt(4, 0).slice(0, 10));
      await form.save('Update Task');
      await backWith(page, 'Successfully updated');
      // A task is seeded with `due_date`, but the calendar gives it back as `start_time`. The
      // array match also requires exactly one task, so a leftover copy on the old day would fail.
      expect(await stored('TASK')).toMatchObject([
        { start_time: dayAt(4, 10, 0), meta_data: { title: 'Essay v2', type: 'essay' } },
      ]);
      await page.reload();
      expect(await launcher.labels()).toEqual([`Task Essay v2 ${dayAt(4, 10)}`]);

      form = await launcher.edit('Task Essay v2', 'Edit', 'Update Task');
      await form.delete();
      await backWith(page, 'Schedule removed');
      expect(await stored('TASK')).toEqual([]);
      await page.reload();
      expect(await launcher.labels()).toEqual([]);
    });
  });

  it('makes an exam a longer resit, then deletes it', async () => {
    await inFreshBrowser('exam', async (page) => {
      const { api, stored, launcher } = await student(page);
      // No end time is given; the exam's length comes from `duration`, in minutes.
      await api.create({
        entity_type: 'EXAM',
        type: 'ONCE',
        meta_data: {
          resit: false,
          type: 'exam',
          mode: 'inPerson',
          module: 'Algebra',
          duration: 60,
        },
        start_time: dayAt(5, 9, 0),
      });
      await launcher.open();
      let form = await launcher.edit(`Exam Algebra ${dayAt(5, 9)}`, 'Edit', 'Update Exam');
      expect(await form.value('Duration (In minutes)')).toBe('60');
      // The exam was seeded with `resit: false`, so one toggle turns it on.
      await form.toggle('Resit');
      await form.field('Duration (In minutes)', '90');
      await form.save('Update Exam');
      await backWith(page, 'Successfully updated');
      // The end follows the new duration: 09:00 plus 90 minutes is 10:30.
      expect(await stored('EXAM')).toMatchObject([
        {
          start_time: dayAt(5, 9, 0),
          end_time: dayAt(5, 10, 30),
          meta_data: { resit: true, duration: 90, module: 'Algebra' },
        },
      ]);
      await page.reload();
      // The start did not change, so the old label still finds the exam, and the reopened form
      // must show the saved 90.
      form = await launcher.edit(`Exam Algebra ${dayAt(5, 9)}`, 'Edit', 'Update Exam');
      expect(await form.value('Duration (In minutes)')).toBe('90');
      await form.delete();
      // Deleting an exam has its own toast, unlike the 'Schedule removed' of classes and tasks.
      await backWith(page, 'Exam removed');
      expect(await stored('EXAM')).toEqual([]);
      await page.reload();
      expect(await launcher.labels()).toEqual([]);
    });
  });
});
