import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import type { KeyboardToolbarConfig } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';

/** The task form's two text fields: the title, then the description. */
export const titleFN = new FocusHandle();
export const detailsFN = new FocusHandle();

/** The keyboard toolbar of the task form: the arrows over both fields, a bold "Done" on the last. */
export const taskKeyboardConfig: KeyboardToolbarConfig = {
  actions: [
    { focusNode: titleFN, doneButton: 'none' },
    { focusNode: detailsFN, doneButton: 'bold' },
  ],
};
