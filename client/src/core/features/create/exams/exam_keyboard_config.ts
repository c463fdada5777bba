import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import type { KeyboardToolbarConfig } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';
import { nameAndPlaceActions, nameAndPlaceFields } from '../widgets/name_and_place_keyboard';

/** The exam forms' text fields (the update screen shares them): name, address, place, length. */
const place = nameAndPlaceFields();
export const { moduleFN, onlineFN, seatFN, roomFN } = place;
export const durationFN = new FocusHandle();

/** The keyboard toolbar of the exam forms, over the fields the mode shows, in field order. */
export function examKeyboardConfig(isOnline: boolean): KeyboardToolbarConfig {
  return {
    actions: [
      ...nameAndPlaceActions(place, isOnline),
      { focusNode: durationFN, doneButton: 'bold' },
    ],
  };
}
