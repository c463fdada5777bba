/*
 * Walks through three extras of the class form in a real browser: the four-step tour, the toolbar
 * that appears while typing on a phone, and the year picker that reloads when pulled down. All
 * walks share one harness, started before them and closed after them, while each gets a fresh
 * browser and signs up its own student. They sign in through the page, reach the form through the
 * page objects and read the result from the screen. Where a walk checks that something is absent,
 * it first waits for the form or control around it, so that an unfinished page cannot pass.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInApi } from './support/api.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import {
  ClassFormTourPage,
  KeyboardToolbarPage,
  pullDownYearPicker,
} from './support/pages/class_form_extras_pages.js';
import { CreateSheetPage } from './support/pages/create_sheet_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // `harness` is still undefined if `startHarness` rejected; the optional call keeps the teardown
  // from adding a second error to the first.
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`class-extras-${name}`, walk);

/** A new student through the welcome onboarding who picks the manual set-up on home. */
async function newStudentChoosesManualSetUp(page: Page): Promise<void> {
  // `firstRun` gives an account that still has the welcome onboarding ahead of it, which the home
  // step below relies on. The function returns once the address is that of the sheet, not once the
  // sheet is drawn, so callers wait for what they need.
  const email = await harness.signUp({ firstRun: true });
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await home.skipWelcomeAndChoose('Learn how to set up your schedule manually.');
  await untilPath(page, '/add-new-event-screen');
}

describe('the class form tour', () => {
  it('walks a new student through four steps once, then never again', async () => {
    await inFreshBrowser('walk', async (page) => {
      await newStudentChoosesManualSetUp(page);
      const sheet = new CreateSheetPage(page);
      expect(await sheet.selectedKind()).toBe('Classes');
      const tour = new ClassFormTourPage(page);
      await tour.tour().waitFor();

      // Each step is read once the tour has moved to it: a tap redraws it a moment later.
      const steps = ['subject', 'dates', 'occurs', 'className'];
      const texts: string[] = [];
      for (const [step, field] of steps.entries()) {
        await expect.poll(() => tour.highlighted()).toBe(field);
        texts.push((await tour.tour().locator('p').textContent()) ?? '');
        // The first step has nothing before it and so no Previous button; steps 1 to 3 have
        // exactly one.
        expect(await tour.button('Previous').count()).toBe(step === 0 ? 0 : 1);
        if (step === 1) {
          // Previous goes back to the subject and Next returns.
          await tour.button('Previous').click();
          await expect.poll(() => tour.highlighted()).toBe('subject');
          await tour.button('Next').click();
          // The detour must end on the step it began with: from `dates` to `subject` and back to
          // `dates`. The Next below then leads to `occurs`, as in the other rounds.
          await expect.poll(() => tour.highlighted()).toBe(field);
        }
        await tour.button('Next').click();
      }
      expect(texts[0]).toMatch(/^First, you choose the subject for your class\./);
      expect(texts[3]).toMatch(/hit ‘Save’ to lock it in\.$/);

      // The end of the tour leaves the sheet and moves the tutorial on.
      await page.waitForURL((url) => url.pathname !== '/add-new-event-screen');
      expect(await tour.tour().count()).toBe(0);

      await sheet.open();
      await sheet.chooseKind('Classes');
      await sheet.classForm().form.waitFor();
      // There is no event to wait for when nothing should appear, so the half second gives a late
      // tour the time to show before the count is taken.
      await page.waitForTimeout(500);
      expect(await tour.tour().count()).toBe(0);
    });
  });

  it('does not come back after a reload', async () => {
    await inFreshBrowser('reload', async (page) => {
      await newStudentChoosesManualSetUp(page);
      const tour = new ClassFormTourPage(page);
      await tour.tour().waitFor();

      // The tour is still at its first step here, so the test holds that having been shown is
      // enough to keep it away; it need not be finished.
      await page.reload();
      const sheet = new CreateSheetPage(page);
      // Nothing opens the sheet after the reload: the address is still the sheet's own, and
      // loading it brings the sheet back.
      await sheet.sheet().waitFor();
      await sheet.chooseKind('Classes');
      await sheet.classForm().form.waitFor();
      await page.waitForTimeout(500);
      expect(await tour.tour().count()).toBe(0);
    });
  });
});

