import type { FocusHandle } from './focus_handle';

/** What a field adds to the bar: nothing, a bold "Done", or the bar's plain "Done". */
export type KeyboardDoneButton = 'none' | 'bold' | 'plain';

export interface KeyboardToolbarAction {
  readonly focusNode: FocusHandle;
  readonly doneButton: KeyboardDoneButton;
}

/** The fields a form's keyboard toolbar moves along, in field order. */
export interface KeyboardToolbarConfig {
  readonly actions: readonly KeyboardToolbarAction[];
}

/** The bar for the field holding the focus: where it is, its neighbours and its button. */
export interface KeyboardToolbarPlace {
  readonly index: number;
  readonly previous: FocusHandle | null;
  readonly next: FocusHandle | null;
  readonly doneButton: KeyboardDoneButton;
}

/** The bar's place for `focused`, or null when no listed field holds the focus. */
export function keyboardToolbarPlace(
  config: KeyboardToolbarConfig,
  focused: Element | null,
): KeyboardToolbarPlace | null {
  if (!focused) return null;
  const { actions } = config;
  const index = actions.findIndex((action) => action.focusNode.element === focused);
  if (index < 0) return null;
  return {
    index,
    previous: actions[index - 1]?.focusNode ?? null,
    next: actions[index + 1]?.focusNode ?? null,
    doneButton: actions[index].doneButton,
  };
}

/**
 * A desktop: a wide window driven by mouse and hardware keyboard, where no on-screen keyboard
 * comes up and the bar would only be in the way.
 */
export function isDesktopScreen(win: Window = window): boolean {
  if (typeof win.matchMedia !== 'function') return false;
  return win.matchMedia('(hover: hover) and (pointer: fine) and (min-width: 600px)').matches;
}
