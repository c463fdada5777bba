/*
 * Draws a tappable row with a square picture at the start and two lines of text in the remaining
 * width. The whole card is the tap target, and the component keeps no state.
 */
import type { ReactElement } from 'react';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll, kRadiusTopLeftBottomLeft } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';
import { portalInk, portalSecondaryInk } from './portal_colors';

/**
 * All four are required, so a row without a picture or subtitle has no layout of its own.
 */
export interface ActionCardWidgetProps {
  title: string;
  subtitle: string;
  /** A picture path or address. */
  picture: string;
  onTap: () => void;
}

/** One row of the portal's article and tip lists: a picture, a title and a subtitle on a white card. */
export function ActionCardWidget({
  title,
  subtitle,
  picture,
  onTap,
}: ActionCardWidgetProps): ReactElement {
  // The picture is 94 units square, the same as the card's height, so it fills the row from top to
  // bottom. Its left corners repeat the card's radius of 12 and must change with it. The zero
  // minimum width lets the text column shrink, so long words cannot widen the row.
  return (
    <CustomInkWell
      onTap={onTap}
      backgroundColor={color(0xffffffff)}
      borderRadius={kRadiusAll(r(12))}
      height={h(94)}
      width="100%"
    >
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <CustomImageView
          imagePath={picture}
          width={h(94)}
          height={h(94)}
          fit="contain"
          radius={kRadiusTopLeftBottomLeft(r(12))}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: h(2),
            marginInlineStart: w(12),
            paddingInlineEnd: w(16),
          }}
        >
          <span style={{ ...FontUtilsEx.robotoMedium16, color: portalInk.css }}>{title}</span>
          <span style={{ ...FontUtilsEx.robotoMedium14, color: portalSecondaryInk.css }}>
            {subtitle}
          </span>
        </div>
      </div>
    </CustomInkWell>
  );
}
