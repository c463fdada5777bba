/*
 * Shows card-shaped placeholders while a list has no real content yet. The list component repeats
 * the single card four times; the card takes its background and shadow from the current theme and
 * its sizes from the screen-unit helpers. Both are hidden from assistive technology, so a screen
 * that wants loading announced has to say so around them.
 */
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useThemeEx } from '../../theme/use_theme_ex';
import { ShimmerBone } from './shimmer_bone';

/** The placeholder of one list card: two text lines and a footer row. */
export function GenericShimmerListItem(): ReactElement {
  const { genericThemeData } = useThemeEx();
  // In design units the parts add up to the card's height, padding included: 20 + 15 + 10 + 15 +
  // 20 + 15 + 20 = 115.
  return (
    <div
      aria-hidden="true"
      style={{
        height: h(115),
        margin: `${h(7)} ${w(20)}`,
        padding: `${h(20)} ${w(20)}`,
        borderRadius: kRadiusAll(r(10)),
        background: genericThemeData.shimmerColor.css,
        boxShadow: `0 0 7px 2.5px ${genericThemeData.shimmerShadowColor.withOpacity(0.3).css}`,
      }}
    >
      <ShimmerBone width={w(140)} height={h(15)} />
      {heightSpaceWithScreenUtils(10)}
      <ShimmerBone width={w(100)} height={h(15)} />
      {heightSpaceWithScreenUtils(20)}
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerBone width={w(70)} height={h(15)} />
        <ShimmerBone width={w(35)} height={h(15)} />
      </div>
    </div>
  );
}

/** The placeholder of a list of cards: four of them. */
export function GenericListItemShimmer(): ReactElement {
  return (
    <div aria-hidden="true">
      {[0, 1, 2, 3].map((i) => (
        <GenericShimmerListItem key={i} />
      ))}
    </div>
  );
}
