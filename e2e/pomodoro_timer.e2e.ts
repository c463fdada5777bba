/*
 * Walks the focus timer through the app as a student would: opening it from the menu or from a
 * task, setting a one-minute phase, running it to its end and looking at the dialog, sounds or
 * notification that follow. Tests that run a phase replace the page's clock before signing in,
 * then move it forward, so a minute passes in moments. The settings live in the page's local
 * storage, and the first test both writes and reads that record directly. The helpers build on one
 * another's screens: choosing the minutes expects the timer to be open already.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import type { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { signInToHome } from './support/pages/signed_in.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * The record under this key is encoded twice: an outer JSON object whose v field is itself JSON
 * text, so reading it takes two parses.
 */
const SETTINGS_KEY = 'quillet.__pomodoro_settings__';

/** Counts the sounds the page starts on an audio context, and whether it was running. */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called ahead
  // of the first navigation. A reload starts the list afresh.
  await page.addInitScript(() => {
    const started: string[] = [];
    (window as unknown as { soundStarts: string[] }).soundStarts = started;
    // The original method is kept and called with the same receiver, so sounds still start as they
    // would without the recording.
    const start = AudioScheduledSourceNode.prototype.start;
    AudioScheduledSourceNode.prototype.start = function (when?: number) {
      // The context's state is noted at the moment of the call: a suspended context would accept
      // the start and yet be silent.
      started.push(this.context.state);
      return start.call(this, when);
    };
  });
}

const soundStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as { soundStarts: string[] }).soundStarts);

async function signIn(page: Page, email: string): Promise<HomePage> {
  return signInToHome(page, email);
}

/**
 * Starts from the shell, where the tab buttons are visible, and ends with the timer on top.
 */
async function openFromMenu(page: Page, home: HomePage): Promise<void> {
  await home.tab('Activities').click();
  await untilHeading(page, 'Menu');
  await page.getByRole('button', { name: 'Focus Timer' }).click();
  await untilPath(page, '/pomodoro-timer-screen');
  await untilHeading(page, 'Timer');
}

/**
 * The remaining time is read from this element's aria-valuetext, written as minutes and seconds,
 * for example 0:50.
 */
const ring = (page: Page) => page.getByRole('progressbar').first();

/**
 * The last step waits for 1:00 whatever label is passed, so the label has to be the one-minute
 * option.
 */
