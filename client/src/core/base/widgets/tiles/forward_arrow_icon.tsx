import type { ReactElement } from 'react';
import type { Length } from '../common/length';

/** The rounded forward chevron at the end of a row; decorative, the row carries the name. */
export function ForwardArrowIcon({ size, color }: { size: Length; color: string }): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      style={{ width: size, height: size, flexShrink: 0, display: 'block' }}
      fill="none"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M9 4.5 16.5 12 9 19.5" />
    </svg>
  );
}
