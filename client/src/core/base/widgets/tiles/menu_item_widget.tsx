/*
 * Draws a menu tile whose whole surface is the tap target, with the icon and label centred in a
 * column inside `CustomInkWell`. Width and height both go through `r(104)`, so the tile stays
 * square, and `border-box` keeps the padding within that size.
 */
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';

/** A square menu tile: an icon above a label of at most two lines. */
export function MenuItemWidget({
  icon,
  label,
  onTap,
}: {
  /**
   * An image path; the picture is fitted whole into a 40 by 40 box.
   */
  icon: string;
  /**
   * Text beyond the second line is cut by the line clamp, which needs the `-webkit-box` display
   * and hidden overflow together.
   */
  label: string;
  onTap: () => void;
}): ReactElement {
  const card = useThemeEx().newDesignSystemColor.cardColor;
  return (
    <CustomInkWell onTap={onTap} borderRadius={kRadiusAll(r(16))} backgroundColor={card}>
      <div
        style={{
          width: r(104),
          height: r(104),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(8),
          padding: r(8),
          boxSizing: 'border-box',
        }}
      >
        <CustomImageView imagePath={icon} width={r(40)} height={r(40)} fit="contain" />
        <span
          style={{
            ...FontUtilsEx.robotoMedium14,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </span>
      </div>
    </CustomInkWell>
  );
}
