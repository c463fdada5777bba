/**
 * Asks "Are you sure" before a form is left without saving, and runs `onYes` only on a yes.
 * The app's confirmation dialog installs itself here; until it does, the browser's own
 * confirmation box asks.
 */
export type ShowDiscardConfirmation = (onYes: () => void) => void;

const browserConfirmation: ShowDiscardConfirmation = (onYes) => {
  if (window.confirm('Are you sure')) onYes();
};

let showConfirmation: ShowDiscardConfirmation = browserConfirmation;

export function setDiscardConfirmation(show: ShowDiscardConfirmation | undefined): void {
  showConfirmation = show ?? browserConfirmation;
}

export function showDiscardConfirmation(onYes: () => void): void {
  showConfirmation(onYes);
}
