/*
 * Fills its box, by default the whole parent, with a vertical gradient of one accent colour, from
 * 0.7 opacity at the top to 0.5 at the bottom, under a separate blur layer.
 */
import type { ReactElement } from 'react';
import { accentBlue } from '../buttons/button_colors';
import type { Length } from '../common/length';
import './details.css';

/** A blue gradient, darker at the top, seen through a strong blur. */
export function BlurredGradientEffect({
  width = '100%',
  height = '100%',
}: {
  width?: Length;
  height?: Length;
}): ReactElement {
  return (
    <div
      className="qlt-blurred-gradient"
      style={{
        width,
        height,
        background: `linear-gradient(to bottom, ${accentBlue.withOpacity(0.7).css}, ${accentBlue.withOpacity(0.5).css})`,
      }}
    >
      <div className="qlt-blurred-gradient-blur" />
    </div>
  );
}
