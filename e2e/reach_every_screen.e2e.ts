/*
 * Signs in as one seeded student and taps through the app, noting which screen each set of taps
 * leads to. The setup creates the subject and items whose texts the walk later looks for, so the
 * two must be changed together. Navigation helpers return to a tab and go down from there, while
 * some visits carry on from the screen the visit before them left open. A visit that fails is
 * recorded and the walk goes on; the lists are printed at the end, and the test passes only if no
 * fault was collected.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Harness, PASSWORD, startHarness } from './support/harness.js';
import { HomePage } from './support/pages/home_pages.js';
import { untilPath } from './support/pages/screens.js';
import { LoginPage } from './support/pages/sign_in_pages.js';
import { apiAs, dayAt } from './support/seed.js';

/** The tabs' own screens, where the walk starts each of its branches. */
const TAB_ROOTS = ['/home-screen', '/calendar-screen', '/activities-screen', '/profile-screen'];

let harness: Harness;
/**
 * Filled in by the setup and used by the walk to sign in as the student who owns the seeded items.
 */
let email = '';

beforeAll(async () => {
  harness = await startHarness();
  email = await harness.signUp();
  const api = await apiAs(harness.baseUrl, email, PASSWORD);
  // The class and the exam below have no title of their own; the walk finds them in their lists by
  // this subject's name.
  const physics = await api.subject('physics', '#3AA0FF');
  await api.create({
    entity_type: 'CLASS',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { mode: 'inPerson', room: 'B12' },
    start_time: dayAt(1, 9),
    end_time: dayAt(1, 10),
  });
  // Three past classes in one month, so that the month offers its see-all page.
  for (const day of ['04', '11', '18']) {
    // The dates are fixed because the walk taps a month button labelled "March 2024, 3", where 3
    // is the number of classes made here.
    await api.create({
      entity_type: 'CLASS',
      type: 'ONCE',
      subject_id: physics,
      meta_data: { mode: 'inPerson', room: 'B12' },
      start_time: `2024-03-${day}T09:00:00.000`,
      end_time: `2024-03-${day}T10:00:00.000`,
    });
  }
  await api.create({
    entity_type: 'EXAM',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { resit: false, type: 'exam', duration: 60 },
    start_time: dayAt(3, 9),
  });
  await api.create({
    entity_type: 'TASK',
    type: 'ONCE',
    subject_id: physics,
    meta_data: { title: 'Lab report', type: 'essay' },
    due_date: dayAt(2, 9),
    task_has_time: true,
  });
  await api.create({
    entity_type: 'HOLIDAY',
    type: 'ONCE',
    meta_data: { name: 'Half term' },
    start_time: dayAt(5, 0),
    end_time: dayAt(6, 23, 59),
  });
  await api.create({
    entity_type: 'EXTRA',
    type: 'ONCE',
    meta_data: { eventType: 'academic', name: 'Debate club' },
    start_time: dayAt(4, 18),
    end_time: dayAt(4, 19),
  });
});

afterAll(async () => {
  await harness?.close();
});

/**
 * A string has to match the whole name, so "Settings" does not also hit "Timer settings"; a
 * pattern matches as written. Taking the first match avoids the error Playwright raises when a tap
 * finds several elements.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** The screen on top: a stand-in's name, else the last visible level-one heading. */
async function readTop(page: Page): Promise<{ name: string; standIn: boolean }> {
  // Takes the last match in document order, so a screen placed after the one it covers wins.
  // Dialogs count through their level-two headings, and hidden headings are left out.
  const heading = page.locator('h1:visible, [role="dialog"] h2:visible').last();
  await heading.waitFor({ timeout: 10_000 });
  return heading.evaluate((element) => {
    // Looks up from the heading to the nearest ancestor with a data-screen attribute. Without one,
    // or with an empty one, the heading's trimmed text is the name.
    const standIn = element.closest('[data-screen]')?.getAttribute('data-screen');
    return standIn
      ? { name: standIn, standIn: true }
      : { name: element.textContent?.trim() ?? '', standIn: false };
  });
}

/** The screen on top once it has settled (a lazy screen may still be on its way). */
async function onTop(page: Page): Promise<{ name: string; standIn: boolean }> {
  // Returns as soon as two readings 400 ms apart agree. With the readings Home, Tasks, Tasks, it
  // ends after the second pause with Tasks. After ten pauses without agreement it gives the latest
  // reading, so it does not hang on a screen that keeps changing.
  let last = await readTop(page);
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(400);
    const now = await readTop(page);
    // The flag is compared along with the name, since a data-screen name and a real heading may
    // read the same.
    if (now.name === last.name && now.standIn === last.standIn) return now;
    last = now;
  }
  return last;
}

