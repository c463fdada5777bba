/*
 * Changes a student's settings through the screens and checks the result on the page, in the
 * request that saves it, on the server and after a reload, as each case needs. Each test signs up
 * a student of its own and starts from the Menu tab, so no setting carries over from one test to
 * the next. The recorder of saves has to be attached before the first change, because it hears
 * just the requests sent after it. Where the server's copy matters, a separate API session for the
 * same student reads it.
 */
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilHeading, untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs } from './support/seed.js';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** Signs a new student in and opens the Menu tab by tapping it. */
async function toMenu(page: Page): Promise<{ email: string; home: HomePage }> {
  const email = await harness.signUp();
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  await untilPath(page, '/home-screen');
  const home = new HomePage(page);
  await home.refuseAds();
  await home.tab('Activities').click();
  await untilHeading(page, 'Menu');
  return { email, home };
}

/** The bodies of the settings saves the page sends from now on. */
function settingsSaves(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The method leaves out reads of the same path, and comparing the parsed path keeps the host
    // and a query string from mattering.
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/setting') {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  // The array is handed back while still empty and filled later by the listener, so callers watch
  // its length and read the bodies once it has grown.
  return bodies;
}

/**
 * Without an exact name, a short label such as "2" or "B" would also match longer labels that
 * contain it.
 */
const radio = (page: Page, group: string, name: string) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });

async function openSettingsEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await untilHeading(page, 'Settings');
  // The text in `entry` is used twice, as the button's name and as the heading of the screen it
  // opens, so it has to fit both.
  await page.getByRole('button', { name: entry }).click();
  await untilHeading(page, entry);
}

describe('the settings', () => {
  it('saves a burst of schedule changes in one request, kept after a reload', async () => {
    await harness.inFreshBrowser('schedule-setup', async (page) => {
      const { email } = await toMenu(page);
      await openSettingsEntry(page, 'Schedule Setup');
      const saves = settingsSaves(page);
      await radio(page, 'Schedule type', 'Week Rotation').click();
      await radio(page, 'Number of weeks', '2').click();
      await radio(page, 'Start Week', 'B').click();
      await expect.poll(() => saves.length, { timeout: 5_000 }).toBe(1);
      // The first save arriving does not show that no other follows. The extra wait gives a late
      // second request time to turn up before the count is checked again.
      await page.waitForTimeout(700);
      expect(saves).toHaveLength(1);
      expect(saves[0]).toMatchObject({
        rotation_schedule: 'WEEK_ROTATION',
        no_of_weeks: 2,
        start_week: 'WEEKB',
      });
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      // Asked through a session of its own, so the answer is what the server stored and not what
      // the page remembers.
      const stored = (await api.call('GET', '/setting')) as unknown as Record<string, unknown>;
      expect(stored).toMatchObject({ rotation_schedule: 'WEEK_ROTATION', no_of_weeks: 2 });

      await page.reload();
      await untilHeading(page, 'Schedule Setup');
      // Polled, because the screen's heading may be up before the stored settings are. Once the
      // start week reads B they have arrived, and the schedule type can be read directly.
      await expect
        .poll(() => radio(page, 'Start Week', 'B').getAttribute('aria-checked'))
        .toBe('true');
      expect(await radio(page, 'Schedule type', 'Week Rotation').getAttribute('aria-checked')).toBe(
        'true',
      );
    });
  });

  it('names the Menu tiles with the student’s own words as they change', async () => {
    await harness.inFreshBrowser('personalize', async (page) => {
      await toMenu(page);
      const tile = (name: string) => page.getByRole('button', { name, exact: true });
      // Seeing the starting name first shows that the tile really changes later, and did not
      // already read "Lessons".
      await tile('Classes').waitFor();
      await openSettingsEntry(page, 'Personalize');
      const saves = settingsSaves(page);
      await radio(page, 'What do you call your taught sessions?', 'Lessons').click();
      await radio(page, 'What do you prefer calling your days off?', 'Vacations').click();
      await expect.poll(() => saves.length, { timeout: 5_000 }).toBe(1);
      expect(saves[0]).toMatchObject({
        taught_session_name: 'LESSONS',
        days_off_name: 'VACATIONS',
      });

      await page.getByRole('button', { name: 'Back' }).click();
      await untilHeading(page, 'Settings');
      await page.getByRole('button', { name: 'Back' }).click();
      await untilHeading(page, 'Menu');
      await tile('Lessons').waitFor();
      await tile('Vacations').waitFor();
      // A tile leads to its list.
      await tile('Lessons').click();
      await untilPath(page, '/activities-screen/classes-screen');
    });
  });

  it('switches to the dark look at once, and keeps it after a reload', async () => {
    await harness.inFreshBrowser('dark-mode', async (page) => {
      const { email } = await toMenu(page);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await untilHeading(page, 'Settings');
      // Kept as a function so that it can be polled and read afresh after the reload. A custom
      // property can come back with the white space of its declaration, which would break the
      // exact comparison without the trim.
      const background = () =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement)
            .getPropertyValue('--qlt-scaffoldBackgroundColor')
            .trim(),
        );
      expect(await background()).toBe('#f2f6f7');
      const dark = page.getByRole('switch', { name: 'Dark mode' });
      expect(await dark.getAttribute('aria-checked')).toBe('false');
      await dark.click();
      await expect.poll(background).toBe('#1e2439');
      expect(await dark.getAttribute('aria-checked')).toBe('true');
      const api = await apiAs(harness.baseUrl, email, PASSWORD);
      // The look changes at once, but the save travels on its own, so the server is asked until it
      // has it. A reload before that could bring the light look back.
      await expect
        .poll(async () => ((await api.call('GET', '/setting')) as { dark_mode?: string }).dark_mode)
        .toBe('ON');

      await page.reload();
      await untilHeading(page, 'Settings');
      await expect.poll(background).toBe('#1e2439');
      await expect
        .poll(() => page.getByRole('switch', { name: 'Dark mode' }).getAttribute('aria-checked'))
        .toBe('true');
    });
  });

  it('shows the about page with the app’s version', async () => {
    await harness.inFreshBrowser('about', async (page) => {
      await toMenu(page);
      await openSettingsEntry(page, 'About');
      // The pattern wants something other than a space after the word, so a page with an empty
      // version does not pass.
      await page.getByText(/^Version \S+/).waitFor();
      await page.getByRole('button', { name: 'Support' }).waitFor();
    });
  });
});
