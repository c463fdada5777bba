/*
 * Checks what a signed-in start draws and fetches, above all before the server has answered. The
 * dashboard tests first get a copy stored on the device and then reload; where they also hold the
 * dashboard reads, the list on view cannot be a fresh answer. The picture and style sheet tests
 * reload as well, then look at the preload links or the requests made. The reload matters
 * throughout, because the first load of a new browser starts signed out.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { firstCopyUnderSecondSession, storedOnDevice } from './support/pages/device_copies.js';
import { HomePage, weekday } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { signInToLoadedHome } from './support/pages/signed_in.js';
import { apiAs, dayAt, seedStudentWeek } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * The tests look up and plant the copy under this key, so it has to equal the one the app itself
 * uses.
 */
const SAVED_KEY = 'quillet.savedDashboard';

/** Holds every dashboard read of `context` until `release` is called. */
async function holdDashboardReads(context: BrowserContext) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Counts reads as they arrive, before they wait, so a test can tell that the app has asked while
  // no answer is out yet.
  let held = 0;
  // Set on the context, so it outlives a reload and covers every page in it. It must be set before
  // the reload whose reads it should catch.
  await context.route('**/api/user-calendar/dashboard*', async (route) => {
    held += 1;
    await released;
    await route.continue();
  });
  // The count is handed out as a function, since a plain number would stay at the 0 it had on
  // return.
  return { release, held: () => held };
}

const savedCopy = (page: Page) => storedOnDevice(page, SAVED_KEY);

