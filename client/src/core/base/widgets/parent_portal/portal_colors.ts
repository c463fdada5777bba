import { secondaryTextColor } from '#/utils/constants/fixed_colors';
import { color } from '#/utils/constants/theme/color';
import { composite } from '../text_fields/form_colors';

/*
 * The portal's cards have fixed light surfaces (a soft peach, white, a pale blue) in both looks.
 * Texts on them take the light look's dark ink, as they do there: in the dark look the theme's
 * white text would be unreadable on them (white on the white picture card).
 */
export const portalInk = color(0xff202020);
export const portalSecondaryInk = secondaryTextColor;

/** The info card's colour at half strength, laid on white so it reads the same in both looks. */
export function infoCardFill(base = color(0xfff1dbcb)) {
  return composite(base.withOpacity(0.5), color(0xffffffff));
}
