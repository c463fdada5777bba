import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import type { KeyboardToolbarConfig } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';

/** The two text fields of a form that has a title and a description, and their keyboard bar. */
export interface TitleAndDetailsKeyboard {
  readonly titleFN: FocusHandle;
  readonly detailsFN: FocusHandle;
  /** The arrows over both fields, a bold "Done" on the description that lets the keyboard go. */
  readonly config: KeyboardToolbarConfig;
}

export function titleAndDetailsKeyboard(): TitleAndDetailsKeyboard {
  const titleFN = new FocusHandle();
  const detailsFN = new FocusHandle();
  return {
    titleFN,
    detailsFN,
    config: {
      actions: [
        { focusNode: titleFN, doneButton: 'none' },
        { focusNode: detailsFN, doneButton: 'bold' },
      ],
    },
  };
}
