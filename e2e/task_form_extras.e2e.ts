/*
 * Browser tests of two extras on the create sheet's forms: the guided tour of the task form, and
 * the toolbar shown while a text field has focus. One harness, started before the tests and closed
 * after them, serves the whole file, while each test walks through its own fresh browser with a
 * student already at the sheet. The tour test sets and reads the tutorial's progress directly in
 * localStorage; the toolbar test runs once per row of a table of forms.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { studentOnTheSheet } from './support/create_forms.js';
import { type Harness, startHarness } from './support/harness.js';
import { ClassFormTourPage, KeyboardToolbarPage } from './support/pages/class_form_extras_pages.js';
import {
  type CreateSheetPage,
  HolidayFormPage,
  TaskFormPage,
  XtraFormPage,
} from './support/pages/create_sheet_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // The harness is still undefined here if starting it failed, hence the optional call.
  await harness?.close();
});

/**
 * Reads `harness` only when called, so it can be defined before `beforeAll` has assigned it.
 */
const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`task-extras-${name}`, walk);

/** Where the device keeps the first-run tutorial's progress. */
const TUTORIAL_KEY = 'quillet.__app_tutorial__';
/**
 * The stored value is JSON whose `v` is itself a JSON string, so it is parsed twice:
 * `{"t":"s","v":"{\"app_tutorial_step\":\"tasks_screen\"}"}` gives `tasks_screen`, and a missing
 * key gives an empty string. The key goes in as an argument because the callback runs in the page,
 * where this module's constants don't exist.
 */
const tutorialStep = (page: Page) =>
  page.evaluate((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? 'null') as { v?: string } | null;
    return stored?.v
      ? (JSON.parse(stored.v) as { app_tutorial_step: string }).app_tutorial_step
      : '';
  }, TUTORIAL_KEY);

describe('the task form tour', () => {
  it('walks the student through four steps on the tutorial’s task step, then ends it', async () => {
    await inFreshBrowser('walk', async (page) => {
      const { sheet } = await studentOnTheSheet(harness, page);
      // The tutorial has reached its task step on this device.
      await page.evaluate((key) => {
        const step = JSON.stringify({ app_tutorial_step: 'in_tutorial_state_screen' });
        localStorage.setItem(key, JSON.stringify({ t: 's', v: step }));
      }, TUTORIAL_KEY);
      await sheet.open();
      expect(await sheet.selectedKind()).toBe('Tasks');
      const tour = new ClassFormTourPage(page);
      await tour.tour().waitFor();

      // Each step is read once the tour has moved to it: a tap redraws it a moment later.
      const steps = ['taskName', 'subject', 'dueDate', 'occurs'];
      const texts: string[] = [];
      for (const [step, field] of steps.entries()) {
        await expect.poll(() => tour.highlighted()).toBe(field);
        texts.push((await tour.tour().locator('p').textContent()) ?? '');
        expect(await tour.button('Previous').count()).toBe(step === 0 ? 0 : 1);
        // One detour back from the third step and forward again; waiting for each highlight keeps
        // the next tap from landing before the tour has moved.
        if (step === 2) {
          await tour.button('Previous').click();
          await expect.poll(() => tour.highlighted()).toBe('subject');
          await tour.button('Next').click();
          await expect.poll(() => tour.highlighted()).toBe(field);
        }
        // On the fourth step this same tap ends the tour.
        await tour.button('Next').click();
      }
      expect(texts[0]).toMatch(/^What’s this task called\?.*✨creative touch✨/);
      expect(texts[2]).toMatch(/just tap ‘Save Task’ to lock it in\.$/);
      expect(texts[3]).toMatch(/use ‘Repeating’\.$/);

      // The end of the tour closes the form and records the tutorial as ended.
      await sheet.sheet().waitFor({ state: 'detached' });
      expect(await tutorialStep(page)).toBe('tasks_screen');
      await sheet.open();
      await TaskFormPage.of(sheet).form.waitFor();
      // `count()` doesn't wait, so a tour appearing slightly late would be missed without this
      // pause.
      await page.waitForTimeout(500);
      expect(await tour.tour().count()).toBe(0);
    });
  });
});

const keyboardForms: [string, string, (sheet: CreateSheetPage) => Promise<Locator>][] = [
  ['task', 'Title', async (sheet) => TaskFormPage.of(sheet).form],
  ['days-off', 'Name', async (sheet) => (await HolidayFormPage.of(sheet)).form],
  ['extra activity', 'Name', async (sheet) => (await XtraFormPage.of(sheet)).form],
];

describe.each(keyboardForms)(
  'the keyboard toolbar of the %s form',
  (kind, titleCaption, formOf) => {
    it('moves from the title to the details, whose bold Done lets the keyboard go', async () => {
      // Strips spaces and hyphens for the browser's name: `days-off` becomes `toolbar-daysoff`.
      await inFreshBrowser(`toolbar-${kind.replace(/\W/g, '')}`, async (page) => {
        const { sheet } = await studentOnTheSheet(harness, page);
        const form = await formOf(sheet);
        const toolbar = new KeyboardToolbarPage(page);
        const title = form.getByRole('textbox', { name: titleCaption, exact: true });
        const details = form.getByRole('textbox', { name: 'Details', exact: true });
        await title.focus();
        await toolbar.bar().waitFor();
        expect(await toolbar.button('Previous field').isDisabled()).toBe(true);
        expect(await toolbar.button('Done').count()).toBe(0);
        await toolbar.button('Next field').click();
        expect(await details.evaluate((el) => el === document.activeElement)).toBe(true);
        expect(await toolbar.button('Next field').isDisabled()).toBe(true);
        await toolbar.button('Done').click();
        await toolbar.bar().waitFor({ state: 'detached' });
        // Checked apart from the toolbar, which could vanish while the field kept its focus.
        expect(await details.evaluate((el) => el === document.activeElement)).toBe(false);
      });
    });
  },
);
