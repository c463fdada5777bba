import type { ReactElement } from 'react';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { h, r } from '#/utils/extensions/screen_units';
import { ShimmerBone } from './shimmer_bone';

const barColor = color(0xff000000).withOpacity(0.1);

/** The placeholder of one calendar feed row: a bar as wide as its parent. */
export function ICalItemShimmer(): ReactElement {
  return <ShimmerBone width="100%" height={h(40)} radius={kRadiusAll(r(5))} fill={barColor.css} />;
}
