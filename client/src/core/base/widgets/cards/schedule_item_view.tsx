/*
 * Stacks two layers inside one tappable surface: an optional picture towards the end and, over it,
 * a panel with the title and subtitle. Both are placed from the screen width and the start and end
 * edges, so the row mirrors itself in right-to-left text. The stylesheet imported here goes with
 * the class name on the picture layer.
 */
import './cards.css';
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useScreenScale } from '#/utils/extensions/use_screen_scale';
import { useThemeEx } from '../../theme/use_theme_ex';
import { accentBlue } from '../buttons/button_colors';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';
import { compactRowShadow } from './card_colors';

interface ScheduleItemViewProps {
  title: string;
  subtitle: string;
  /** An asset path or a link; empty for none. */
  picture: string;
  onTap: () => void;
}

/**
 * The compact row of a search hit: the picture from 60 % of the screen width to the end, under
 * a text panel that stops 20 % of the screen width before the end (at the end without a picture).
 */
export function ScheduleItemView({
  title,
  subtitle,
  picture,
  onTap,
}: ScheduleItemViewProps): ReactElement {
  const card = useThemeEx().newDesignSystemColor.cardColor;
  // The layers are measured against the screen, not the row. On a screen 400 wide the picture
  // starts 240 from the row's start and the panel stops 80 before its end; in a row of full width
  // the panel covers the picture from 240 to 320 and leaves the last 80 in view.
  const screenWidth = useScreenScale().width;
  // Shared by the surface, the picture and the panel so that their corners line up.
  const radius = kRadiusAll(r(12));
  // Empty parts are dropped before joining, so a hit without a subtitle is read as "Biology" and
  // not "Biology, ". The panel must stay after the picture: both are absolutely positioned, and
  // the later one is painted on top. Neither text wraps, and the panel cuts off what runs past its
  // end, which keeps the row at 54 units however long the title is.
  return (
    <CustomInkWell
      onTap={onTap}
      label={[title, subtitle].filter((part) => part !== '').join(', ')}
      height={h(54)}
      borderRadius={radius}
      backgroundColor={card}
      boxShadow={compactRowShadow}
    >
      {picture !== '' && (
        <div
          className="qlt-card-picture"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            insetInlineStart: screenWidth * 0.6,
            insetInlineEnd: 0,
            overflow: 'hidden',
            borderRadius: radius,
          }}
        >
          <CustomImageView imagePath={picture} fit="cover" width="100%" height="100%" />
        </div>
      )}
      <div
        data-part="text-panel"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          insetInlineEnd: picture === '' ? 0 : screenWidth * 0.2,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: `${h(8)} 0 ${h(5)} ${w(12)}`,
          borderRadius: radius,
          backgroundColor: card.css,
          overflow: 'hidden',
        }}
      >
        <span
          style={{ ...FontUtilsEx.robotoMedium15, color: accentBlue.css, whiteSpace: 'nowrap' }}
        >
          {title}
        </span>
        <span style={{ ...FontUtilsEx.robotoMedium12, whiteSpace: 'nowrap' }}>{subtitle}</span>
      </div>
    </CustomInkWell>
  );
}
