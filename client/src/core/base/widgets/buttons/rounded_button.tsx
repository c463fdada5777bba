/*
 * Wraps an icon in CustomInkWell, which gets the circle shape, size, fill and tap handler, while
 * CustomImageView draws the picture inside. The theme is read only for the icon's fallback colour;
 * the other fallbacks are parameter defaults. No text is drawn, so the label passed to the ink
 * well is what names the button.
 */
import type { ReactElement } from 'react';
import { type Color, color } from '#/utils/constants/theme/color';
import { h, r } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import type { Length } from '../common/length';
import { CustomImageView } from '../image/custom_image_view';
import { transparent } from './button_colors';
import { CustomInkWell } from './custom_ink_well';

/**
 * The top byte is the alpha: 0x4d of 0xff is about 30 %, so the background shows through.
 */
const defaultFill = color(0x4d4b5061);

interface RoundedButtonProps {
  /** What the button does, for screen readers ("Back", "Close", "Edit"). */
  label: string;
  icon: string;
  onTap?: () => void;
  height?: Length;
  width?: Length;
  backgroundColor?: Color;
  /** None means the design system's text colour. */
  iconColor?: Color;
  /**
   * Does not follow height and width: a caller that makes the button smaller or larger sets this
   * too, or the icon stays at 24 units.
   */
  iconSize?: { width: Length; height: Length };
}

/** A round icon button. */
export function RoundedButton({
  label,
  icon,
  onTap,
  height = h(30),
  width = h(30),
  backgroundColor = defaultFill,
  iconColor,
  iconSize = { width: h(24), height: h(24) },
}: RoundedButtonProps): ReactElement {
  const theme = useThemeEx();
  return (
    <CustomInkWell
      onTap={onTap}
      label={label}
      asButton
      shape="circle"
      height={height}
      width={width}
      padding={r(2)}
      backgroundColor={backgroundColor}
      splashColor={transparent}
      splashBorderRadius={h(100)}
      alignment="center"
    >
      <CustomImageView
        imagePath={icon}
        width={iconSize.width}
        height={iconSize.height}
        fit="contain"
        color={iconColor ?? theme.newDesignSystemColor.textColor}
      />
    </CustomInkWell>
  );
}
