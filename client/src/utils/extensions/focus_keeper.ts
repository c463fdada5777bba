/*
 * Keeps the keyboard focus on the screen. Pages pushed over others hide the screens beneath,
 * sheets and menus close, lists redraw: each can take away the element that had the focus,
 * which then falls to the page body, where the next Tab starts again from the top of the app.
 * When that happens the focus goes, as a dialog's does, back to where it came from (the control
 * that opened the sheet or the page, once it shows again); on a screen opened for the first time
 * it goes to the screen's text box for searching, else to its heading.
 */

/** The most recent focused elements, newest last. */
const HISTORY = 30;

/** A screen's own places for the focus when it opens, best first: a search box, its heading. */
const openingTargets = ['input[type="search"], [role="searchbox"]', 'h1', 'h2'];

let started = false;

/** A focused element, with the screen's address and the sheet or menu it was in at the time. */
interface Focused {
  element: HTMLElement;
  path: string;
  popup: Element | null;
}

const history: Focused[] = [];
/** The addresses the focus has been on, so that a screen shown again is not a new one. */
const visited = new Set<string>();

function isShown(element: HTMLElement): boolean {
  // Browsers without `checkVisibility` (and test DOMs) go by hidden ancestors alone.
  const visible =
    typeof element.checkVisibility === 'function'
      ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : element.closest('[hidden]') === null;
  return (
    element.isConnected &&
    !element.matches(':disabled') &&
    visible &&
    element.closest('[inert]') === null
  );
}

/** The page on view: the last page of the stack that is not hidden. */
function topPage(): ParentNode {
  const pages = document.querySelectorAll<HTMLElement>('.qlt-page:not([hidden])');
  return pages.length > 0 ? pages[pages.length - 1] : document;
}

function focusHere(element: HTMLElement): boolean {
  if (element.matches('h1, h2') && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
  return document.activeElement === element;
}

/** The newest element that had the focus on this screen and can take it again, focused. */
function focusRecent(path: string): boolean {
  for (let i = history.length - 1; i >= 0; i--) {
    const { element, path: at } = history[i];
    if (at === path && isShown(element) && focusHere(element)) return true;
  }
  return false;
}

function focusOpening(page: ParentNode): boolean {
  return openingTargets.some((selector) =>
    Array.from(page.querySelectorAll<HTMLElement>(selector)).some(
      (element) => isShown(element) && focusHere(element),
    ),
  );
}

/**
 * Puts the focus back on the screen when it has fallen to the body. While the screen has
 * nothing to take it (still loading) nothing is done: the next change of the tree tries again.
 */
function mend(): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  const last = history[history.length - 1];
  // Nothing was lost: the focus was never on the app, or the student clicked beside a control.
  if (!last || isShown(last.element)) return;
  const path = window.location.pathname;
  // In a sheet or a menu (still open or just closed), or on a screen shown again: back to where
  // the focus was last on it (for a closed sheet, what opened it).
  const shownAgain = last.path !== path && visited.has(path);
  if ((last.popup !== null || shownAgain) && focusRecent(path)) return;
  // A screen opened for the first time, or one that redrew what had the focus.
  focusOpening(topPage());
}

/** Starts keeping the focus; later calls do nothing. */
export function keepFocusOnScreen(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  document.addEventListener('focusin', (event) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    const at = history.findIndex((entry) => entry.element === element);
    if (at >= 0) history.splice(at, 1);
    const path = window.location.pathname;
    const popup = element.closest('dialog, [role="listbox"], [role="menu"]');
    history.push({ element, path, popup });
    if (history.length > HISTORY) history.shift();
    visited.add(path);
  });
  // Removals, hidden pages and disabled controls come as changes of the tree. The focus is put
  // back at once, before a key pressed meanwhile can reach the body (and go on from wherever the
  // lost element was); what is not drawn yet is looked for again a frame later.
  let pending = false;
  new MutationObserver(() => {
    mend();
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      mend();
    });
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert', 'open', 'disabled'],
  });
}
