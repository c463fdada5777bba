/*
 * The home as it was last drawn from a fresh answer, kept on the device so that the next start
 * paints it before any of the app's code has arrived (the page's inline script,
 * `saved_paint_script.ts`). It is a picture only: inert and hidden from assistive technology,
 * and taken away as soon as the app draws a screen of its own (`drop_saved_paint.ts`).
 */

/** The preference key of the copy; under the app's prefix, so that signing out removes it. */
export const SAVED_PAINT_KEY = 'savedPaint';
/**
 * The preference key of the id of the user whose session is stored: written with the user's
 * record, removed with every preference at sign-out. A copy is shown only under its own user.
 */
export const SESSION_USER_KEY = '__session_user__';
/** The id of the element that holds the copy on screen. */
export const SAVED_PAINT_ID = 'quillet-saved-paint';
/** The longest copy kept (its HTML and the root's style, in characters). */
export const SAVED_PAINT_MAX_CHARS = 60_000;
/** The addresses a copy is shown at: the home and the start address that leads to it. */
export const SAVED_PAINT_PATHS = ['/home-screen', '/'];

/** What is kept: the drawn HTML and what it was drawn with. */
export interface ISavedPaint {
  userId: string;
  /** The outer HTML of the app's frame, less what was off screen. */
  html: string;
  /** The day it was drawn (`Date.toDateString`): the home of another day says other things. */
  day: string;
  /** The window's size it was drawn for; another size is another layout. */
  width: number;
  height: number;
  /** The root element's style (the design units and the theme's colours). */
  style: string;
  /** The page's background colour. */
  background: string;
}

/**
 * The copy to show, from the two preferences as `localStorage` holds them (the preference
 * store's `{"t":"s","v":…}`), or null: nothing stored, another user's copy or no session user,
 * another address, another window size, another day (`today`, as `Date.toDateString` gives it). A copy that does not read throws (and is dropped).
 * The page's inline script runs this very function before the app's code, so it names nothing
 * from outside itself.
 */
export function savedPaintToShow(
  storedCopy: string | null,
  storedUser: string | null,
  path: string,
  width: number,
  height: number,
  paths: readonly string[],
  today: string,
): ISavedPaint | null {
  if (!storedCopy) return null;
  const copy = JSON.parse(JSON.parse(storedCopy).v);
  if (typeof copy.html !== 'string' || typeof copy.userId !== 'string')
    throw new Error('unreadable');
  const user = storedUser && JSON.parse(storedUser).v;
  const at = path.replace(/(.)\/+$/, '$1');
  const shown =
    copy.userId !== '' &&
    copy.userId === user &&
    paths.indexOf(at) >= 0 &&
    copy.width === width &&
    copy.height === height &&
    copy.day === today;
  return shown ? copy : null;
}