describe('the keyboard toolbar of the class form', () => {
  it('sits at the bottom of a phone screen while a listed field has focus', async () => {
    const email = await harness.signUp();
    await inFreshBrowser('toolbar', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      const sheet = new CreateSheetPage(page);
      await sheet.open();
      await sheet.chooseKind('Classes');
      const classForm = sheet.classForm();
      const form = classForm.form;
      await form.waitFor();
      const toolbar = new KeyboardToolbarPage(page);
      // Before any field has focus there must be no bar; otherwise the wait after `focus` would
      // prove nothing.
      expect(await toolbar.bar().count()).toBe(0);

      const name = form.getByRole('textbox', { name: 'Class', exact: true });
      await name.focus();
      await toolbar.bar().waitFor();
      const box = await toolbar.bar().boundingBox();
      const height = await page.evaluate(() => window.visualViewport?.height ?? window.innerHeight);
      // The bar's top plus its height is its lower edge, which must meet the bottom of the visible
      // area. Rounding absorbs fractions of a pixel, and a missing box counts as 0 and so fails.
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(Math.round(height));
      expect(await toolbar.button('Previous field').isDisabled()).toBe(true);

      // The arrows walk the in-person fields in order; the teacher field ends with Done.
      const fields = ['Class', 'Room', 'Building', 'Teacher', 'Online URL', "Teacher's Email"];
      const focusedLabel = async () => {
        for (const field of fields) {
          const box = form.getByRole('textbox', { name: field, exact: true });
          // The list holds fields of both modes, so some are not in the form at a given time. The
          // count comes first because `evaluate` on an absent field would wait for it until it
          // timed out.
          if ((await box.count()) && (await box.evaluate((el) => el === document.activeElement)))
            return field;
        }
        return '';
      };
      const order = [await focusedLabel()];
      // Three presses add three labels to the one read before the loop, giving the four in-person
      // fields. At the last one Next is disabled, just as Previous is at the first.
      for (let i = 0; i < 3; i++) {
        await toolbar.button('Next field').click();
        order.push(await focusedLabel());
      }
      expect(order).toEqual(['Class', 'Room', 'Building', 'Teacher']);
      expect(await toolbar.button('Next field').isDisabled()).toBe(true);
      await toolbar.button('Done').click();
      await toolbar.bar().waitFor({ state: 'detached' });

      // A control that is no text field brings no bar.
      await classForm.mode('Online');
      expect(await toolbar.bar().count()).toBe(0);
      await form.getByRole('textbox', { name: 'Teacher', exact: true }).focus();
      await toolbar.bar().waitFor();
      // Online, the teacher field is no longer the last: Next goes from Teacher to Teacher's
      // Email. Two steps back then pass Teacher again and end on Online URL.
      await toolbar.button('Next field').click();
      expect(await focusedLabel()).toBe("Teacher's Email");
      await toolbar.button('Previous field').click();
      await toolbar.button('Previous field').click();
      expect(await focusedLabel()).toBe('Online URL');
    });
  });

  it('is not shown on a desktop', async () => {
    const email = await harness.signUp();
    await inFreshBrowser('toolbar-desktop', async (page) => {
      // The size is set before the first page is opened, so the app is wide from its first load
      // and not resized halfway.
      await page.setViewportSize({ width: 1280, height: 800 });
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      const sheet = new CreateSheetPage(page);
      await sheet.open();
      await sheet.chooseKind('Classes');
      const form = sheet.classForm().form;
      await form.waitFor();
      await form.getByRole('textbox', { name: 'Class', exact: true }).focus();
      await page.waitForTimeout(300);
      expect(await new KeyboardToolbarPage(page).bar().count()).toBe(0);
    });
  });
});

describe('the academic-year picker of the class form', () => {
  it('reloads its years when pulled down', async () => {
    const email = await harness.signUp();
    const api = await signedInApi(harness.baseUrl, email, PASSWORD);
    // Years are created through the API and not in the page, so the picker on screen takes no part
    // in adding them. The call is used twice, once before the page is opened and once while the
    // picker is showing.
    const year = (name: string, from: string, to: string) =>
      api.post('/academic-year', {
        name,
        start_date: `${from}T00:00:00.000`,
        end_date: `${to}T00:00:00.000`,
      });
    await year('2026/27', '2026-09-07', '2027-07-02');
    await inFreshBrowser('year-pull', async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      const sheet = new CreateSheetPage(page);
      await sheet.open();
      await sheet.chooseKind('Classes');
      const classForm = sheet.classForm();
      await classForm.dates('Academic year/term');
      await classForm.form.getByRole('button', { name: 'Select', exact: true }).click();
      const picker = page.getByRole('dialog', { name: 'Academic years/terms' });
      await picker.getByRole('button', { name: '2026/27', exact: true }).waitFor();

      await year('2027/28', '2027-09-06', '2028-07-07');
      await page.waitForTimeout(300);
      // The picker was already open when the second year was stored, so it must still list only
      // what it had loaded. Without this check the wait after the pull could succeed for a year
      // that had turned up by itself.
      expect(await picker.getByRole('button', { name: '2027/28', exact: true }).count()).toBe(0);
      await pullDownYearPicker(page);
      await picker.getByRole('button', { name: '2027/28', exact: true }).waitFor();
    });
  });
});
