import { debugPrint } from '#/utils/debug_print';
import type { IPreferenceStore } from '#/utils/manager/preference_store/preference_store';
import {
  type ISavedPaint,
  SAVED_PAINT_KEY,
  SAVED_PAINT_MAX_CHARS,
  SAVED_PAINT_PATHS,
} from './saved_paint_record';

type Paint = Omit<ISavedPaint, 'userId'>;

/**
 * Removes from `copy` (a deep clone of `live`) each element that lies wholly outside the window
 * (below it or right of it): what the next start would never see unscrolled. Only what is on
 * screen is looked into, since a box on screen may scroll content that is not.
 */
function trimToWindow(live: Element, copy: Element, width: number, height: number): void {
  const liveChildren = [...live.children];
  const copyChildren = [...copy.children];
  liveChildren.forEach((child, i) => {
    const copied = copyChildren[i];
    if (!copied) return;
    const rect = child.getBoundingClientRect();
    if (rect.top >= height || rect.left >= width) copied.remove();
    else trimToWindow(child, copied, width, height);
  });
}

/** Whether anything between `element` and the page is scrolled away from its start. */
function scrolled(element: Element | null): boolean {
  for (let at = element; at; at = at.parentElement) {
    if (at.scrollTop !== 0 || at.scrollLeft !== 0) return true;
  }
  return false;
}

/**
 * The home (`home`, its page element) as it is on screen now, ready to keep: the app frame's
 * HTML less what lies outside the window, without ids (the live page's own) or the dialogs open
 * over it. 'later' when the screen is not the plain home right now (another address, the list
 * scrolled); 'too big' past the size a copy may have.
 */
export function paintOf(home: Element): Paint | 'later' | 'too big' {
  const doc = home.ownerDocument;
  const win = doc.defaultView;
  const frame = doc.getElementById('root')?.firstElementChild;
  if (!win || !frame || !home.isConnected || win.location.pathname !== SAVED_PAINT_PATHS[0]) {
    return 'later';
  }
  if (scrolled(home)) return 'later';
  const copy = frame.cloneNode(true) as Element;
  trimToWindow(frame, copy, win.innerWidth, win.innerHeight);
  for (const dialog of copy.querySelectorAll('dialog')) dialog.remove();
  for (const named of copy.querySelectorAll('[id]')) named.removeAttribute('id');
  const paint: Paint = {
    html: copy.outerHTML,
    day: new Date().toDateString(),
    width: win.innerWidth,
    height: win.innerHeight,
    style: doc.documentElement.getAttribute('style') ?? '',
    background: win.getComputedStyle(doc.body).backgroundColor,
  };
  return paint.html.length + paint.style.length > SAVED_PAINT_MAX_CHARS ? 'too big' : paint;
}

/** Resolves once every animation of `doc` that ends has ended (cards rising into place). */
async function animationsEnded(doc: Document): Promise<void> {
  const ending = doc
    .getAnimations?.()
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.allSettled((ending ?? []).map((animation) => animation.finished));
}

/** Keeps what the home shows for the next start's first paint, under the signed-in user. */
export class SavedPaint {
  constructor(
    private readonly store: IPreferenceStore,
    /** The id of the user signed in on this device, '' when nobody is. */
    private readonly signedInUserId: () => Promise<string>,
  ) {}

  /** Keeps the home (its page element) once its cards are in place; a copy too big is dropped. */
  async keep(home: Element): Promise<void> {
    const userId = await this.signedInUserId();
    if (userId === '') return;
    await animationsEnded(home.ownerDocument);
    const paint = paintOf(home);
    if (paint === 'later') return;
    try {
      if (paint === 'too big') await this.store.remove(SAVED_PAINT_KEY);
      else await this.store.setString(SAVED_PAINT_KEY, JSON.stringify({ ...paint, userId }));
    } catch (error) {
      // A full store only costs the next start its early paint.
      debugPrint('home paint not saved:', error);
      await this.store.remove(SAVED_PAINT_KEY);
    }
  }
}
