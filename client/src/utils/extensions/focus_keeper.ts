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
const history: HTMLElement[] = [];
/** The pages the focus has already been on, so that a page shown again is not a new one. */
const visited = new WeakSet<Element>();

function isShown(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.closest('[inert]') === null
  );
}

/** The page on view: the last page of the stack that is not hidden. */
function topPage(): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>('.qlt-page:not([hidden])');
  return pages.length > 0 ? pages[pages.length - 1] : null;
}

function focusHere(element: HTMLElement): boolean {
  if (element.matches('h1, h2') && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
  return document.activeElement === element;
}

/** The newest element of the history that can take the focus again, focused. */
function focusRecent(): boolean {
  for (let i = history.length - 1; i >= 0; i--) {
    const element = history[i];
    if (isShown(element) && focusHere(element)) return true;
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

/** Puts the focus back on the screen when it has fallen to the body. */
function mend(): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  const last = history[history.length - 1];
  // Nothing was lost: the focus was never on the app, or the student clicked beside a control.
  if (!last || isShown(last)) return;
  const page = topPage();
  if (page && !visited.has(page) && focusOpening(page)) return;
  if (focusRecent()) return;
  if (page) focusOpening(page);
}

/** Starts keeping the focus; later calls do nothing. */
export function keepFocusOnScreen(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  document.addEventListener('focusin', (event) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    const at = history.indexOf(element);
    if (at >= 0) history.splice(at, 1);
    history.push(element);
    if (history.length > HISTORY) history.shift();
    const page = element.closest('.qlt-page');
    if (page) visited.add(page);
  });
  // Removals and hidden pages come as changes of the tree; a frame later the screen has settled.
  let pending = false;
  new MutationObserver(() => {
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
    attributeFilter: ['hidden', 'inert', 'open'],
  });
}
