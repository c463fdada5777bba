/*
 * Opens the app's main screens in the light and dark looks and collects accessibility findings and
 * texts drawn in a fallback font. One seeded student serves both looks. Each screen is opened,
 * waited for until its content and animations settle, then scanned into a findings record that is
 * checked once at the end. Colour pairs set aside during the scans gather in sets shared by the
 * whole run and are printed after the tests.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityFindings, withFrameLetOut } from './support/gallery.js';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { fallbackFontTexts } from './support/look_checks.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs, dayAt } from './support/seed.js';

let harness: Harness;
let email: string;

/** A student with an item of every kind in the coming days; the scans only read them. */
async function seededStudent(): Promise<string> {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  await api.call('PATCH', '/setting', { days_to_display: 7 });
  const physics = await api.subject('Physics', '#3AA0FF');
  const chemistry = await api.subject('Chemistry', '#D40E0B');
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', room: 'B12', building: 'North', teacher: 'Dr Lee' },
    start_time: dayAt(1, 9, 0),
    end_time: dayAt(1, 10, 0),
  });
  // The task has the same subject as the class, and the class details are later waited on for
  // their "Tasks due for Physics" heading.
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { title: 'Lab report', description: 'Write up the pendulum lab', type: 'essay' },
    due_date: dayAt(2, 12, 0),
    task_has_time: true,
  });
  // The exam has a subject of its own, so the dashboard's "Chemistry" card leads to the exam and
  // "Physics" to the class.
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: chemistry,
    meta_data: { resit: false, type: 'exam', mode: 'inPerson', module: 'Acids', duration: 90 },
    start_time: dayAt(3, 10, 0),
    end_time: dayAt(3, 11, 30),
  });
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    academic: false,
    meta_data: { eventType: 'nonAcademic', name: 'Chess club', details: 'Room 4' },
    start_time: dayAt(2, 18, 0),
    end_time: dayAt(2, 19, 30),
  });
  await api.create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Half term', details: 'No school' },
    start_time: dayAt(5, 0, 0),
    end_time: dayAt(6, 23, 59),
  });
  return email;
}

beforeAll(async () => {
  harness = await startHarness();
  email = await seededStudent();
});

afterAll(async () => {
  await harness?.close();
  // For the record of which of the design's colours these screens draw.
  for (const [look, pairs] of Object.entries(designPairs)) {
    // Sets drop the repeats from screen to screen, and sorting keeps the line the same whatever
    // order the pairs were met in.
    console.info(`design colour pairs set aside, ${look} look: ${[...pairs].sort().join(', ')}`);
  }
});

/** Each screen's axe findings and texts in the fallback font, by screen. */
type Findings = Record<string, string[]>;

/** The design's own colour pairs the scans left out (`gallery.ts`), by look. */
const designPairs = { light: new Set<string>(), dark: new Set<string>() };

/** Waits until the entrances have played: a card half faded in is no colour of the design. */
async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Endless animations, such as a spinner's, are left out because they would keep the count above
  // zero for ever. Polling also covers an entrance that starts a moment after the first look.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
            .filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
}

async function scan(
  page: Page,
  screen: string,
  findings: Findings,
  pairs: Set<string>,
): Promise<void> {
  await untilStill(page);
  // Both scans add to one list. The prefix tells a font problem apart from an accessibility
  // finding in the final report.
  const found = await withFrameLetOut(page, async () => [
    ...(await accessibilityFindings(page, 'body', [], pairs)),
    ...(await fallbackFontTexts(page)).map((text) => `fallback font: ${text}`),
  ]);
  // The screen's name is the key, so each scan in a run needs its own name; a repeated one would
  // overwrite the earlier result.
  findings[screen] = found;
}

/** The round buttons of a detail screen's bar, with the size their icons are drawn at. */
function roundIconSizes(page: Page): Promise<string[]> {
  // Leaves out pages marked hidden and buttons that are not visible, so buttons of a screen kept
  // in the document underneath are not counted. The result follows document order, which the
  // callers' "Back, Pin, Edit" lists rely on.
  return page
    .locator('.qlt-page:not([hidden]) [role="button"][aria-label]')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) =>
          ['Back', 'Pin', 'Edit'].includes(button.getAttribute('aria-label') ?? ''),
        )
        .filter((button) => button.checkVisibility())
        .map((button) => {
          // A button without an icon gives "Pin 0×0" rather than an exception, so the comparison
          // shows which one is missing.
          const icon = button.querySelector('[data-image-source] > div > *');
          const box = icon?.getBoundingClientRect();
          return `${button.getAttribute('aria-label')} ${box?.width ?? 0}×${box?.height ?? 0}`;
        }),
    );
}

