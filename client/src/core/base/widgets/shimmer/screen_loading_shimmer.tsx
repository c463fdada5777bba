import type { ReactElement } from 'react';
import { h } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { GenericListItemShimmer } from './generic_shimmer_list_item';

/** What a screen shows while its code is still on the way: a list of card placeholders. */
export function ScreenLoadingShimmer(): ReactElement {
  return (
    <div role="status" aria-label={tr('loading')} aria-busy="true" style={{ paddingTop: h(20) }}>
      <GenericListItemShimmer />
    </div>
  );
}
