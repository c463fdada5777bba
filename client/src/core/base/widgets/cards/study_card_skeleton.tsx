import './cards.css';
import type { ReactElement, ReactNode } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusTopRightBottomRight } from '#/utils/constants/theme/dimentions';
import { r, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomImageView } from '../image/custom_image_view';
import { cardShadow } from './card_colors';
import { cardHeight } from './card_layout';

interface StudyCardSkeletonProps {
  /** The colour of the strip along the start edge. */
  accent: Color;
  /** In design units. */
  height: number;
  /** Shares of the width: the text column against the picture panel. */
  textFlex: number;
  pictureFlex: number;
  /** The task card's body has no shadow of its own. */
  bodyShadow?: boolean;
  /** The item's picture: an asset path or a link. */
  picture: string;
  /** The text column's content, top to bottom. */
  children: ReactNode;
  /** Drawn over the picture, in order. */
  badges?: ReactNode;
  /** Which card this is, for tests and style checks. */
  kind: string;
}

/**
 * The shared layout of the class, exam, task, holiday and extra cards: an accent layer with the
 * body laid 2 units towards the end over it, so a strip of the accent shows along the start;
 * the body holds a text column and, at the end, the picture under the theme's overlay.
 */
export function StudyCardSkeleton({
  accent,
  height,
  textFlex,
  pictureFlex,
  bodyShadow = true,
  picture,
  children,
  badges,
  kind,
}: StudyCardSkeletonProps): ReactElement {
  const subject = useThemeEx().subjectThemeData;
  const shadow = cardShadow(subject);
  const radius = r(16);
  return (
    <div data-card={kind} style={{ position: 'relative', height: cardHeight(height) }}>
      <div
        data-part="accent"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          backgroundColor: accent.css,
          boxShadow: shadow,
        }}
      />
      <div
        data-part="body"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: w(2),
          insetInlineEnd: 0,
          display: 'flex',
          boxSizing: 'border-box',
          paddingInlineStart: w(19),
          borderRadius: radius,
          backgroundColor: subject.primaryColor.css,
          boxShadow: bodyShadow ? shadow : undefined,
        }}
      >
        <div
          style={{
            flex: `${textFlex} 1 0`,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {children}
        </div>
        <div
          className="qlt-card-picture"
          style={{
            flex: `${pictureFlex} 1 0`,
            minWidth: 0,
            position: 'relative',
            overflow: 'hidden',
            borderRadius: kRadiusTopRightBottomRight(r(10)),
          }}
        >
          <CustomImageView imagePath={picture} fit="cover" width="100%" height="100%" />
          <div className="qlt-card-picture" style={{ position: 'absolute', inset: 0 }}>
            <CustomImageView
              imagePath={subject.overlayImage}
              fit="cover"
              width="100%"
              height="100%"
            />
          </div>
          {badges}
        </div>
      </div>
    </div>
  );
}
