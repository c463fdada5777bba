/*
 * Walks a new student through the tour of the class form, once to its end and once with a reload
 * in the middle, and checks that it does not come back. Each walk has its own browser context from
 * the shared harness, and the student reaches the form by way of the welcome onboarding and the
 * tutorial on home. The local `inFreshBrowser` wraps the walk: it checks the console afterwards,
 * takes a picture on failure and closes the context either way.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { ClassFormTourPage } from './support/pages/class_form_extras_pages.js';
import { CreateSheetPage } from './support/pages/create_sheet_pages.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

async function inFreshBrowser(name: string, walk: (page: Page) => Promise<void>): Promise<void> {
  const { context, page, consoleErrors } = await harness.newPage();
  try {
    await walk(page);
    // This check sits inside the `try`, so a walk whose own expectations held still fails on a
    // console error, and gets a screenshot too.
    expect(consoleErrors).toEqual([]);
  } catch (error) {
    // A screenshot that cannot be taken is ignored, so that the error rethrown below is the one
    // from the walk.
    await harness.screenshot(page, `class-tour-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** A new student through the welcome onboarding who picks the manual set-up on home. */
async function newStudentChoosesManualSetUp(page: Page): Promise<void> {
  const email = await harness.signUp({ firstRun: true });
  const login = new LoginPage(page);
  const home = new HomePage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilHeading(page, 'Welcome to Quillet!');
  await home.refuseAds();
  // Skip leaves the onboarding for home, where the first tutorial offers the manual set-up; the
  // wait for the path keeps the next click from looking for it too early.
  await page.getByRole('button', { name: 'Skip' }).click();
  await untilPath(page, '/home-screen');
  await home
    .firstTutorial()
    .getByRole('button', { name: 'Learn how to set up your schedule manually.' })
    .click();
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

      const seen: (string | null)[] = [];
      const texts: string[] = [];
      for (let step = 0; step < 4; step++) {
        // Field and text are recorded before the detour of step 1, so going back adds nothing to
        // the lists: Next is pressed five times in all, yet each list has four entries.
        seen.push(await tour.highlighted());
        texts.push((await tour.tour().locator('p').textContent()) ?? '');
        expect(await tour.button('Previous').count()).toBe(step === 0 ? 0 : 1);
        if (step === 1) {
          // Previous goes back to the subject and Next returns.
          await tour.button('Previous').click();
          expect(await tour.highlighted()).toBe('subject');
          await tour.button('Next').click();
        }
        await tour.button('Next').click();
      }
      expect(seen).toEqual(['subject', 'dates', 'occurs', 'className']);
      expect(texts[0]).toMatch(/^First, you choose the subject for your class\./);
      expect(texts[3]).toMatch(/hit ‘Save’ to lock it in\.$/);

      // The end of the tour leaves the sheet and moves the tutorial on.
      await page.waitForURL((url) => url.pathname !== '/add-new-event-screen');
      expect(await tour.tour().count()).toBe(0);

      await sheet.open();
      await sheet.chooseKind('Classes');
      await sheet.classForm().form.waitFor();
      // The form is already there, so this pause only leaves time for a tour that would start
      // late.
      await page.waitForTimeout(500);
      expect(await tour.tour().count()).toBe(0);
    });
  });

  it('does not come back after a reload', async () => {
    await inFreshBrowser('reload', async (page) => {
      await newStudentChoosesManualSetUp(page);
      const tour = new ClassFormTourPage(page);
      await tour.tour().waitFor();

      // Reloading at the first step shows that an unfinished tour counts as seen as well.
      await page.reload();
      const sheet = new CreateSheetPage(page);
      await sheet.sheet().waitFor();
      await sheet.chooseKind('Classes');
      await sheet.classForm().form.waitFor();
      await page.waitForTimeout(500);
      expect(await tour.tour().count()).toBe(0);
    });
  });
});
