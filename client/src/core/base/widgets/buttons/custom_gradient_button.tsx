/*
 * Puts a centred white title on a gradient-filled ink well. It holds no state of its own: taps,
 * keys and the ripple are handled by the ink well.
 */
import type { CSSProperties, ReactElement } from 'react';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r } from '#/utils/extensions/screen_units';
import { white } from './button_colors';
import { CustomInkWell } from './custom_ink_well';

const gradient = `linear-gradient(to right, ${color(0xff5683f4).css}, ${color(0xff84dcf8).css})`;

interface CustomGradientButtonProps {
  title: string;
  onTap?: () => void;
  margin?: CSSProperties['margin'];
}

/** The blue-gradient button of the account screens. */
export function CustomGradientButton({
  title,
  onTap,
  margin,
}: CustomGradientButtonProps): ReactElement {
  // Without onTap, asButton keeps the button role; the ink well then marks it aria-disabled and
  // gives it no tab stop, while the gradient and title look the same.
  return (
    <CustomInkWell
      onTap={onTap}
      label={title}
      asButton
      margin={margin}
      padding={`${h(15)} 0`}
      borderRadius={kRadiusAll(r(15))}
      gradient={gradient}
      alignment="center"
    >
      <span style={{ ...FontUtilsEx.robotoMedium18, color: white.css }}>{title}</span>
    </CustomInkWell>
  );
}
