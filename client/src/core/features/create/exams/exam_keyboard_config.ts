import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import type { KeyboardToolbarConfig } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';

/** The exam forms' text fields (the update screen shares them): name, address, place, length. */
export const moduleFN = new FocusHandle();
export const onlineFN = new FocusHandle();
export const seatFN = new FocusHandle();
export const roomFN = new FocusHandle();
export const durationFN = new FocusHandle();

/** The keyboard toolbar of the exam forms, over the fields the mode shows, in field order. */
export function examKeyboardConfig(isOnline: boolean): KeyboardToolbarConfig {
  return {
    actions: [
      { focusNode: moduleFN, doneButton: 'none' },
      ...(isOnline
        ? [{ focusNode: onlineFN, doneButton: 'none' as const }]
        : [
            { focusNode: seatFN, doneButton: 'none' as const },
            { focusNode: roomFN, doneButton: 'none' as const },
          ]),
      { focusNode: durationFN, doneButton: 'bold' },
    ],
  };
}
