/*
 * Seeds 25 past classes through the API and checks that the class list fetches its later pages by
 * itself, with no scroll from the test. The seeding runs first, then a browser signs in and opens
 * the list. Requests are recorded from that point on, and the Past tab is judged both by the page
 * numbers it asked for and by the month rows it shows.
 */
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
  // When startHarness throws, harness is still undefined, and the `?.` turns this into a no-op
  // instead of a second error.
  await harness?.close();
});

describe('a list whose first page leaves its end in view', () => {
  it('loads the next pages until the oldest past class shows, without a scroll', async () => {
    const email = await harness.signUp();
    const api = await apiAs(harness.baseUrl, email, PASSWORD);
    const physics = await api.subject('physics', '#3AA0FF');
    // Ten classes in March 2024, ten in February and five in January: the past list folds them
    // into months, so its first page (the twenty latest) is two rows that leave its end in view.
    const days = [
      ...Array.from({ length: 10 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`),
      ...Array.from({ length: 10 }, (_, i) => `2024-02-${String(i + 1).padStart(2, '0')}`),
      ...Array.from({ length: 5 }, (_, i) => `2024-01-${String(i + 1).padStart(2, '0')}`),
    ];
    for (const day of days) {
      await api.create({
        entity_type: 'CLASS',
        type: 'ONCE',
        subject_id: physics,
        meta_data: { mode: 'inPerson', room: 'B12' },
        start_time: `${day}T09:00:00.000`,
        end_time: `${day}T10:00:00.000`,
      });
    }
    await harness.inFreshBrowser('list-pages', async (page) => {
      await new LoginPage(page).open();
      await new LoginPage(page).signIn(email, PASSWORD);
      await untilPath(page, '/home-screen');
      await new HomePage(page).refuseAds();
      // The list's first page (the present one) is asked for once the screen has drawn.
      const presentPage = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname.endsWith('/user-calendar/activities') &&
          new URL(response.url()).searchParams.get('order') === 'present',
      );
      // The wait for the present page is set up before this navigation, since a response that came
      // before waitForResponse was called would be missed.
      await page.goto('/activities-screen/classes-screen');
      await untilHeading(page, 'Classes');
      await presentPage;
      // Recording starts after the present page has arrived, so its request stays out of the list
      // compared below.
      const pages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/user-calendar/activities')) {
          pages.push(`${url.searchParams.get('order')} ${url.searchParams.get('page')}`);
        }
      });
      await page.getByRole('button', { name: 'Past', exact: true }).click();
      await page.getByRole('button', { name: 'January 2024, 5' }).waitFor();
      // At twenty a page, page 1 holds March and February and page 2 holds January's five; page 3
      // is expected as well, and nothing after it.
      await expect.poll(() => pages).toEqual(['past 1', 'past 2', 'past 3']);
      // A count of one shows that loading further pages did not draw a month row twice.
      for (const month of ['March 2024, 10', 'February 2024, 10']) {
        expect(await page.getByRole('button', { name: month }).count()).toBe(1);
      }
    });
  });
});
