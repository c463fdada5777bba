import './keyboard_toolbar.css';
import { type MouseEvent, type ReactElement, useEffect, useState } from 'react';
import { useMediaQueryExtensions } from '#/utils/extensions/media_query';
import { tr } from '#/utils/localisation/localisation';
import {
  isDesktopScreen,
  type KeyboardToolbarConfig,
  keyboardToolbarPlace,
} from './keyboard_toolbar_config';

/** The element holding the focus, followed as it moves. */
function useFocusedElement(): Element | null {
  const [focused, setFocused] = useState<Element | null>(() => document.activeElement);
  useEffect(() => {
    const follow = () => setFocused(document.activeElement);
    document.addEventListener('focusin', follow);
    document.addEventListener('focusout', follow);
    return () => {
      document.removeEventListener('focusin', follow);
      document.removeEventListener('focusout', follow);
    };
  }, []);
  return focused;
}

/** A press on the bar must not take the focus from the field (that would close the keyboard). */
const keepFocus = (event: MouseEvent) => event.preventDefault();
/** Nor may a tap on it count as a tap outside the fields, which the app answers by unfocusing. */
const onTap = (work: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  work();
};

/**
 * The bar above the on-screen keyboard while one of the listed fields has focus: arrows to the
 * previous and next field, and the field's "Done". It sits at the bottom of the visual viewport
 * (the part the keyboard leaves) and is never shown on a desktop.
 */
export function KeyboardToolbar({
  config,
  isDesktop = isDesktopScreen,
}: {
  config: KeyboardToolbarConfig;
  isDesktop?: () => boolean;
}): ReactElement | null {
  const focused = useFocusedElement();
  const { viewInsectsBottom } = useMediaQueryExtensions();
  const place = keyboardToolbarPlace(config, focused);
  if (!place || isDesktop()) return null;
  const done = () => {
    if (focused instanceof HTMLElement) focused.blur();
  };
  return (
    <div
      className="qlt-keyboard-toolbar"
      role="toolbar"
      aria-label="Keyboard"
      style={{ bottom: viewInsectsBottom }}
    >
      <button
        type="button"
        aria-label="Previous field"
        disabled={!place.previous}
        onMouseDown={keepFocus}
        onClick={onTap(() => place.previous?.focus())}
      >
        ▲
      </button>
      <button
        type="button"
        aria-label="Next field"
        disabled={!place.next}
        onMouseDown={keepFocus}
        onClick={onTap(() => place.next?.focus())}
      >
        ▼
      </button>
      <span className="qlt-keyboard-toolbar-gap" />
      {place.doneButton !== 'none' && (
        <button
          type="button"
          className={place.doneButton === 'bold' ? 'qlt-keyboard-toolbar-done-bold' : undefined}
          onMouseDown={keepFocus}
          onClick={onTap(done)}
        >
          {tr('done')}
        </button>
      )}
    </div>
  );
}
