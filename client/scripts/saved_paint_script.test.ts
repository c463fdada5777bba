/*
 * Checks when the stored copy of the home may be painted, and what the page's inline script then
 * does with it. The first group calls `savedPaintToShow` directly with stored strings, an address
 * and a window size. The second runs the built script in jsdom against a prepared address, preload
 * map and `localStorage`, then looks at the resulting document. Both take their records from
 * `copyOf` and `stored`, so they read the same stored format.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_MAP_ID } from '../src/app/start_up/preload_links';
import {
  SAVED_PAINT_ID,
  SAVED_PAINT_PATHS,
  savedPaintToShow,
} from '../src/utils/saved_paint/saved_paint_record';
import { savedPaintScript, scriptHash } from './saved_paint_script';

/**
 * Both keys are written out in full, so a change of the prefix or of a key's name in the app shows
 * up here as a copy that is not found.
 */
const COPY_KEY = 'quillet.savedPaint';
const USER_KEY = 'quillet.__session_user__';
// The window the page's script sees (jsdom's).
const [WIDTH, HEIGHT] = [window.innerWidth, window.innerHeight];

/** A preference as the preference store keeps it. */
const stored = (value: string) => JSON.stringify({ t: 's', v: value });
/**
 * The record is JSON inside JSON: the copy is turned into a string, which `stored` wraps as a
 * preference. By default it fits the current window and day, and `fields` replaces single values
 * to break one condition at a time.
 */
const copyOf = (fields: Record<string, unknown> = {}) =>
  stored(
    JSON.stringify({
      userId: 'u1',
      html: '<div class="qlt-app-viewport"><h1>Friday</h1></div>',
      width: WIDTH,
      height: HEIGHT,
      day: new Date().toDateString(),
      style: '--qlt-unit-w: 1px',
      background: 'rgb(1, 2, 3)',
      ...fields,
    }),
  );

describe('whether the saved paint is shown', () => {
  // Each row gives the stored copy, the stored session user, the path, the window width and
  // whether the copy is shown. In the row without a user both ids are equal, yet the copy is
  // refused: matching ids are not enough.
  it.each<[string, string | null, string | null, string, number, boolean]>([
    ["the session user's copy at the home", copyOf(), stored('u1'), '/home-screen', WIDTH, true],
    ['the start address', copyOf(), stored('u1'), '/', WIDTH, true],
    ['the home with a trailing slash', copyOf(), stored('u1'), '/home-screen/', WIDTH, true],
    ["another user's copy", copyOf(), stored('u2'), '/home-screen', WIDTH, false],
    ['no session user', copyOf(), null, '/home-screen', WIDTH, false],
    ['a copy with no user', copyOf({ userId: '' }), stored(''), '/home-screen', WIDTH, false],
    ['another address', copyOf(), stored('u1'), '/calendar-screen', WIDTH, false],
    ['the sign-in screen', copyOf(), stored('u1'), '/login-screen', WIDTH, false],
    ['another window width', copyOf(), stored('u1'), '/home-screen', WIDTH - 1, false],
    [
      "another day's copy",
      copyOf({ day: new Date(Date.now() - 86_400_000).toDateString() }),
      stored('u1'),
      '/home-screen',
      WIDTH,
      false,
    ],
    ['no copy', null, stored('u1'), '/home-screen', WIDTH, false],
  ])('%s', (_case, copy, user, path, width, shown) => {
    const today = new Date().toDateString();
    const chosen = savedPaintToShow(copy, user, path, width, HEIGHT, SAVED_PAINT_PATHS, today);
    expect(chosen !== null).toBe(shown);
  });

  it.each([
    ['no JSON', '{"t":"s","v":'],
    ['no HTML', copyOf({ html: 7 })],
    ['a stored value that is no copy', stored('plain text')],
  ])('throws on a copy that does not read: %s', (_case, copy) => {
    // Throwing differs from returning null: the inline script removes the stored copy when this
    // throws, but leaves it in place on null.
    expect(() =>
      savedPaintToShow(copy, stored('u1'), '/home-screen', WIDTH, HEIGHT, SAVED_PAINT_PATHS, ''),
    ).toThrow();
  });
});

