/*
 * Walks a real browser through the dashboard and the first-run tutorial, against one server that
 * the file's tests share. Each test signs up an account of its own, so none depends on what
 * another left behind. Data goes in through the API before the page opens; the walk then compares
 * what the page shows with what the API or the database says. Page reads such as `textContent()`
 * and `count()` do not wait for later changes, so each walk first waits for a path, a heading or
 * the loaded dashboard.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { ProfilePage } from './support/pages/account_pages.js';
import { ClassFormTourPage } from './support/pages/class_form_extras_pages.js';
import { HomePage, weekday } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { signInToHome } from './support/pages/signed_in.js';
import { apiAs, seedStudentWeek } from './support/seed.js';

/**
 * Set in `beforeAll`, so the helpers below may only be called from inside a running test, not
 * while the tests are being collected.
 */
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // If `startHarness` failed, `harness` is still undefined, and `?.` keeps this hook from adding a
  // second error to the first.
  await harness?.close();
});

const inFreshBrowser = (name: string, walk: (page: Page) => Promise<void>) =>
  harness.inFreshBrowser(`home-${name}`, walk);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The date as the dashboard writes it, with a two-digit day: 5 March 2025 gives "March 05, 2025".
 * It uses the local clock of the test process, so the page has to be on the same day.
 */
const longDate = () => {
  const now = new Date();
  return `${now.toLocaleDateString('en-US', { month: 'long' })} ${pad(now.getDate())}, ${now.getFullYear()}`;
};

/** The seeded student's week: see `seedStudentWeek`. */
async function seededStudent(): Promise<string> {
  const email = await harness.signUp();
  // The seeding signs in with this password, so the account must exist first, and it is awaited so
  // that the dashboard opens on complete data.
  await seedStudentWeek(harness.baseUrl, email, PASSWORD);
  return email;
}

/** The account's first-run flag as the server keeps it. */
async function storedLoginFlow(email: string): Promise<boolean> {
  // Asks the database directly, so a value that only the page remembers cannot satisfy a test. An
  // email with no row throws instead of reading as false, and `Boolean` turns a stored 1 into true
  // and a null into false.
  const user = await harness.server.db
    .selectFrom('users')
    .select('login_flow')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  return Boolean(user.login_flow);
}

const apiOf = (email: string) => apiAs(harness.baseUrl, email, PASSWORD);

/** Signs in through the sign-in screen and waits for the dashboard. */
async function signedInHome(page: Page, email: string): Promise<HomePage> {
  const home = await signInToHome(page, email);
  // Without this wait the one-time reads that follow could see a list that is still loading.
  await home.untilLoaded(weekday());
  return home;
}

