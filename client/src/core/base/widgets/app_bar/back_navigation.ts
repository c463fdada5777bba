/*
 * Going back one screen. Until the app's navigation service takes this over, the browser's own
 * history is the stack of screens.
 */

/** Whether there is an earlier screen of this app to go back to. */
export function canGoBack(): boolean {
  // The router numbers the entries it pushes; entry 0 is where the app was opened.
  const state: unknown = window.history.state;
  const idx = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : 0;
  return typeof idx === 'number' && idx > 0;
}

/** Leaves the current screen. */
export function goBack(): void {
  window.history.back();
}