describe("the page's inline script", () => {
  // The signed-in list mixes code and styles on purpose: the script may link only the two `.css`
  // files.
  const map = {
    signedIn: ['/assets/signed-in-a.js', '/assets/signed-in-b.css', '/assets/shared-c.css'],
    fonts: ['/assets/mulish-latin-700-normal-d.woff2'],
    oneTap: [],
  };
  const run = () => {
    // As the page runs it: a classic script where the body begins.
    const script = document.createElement('script');
    // A script element made this way runs as soon as it is appended, so what it does at once can
    // be checked right after `run()`.
    script.textContent = savedPaintScript();
    document.body.append(script);
  };
  const shown = () => document.getElementById(SAVED_PAINT_ID);
  const sheets = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')];

  // The address and the map must be in place before `run()`, since the script reads both as it
  // runs.
  beforeEach(() => {
    window.history.replaceState(null, '', '/home-screen');
    document.head.innerHTML = `<script type="application/json" id="${PRELOAD_MAP_ID}">${JSON.stringify(map)}</script>`;
    document.body.innerHTML = '<div id="root"></div>';
  });

  // The tests share one document, address and `localStorage`; a copy or link left behind would be
  // counted by the next test.
  afterEach(() => {
    localStorage.clear();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    window.history.replaceState(null, '', '/');
  });

  it("paints the session user's copy, inert and unheard, once its style sheets are in", () => {
    localStorage.setItem(COPY_KEY, copyOf());
    localStorage.setItem(USER_KEY, stored('u1'));
    run();
    const copy = shown();
    expect(copy?.inert).toBe(true);
    expect(copy?.getAttribute('aria-hidden')).toBe('true');
    expect(copy?.querySelector('h1')?.textContent).toBe('Friday');
    expect(copy?.style.getPropertyValue('--qlt-unit-w')).toBe('1px');
    expect(copy?.style.position).toBe('fixed');
    // The signed-in start's style sheets, as the app's own loader names them, and its fonts.
    expect(sheets().map((link) => [link.getAttribute('href'), link.crossOrigin])).toEqual([
      ['/assets/signed-in-b.css', ''],
      ['/assets/shared-c.css', ''],
    ]);
    expect(document.head.querySelector('link[rel=preload][as=font]')?.getAttribute('href')).toBe(
      map.fonts[0],
    );
    // The script counts what it still waits for: one for itself and one for each style sheet, here
    // three. Appending the copy takes it to two, the first sheet to one and the second to zero,
    // which shows the copy. A failed sheet counts like a loaded one, or it would keep the copy
    // hidden.
    expect(copy?.style.visibility).toBe('hidden');
    sheets()[0]?.dispatchEvent(new Event('load'));
    expect(copy?.style.visibility).toBe('hidden');
    sheets()[1]?.dispatchEvent(new Event('error'));
    expect(copy?.style.visibility).toBe('');
  });

  it('paints nothing for a copy of another user, and keeps that copy', () => {
    localStorage.setItem(COPY_KEY, copyOf());
    localStorage.setItem(USER_KEY, stored('u2'));
    run();
    expect(shown()).toBeNull();
    expect(sheets()).toEqual([]);
    // A copy that does not fit the session ends the script early, before the branch that removes
    // the key.
    expect(localStorage.getItem(COPY_KEY)).not.toBeNull();
  });

  it('drops a copy that does not read', () => {
    // The record is cut short, so parsing throws and the script's catch removes the key.
    localStorage.setItem(COPY_KEY, '{"t":"s","v":"{broken');
    localStorage.setItem(USER_KEY, stored('u1'));
    run();
    expect(shown()).toBeNull();
    expect(localStorage.getItem(COPY_KEY)).toBeNull();
  });

  it('takes the copy away by itself when the app never draws', () => {
    // The fake clock must be in place before `run()`, because the script sets its timer while it
    // runs.
    vi.useFakeTimers();
    try {
      localStorage.setItem(COPY_KEY, copyOf());
      localStorage.setItem(USER_KEY, stored('u1'));
      run();
      expect(shown()).not.toBeNull();
      // As long as `SAVED_PAINT_MAX_MS`; a timer due exactly at the end of the advance still
      // fires.
      vi.advanceTimersByTime(20_000);
      expect(shown()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('is small, and its hash is the one the policy names', () => {
    const script = savedPaintScript();
    expect(script.length).toBeLessThan(1600);
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one `=`.
    expect(scriptHash(script)).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    // One added space gives another hash, so the text put into the page must be exactly the text
    // that was hashed.
    expect(scriptHash(`${script} `)).not.toBe(scriptHash(script));
  });
});
