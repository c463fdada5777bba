import { useEffect } from 'react';
import { unFocus } from '#/utils/extensions/context_actions';

const fieldSelector =
  'input, textarea, select, label, [contenteditable=""], [contenteditable="true"]';

function isField(element: Element | null): boolean {
  return element?.closest(fieldSelector) != null;
}

/**
 * A tap anywhere outside a text field takes the focus off the field, which closes the on-screen
 * keyboard. Clicks made with the keyboard (Enter on a button) leave the focus alone.
 */
export function onTapOutsideField(event: MouseEvent): void {
  if (event.detail === 0) return;
  if (isField(event.target instanceof Element ? event.target : null)) return;
  if (isField(document.activeElement)) unFocus();
}

export function useTapToUnfocus(): void {
  useEffect(() => {
    document.addEventListener('click', onTapOutsideField);
    return () => document.removeEventListener('click', onTapOutsideField);
  }, []);
}
