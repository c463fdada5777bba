import type { ReactElement } from 'react';
import { GenericListItemShimmer } from './generic_shimmer_list_item';

/** The loading placeholders lists show while they load. */
export const ShimmerTypeMapper = {
  /** One list item's placeholder. */
  getSliverShimmerType(): ReactElement {
    return <GenericListItemShimmer />;
  },
};