describe('the saved dashboard', () => {
  it('is drawn at once on a second start and replaced by the fresh answer', async () => {
    const email = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, email, PASSWORD);
    await harness.inFreshBrowser('saved-dashboard-again', async (page) => {
      const home = await signInToLoadedHome(page, email);
      // The copy must be stored before the reload, or the second start would have nothing to draw.
      await expect.poll(() => savedCopy(page)).toContain('Essay');

      // Something changes on the server; the next start draws the saved list first.
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      // Made through the API and not in the page, so the open browser's saved copy does not yet
      // know this task.
      await api.create({
        entity_type: 'TASK',
        type: 'ONCE',
        subject_id: await api.subject('biology', '#22AA55'),
        meta_data: { title: 'Lab report', type: 'assignment' },
        due_date: dayAt(0, 23, 50),
        task_has_time: true,
      });
      const hold = await holdDashboardReads(page.context());
      await page.reload();
      // This can finish although the dashboard reads are held, because the saved copy fills the
      // list.
      await home.untilLoaded(weekday());
      // The copy may be drawn before the read reaches the network; it is held from then on.
      await expect.poll(() => hold.held()).toBeGreaterThan(0);
      const savedList = await home.list().textContent();
      expect(savedList).toMatch(/physics[\s\S]*Essay/);
      // The task is already on the server, so its absence shows that the list is the older copy.
      expect(savedList).not.toContain('Lab report');

      hold.release();
      await expect.poll(() => home.list().textContent()).toMatch(/Essay[\s\S]*Lab report/);
      // The chip has to follow the fresh answer too, with Lab report now counted.
      expect(await home.chip('Task').getAttribute('aria-label')).toBe('2 Tasks Due');
      // The fresh answer must also replace the stored copy, so that the next start draws the newer
      // list.
      await expect.poll(() => savedCopy(page)).toContain('Lab report');
    });
  });

  it('opens the home on a second start without a loading placeholder in its place', async () => {
    const email = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, email, PASSWORD);
    await harness.inFreshBrowser('saved-dashboard-no-placeholder', async (page) => {
      const home = await signInToLoadedHome(page, email);
      await expect.poll(() => savedCopy(page)).toContain('Essay');
      // Whether a screen's loading placeholder (drawn while its code is on the way) ever shows.
      await page.addInitScript(() => {
        // An init script runs in each new document before the page's own scripts, so the observer
        // is watching before the app draws anything.
        const seen = window as { placeholderShown?: boolean };
        // The flag is set and not cleared, so a placeholder that has gone again by the time of the
        // check still counts.
        new MutationObserver(() => {
          if (document.querySelector('[role="status"][aria-busy="true"]')) {
            seen.placeholderShown = true;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      // The script takes effect from this load on, so placeholders shown during the first sign-in
      // are not counted.
      await page.reload();
      await home.untilLoaded(weekday());
      expect(await home.list().textContent()).toContain('Essay');
      const shown = await page.evaluate(
        () => (window as { placeholderShown?: boolean }).placeholderShown ?? false,
      );
      expect(shown).toBe(false);
    });
  });

  it('is never drawn for another account, and goes at sign-out', async () => {
    const first = await harness.signUp();
    await seedStudentWeek(harness.baseUrl, first, PASSWORD);
    const second = await harness.signUp();
    await harness.inFreshBrowser('saved-dashboard-other', async (page) => {
      // Signed out, the first's copy is gone; put back under the second's session, it is not
      // drawn.
      await firstCopyUnderSecondSession(page, { first, second, key: SAVED_KEY, text: 'Essay' });
      // Waits below use the page's main element at first: with the read held and no copy to draw,
      // untilLoaded has nothing to finish on until the release.
      const home = new HomePage(page);
      const hold = await holdDashboardReads(page.context());
      await page.reload();
      await page.locator('#root main.qlt-home-page').waitFor();
      await expect.poll(() => hold.held()).toBeGreaterThan(0);
      // Something that should not appear cannot be waited for, so a wrongly drawn copy gets half a
      // second to show up.
      await page.waitForTimeout(500);
      expect(await page.getByText('Essay').count()).toBe(0);
      // Still busy means the missing text was checked while the page was waiting, not after an
      // empty answer had come in.
      expect(await page.locator('#root main.qlt-home-page').getAttribute('aria-busy')).toBe('true');

      hold.release();
      await home.untilLoaded(weekday());
      // No week was seeded for the second account, so its own answer is empty.
      expect(await home.emptyText().textContent()).toBe(
        'No classes, tasks or exams left for today',
      );
    });
  });
});

describe("a signed-in start's pictures", () => {
  const PROMPT_PICTURE = '/assets/images/notification_permission_bg_image.png';
  // Reads each href as written in the markup, not as a full address, which is why the prompt
  // picture can be compared by its path from the root.
  const preloadedPictures = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.head.querySelectorAll('link[rel="preload"][as="image"]')).map(
        (link) => link.getAttribute('href') ?? '',
      ),
    );

  it.each([
    [
      'fetches the notification prompt picture ahead while notifications are to ask',
      'default',
      true,
    ],
    ['leaves it when notifications are already answered', 'denied', false],
  ] as const)('%s', async (_what, notifications, preloaded) => {
    const email = await harness.signUp();
    const { context, page } = await harness.newPage({ notifications });
    try {
      // The prompt and the ads question may both open: only the stored session matters here.
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      // The page first loaded without a session; only this load is a signed-in start.
      await page.reload();
      await page.locator('#root main.qlt-home-page').waitFor();
      const pictures = await preloadedPictures(page);
      // Expected in both cases, so the denied case cannot pass merely because no picture was
      // preloaded.
      expect(pictures.some((href) => href.endsWith('/default.png'))).toBe(true);
      expect(pictures.includes(PROMPT_PICTURE)).toBe(preloaded);
    } finally {
      // Closes the context even when an expectation above fails.
      await context.close();
    }
  });
});

describe("a signed-in start's style sheets", () => {
  it('are asked for once each, the preload taken over by the sheet', async () => {
    const email = await harness.signUp();
    const { context, page } = await harness.newPage();
    try {
      await signInToLoadedHome(page, email);
      const asked: string[] = [];
      // Listening begins after sign-in, so sheets fetched by the first load do not count as
      // repeats of those in the reload.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        // Only the path is kept, so the same sheet asked for with another query would still count
        // as a repeat.
        if (path.endsWith('.css')) asked.push(path);
      });
      await page.reload();
      await new HomePage(page).untilLoaded(weekday());
      // Without this wait, the check for repeats could pass on an empty list before any signed-in
      // sheet was requested.
      await expect
        .poll(() => asked.filter((path) => path.includes('/signed-in-')).length)
        .toBeGreaterThan(0);
      // Keeps entries that already occurred earlier: a.css, b.css, a.css would leave one a.css,
      // and a list without repeats leaves nothing.
      expect(asked.filter((path, at) => asked.indexOf(path) !== at)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
