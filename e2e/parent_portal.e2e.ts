/*
 * Plays a parent and a student in separate browser profiles against one shared harness, to check
 * that the portal shows a student's data only while the student agrees to it. Signed-in API
 * clients seed the schedule and supply the counts that the screens must match. The invitation mail
 * joins the two sides: the parent invites an address, the test takes the link from that mailbox,
 * and the student answers on the linked page. Consent is checked on the screens and by direct
 * requests to the server. A last test works the portal's own controls by keyboard and by the bar
 * over it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { ParentPortalPage } from './support/pages/parent_portal_pages.js';
import { untilHeading, untilPath, untilToast } from './support/pages/screens.js';
import { type CodePage, LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs } from './support/seed.js';
import { TINY_PNG } from './support/tiny_png.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const pad = (n: number) => String(n).padStart(2, '0');
/** A wall-clock time `minutes` from now, as the server's zone-less text. */
function minutesFromNow(minutes: number): string {
  // The getters give local time and months count from 0, hence the `+ 1`; `pad` turns 7 into `07`.
  // Going through `Date` carries over midnight: -30 at 00:10 on 5 March gives 23:40 on 4 March.
  // Seconds are cut to zero, so the result can be almost a minute earlier than asked.
  const at = new Date(Date.now() + minutes * 60_000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00.000`;
}

/** A student in this machine's zone with a class in progress and a few things to do. */
async function studentWithSchedule() {
  const email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  // The times sent below carry no zone, so the account must have this machine's zone for them to
  // mean the same moment on both sides. Set before any item is created.
  await api.call('PATCH', '/setting', { tz: Intl.DateTimeFormat().resolvedOptions().timeZone });
  const chemistry = await api.subject('Chemistry', '#3AA0FF');
  // Began 30 minutes ago and ends in 60, so the class is still on while the test runs.
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: chemistry,
    meta_data: { mode: 'inPerson', room: '12' },
    start_time: minutesFromNow(-30),
    end_time: minutesFromNow(60),
  });
  // A task is due on a day, not at a time: the first 10 characters of the text are the
  // `YYYY-MM-DD` part.
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    meta_data: { title: 'Read chapter 3' },
    due_date: minutesFromNow(0).slice(0, 10),
  });
  // 3 * 24 * 60 is 4320 minutes, three days ahead. Whether that still falls in this week or month
  // depends on the day the test runs.
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: chemistry,
    meta_data: { duration: 60 },
    start_time: minutesFromNow(3 * 24 * 60),
  });
  return { email, api };
}

/** A browser profile whose console errors are kept; the portal's refused reads are 404s. */
async function profile() {
  const opened = await harness.newPage();
  // The built-in pictures are on the content host, which this machine cannot reach.
  await opened.page.route('https://cdn.quillet.app/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: TINY_PNG }),
  );
  // A function, so the errors are filtered when a test asks at its end, not when the profile opens
  // and the list is still empty.
  const unexpected = () => opened.consoleErrors.filter((text) => !text.includes('status of 404'));
  return { ...opened, unexpected };
}

/** A visitor taps from the first screen to the parent sign-up, signs up and lands on the portal. */
async function parentSignsUp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await untilHeading(page, 'Your Classes, Tasks and Exams in One Place');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'I am a parent / guardian' }).click();
  await untilPath(page, '/parent-onboarding-how-qlt-works');
  await page.getByRole('button', { name: 'Skip' }).click();
  await untilPath(page, '/parent-portal-sign-in-screen');
  // Clicked twice below: the first tap brings up the terms, and once they are accepted the second
  // goes on to the login screen.
  const byEmail = page.getByRole('button', { name: 'Sign up with email' });
  await byEmail.click();
  await page
    .getByRole('dialog', { name: 'Terms of Use' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await byEmail.click();
  await untilPath(page, '/login-screen');
  const code = await (await new LoginPage(page).goToSignUp()).signUp(
    'Paula Parent',
    email,
    PASSWORD,
  );
  // The argument is awaited before `submit` runs, so the code is in hand when the form is filled.
  // Accepting it signs the parent in and opens the portal.
  await (code as CodePage).submit((await harness.mailTo(email)).code);
  await untilPath(page, '/parent-portal-home-screen');
}

/** The link of the newest invitation mailed to `email`. */
async function invitationLink(email: string): Promise<string> {
  const mail = await harness.mailTo(email);
  // The last part takes letters, digits, `_` and `-` only, so punctuation after the link in the
  // mail's text is left out: `/parent-link/aB3_x.` ends at `x`. With no match the optional index
  // gives undefined and the next line throws.
  const link = mail.text.match(/https?:\/\/\S+\/parent-link\/[A-Za-z0-9_-]+/)?.[0];
  if (!link) throw new Error(`no invitation link in the mail to ${email}`);
  return link;
}

/** The student answers on the mailed page, signing in there. */
async function studentAnswers(page: Page, link: string, button: string): Promise<void> {
  // Opens the link afresh for each answer and fills in the password again, so the same helper
  // serves both accepting and stopping. `button` is the label that picks the answer.
  await page.goto(link);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: button }).click();
}

describe('the parent portal', () => {
  it('shows a student only after the student accepts, and nothing once they stop sharing', async () => {
    const student = await studentWithSchedule();
    const parentEmail = harness.newAddress('parent');
    const parent = await profile();
    const studentBrowser = await profile();
    try {
      await parentSignsUp(parent.page, parentEmail);
      const portal = new ParentPortalPage(parent.page);
      const parentApi = await apiAs(harness.baseUrl, parentEmail, PASSWORD);
      // Paths of two reads that need the student's consent. Just the status is looked at, so the
      // calendar's fixed 2020 dates need not contain any item.
      const reads = (id: string) => [
        `/api/parent/child-data/schedule/${id}?timeline=today`,
        `/api/user-calendar/calendar?start_date=2020-01-01&end_date=2020-12-31&child_id=${id}`,
      ];

      await portal.invite('Stella', student.email);
      await untilToast(parent.page, 'Child Linked');
      await parent.page
        .getByText('Stella (invitation pending)')
        .filter({ visible: true })
        .waitFor();
      // Before the student answers the parent sees nothing of theirs.
      const studentId = ((await student.api.call('GET', '/user/profile')).user as { id: string })
        .id;
      // The id comes from the student's own login, so the parent is refused here even when naming
      // the right student. A plain fetch gives the bare status, and `url` as the message tells
      // which read failed.
      for (const url of reads(studentId)) {
        const res = await fetch(`${harness.baseUrl}${url}`, {
          headers: { authorization: `Bearer ${await tokenOf(parentEmail)}` },
        });
        expect(res.status, url).toBe(404);
      }
      await portal.tab('Home');
      await expect
        .poll(() => portal.currentClass().textContent())
        .toBe('No class currently happening');
      expect(await parent.page.getByText('Chemistry').count()).toBe(0);

      // The mail's link opens the page where the student signs in and accepts.
      const link = await invitationLink(student.email);
      await studentAnswers(studentBrowser.page, link, 'Accept');
      await studentBrowser.page.getByText('You accepted.', { exact: false }).waitFor();

      // The portal then shows the student's counts, equal to the server's, and the class on now.
      await parent.page.reload();
      await untilPath(parent.page, '/parent-portal-home-screen');
      await expect.poll(() => portal.currentClass().textContent()).toBe('Currently in: Chemistry');
      for (const [range, timeline] of [
        ['Today', 'today'],
        ['This Week', 'week'],
        ['This Month', 'month'],
      ] as const) {
        const server = await parentApi.call(
          'GET',
          `/parent/child-data/schedule/${studentId}?timeline=${timeline}`,
        );
        // `currentClass` is checked by itself, and the rest must equal the screen's counts as a
        // whole. Comparing with the server's answer instead of fixed numbers keeps the test
        // independent of the weekday, since the exam three days ahead may fall outside the week or
        // month.
        const { currentClass, ...counts } = server;
        expect(currentClass).toBe('Chemistry');
        await expect.poll(() => portal.counts(range)).toEqual(counts);
      }

      // And the student's calendar.
      await portal.tab('Linked Account');
      await parent.page.getByRole('button', { name: 'View Calendar' }).click();
      await untilPath(parent.page, '/parent-portal-linked-account-screen/calendar-tab-screen');
      // The parent has no items of their own: the entries shown are the student's.
      await parent.page.locator('.fc-event').first().waitFor();
      // The calendar fills the tab above the bar, and today is marked on its date alone: no
      // tint over the day's whole column.
      const bar = await parent.page.getByRole('navigation', { name: 'Tabs' }).boundingBox();
      const grid = await parent.page.locator('.qlt-calendar').boundingBox();
      // A missing box makes the whole expression falsy and fails. One pixel of slack absorbs
      // rounding: with the bar at 760, a grid ending at 760.6 passes and one ending at 762 fails.
      expect(grid && bar && grid.y + grid.height <= bar.y + 1).toBe(true);
      // Reads the computed colour, which browsers give in `rgb` or `rgba` form whatever the
      // stylesheet wrote; a fully transparent background reads `rgba(0, 0, 0, 0)`.
      const tint = (selector: string) =>
        parent.page
          .locator(selector)
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await tint('.fc-timegrid-col.fc-day-today')).toBe('rgba(0, 0, 0, 0)');
      expect(
        await tint('.fc-col-header-cell.fc-day-today .qlt-calendar-day-header > span:last-child'),
      ).toBe('rgba(0, 147, 244, 0.6)');

      // The student stops sharing: every read of theirs is refused as unknown.
      await studentAnswers(studentBrowser.page, link, 'Stop sharing');
      await studentBrowser.page.getByText('Sharing stopped').waitFor();
      // The same reads as before the acceptance, with the same result expected: consent withdrawn
      // looks to the parent like consent never given.
      for (const url of reads(studentId)) {
        const res = await fetch(`${harness.baseUrl}${url}`, {
          headers: { authorization: `Bearer ${await tokenOf(parentEmail)}` },
        });
        expect(res.status, url).toBe(404);
      }
      await portal.tab('Home');
      // Drops what the page loaded while sharing was on, so the text polled next comes from a new
      // start.
      await parent.page.reload();
      await expect
        .poll(() => portal.currentClass().textContent())
        .toBe('No class currently happening');
      expect(parent.unexpected()).toEqual([]);
      expect(studentBrowser.unexpected()).toEqual([]);
    } catch (error) {
      // Both sides are captured, since a failure on one screen often has its cause on the other.
      // Errors from the screenshots are swallowed to keep the original one.
      await harness.screenshot(parent.page, 'parent-portal').catch(() => undefined);
      await harness.screenshot(studentBrowser.page, 'parent-portal-student').catch(() => undefined);
      throw error;
    } finally {
      await parent.context.close();
      await studentBrowser.context.close();
    }
  }, 120_000);

  it('takes an invitation to an address without an account only after signing up with it', async () => {
    // The parent is made through the harness and invites through the API, because this test is
    // about the student's page; just one browser profile is needed.
    const parentEmail = await harness.signUp({ role: 'PARENT' });
    const parentApi = await apiAs(harness.baseUrl, parentEmail, PASSWORD);
    const newcomer = harness.newAddress('newcomer');
    await parentApi.call('POST', '/vorlund/invite-child', { email: newcomer, name: 'New' });
    const link = await invitationLink(newcomer);
    const browser = await profile();
    try {
      // The first attempt has no account behind it, so the page asks for a sign-up. The invitation
      // must survive this, as the same link is used again below.
      await studentAnswers(browser.page, link, 'Accept');
      await browser.page
        .getByText('Please sign up in the Quillet app with this address first')
        .waitFor();
      await fetch(`${harness.baseUrl}/api/auth/signup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          type: 'email',
          first_name: 'Nia',
          last_name: 'New',
          email: newcomer,
          password: PASSWORD,
          role: 'USER',
        }),
      });
      // The invitation was the first mail to this address and the sign-up code is in the second,
      // hence the count of 2.
      await fetch(`${harness.baseUrl}/api/auth/verify-otp/email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          otp: (await harness.mailTo(newcomer, { count: 2 })).code,
          email: newcomer,
        }),
      });
      await studentAnswers(browser.page, link, 'Accept');
      await browser.page.getByText('You accepted.', { exact: false }).waitFor();
      const children = (await parentApi.call('GET', '/parent/children')) as unknown as {
        child_name: string;
      }[];
      // The invitation called the student 'New', but the list must show 'Nia New', the first and
      // last name given at sign-up.
      expect(children.map((c) => c.child_name)).toEqual(['Nia New']);
    } finally {
      await browser.context.close();
    }
  }, 60_000);
});

/**
 * A function declaration is hoisted, so the tests above can call it. It reads `harness` at the
 * time of the call, so it works only after `beforeAll` has run.
 */
async function tokenOf(email: string): Promise<string> {
  const { accessTokenOf } = await import('./support/accounts.js');
  return accessTokenOf(harness.baseUrl, email, PASSWORD);
}

describe("the portal's controls", () => {
  it("links a student from a sheet with the keyboard's bar, and picks the range with the keys", async () => {
    const parentEmail = harness.newAddress('parent-keys');
    const parent = await profile();
    const { page } = parent;
    try {
      await parentSignsUp(page, parentEmail);
      const portal = new ParentPortalPage(page);

      // The range: the shared drop-down, opened and chosen from the keyboard.
      const range = page.getByRole('button', { name: /^Student summary: / });
      expect(await range.textContent()).toBe('Today');
      await range.focus();
      await page.keyboard.press('ArrowDown');
      const list = page.getByRole('listbox', { name: 'Student summary' });
      await list.waitFor();
      // The earlier press only opened the list. These two move from Today past This Week to This
      // Month, and Enter takes it.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.getByRole('button', { name: /^Student summary: / }).textContent())
        .toBe('This Month');
      // The student choice is the shared one too, named by its heading.
      const student = page.getByRole('button', { name: /Student snapshot/ });
      expect(await student.getAttribute('aria-haspopup')).toBe('listbox');

      // The empty list's notice opens the larger sheet.
      await portal.tab('Linked Account');
      await untilHeading(page, 'Student Connect');
      await page.getByRole('button', { name: 'Link a Student Account Now' }).click();
      const sheet = page.getByRole('dialog', { name: 'Add a student' });
      await sheet.waitFor();
      // A sheet without a box yet counts as height 0, so the poll goes on until it is drawn and
      // has reached its size.
      const height = async () => (await sheet.boundingBox())?.height ?? 0;
      // 852 * 0.75 is 639, so the larger sheet must be taller than 639 pixels.
      await expect.poll(height).toBeGreaterThan(852 * 0.75);
      // Saving with both fields empty names both, and sends nothing.
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.getByText('name is required').waitFor();
      const name = sheet.getByLabel('Child’s Name');
      const email = sheet.getByLabel('Child’s Email');
      // Compares inside the page, where `document.activeElement` can be read. The focus checks
      // below look once, without polling, so each move must be finished when the click or key
      // press returns.
      const focused = (field: typeof name) => field.evaluate((el) => el === document.activeElement);
      // After a refused save the cursor goes to the first field at fault, which is also the
      // starting point for the moves that follow.
      expect(await focused(name)).toBe(true);
      // The bar over the keyboard moves between the two fields and puts the keyboard away.
      const bar = page.getByRole('toolbar', { name: 'Keyboard' });
      await bar.waitFor();
      await name.fill('Stella');
      await bar.getByRole('button', { name: 'Next field' }).click();
      expect(await focused(email)).toBe(true);
      await bar.getByRole('button', { name: 'Previous field' }).click();
      expect(await focused(name)).toBe(true);
      // The name's own Enter moves on too.
      await page.keyboard.press('Enter');
      expect(await focused(email)).toBe(true);
      // Done takes the focus off the field, and the bar must go with it, leaving no element
      // behind.
      await bar.getByRole('button', { name: 'Done' }).click();
      expect(await focused(email)).toBe(false);
      expect(await bar.count()).toBe(0);
      // This test makes no account for the address. The invitation is still accepted for sending,
      // and the student is listed as pending.
      await email.fill('nobody-yet@example.com');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await untilToast(page, 'Child Linked');
      await page.getByText('Stella (invitation pending)').filter({ visible: true }).waitFor();

      // With a student listed, the button under the list opens the smaller sheet.
      await page.getByRole('button', { name: 'Add a student', exact: true }).click();
      await sheet.waitFor();
      // Together the two bounds put the smaller sheet between 553.8 and 639 pixels, below the
      // limit the larger one had to pass.
      await expect.poll(height).toBeLessThan(852 * 0.75);
      await expect.poll(height).toBeGreaterThan(852 * 0.65);
      await page.keyboard.press('Escape');
      await expect.poll(() => sheet.count()).toBe(0);
      expect(parent.unexpected()).toEqual([]);
    } catch (error) {
      await harness.screenshot(page, 'parent-portal-controls').catch(() => undefined);
      throw error;
    } finally {
      await parent.context.close();
    }
  }, 120_000);
});
