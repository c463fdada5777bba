/*
 * Draws a fixed-size tile with an icon, a label and a value, which can also act as a button. The
 * content is built first and then wrapped in the ink well, which takes the tap handler and the
 * accessible name.
 */
import type { ReactElement } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import { CustomImageView } from '#/core/base/widgets/image/custom_image_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';

export interface StudyInfoItemWidgetProps {
  icon: string;
  label: string;
  value: string;
  /**
   * Also decides the name: with a handler the tile is labelled by both texts, such as "Seat 12";
   * without one no label is passed.
   */
  onTap?: () => void;
}

/** One fact of a class or exam in a small tile: its icon, what it is and its value. */
export function StudyInfoItemWidget({
  icon,
  label,
  value,
  onTap,
}: StudyInfoItemWidgetProps): ReactElement {
  const { detailsScreenThemeData: theme } = useThemeEx();
  const body = (
    <div className="qlt-info-tile" style={{ gap: h(5) }}>
      <CustomImageView imagePath={icon} width={15} height={15} color={theme.textColor} />
      <span style={{ ...FontUtilsEx.robotoRegular11, color: theme.textColor.css, marginTop: h(1) }}>
        {label}
      </span>
      <span className="qlt-info-tile-value" style={FontUtilsEx.robotoRegular12}>
        {value}
      </span>
    </div>
  );
  return (
    <CustomInkWell
      onTap={onTap}
      label={onTap ? `${label} ${value}` : undefined}
      width={w(96)}
      height={h(110)}
      borderRadius={r(12)}
      padding={`${h(14)} ${w(10)}`}
      backgroundColor={theme.primaryColor}
    >
      {body}
    </CustomInkWell>
  );
}
