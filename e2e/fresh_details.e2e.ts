/*
 * Drags a class to another hour in the calendar, then opens its details and expects the new time
 * there. The class is created over the API for today, and the page object counts the moves so that
 * the details are opened only after one has been recorded. The test handles its own browser
 * context, including the screenshot on failure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { CalendarPage } from './support/pages/calendar_pages.js';
import { untilPath } from './support/pages/screens.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Compared as a whole with each console message, so an error with another status still fails the
 * test.
 */
const FEED_REFUSAL =
  'Failed to load resource: the server responded with a status of 404 (Not Found)';

describe('the details of an item changed elsewhere', () => {
  it('show the time a calendar drag stored, not the time before it', async () => {
    const email = await harness.signUp();
    const api = await apiAs(harness.baseUrl, email, PASSWORD);
    const physics = await api.subject('physics', '#3AA0FF');
    await api.create({
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id: physics,
      meta_data: { mode: 'inPerson', room: 'R1' },
      start_time: dayAt(0, 7),
      end_time: dayAt(0, 8),
    });
    const { context, page, consoleErrors } = await harness.newPage();
    try {
      const calendar = new CalendarPage(page);
      await calendar.signInAndOpen(email, PASSWORD);
      const lesson = calendar.tiles('subject').first();
      await lesson.waitFor();
      await calendar.dragTo(lesson, '08:00:00');
      // Opening the details before the move is recorded could show the old time for a good reason.
      await expect.poll(() => calendar.moves.length).toBe(1);

      // The tile is looked up afresh, as the calendar may have redrawn it after the drag.
      await calendar.tiles('subject').first().click();
      await untilPath(page, '/calendar-screen/subject-details-screen');
      const card = page.getByRole('region', { name: 'physics' });
      await expect.poll(() => card.textContent()).toContain('08.00 am');
      // The class first ran from 7 to 8, so "08.00 am" could also be its old end time. The absence
      // of "07.00 am" is what rules out the old times.
      expect(await card.textContent()).not.toContain('07.00 am');
      // The server's feed events are not served yet: their 404 is no fault of the page.
      expect(consoleErrors.filter((text) => text !== FEED_REFUSAL)).toEqual([]);
    } catch (error) {
      // A screenshot that fails is ignored, so that the error which broke the test is the one
      // reported.
      await harness.screenshot(page, 'fresh-details').catch(() => undefined);
      throw error;
    } finally {
      // Runs on success and on failure alike, so that the context does not stay open in the shared
      // harness.
      await context.close();
    }
  });
});
