import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import type { KeyboardToolbarConfig } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';

/** The class forms' text fields (the update screen shares them): name, address, place, teacher. */
export const moduleFN = new FocusHandle();
export const onlineFN = new FocusHandle();
export const seatFN = new FocusHandle();
export const roomFN = new FocusHandle();
export const teacherFN = new FocusHandle();
export const teacherEmailFN = new FocusHandle();

/** The keyboard toolbar of the class forms, over the fields the mode shows, in field order. */
export function classKeyboardConfig(isOnline: boolean): KeyboardToolbarConfig {
  return {
    actions: [
      { focusNode: moduleFN, doneButton: 'none' },
      ...(isOnline
        ? [{ focusNode: onlineFN, doneButton: 'none' as const }]
        : [
            { focusNode: seatFN, doneButton: 'none' as const },
            { focusNode: roomFN, doneButton: 'none' as const },
          ]),
      { focusNode: teacherFN, doneButton: isOnline ? 'plain' : 'bold' },
      ...(isOnline ? [{ focusNode: teacherEmailFN, doneButton: 'plain' as const }] : []),
    ],
  };
}
