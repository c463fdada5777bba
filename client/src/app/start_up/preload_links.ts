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

function addLink(doc: Document, attributes: Record<string, string>): void {
  const selector = `link[rel="${attributes.rel}"][href="${attributes.href}"]`;
  if (doc.head.querySelector(selector)) return;
  const link = doc.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  doc.head.append(link);
}

/** A script as a module to preload, a style sheet as a style. */
const codeLink = (href: string): Record<string, string> =>
  href.endsWith('.css') ? { rel: 'preload', href, as: 'style' } : { rel: 'modulepreload', href };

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
  for (const href of map.signedIn) addLink(doc, codeLink(href));
  for (const href of pictures) addLink(doc, { rel: 'preload', href, as: 'image' });
  for (const href of map.fonts) {
    addLink(doc, { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' });
  }
}

/** Fetches the code of the screens one tap away from the home, behind everything else. */
export function preloadOneTapScreens(doc: Document = document, map = preloadMapOf(doc)): void {
  for (const href of map.oneTap) addLink(doc, { ...codeLink(href), fetchpriority: 'low' });
}

/** Runs `work` when the browser is idle (after `timeoutMs` at the latest). */
export function whenIdle(work: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 200);
}
