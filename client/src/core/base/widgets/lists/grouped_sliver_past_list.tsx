/*
 * Lays out one collapsible item per group and hands both callbacks through; each item holds its
 * own open state, so several can be open at once.
 */
import type { ReactElement } from 'react';
import { h } from '#/utils/extensions/screen_units';
import {
  type GroupedItems,
  type OnItemTap,
  type OnSeeMore,
  sectionKey,
  sectionsOf,
} from './grouped_section';
import { PastCroupedListItem } from './past_crouped_list_item';

interface GroupedSliverPastListProps {
  groupedItems: GroupedItems;
  onSeeMore: OnSeeMore;
  onItemTap: OnItemTap;
}

/** Past items in collapsible sections, 20 units apart. */
export function GroupedSliverPastList({
  groupedItems,
  onSeeMore,
  onItemTap,
}: GroupedSliverPastListProps): ReactElement {
  // The outer box carries the key and the gap, so the last section also has 20 units below it.
  return (
    <div>
      {sectionsOf(groupedItems).map((section, index) => (
        <div key={sectionKey(index)} style={{ marginBottom: h(20) }}>
          <PastCroupedListItem section={section} onSeeMore={onSeeMore} onItemTap={onItemTap} />
        </div>
      ))}
    </div>
  );
}
