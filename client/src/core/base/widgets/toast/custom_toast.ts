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

function host(): HTMLElement {
  const frame = document.querySelector<HTMLElement>('[data-app-frame]') ?? document.body;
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

export function showCustomToast(message: string, durationMs = 2000): void {
  if (typeof document === 'undefined' || message === '') return;
  const element = host();
  element.textContent = message;
  element.dataset.shown = 'true';
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    element.dataset.shown = 'false';
    element.textContent = '';
  }, durationMs);
}
