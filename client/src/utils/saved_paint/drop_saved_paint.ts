import { SAVED_PAINT_ID, SAVED_PAINT_PATHS } from './saved_paint_record';

/**
 * Takes the saved copy of the home off the screen, if the page's inline script put one there:
 * the app has drawn a screen of its own. Safe to call any number of times.
 */
export function dropSavedPaint(doc: Document = document): void {
  // Out of the page at once: a copy left hidden would still answer the page's own queries
  // (its classes and attributes are the live home's).
  doc.getElementById(SAVED_PAINT_ID)?.remove();
}

/** Whether a saved copy is on screen now. */
export function savedPaintShown(doc: Document = document): boolean {
  return doc.getElementById(SAVED_PAINT_ID) !== null;
}

/**
 * Whether the copy may stay while the app is at `path` with no failure drawn: at the home (which
 * takes it off itself once its list is drawn) and on the way there (the start address, the
 * splash `splashPath`). Any other screen takes its place at once.
 */
export function savedPaintMayStay(path: string, splashPath: string, failed: boolean): boolean {
  if (failed) return false;
  const at = path.replace(/(.)\/+$/, '$1');
  return at === splashPath || SAVED_PAINT_PATHS.includes(at);
}
