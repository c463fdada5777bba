import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import type { KeyboardToolbarAction } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';

/** The name field and the place fields of the class and exam forms. */
export interface NameAndPlaceFields {
  readonly moduleFN: FocusHandle;
  readonly onlineFN: FocusHandle;
  readonly seatFN: FocusHandle;
  readonly roomFN: FocusHandle;
}

export function nameAndPlaceFields(): NameAndPlaceFields {
  return {
    moduleFN: new FocusHandle(),
    onlineFN: new FocusHandle(),
    seatFN: new FocusHandle(),
    roomFN: new FocusHandle(),
  };
}

/** The keyboard bar's first stops: the name, then the address online, else seat and room. */
export function nameAndPlaceActions(
  fields: NameAndPlaceFields,
  isOnline: boolean,
): KeyboardToolbarAction[] {
  return [
    { focusNode: fields.moduleFN, doneButton: 'none' },
    ...(isOnline
      ? [{ focusNode: fields.onlineFN, doneButton: 'none' as const }]
      : [
          { focusNode: fields.seatFN, doneButton: 'none' as const },
          { focusNode: fields.roomFN, doneButton: 'none' as const },
        ]),
  ];
}
