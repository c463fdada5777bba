/*
 * Stands in for the dashboard while it loads, keeping roughly the shape of the content to come.
 * The full placeholder stacks the header above the shared list of card placeholders, and the
 * header can also be used alone. Neither takes props or holds state, and both are hidden from
 * assistive technology.
 */
import type { ReactElement } from 'react';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils, widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { GenericListItemShimmer } from './generic_shimmer_list_item';
import { ShimmerBone } from './shimmer_bone';

/** The placeholder of the dashboard's header: three text lines and a row of filter pills. */
export function HomePageShimmerHeader(): ReactElement {
  // The pill row is 3 × 80 + 2 × 5 = 250 design units wide and is centred by the column.
  return (
    <div
      aria-hidden="true"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {heightSpaceWithScreenUtils(100)}
      <ShimmerBone width={w(150)} height={h(20)} />
      {heightSpaceWithScreenUtils(10)}
      <ShimmerBone width={w(100)} height={h(20)} />
      {heightSpaceWithScreenUtils(10)}
      <ShimmerBone width={w(160)} height={h(20)} />
      {heightSpaceWithScreenUtils(15)}
      <div style={{ display: 'flex' }}>
        <ShimmerBone width={w(80)} height={h(40)} />
        {widthSpaceWithScreenUtils(5)}
        <ShimmerBone width={w(80)} height={h(40)} />
        {widthSpaceWithScreenUtils(5)}
        <ShimmerBone width={w(80)} height={h(40)} />
      </div>
      {heightSpaceWithScreenUtils(15)}
    </div>
  );
}

/** The placeholder of the dashboard: its header above a list of cards. */
export function HomePageShimmer(): ReactElement {
  // The header ends with its own 15-unit gap, so none is added here before the cards.
  return (
    <div aria-hidden="true">
      <HomePageShimmerHeader />
      <GenericListItemShimmer />
    </div>
  );
}