describe('the dashboard', () => {
  it("shows today, the server's four counts and each chip's list", async () => {
    const email = await seededStudent();
    const server = await (await apiOf(email)).call('GET', '/user-calendar/dashboard');
    // Fixes the counts themselves. The chips are compared with the same answer below, and without
    // this line both could agree on four zeros.
    expect(server).toMatchObject({ classCount: 1, examCount: 1, taskCount: 1, icalCount: 0 });
    await inFreshBrowser('counts', async (page) => {
      const home = await signedInHome(page, email);
      expect(await home.date().textContent()).toBe(longDate());
      expect(await home.chipNames()).toEqual([
        `${server.classCount} Class`,
        `${server.examCount} Exam`,
        `${server.taskCount} Task Due`,
        `${server.icalCount} iCal`,
      ]);
      // Unfiltered: everything, earliest first.
      const all = await home.list().textContent();
      // `[\s\S]*` also crosses line breaks, so the pattern checks only that the three entries
      // appear in this order.
      expect(all).toMatch(/physics[\s\S]*Essay[\s\S]*chemistry/);

      // Each chip is tested by an entry it must show and one it must hide. For Exam and Task the
      // hidden one is what the previous chip showed, so a list that kept its old content fails.
      await home.select('Class');
      expect(await home.list().textContent()).toContain('physics');
      expect(await home.list().textContent()).not.toContain('Essay');
      await home.select('Exam');
      expect(await home.list().textContent()).toContain('chemistry');
      expect(await home.list().textContent()).not.toContain('physics');
      await home.select('Task');
      expect(await home.list().textContent()).toContain('Essay');
      expect(await home.list().textContent()).not.toContain('chemistry');
      // No calendar feed: the empty text for the days shown.
      await home.select('iCal');
      expect(await home.emptyText().textContent()).toBe(
        'No classes, tasks or exams for the next 7 days.',
      );
      // The counts stay the server's whatever the list shows.
      expect(await home.chip('Class').getAttribute('aria-label')).toBe('1 Class');
    });
  });

  it('says nothing is left for today when the day is empty', async () => {
    const email = await harness.signUp();
    await inFreshBrowser('empty', async (page) => {
      const home = await signedInHome(page, email);
      expect(await home.emptyText().textContent()).toBe(
        'No classes, tasks or exams left for today',
      );
      // Zero takes the plural, "0 Classes" against "1 Class" in the test above, while "iCal" stays
      // the same.
      expect(await home.chipNames()).toEqual(['0 Classes', '0 Exams', '0 Tasks Due', '0 iCal']);
    });
  });

  it('writes the widget entries under their keys, again after a refresh', async () => {
    const email = await seededStudent();
    await inFreshBrowser('widgets', async (page) => {
      const home = await signedInHome(page, email);
      await page.reload();
      await home.untilLoaded(weekday());
      // Polled because the entries may be written a little after the dashboard counts as loaded.
      // Once the title is there, the rest is read in a single snapshot.
      await expect.poll(async () => (await home.widgetEntries())._upnextTitle).toBe('Essay');
      const entries = await home.widgetEntries();
      expect(entries._upnextTitle).toBe('Essay');
      expect(entries._upnextTime).toMatch(/^11\.45 PM$/);
      expect(entries._upnextClassTitle).toBe('physics');
      // The entry is a string of JSON. `!` only satisfies the type checker: a missing entry makes
      // `JSON.parse` throw, which fails the test. `toMatchObject` tolerates extra fields but not
      // extra array elements, so there must be exactly one group holding one class.
      expect(JSON.parse(entries._upnextClassJson!)).toMatchObject({
        groupedItems: [
          {
            id: '11.00 PM',
            scheduleEntries: [{ title: 'physics', itemColor: '#3AA0FF', id: expect.any(String) }],
          },
        ],
      });
      expect(JSON.parse(entries.dueTasksTimelineJson!)).toMatchObject({
        entries: [{ title: 'Essay', itemColor: '#FFA000', id: expect.any(String) }],
      });
      expect(entries._theme).toBe('light');
    });
  });

  it("switches to the due tasks on the widget's see-all link, and opens the create sheet from the add button", async () => {
    const email = await seededStudent();
    await inFreshBrowser('links', async (page) => {
      const home = await signedInHome(page, email);
      // Changing only the hash loads no new document, so the app that is already running has to
      // act on the link.
      await page.evaluate(() => {
        window.location.hash = '#/link?type=due_task_see_all';
      });
      await expect.poll(() => home.chip('Task').getAttribute('aria-pressed')).toBe('true');
      // The chip can be pressed before its list has arrived. Reading while the page is still busy
      // could find the unfiltered list, with physics in it.
      await page.locator('#root main.qlt-home-page[aria-busy="false"]').waitFor();
      expect(await home.list().textContent()).toContain('Essay');
      expect(await home.list().textContent()).not.toContain('physics');

      await home.addButton().click();
      await untilPath(page, '/add-new-event-screen');
      await untilHeading(page, 'Add New');
      // The create screen is a history entry of its own, so one step back must land on the
      // dashboard.
      await page.goBack();
      await untilPath(page, '/home-screen');
    });
  });
});

