import type { ReactElement } from 'react';
import type { Length } from '../common/length';
import { StrokeIcon } from '../common/stroke_icon';

/** The sharp down arrow at the end of a selection box; decorative. */
export function SharpDownArrowIcon({ size, color }: { size: Length; color: string }): ReactElement {
  return (
    <StrokeIcon size={size} color={color} strokeWidth={2} rounded={false}>
      <path d="M6 9l6 6 6-6" />
    </StrokeIcon>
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
    <StrokeIcon size={size} color={color} strokeWidth={1.8} rounded>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.7 2.7L16.2 9.5" />
    </StrokeIcon>
  );
}
