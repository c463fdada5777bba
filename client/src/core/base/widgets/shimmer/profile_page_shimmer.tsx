/*
 * Stands in for the profile page while it loads, as one centred column of shimmering shapes. Text
 * lines are sized as shares of the design width, so 0.4 gives 157.2 units, while the tiles divide
 * whatever width the column leaves them.
 */
import type { ReactElement } from 'react';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils, widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ShimmerBone } from './shimmer_bone';

/** A share of the app frame's width (the design is 393 units wide). */
const screenWidth = (share: number) => w(393 * share);

/**
 * Two tiles of equal width with a 12-unit gap. The row must stretch itself because the column
 * centres its children; otherwise the tiles' percentage widths would have no full-width row to
 * fill.
 */
function TileRow(): ReactElement {
  return (
    <div style={{ display: 'flex', alignSelf: 'stretch' }}>
      <div style={{ flex: 1 }}>
        <ShimmerBone width="100%" height={h(168)} />
      </div>
      {widthSpaceWithScreenUtils(12)}
      <div style={{ flex: 1 }}>
        <ShimmerBone width="100%" height={h(168)} />
      </div>
    </div>
  );
}

/** The placeholder of the profile: the avatar, two name lines and two rows of tiles. */
export function ProfilePageShimmer(): ReactElement {
  // The avatar uses the width unit for both sides, which keeps it a circle when the two screen
  // scales differ.
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingInline: w(20),
        paddingBottom: h(120),
      }}
    >
      {heightSpaceWithScreenUtils(30)}
      <ShimmerBone width={w(146)} height={w(146)} radius="50%" />
      {heightSpaceWithScreenUtils(15)}
      <ShimmerBone width={screenWidth(0.4)} height={h(20)} />
      {heightSpaceWithScreenUtils(4)}
      <ShimmerBone width={screenWidth(0.5)} height={h(20)} />
      {heightSpaceWithScreenUtils(38)}
      <TileRow />
      {heightSpaceWithScreenUtils(12)}
      <TileRow />
    </div>
  );
}
