/*
 * Checks which links end up in the document head for a given preload map, added by the app's own
 * functions or by the generated early script, and when work held back for the saved picture runs.
 * Links are read back as plain attribute records, so their order and attributes both count. The
 * head and `localStorage` are emptied after each test, because a link already there is not added
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterSavedPaint,
  PRELOAD_MAP_ID,
  preloadMapOf,
  preloadOneTapScreens,
  preloadSignedInStart,
  SIGNED_IN_START_HINT,
  signedInStartScript,
} from './preload_links';

const map = {
  signedIn: ['/assets/signed_in_routes-a.js', '/assets/register_api_layer-b.js'],
  fonts: ['/assets/mulish-latin-400-normal-c.woff2'],
  oneTap: ['/assets/search_screen-d.js', '/assets/search_screen-e.css'],
};

/**
 * Empties the head first, so call it before anything that adds links; null leaves the page without
 * a map.
 */
function withMap(text: string | null): void {
  document.head.innerHTML = '';
  if (text === null) return;
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = PRELOAD_MAP_ID;
  script.textContent = text;
  document.head.append(script);
}

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) =>
    Object.fromEntries([...link.attributes].map((a) => [a.name, a.value])),
  );

afterEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
});

describe('the preload map', () => {
  it.each([
    ['no map (development)', null],
    ['a map that is no JSON', '{"signedIn": ['],
  ])('reads %s as nothing to preload', (_case, text) => {
    withMap(text);
    expect(preloadMapOf(document)).toEqual({ signedIn: [], fonts: [], oneTap: [] });
    preloadSignedInStart();
    preloadOneTapScreens();
    expect(links()).toEqual([]);
  });

  it("preloads a signed-in start's scripts, picture and fonts once, however often asked", () => {
    withMap(JSON.stringify(map));
    preloadSignedInStart(['/assets/images/default.png']);
    // The second call finds each link by its `rel` and `href` and adds nothing.
    preloadSignedInStart(['/assets/images/default.png']);
    expect(links()).toEqual([
      { rel: 'modulepreload', href: '/assets/signed_in_routes-a.js' },
      { rel: 'modulepreload', href: '/assets/register_api_layer-b.js' },
      { rel: 'preload', href: '/assets/images/default.png', as: 'image' },
      {
        rel: 'preload',
        href: '/assets/mulish-latin-400-normal-c.woff2',
        as: 'font',
        type: 'font/woff2',
        crossorigin: '',
      },
    ]);
  });

  it('fetches the screens one tap away at low priority, and nothing of the signed-in start', () => {
    withMap(JSON.stringify(map));
    preloadOneTapScreens();
    expect(links()).toEqual([
      { rel: 'modulepreload', href: '/assets/search_screen-d.js', fetchpriority: 'low' },
      {
        rel: 'preload',
        href: '/assets/search_screen-e.css',
        as: 'style',
        crossorigin: '',
        fetchpriority: 'low',
      },
    ]);
  });
});

describe("the page's early script", () => {
  // `new Function` runs the text in global scope, out of reach of this module's imports, much as
  // the page would. No element has the id `saved-paint` here, so the preloads are added at once.
  const runEarlyScript = () =>
    new Function(signedInStartScript({ id: 'saved-paint', storageKey: 'saved-paint-key' }))();

  it("fetches the signed-in start's code and fonts where a session is stored", () => {
    withMap(JSON.stringify(map));
    localStorage.setItem(SIGNED_IN_START_HINT, '{"t":"b","v":true}');
    runEarlyScript();
    expect(links().map((link) => link.href)).toEqual([...map.signedIn, ...map.fonts]);
    // The start-up's own preloads then add only what is new (the picture).
    preloadSignedInStart(['/assets/images/default.png']);
    // Two scripts, one font and the new picture make 4 links; the first three are recognised and
    // not repeated.
    expect(links()).toHaveLength(map.signedIn.length + map.fonts.length + 1);
  });

  // The visitor has a good map but no stored hint; the other row has the hint, but parsing its map
  // throws inside the script's own catch.
  it.each([
    ['for a visitor', JSON.stringify(map), false],
    ['without a map, or with a broken one, and throws nothing', '{"signedIn": [', true],
  ])('fetches nothing %s', (_case, text, stored) => {
    withMap(text);
    if (stored) localStorage.setItem(SIGNED_IN_START_HINT, '{"t":"b","v":true}');
    runEarlyScript();
    expect(links()).toEqual([]);
  });
});

describe('what waits for the saved picture of the home', () => {
  // Counts the runs, so a second run of the same work would show as 2.
  const later = () => {
    let ran = 0;
    const work = () => {
      ran += 1;
    };
    return { work, ran: () => ran };
  };

  it('runs at once where no picture is up', () => {
    const { work, ran } = later();
    afterSavedPaint(document, 'saved-paint', 'saved-paint-key', work);
    expect(ran()).toBe(1);
  });

  it('runs once the picture, shown when its style sheets are in, has been painted', async () => {
    const copy = document.createElement('div');
    copy.id = 'saved-paint';
    copy.style.visibility = 'hidden';
    document.body.append(copy);
    try {
      const { work, ran } = later();
      afterSavedPaint(document, 'saved-paint', 'saved-paint-key', work);
      // While the picture is hidden not even the 3000 ms fallback has started, so nothing can run
      // the work.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(ran()).toBe(0);
      // Changes the `style` attribute that is being observed, which starts the wait for the paint.
      copy.style.visibility = '';
      await vi.waitFor(() => expect(ran()).toBe(1));
    } finally {
      // The shared clean-up empties only the head, so this element in the body is removed here.
      copy.remove();
    }
  });
});
