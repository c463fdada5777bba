import type { ReactElement } from 'react';
import type { Length } from '../common/length';
import { StrokeIcon } from '../common/stroke_icon';

/** The rounded forward chevron at the end of a row; decorative, the row carries the name. */
export function ForwardArrowIcon({ size, color }: { size: Length; color: string }): ReactElement {
  return (
    <StrokeIcon size={size} color={color} strokeWidth={2.4} rounded>
      <path d="M9 4.5 16.5 12 9 19.5" />
    </StrokeIcon>
  );
}
