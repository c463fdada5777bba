import './common.css';
import type { ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';

interface GradientCircularProgressIndicatorProps {
  /** Run once round the ring, the first at three o'clock, clockwise. */
  gradientColors: readonly Color[];
  /** In pixels. */
  strokeWidth?: number;
}

/** A spinning ring painted with a sweep gradient; it fills its parent's box. */
export function GradientCircularProgressIndicator({
  gradientColors,
  strokeWidth = 2,
}: GradientCircularProgressIndicatorProps): ReactElement {
  // A conic gradient starts at twelve o'clock; the sweep starts a quarter turn later.
  const sweep = `conic-gradient(from 90deg, ${gradientColors.map((c) => c.css).join(', ')})`;
  const ring = `radial-gradient(farthest-side, transparent calc(100% - ${strokeWidth}px), #000 calc(100% - ${strokeWidth}px))`;
  return (
    <div
      className="qlt-gradient-ring"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        background: sweep,
        WebkitMaskImage: ring,
        maskImage: ring,
      }}
    />
  );
}
