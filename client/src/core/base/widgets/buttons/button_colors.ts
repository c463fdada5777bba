import { color } from '#/utils/constants/theme/color';

/** The selection blue of the design: filled buttons, selected items, links. */
export const accentBlue = color(0xff0093f4);
export const white = color(0xffffffff);
/** The title of a button without an action. */
export const disabledTitleColor = color(0x4d000000);
export const transparent = color(0x00000000);
/** Destructive actions. */
export const errorPink = color(0xffff2e70);
