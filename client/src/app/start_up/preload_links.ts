import { PREFERENCE_PREFIX, SIGNED_IN_START_KEY } from '../model/signed_in_start_hint';

/** The element of the built page that holds the preload map (JSON, never run). */
export const PRELOAD_MAP_ID = 'quillet-preload-map';

/** What the build lists for a signed-in start (`scripts/preload_map.ts` writes it). */
export interface IPreloadMap {
  /**
   * The signed-in routes, the home tab's chunks, the API layer and the screens' texts: scripts
   * and their styles.
   */
  signedIn: string[];
  /** The Mulish weights the home draws. */
  fonts: string[];
  /** The screens one tap away from the home: scripts and their styles. */
  oneTap: string[];
}

const EMPTY: IPreloadMap = { signedIn: [], fonts: [], oneTap: [] };

/** The built page's map; empty in development, where the page has none. */
export function preloadMapOf(doc: Document): IPreloadMap {
  const text = doc.getElementById(PRELOAD_MAP_ID)?.textContent;
  if (!text) return EMPTY;
  try {
    return { ...EMPTY, ...(JSON.parse(text) as Partial<IPreloadMap>) };
  } catch {
    return EMPTY;
  }
}

/** What to fetch ahead: scripts and their styles, fonts and pictures. */
export interface IPreloads {
  code: readonly string[];
  fonts?: readonly string[];
  pictures?: readonly string[];
}

/**
 * Adds a link to `doc` for each of `preloads` that has none yet, with `extra` attributes. It
 * names nothing from outside itself: the build writes its text into the page's early script
 * (`signedInStartScript`), which runs before the app's own code has arrived.
 */
export function addPreloadLinks(
  doc: Document,
  preloads: IPreloads,
  extra: Record<string, string> = {},
): void {
  const add = (attributes: Record<string, string>) => {
    const selector = `link[rel="${attributes.rel}"][href="${attributes.href}"]`;
    if (doc.head.querySelector(selector)) return;
    const link = doc.createElement('link');
    for (const [name, value] of Object.entries({ ...attributes, ...extra })) {
      link.setAttribute(name, value);
    }
    doc.head.append(link);
  };
  // A script as a module to preload, a style sheet as a style. The bundler links its style
  // sheets with "crossorigin": a preload without it is fetched in another mode, which the
  // sheet's own request cannot take over, and the sheet is asked for again.
  for (const href of preloads.code) {
    add(
      href.endsWith('.css')
        ? { rel: 'preload', href, as: 'style', crossorigin: '' }
        : { rel: 'modulepreload', href },
    );
  }
  for (const href of preloads.pictures ?? []) add({ rel: 'preload', href, as: 'image' });
  for (const href of preloads.fonts ?? []) {
    add({ rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' });
  }
}

/**
 * For a start with a stored session: fetches the signed-in start's scripts, the home's fonts
 * and `pictures` (the cards' default picture) at once, in one wave, instead of each chunk after
 * the one that imports it.
 */
export function preloadSignedInStart(
  pictures: readonly string[] = [],
  doc: Document = document,
  map = preloadMapOf(doc),
): void {
  addPreloadLinks(doc, { code: map.signedIn, fonts: map.fonts, pictures });
}

/** Fetches the code of the screens one tap away from the home, behind everything else. */
export function preloadOneTapScreens(doc: Document = document, map = preloadMapOf(doc)): void {
  addPreloadLinks(doc, { code: map.oneTap }, { fetchpriority: 'low' });
}

/**
 * Runs `work` once the page's saved picture of the home (the element `id`, which the page's
 * inline script puts up where `storageKey` holds a copy) has been painted, so that what the
 * first paint needs is fetched before the code that follows it; at once when there is none.
 * It names nothing from outside itself: the early script holds its text.
 */
export function afterSavedPaint(
  doc: Document,
  id: string,
  storageKey: string,
  work: () => void,
): void {
  const PAINT_WAIT_MS = 3000;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  // Once the browser has reported the picture's paint (it may take a few frames past the
  // picture's first frame), or a few seconds at most (a page opened in the background).
  const painted = () => {
    setTimeout(once, PAINT_WAIT_MS);
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      requestAnimationFrame(() => setTimeout(once, 0));
      return;
    }
    new PerformanceObserver((entries, observer) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      once();
    }).observe({ type: 'paint', buffered: true });
  };
  const check = () => {
    const copy = doc.getElementById(id);
    if (!copy) return work();
    if (copy.style.visibility !== 'hidden') return painted();
    // Shown once its style sheets are in.
    const watch = new MutationObserver(() => {
      if (copy.style.visibility === 'hidden') return;
      watch.disconnect();
      painted();
    });
    watch.observe(copy, { attributes: true, attributeFilter: ['style'] });
  };
  // Before the body is read, the picture is not up yet: its script runs where the body begins.
  if (doc.readyState === 'loading' && localStorage.getItem(storageKey) !== null) {
    doc.addEventListener('readystatechange', check, { once: true });
  } else check();
}

/** The preference set while a session is stored, as `localStorage` names it. */
export const SIGNED_IN_START_HINT = PREFERENCE_PREFIX + SIGNED_IN_START_KEY;

/**
 * The text of the page's early script, a plain script the page names before the app's own:
 * where the device holds a session (the hint above, a truth value and no secret), it fetches
 * the signed-in start's code and fonts while the app's first script is still on its way, after
 * the saved picture of the home (`savedPaint`: its element's id and its preference as
 * `localStorage` names it) where one is shown. A visitor fetches nothing more.
 */
export function signedInStartScript(savedPaint: { id: string; storageKey: string }): string {
  const preload = `function(){(${addPreloadLinks.toString()})(document,{code:m.signedIn,fonts:m.fonts})}`;
  return `(function(){try{if(localStorage.getItem(${JSON.stringify(SIGNED_IN_START_HINT)})===null)return;var m=JSON.parse(document.getElementById(${JSON.stringify(PRELOAD_MAP_ID)}).textContent);(${afterSavedPaint.toString()})(document,${JSON.stringify(savedPaint.id)},${JSON.stringify(savedPaint.storageKey)},${preload});}catch(e){}})();\n`;
}
