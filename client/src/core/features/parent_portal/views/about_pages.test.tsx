/*
 * Opens the info tab's pages in the running app and checks what they show for given content. Each
 * test starts from fresh navigation and closes the app afterwards. Where a test supplies its own
 * content, it opens the tab, replaces the content and only then taps into the page, because a page
 * reads its content once when it is built.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ParentPortalAboutContent } from '#/core/base/model/remote_content/parent_portal_about_content';
import { closeApp, openApp, setUpNavigation } from '#/core/routes/routes_test_support';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';

const LIBRARY = '/parent-portal-about-tab-screen/parent-portal-learning-library-screen';

beforeEach(async () => {
  await setUpNavigation();
});
afterEach(async () => {
  await closeApp();
});

/** The content the pages read, as remote configuration answers it (its fall-back included). */
function configure(json: unknown) {
  const content = ParentPortalAboutContent.fromJson(json);
  // Shadows the property on the registered configuration object. The content is parsed once, so
  // each read returns the same object; `configurable` allows the property to be defined again.
  Object.defineProperty(getIt.get(T.IAppRemoteConfig), 'parentPortalAboutContent', {
    get: () => content,
    configurable: true,
  });
}

const tip = (n: number) => ({ title: `Tip ${n}`, subtitle: '', image: '', action_url: `${n}` });

describe('the info tab’s pages', () => {
  it('show the built-in articles, three of them with a way to the rest', async () => {
    await openApp(LIBRARY);
    expect(await screen.findByText('How Quillet Helps Students Succeed')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Explore all articles' })).toBeVisible();
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %i articles, list three and offer the rest: %s', async (count, more) => {
    await openApp('/parent-portal-about-tab-screen');
    // Indexes start at 0 and titles at 1, so a count of 4 gives 'Tip 1' to 'Tip 4'.
    configure({ tips: Array.from({ length: count }, (_, n) => tip(n + 1)) });
    await userEvent.click(await screen.findByRole('button', { name: /Parent Learning Hub/ }));
    await screen.findByText('Tip 1');
    // Holds for both rows: with three articles there is no fourth, and with four it is cut from
    // the short list.
    expect(screen.queryByText('Tip 4')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Explore all articles' }) !== null).toBe(more);
  });

  it('open and close each answer on its own', async () => {
    await openApp('/parent-portal-about-tab-screen');
    configure({
      faqs: [
        { title: 'One?', description: 'First answer' },
        { title: 'Two?', description: 'Second answer' },
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: /Expert Q&A/ }));
    const one = await screen.findByRole('button', { name: 'One?' });
    // A closed answer stays in the document and is merely hidden, so the test looks at visibility,
    // not presence.
    expect(screen.getByText('First answer')).not.toBeVisible();
    await userEvent.click(one);
    expect(screen.getByText('First answer')).toBeVisible();
    expect(screen.getByText('Second answer')).not.toBeVisible();
    await userEvent.click(one);
    expect(screen.getByText('First answer')).not.toBeVisible();
  });
});
