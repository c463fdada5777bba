/*
 * Supplies the basic shape that the placeholder screens are built from: a plain box inside the
 * shimmer effect. Callers choose the size and may replace the corner radius and the fill.
 */
import type { ReactElement } from 'react';
import { color } from '#/utils/constants/theme/color';
import { r } from '#/utils/extensions/screen_units';
import { Shimmer } from '#/utils/extensions/shimmer';
import type { Length } from '../common/length';

/**
 * At 30 % opacity, the card's background shows through.
 */
const boneColor = color(0xff383838).withOpacity(0.3);

interface ShimmerBoneProps {
  width: Length;
  height: Length;
  /** A CSS border radius; 7 design units unless given. */
  radius?: string;
  fill?: string;
}

/** One grey placeholder shape, shimmering. */
export function ShimmerBone({
  width,
  height,
  radius = r(7),
  fill = boneColor.css,
}: ShimmerBoneProps): ReactElement {
  return (
    <Shimmer>
      <div style={{ width, height, borderRadius: radius, background: fill }} />
    </Shimmer>
  );
}
