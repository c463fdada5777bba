import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import type { KeyboardToolbarConfig } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';
import { nameAndPlaceActions, nameAndPlaceFields } from '../../../widgets/name_and_place_keyboard';

/** The class forms' text fields (the update screen shares them): name, address, place, teacher. */
const place = nameAndPlaceFields();
export const { moduleFN, onlineFN, seatFN, roomFN } = place;
export const teacherFN = new FocusHandle();
export const teacherEmailFN = new FocusHandle();

/** The keyboard toolbar of the class forms, over the fields the mode shows, in field order. */
export function classKeyboardConfig(isOnline: boolean): KeyboardToolbarConfig {
  return {
    actions: [
      ...nameAndPlaceActions(place, isOnline),
      { focusNode: teacherFN, doneButton: isOnline ? 'plain' : 'bold' },
      ...(isOnline ? [{ focusNode: teacherEmailFN, doneButton: 'plain' as const }] : []),
    ],
  };
}
