import type { CSSProperties } from 'react';
import type { Length } from '../common/length';

/** The room a picture takes while something else stands in for it: its size, the stand-in centred. */
export function pictureSlotStyle(width?: Length, height?: Length): CSSProperties {
  return { width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' };
}