async function chooseFocusMinutes(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Timer settings' }).click();
  await untilHeading(page, 'Pomodoro Settings');
  await page.getByRole('button', { name: /Focus Time/ }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await untilHeading(page, 'Timer');
  await expect.poll(() => ring(page).getAttribute('aria-valuetext')).toBe('1:00');
}

describe('the focus timer', () => {
  it('runs a short focus phase set on its settings, ends it with the dialog and the alert, and keeps the settings', async () => {
    await harness.inFreshBrowser('pomodoro-run', async (page) => {
      await recordSounds(page);
      await page.clock.install();
      const home = await signIn(page, await harness.signUp());
      // The study-break prompts are on in the stored record (no screen switches them on).
      await page.evaluate(
        ([key]) =>
          localStorage.setItem(
            key as string,
            JSON.stringify({ t: 's', v: JSON.stringify({ isStudyBreakPrompts: true }) }),
          ),
        [SETTINGS_KEY],
      );
      await openFromMenu(page, home);
      await expect
        .poll(() => page.getByRole('heading', { name: 'Make it happen' }).count())
        .toBe(1);
      await chooseFocusMinutes(page, '1 Minute');

      // The checklist keeps its items while the screen is open.
      await page.getByRole('button', { name: 'Show checklist' }).click();
      // The two titles are the same on purpose: a deletion that went by title would remove both
      // rows or the wrong one.
      for (const title of ['Read chapter 3', 'Read chapter 3']) {
        await page.getByRole('button', { name: 'Add List' }).click();
        await page.getByRole('dialog').getByRole('textbox').fill(title);
        await page.getByRole('button', { name: 'Save', exact: true }).click();
      }
      const rows = page.getByRole('checkbox', { name: 'Read chapter 3' });
      await expect.poll(() => rows.count()).toBe(2);
      await rows.first().click();
      // The index counts from zero, so this edits the second, unticked row. The row left
      // afterwards must be the ticked one.
      await page.getByRole('button', { name: 'Edit' }).nth(1).click();
      await page.getByRole('button', { name: 'Delete CheckList' }).click();
      await expect.poll(() => rows.count()).toBe(1);
      expect(await rows.first().getAttribute('aria-checked')).toBe('true');

      await page.getByRole('button', { name: 'Start', exact: true }).click();
      // Ten of the sixty seconds go by with the timers firing along the way, which leaves 0:50 on
      // the ring.
      await page.clock.runFor(10_000);
      await expect.poll(() => ring(page).getAttribute('aria-valuetext')).toBe('0:50');
      expect(Number(await ring(page).getAttribute('aria-valuenow'))).toBeLessThan(100);
      // Jumps over the remaining 50 seconds: 10 + 50 makes the full minute, and the phase ends.
      await page.clock.fastForward(50_000);
      await page.getByRole('dialog', { name: 'You’re on a break.' }).waitFor();
      await expect.poll(() => page.getByRole('heading', { name: 'Take a break' }).count()).toBe(1);
      await expect.poll(() => soundStarts(page)).not.toEqual([]);
      // The check holds trivially for an empty list, so the poll before it, which waits for at
      // least one sound, is needed.
      expect((await soundStarts(page)).every((state) => state === 'running')).toBe(true);
      await page.getByRole('button', { name: 'Close' }).click();
      expect(await rows.count()).toBe(1);

      // Reads the raw record to show that the choice reached storage; the reload below then shows
      // that the screen takes it from there.
      const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
      expect(JSON.parse(JSON.parse(stored ?? '{}').v)).toMatchObject({
        pomodoroTimer: { key: '1', value: '1 Minute' },
        isStudyBreakPrompts: true,
      });
      await page.reload();
      await untilHeading(page, 'Timer');
      await expect.poll(() => ring(page).getAttribute('aria-valuetext')).toBe('1:00');
      await page.getByRole('button', { name: 'Timer settings' }).click();
      await untilHeading(page, 'Pomodoro Settings');
      await expect
        .poll(() => page.getByRole('button', { name: /Focus Time/ }).textContent())
        .toContain('1 Minute');
    });
  });

  it('shows a notification when a phase ends while the page is hidden', async () => {
    await harness.inFreshBrowser('pomodoro-hidden', async (page) => {
      await page.clock.install();
      const home = await signIn(page, await harness.signUp());
      await openFromMenu(page, home);
      await harness.allowNotifications(page);
      await chooseFocusMinutes(page, '1 Minute');
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      // The test page stays in front, so being hidden is imitated: both document properties are
      // overridden, and the event is sent because listeners do not notice a changed getter by
      // themselves.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => 'hidden',
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      // One second more than the minute, so the end of the phase is passed and not just touched.
      await page.clock.fastForward(61_000);
      // The page's clock is held: let it run a little with each look, as a real one would.
      const shown = async () => {
        await page.clock.runFor(200);
        return page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          // A missing registration gives an empty list here, so the poll tries again where it
          // would otherwise fail on undefined.
          return (await registration?.getNotifications())?.map((n) => n.title) ?? [];
        });
      };
      await expect.poll(shown, { timeout: 10_000 }).toEqual(['Take a break']);
    });
  });

  it('opens from a task’s details by “Start study session”', async () => {
    await harness.inFreshBrowser('pomodoro-from-task', async (page) => {
      const email = await harness.signUp();
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      // The task is put on the server before the student signs in, so it is already there when the
      // Tasks list is first loaded.
      await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        meta_data: { title: 'Essay', type: 'assignment' },
        start_time: dayAt(0, 18),
        end_time: dayAt(0, 18),
        task_has_time: true,
      });
      const home = await signIn(page, email);
      await home.tab('Activities').click();
      await untilHeading(page, 'Menu');
      await page.getByRole('button', { name: 'Tasks' }).click();
      await untilHeading(page, 'Tasks');
      await page.locator('.qlt-activity-list').getByText('Essay').first().click();
      await page.getByText('Start study session').click();
      await untilPath(page, '/pomodoro-timer-screen');
      await untilHeading(page, 'Timer');
    });
  });
});
