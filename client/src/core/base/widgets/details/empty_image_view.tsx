import type { ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { white } from '../buttons/button_colors';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';
import { BlurredGradientEffect } from './blurred_gradient_effect';
import './details.css';

export interface EmptyImageViewProps {
  /** In design units (scaled with the screen's height). */
  height: number;
  onTap: () => void;
}

/** The dashed rectangle, drawn in SVG so that the dash and gap lengths hold exactly. */
function DashedFrame(): ReactElement {
  return (
    <svg
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
    >
      <rect
        x="0.75"
        y="0.75"
        style={{ width: 'calc(100% - 1.5px)', height: 'calc(100% - 1.5px)', rx: r(20) }}
        fill="none"
        stroke={white.css}
        strokeWidth={1.5}
        strokeDasharray="7 7"
      />
    </svg>
  );
}

/**
 * The photo placeholder of an item without one: a dashed frame over a blurred blue gradient,
 * asking for a photo. A tap anywhere on it, its padding included, runs `onTap` once.
 */
export function EmptyImageView({ height, onTap }: EmptyImageViewProps): ReactElement {
  return (
    <div className="qlt-empty-image" style={{ height: h(height) }}>
      <div className="qlt-empty-image-back">
        <BlurredGradientEffect height={h(height)} />
      </div>
      <CustomInkWell
        onTap={onTap}
        label={tr('personalizeWithPhoto')}
        width="100%"
        height="100%"
        padding={`${h(115)} ${w(20)}`}
      >
        <div
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            padding: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(12),
          }}
        >
          <DashedFrame />
          <CustomImageView
            imagePath={KStrings.galleryImportIcon}
            width={24}
            height={24}
            color={white}
          />
          <span style={{ ...FontUtilsEx.robotoMedium12, color: white.css, textAlign: 'center' }}>
            {tr('personalizeWithPhoto')}
          </span>
        </div>
      </CustomInkWell>
    </div>
  );
}
