import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityFindings } from './support/gallery.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { CalendarPage, inCalendarBrowser } from './support/pages/calendar_pages.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;
let email: string;

/** A student with a class, a task, an exam, an extra activity and two days off this week. */
async function seededStudent(): Promise<string> {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  const physics = await api.subject('physics', '#3AA0FF');
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', module: 'PHYS', room: '4' },
    start_time: dayAt(0, 9),
    end_time: dayAt(0, 10, 30),
  });
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { title: 'Essay', type: 'essay' },
    due_date: dayAt(0, 12),
    task_has_time: true,
  });
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { resit: false, type: 'exam', duration: 60 },
    start_time: dayAt(1, 9),
  });
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    academic: false,
    meta_data: { eventType: 'nonAcademic', name: 'Chess', details: 'Room 4' },
    start_time: dayAt(0, 15),
    end_time: dayAt(0, 16),
  });
  await api.create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Break' },
    start_time: dayAt(0, 0),
    end_time: `${dayAt(1, 0).slice(0, 10)}T23:59:59.000`,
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

describe.each(['light', 'dark'] as const)('the calendar in the %s look', (look) => {
  it('passes the accessibility scan in each view, the drawer open too', async () => {
    await inCalendarBrowser(harness, `calendar-axe-${look}`, async (page) => {
      // The look is the device's own choice, kept in the preference store.
      await page.addInitScript((theme) => {
        localStorage.setItem(
          'quillet.__pomodoro_them_mode__',
          JSON.stringify({ t: 's', v: theme }),
        );
      }, look);
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      await calendar.tiles('subject').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      // The type badge writes the kind's code in the item's own colour (the student's subject
      // colour) on that colour at 10 %, and the month chip writes white on that colour, as the
      // tiles are designed: their contrast is the colour the student chose, so they are left out
      // of the contrast check, on those elements alone.
      const setAside = [
        { rule: 'color-contrast', element: page.locator('.qlt-calendar-badge') },
        { rule: 'color-contrast', element: page.locator('.qlt-calendar-chip') },
      ];
      const scan = () => accessibilityFindings(page, '.qlt-calendar-screen', setAside);
      expect(await scan()).toEqual([]);
      for (const view of ['Week', 'Month'] as const) {
        await calendar.showView(view);
        await calendar.tiles('subject').first().waitFor();
        expect(await scan()).toEqual([]);
      }
      await page.getByRole('button', { name: 'Today' }).focus();
      await page.keyboard.press('Alt+4');
      await page.locator('.qlt-calendar-month-banner').first().waitFor();
      expect(await scan()).toEqual([]);
      await calendar.openDrawer();
      expect(await scan()).toEqual([]);
    });
  });
});