describe('the first tutorial', () => {
  it('shows a new account the first tutorial once, and not after a reload', async () => {
    const email = await harness.signUp({ firstRun: true });
    await inFreshBrowser('tutorial', async (page) => {
      // `signedInHome` is no use here: it waits for the dashboard, and a first-run account meets
      // the onboarding before that.
      const home = new HomePage(page);
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      // A new account starts with the welcome onboarding, then the first home tutorial.
      await home.skipWelcomeAndChoose('Learn how to set up your schedule manually.');
      await untilPath(page, '/add-new-event-screen');
      await untilHeading(page, 'Add New');
      await page.goBack();
      await untilPath(page, '/home-screen');
      await home.untilLoaded(weekday());
      expect(await home.firstTutorial().count()).toBe(0);

      await page.reload();
      await home.untilLoaded(weekday());
      // An absence cannot be waited for, so a tutorial that comes up late is given half a second
      // to show itself before the count.
      await page.waitForTimeout(500);
      expect(await home.firstTutorial().count()).toBe(0);
      expect(await screenHeadingIsHome(page)).toBe(true);
    });
  });

  it('ends for good: after its end screen, a sign-out and a sign-in run neither the onboarding nor the tutorial', async () => {
    const email = await harness.signUp({ firstRun: true });
    await inFreshBrowser('tutorial-end', async (page) => {
      const home = new HomePage(page);
      const login = new LoginPage(page);
      const tour = new ClassFormTourPage(page);
      await login.open();
      await login.signIn(email, PASSWORD);
      await untilHeading(page, 'Welcome to Quillet!');
      await home.refuseAds();
      // The browser's Back does not leave the onboarding: only its own Back and Skip do.
      await page.goBack();
      // `untilPath` would succeed at once on a path that has not changed. The pause gives a wrong
      // navigation time to happen before the address is checked.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/app-onboarding-screen');
      await untilHeading(page, 'Welcome to Quillet!');
      await page.getByRole('button', { name: 'Skip' }).click();
      await untilPath(page, '/home-screen');
      await home
        .firstTutorial()
        .getByRole('button', { name: 'Learn how to set up your schedule manually.' })
        .click();
      // The class form's tour, then the tutorial state screen, whose Back is held too.
      for (let step = 0; step < 4; step++) await tour.button('Next').click();
      await untilPath(page, '/tutorial-state-screen');
      await untilHeading(page, 'You’re almost there - just one final step.');
      await page.goBack();
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/tutorial-state-screen');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      // The task form's tour, then the end screen.
      await untilPath(page, '/add-new-event-screen');
      // Three clicks on Next move through the form's steps and the fourth leaves the tour, so a
      // tour with another number of steps fails here.
      for (let step = 0; step < 4; step++) await tour.button('Next').click();
      await untilPath(page, '/end-tutorial-screen');
      await untilHeading(page, 'You’re all set!');
      await page.getByRole('button', { name: 'Finish Tutorial' }).click();
      await untilPath(page, '/home-screen');
      await home.untilLoaded(weekday());
      // The flag may reach the database after the dashboard has loaded. Waiting for it before the
      // sign-out means the second sign-in meets an account whose tutorial is recorded as done.
      await expect.poll(() => storedLoginFlow(email)).toBe(true);

      await home.tab('Profile').click();
      await new ProfilePage(page).untilLoaded();
      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await untilPath(page, '/login-screen');
      await login.signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      await home.untilLoaded(weekday());
      // Leaves time for a late redirect to the onboarding. The four checks below look only once
      // and would otherwise pass too early.
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).pathname).toBe('/home-screen');
      expect(await home.firstTutorial().count()).toBe(0);
      expect(await page.getByRole('heading', { name: 'Welcome to Quillet!' }).count()).toBe(0);
      expect(await page.getByRole('heading', { name: 'You’re all set!' }).count()).toBe(0);
    });
  });

  it('shows a returning user no tutorial', async () => {
    // Signed up without `firstRun`, unlike the two accounts above, and that option is the
    // difference this test rests on.
    const email = await harness.signUp();
    await inFreshBrowser('returning', async (page) => {
      const home = await signedInHome(page, email);
      await page.waitForTimeout(500);
      expect(await home.firstTutorial().count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/home-screen');
    });
  });
});

/**
 * Judges by the path of the address alone and looks at no heading; a query or a hash makes no
 * difference. As a function declaration it is hoisted, so the tests above can call it.
 */
async function screenHeadingIsHome(page: Page): Promise<boolean> {
  return new URL(page.url()).pathname === '/home-screen';
}
