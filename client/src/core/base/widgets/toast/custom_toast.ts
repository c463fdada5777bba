/*
 * The short message of the sign-in screens: centred white text on translucent black, read out
 * by screen readers (a polite live region), gone after `durationMs`.
 */
const hostId = 'qlt-toast';
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function host(): HTMLElement {
  let element = document.getElementById(hostId);
  if (!element) {
    element = document.createElement('div');
    element.id = hostId;
    element.className = 'qlt-toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    document.body.append(element);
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