async function signedInWithLook(page: Page, look: 'light' | 'dark'): Promise<HomePage> {
  // An init script runs before the page's own scripts on every load, so the look is in storage
  // before the first screen is drawn and is set again on each later page.goto. For dark it stores
  // {"t":"s","v":"dark"}. It has to be added before the login page opens.
  await page.addInitScript((theme) => {
    localStorage.setItem('quillet.__pomodoro_them_mode__', JSON.stringify({ t: 's', v: theme }));
  }, look);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  const home = new HomePage(page);
  await home.refuseAds();
  await page.locator('#root main.qlt-home-page[aria-busy="false"]').waitFor();
  return home;
}

/** Taps the dashboard's card that shows `text` and waits for its details at `path`. */
async function openFromDashboard(home: HomePage, text: string, path: string): Promise<void> {
  await home.list().getByText(text, { exact: true }).first().click();
  await untilPath(home.page, path);
  // The path changes before the details have finished loading, so a scan right after it could read
  // a half-filled screen.
  await home.page.waitForLoadState('networkidle');
}

async function back(page: Page): Promise<void> {
  // Works through the browser's history, so it fits screens opened directly from the dashboard.
  await page.goBack();
  await untilPath(page, '/home-screen');
}

describe.each(['light', 'dark'] as const)('in the %s look', (look) => {
  it('the detail screens, the dashboard, the lists and search pass the scans', async () => {
    await harness.inFreshBrowser(`look-scans-${look}`, async (page) => {
      // Findings are gathered across the whole walk, so a problem on the dashboard does not hide
      // those on later screens.
      const findings: Findings = {};
      const home = await signedInWithLook(page, look);
      await scan(page, 'dashboard', findings, designPairs[look]);

      await openFromDashboard(home, 'Physics', '/home-screen/subject-details-screen');
      await page.getByRole('heading', { level: 1, name: 'PHYSICS' }).waitFor();
      // The tasks section is waited for too, so that it is part of the scan.
      await page.getByRole('heading', { name: 'Tasks due for Physics' }).waitFor();
      expect(await roundIconSizes(page)).toEqual(['Back 24×24', 'Pin 24×24', 'Edit 24×24']);
      await scan(page, 'class details', findings, designPairs[look]);
      await back(page);

      await openFromDashboard(home, 'Chemistry', '/home-screen/subject-details-screen');
      await page.getByRole('heading', { level: 1, name: 'CHEMISTRY' }).waitFor();
      expect(await roundIconSizes(page)).toEqual(['Back 24×24', 'Pin 24×24', 'Edit 24×24']);
      await scan(page, 'exam details', findings, designPairs[look]);
      await back(page);

      await openFromDashboard(home, 'Chess club', '/home-screen/extra-details-screen');
      await page.getByRole('heading', { level: 1, name: 'Chess club' }).waitFor();
      await scan(page, 'extra details', findings, designPairs[look]);
      await back(page);

      await home.select('Task');
      await home.list().getByText('Lab report').first().click();
      await untilPath(page, '/home-screen/task-details-screen');
      await page.getByRole('heading', { level: 1, name: 'Lab report' }).waitFor();
      await page.waitForLoadState('networkidle');
      await scan(page, 'task details', findings, designPairs[look]);

      // The activity lists have no tab of their own yet: their addresses open them.
      for (const [path, heading] of [
        ['/activities-screen/classes-screen', 'Classes'],
        ['/activities-screen/tasks-screen', 'Tasks'],
        ['/activities-screen/exam-screen', 'Exams'],
        ['/activities-screen/xtra-screen', 'Xtra'],
        ['/activities-screen/holidays-screen', 'Holidays'],
      ] as const) {
        // A full page load, which needs no way back from the task details; the session and the
        // look carry over from the browser's storage and the init script.
        await page.goto(path);
        await untilHeading(page, heading);
        await page.locator('.qlt-activity-list').first().waitFor();
        await page.waitForLoadState('networkidle');
        await scan(page, `${heading} list`, findings, designPairs[look]);
      }
      // Depends on Holidays being last in the loop above: its list is still open here, and the tap
      // on "Half term" lands in it.
      await page
        .locator('.qlt-activity-list')
        .getByText('Half term', { exact: true })
        .first()
        .click();
      await untilPath(page, '/activities-screen/holidays-screen/holiday-details-screen');
      await page.getByRole('heading', { level: 1, name: 'Half term' }).waitFor();
      await scan(page, 'holiday details', findings, designPairs[look]);

      await page.goto('/home-screen');
      // innerText waits for the weekday to appear after the reload, and its text is then handed to
      // untilLoaded.
      await home.untilLoaded(await page.locator('#root .qlt-home-weekday').innerText());
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox').fill('Physics');
      await page.getByText('Results for "Physics"').waitFor();
      await scan(page, 'search', findings, designPairs[look]);

      // Expects an empty list for each screen scanned. With one finding on search, the difference
      // shows that screen's name and the finding's text.
      expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((k) => [k, []])));
    });
  });
});
