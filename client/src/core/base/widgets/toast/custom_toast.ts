import './custom_toast.css';
import { fontStyleSpecs } from '#/utils/constants/theme/font_utils';
import { textStyleCss } from '#/utils/constants/theme/text_style';

/*
 * The app's short message: centred white text of the theme's regular 16 style on translucent
 * black, read out by screen readers (a polite live region), gone after `durationMs`. It stands
 * in the app frame just under the title bar, over the screen's heading area, where no control is.
 */
const hostId = 'qlt-toast';
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Where the message shows: in the app frame, or in the dialog or sheet on top, since a modal one
 * covers (and makes inert) everything outside it.
 */
function host(): HTMLElement {
  const dialogs = document.querySelectorAll<HTMLElement>('dialog[open]');
  const frame =
    dialogs[dialogs.length - 1] ??
    document.querySelector<HTMLElement>('[data-app-frame]') ??
    document.body;
  let element = document.getElementById(hostId);
  if (!element || element.parentElement !== frame) {
    element?.remove();
    element = document.createElement('div');
    element.id = hostId;
    element.className = 'qlt-toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    Object.assign(element.style, textStyleCss(fontStyleSpecs.robotoRegular16));
    frame.append(element);
  }
  return element;
}

/** Puts the message (back) up where it can be seen. */
function showText(message: string): HTMLElement {
  const element = host();
  element.textContent = message;
  element.dataset.shown = 'true';
  return element;
}

let watcher: MutationObserver | undefined;

export function showCustomToast(message: string, durationMs = 2000): void {
  if (typeof document === 'undefined' || message === '') return;
  let element = showText(message);
  // A dialog that closes takes the message down with it: it moves to what is left on top.
  watcher?.disconnect();
  watcher = new MutationObserver(() => {
    if (!element.isConnected || element.closest('dialog:not([open])')) element = showText(message);
  });
  watcher.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['open'],
  });
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    watcher?.disconnect();
    element.dataset.shown = 'false';
    element.textContent = '';
  }, durationMs);
}
