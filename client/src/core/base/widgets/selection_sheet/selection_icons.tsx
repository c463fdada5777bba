import type { ReactElement } from 'react';
import type { Length } from '../common/length';

/** The sharp down arrow at the end of a selection box; decorative. */
export function SharpDownArrowIcon({ size, color }: { size: Length; color: string }): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      style={{ width: size, height: size, flexShrink: 0, display: 'block' }}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="miter"
    >
      <path d="M6 9l6 6 6-6" />
    </svg>
  );
}

/** A tick in a circle, drawn as an outline: the chosen row of a sheet; decorative. */
export function CheckCircleOutlineIcon({
  size,
  color,
}: {
  size: Length;
  color: string;
}): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      style={{ width: size, height: size, flexShrink: 0, display: 'block' }}
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.7 2.7L16.2 9.5" />
    </svg>
  );
}
