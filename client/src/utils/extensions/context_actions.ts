/** Takes the keyboard focus away, which also closes the on-screen keyboard. */
export function unFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement || active instanceof SVGElement) active.blur();
}

/**
 * Closes the top modal view (sheet, dialog or pushed route) and hands it `result`; returns
 * whether anything was closed. Whoever owns the navigation installs the handler; until then,
 * and whenever nothing can be closed, nothing happens.
 */
export type CloseModalHandler = (result?: unknown) => boolean;

let closeModalHandler: CloseModalHandler | undefined;

export function setCloseModalHandler(handler: CloseModalHandler | undefined): void {
  closeModalHandler = handler;
}

export function closeModalView(result?: unknown): void {
  closeModalHandler?.(result);
}
