import type { ReactElement, ReactNode } from 'react';
import type { Length } from './length';

/**
 * A decorative outline icon on a 24-unit grid, `size` wide and high: `children` are its strokes,
 * drawn in `color`. Rounded icons get round ends and corners, the others sharp ones.
 */
export function StrokeIcon({
  size,
  color,
  strokeWidth,
  rounded,
  children,
}: {
  size: Length;
  color: string;
  strokeWidth: number;
  rounded: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      style={{ width: size, height: size, flexShrink: 0, display: 'block' }}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap={rounded ? 'round' : undefined}
      strokeLinejoin={rounded ? 'round' : 'miter'}
    >
      {children}
    </svg>
  );
}