// The walk is a single test because its visits share one page and its history; that takes far
// longer than a usual test, hence the limit of ten minutes.
it('reaches every screen of the student app by tapping', { timeout: 600_000 }, async () => {
  const { context, page } = await harness.newPage();
  // Caps what one unreachable button can cost, so several faults still fit into the time allowed
  // for the whole walk.
  page.setDefaultTimeout(10_000);
  const home = new HomePage(page);
  // Only faults decides the result. A screen marked with data-screen is entered in both standIns
  // and faults, so it fails the test as well as being listed.
  const reached: string[] = [];
  const standIns: string[] = [];
  const faults: string[] = [];

  /** Records the screen `taps` lead to under `expected`; `nameOf` words what is on top. */
  async function visit(
    expected: string,
    taps: () => Promise<void>,
    nameOf = (top: string) => top,
  ): Promise<void> {
    // Anything the taps or the reading throw ends here as a fault, so one broken screen does not
    // keep the later ones from being tried.
    try {
      await taps();
      const top = await onTop(page);
      const url = new URL(page.url()).pathname;
      if (top.standIn) {
        standIns.push(`${expected}: ${top.name} (${url})`);
        faults.push(`${expected}: stand-in ${top.name}`);
      } else {
        reached.push(`${expected}: "${nameOf(top.name)}" (${url})`);
      }
    } catch (error) {
      // Playwright's messages run over several lines with a call log; the first line is enough for
      // the summary.
      faults.push(`${expected}: unreachable (${String(error).split('\n')[0]})`);
      // Runs of characters other than letters, digits and underscores become one hyphen, so "list
      // Tasks" is saved as reach-list-Tasks.
      await harness.screenshot(page, `reach-${expected.replace(/\W+/g, '-')}`).catch(() => {});
    }
  }

  /** Back to a tab of the shell, by the browser's Back and then the tab's own button. */
  async function toTab(tab: 'Home' | 'Calendar' | 'Activities' | 'Profile'): Promise<void> {
    // Escape comes first, because an open sheet or dialog could cover the tabs even on a tab's own
    // path. If that is not enough, one step back is taken and the check repeated, at most eight
    // times.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(200);
      // Both conditions are needed: the path shows that a tab's root is reached, the visible
      // button that the shell can be tapped.
      if (TAB_ROOTS.includes(new URL(page.url()).pathname) && (await home.tab(tab).isVisible())) {
        break;
      }
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(300);
    }
    // If the loop ran out without finding the shell, this click times out and the surrounding
    // visit records the fault.
    await home.tab(tab).click();
    await page.waitForTimeout(300);
  }

  const toMenu = async () => {
    await toTab('Activities');
    await page.getByRole('heading', { level: 1, name: 'Menu' }).waitFor();
  };
  const toSettings = async () => {
    await toMenu();
    await button(page, 'Settings').click();
    await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
  };
  // The tile's label doubles as the heading of the list it opens, so one name serves for the tap
  // and for the wait.
  const toList = async (tile: string) => {
    await toMenu();
    await button(page, tile).click();
    await page.getByRole('heading', { level: 1, name: tile }).waitFor();
  };
  const listItem = (text: string) =>
    page.locator('.qlt-activity-list:visible').getByText(text, { exact: true }).first();

  try {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(email, PASSWORD);
    await untilPath(page, '/home-screen');
    // The question about ads has to be answered before the walk, or it would still be open over
    // the screens to be tapped.
    await home.refuseAds();

    await visit('dashboard', async () => {
      await home.tab('Home').click();
    });
    await visit('search', async () => {
      await button(page, 'Search').click();
      await page.waitForURL((url) => url.pathname.includes('search'));
    });
    await visit('calendar', () => toTab('Calendar'));

    // The Menu tab and its activity lists, each item's details and its edit form.
    await visit('menu', () => toMenu());
    for (const tile of ['Tasks', 'Classes', 'Exams', 'Holidays', 'Xtra']) {
      await visit(`list ${tile}`, () => toList(tile));
    }
    // Each entry holds the kind for the report, the Menu tile to open and the text of the seeded
    // item to tap.
    const details: [string, string, string][] = [
      ['class', 'Classes', 'physics'],
      ['exam', 'Exams', 'physics'],
      ['task', 'Tasks', 'Lab report'],
      ['holiday', 'Holidays', 'Half term'],
      ['extra', 'Xtra', 'Debate club'],
    ];
    for (const [kind, tile, item] of details) {
      await visit(`${kind} details`, async () => {
        await toList(tile);
        await listItem(item).click();
        await page.waitForURL((url) => url.pathname.includes('details-screen'));
      });
      // Carries on from the details page that the visit before it left open, so a fault there
      // normally brings one here too.
      await visit(`${kind} update form`, async () => {
        await button(page, 'Edit').last().click();
        // A class first asks which of its events the edit is for.
        const scope = page.getByRole('dialog', { name: 'Modify event' });
        const form = page.getByRole('heading', { level: 1, name: /^Update / });
        // Waits for whichever comes first, the question or the form. The visibility test on the
        // next line does not wait by itself and would otherwise be asked too early.
        await scope.or(form).first().waitFor();
        if (await scope.isVisible()) await button(scope, 'Only this event').click();
        await form.waitFor();
      });
    }
    await visit('see-all page', async () => {
      await toList('Classes');
      await button(page, 'Past').click();
      await button(page, 'March 2024, 3').click();
      await button(page, 'See More').click();
      await page.waitForURL((url) => url.pathname.endsWith('see-all-screen'));
    });

    // The "Add New" sheet's kinds.
    for (const kind of ['Classes', 'Tasks', 'Exams', 'Holidays', 'Xtra']) {
      // The heading on top need not tell the kinds apart, so the third argument adds the kind: a
      // heading X is reported as "X › Tasks" for Tasks.
      await visit(
        `create ${kind}`,
        async () => {
          await toTab('Home');
          await home.addButton().click();
          const sheet = page.getByRole('dialog', { name: 'Add New' });
          await sheet.waitFor();
          await button(sheet, kind).click();
          await sheet.getByRole('form', { name: /^Add / }).first().waitFor();
        },
        (top) => `${top} › ${kind}`,
      );
    }

    // The other Menu tiles.
    await visit('focus timer', async () => {
      await toMenu();
      await button(page, 'Focus Timer').click();
      await page.waitForURL((url) => !url.pathname.endsWith('activities-screen'));
    });
    // Starts from the timer opened by the visit before it, without going back to the Menu.
    await visit('focus timer settings', async () => {
      await button(page, 'Timer settings').click();
      await page.waitForURL(/setting/i);
    });
    await visit('schedule scan', async () => {
      await toMenu();
      await button(page, 'Ai Schedule Scan').click();
      await page.waitForURL((url) => !url.pathname.endsWith('activities-screen'));
    });
    await visit('calendar feeds', async () => {
      await toMenu();
      await button(page, 'iCal Connect').click();
      await page.waitForURL((url) => !url.pathname.endsWith('activities-screen'));
    });

    // The settings hub and its entries.
    await visit('settings', () => toSettings());
    for (const entry of [
      'Schedule Setup',
      'Personalize',
      'Reminders',
      'Manage Subjects',
      'About',
      'Clear Account Data',
      'Export Schedule as PDF',
    ]) {
      await visit(`settings ${entry}`, async () => {
        await toSettings();
        // Read after the settings are open, so that only the tap on the entry can satisfy the wait
        // for a changed address.
        const before = page.url();
        await button(page, entry).click();
        await page.waitForURL((url) => url.href !== before);
      });
    }
    await visit('academic years', async () => {
      await toSettings();
      await button(page, 'Schedule Setup').click();
      await button(page, 'Manage Academic Years').click();
      await page.getByRole('heading', { level: 1, name: 'Academic Years' }).waitFor();
    });
    // Needs the Academic Years screen that the visit before it opened.
    await visit('academic year form', async () => {
      await button(page, 'Add New Academic Year').click();
      await page.waitForURL((url) => !url.pathname.endsWith('manage-academic-year'));
    });
    await visit('subject form', async () => {
      await toSettings();
      await button(page, 'Manage Subjects').click();
      await page.getByRole('heading', { level: 1, name: 'Manage Subjects' }).waitFor();
      // Taken only once the subject list is up; an earlier reading would let the move to that list
      // pass for the opening of the form.
      const before = page.url();
      await button(page, 'Add subject').click();
      await page.waitForURL((url) => url.href !== before);
    });

    // The profile and its screens.
    await visit('profile', () => toTab('Profile'));
    for (const [name, label] of [
      ['edit profile', 'Edit profile'],
      ['change e-mail', 'Change Email'],
      ['change password', 'Change Password'],
      ['delete account', 'Delete Account'],
      ['import', 'Import CSV Data'],
    ] as const) {
      await visit(name, async () => {
        await toTab('Profile');
        // Waits for the profile's own content, in either of its two forms, before looking for the
        // button.
        await page.locator('.qlt-profile-figures, .qlt-profile-edit').first().waitFor();
        const before = page.url();
        await button(page, label).click();
        await page.waitForURL((url) => url.href !== before);
      });
    }
  } finally {
    // Printed from the finally block, so the lists gathered so far appear even when the sign-in or
    // a later step throws.
    console.log(`Screens reached (${reached.length}):\n  ${reached.join('\n  ')}`);
    console.log(`Stand-ins still left (${standIns.length}):\n  ${standIns.join('\n  ')}`);
    if (faults.length > 0) console.log(`Faults:\n  ${faults.join('\n  ')}`);
    await context.close();
  }
  // Stands after the finally block, so the page is closed and the summary printed before the
  // faults fail the test.
  expect(faults).toEqual([]);
});
