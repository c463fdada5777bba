import type { CSSProperties, ReactElement } from 'react';
import { w } from '#/utils/extensions/screen_units';
import { CustomImageView } from '../image/custom_image_view';
import { clampLines } from './card_layout';

interface KindTitleRowProps {
  /** The kind's 16 × 16 icon. */
  icon: string;
  title: string;
  textStyle: CSSProperties;
  /** The title's box width, in design units; none lets it take the free width. */
  titleWidth?: number;
}

/** The kind icon, 4 units of space and the title in at most two lines. */
export function KindTitleRow({
  icon,
  title,
  textStyle,
  titleWidth,
}: KindTitleRowProps): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
      <CustomImageView imagePath={icon} width={w(16)} height={w(16)} />
      <p
        style={{
          ...textStyle,
          ...clampLines(2),
          minWidth: 0,
          width: titleWidth === undefined ? undefined : w(titleWidth),
          maxWidth: '100%',
        }}
      >
        {title}
      </p>
    </div>
  );
}
