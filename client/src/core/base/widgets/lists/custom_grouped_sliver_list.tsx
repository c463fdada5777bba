import type { ReactElement } from 'react';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import type { GroupedItems, OnItemTap, OnSeeMore } from './grouped_section';
import { GroupedSliverCurrentList } from './grouped_sliver_current_list';
import { GroupedSliverPastList } from './grouped_sliver_past_list';

interface CustomGroupedSliverListProps {
  timeFilter: ActivitiesTimeFilterEnums;
  groupedItems: GroupedItems;
  /** Called with a past section (heading and all its items) to show in full. */
  onSeeMore: OnSeeMore;
  onItemTap: OnItemTap;
  onMarkAllComplete: () => void;
}

/**
 * The grouped list for a time filter: collapsible sections for the past, open ones otherwise.
 * The academic filters list their sections as the current filter does.
 */
export function CustomGroupedSliverList({
  timeFilter,
  groupedItems,
  onSeeMore,
  onItemTap,
  onMarkAllComplete,
}: CustomGroupedSliverListProps): ReactElement {
  switch (timeFilter) {
    case ActivitiesTimeFilterEnums.past:
      return (
        <GroupedSliverPastList
          groupedItems={groupedItems}
          onSeeMore={onSeeMore}
          onItemTap={onItemTap}
        />
      );
    case ActivitiesTimeFilterEnums.overDue:
      return (
        <GroupedSliverCurrentList
          timeFilter={timeFilter}
          groupedItems={groupedItems}
          onItemTap={onItemTap}
          onMarkAllComplete={onMarkAllComplete}
        />
      );
    case ActivitiesTimeFilterEnums.upcoming:
    case ActivitiesTimeFilterEnums.current:
      return (
        <GroupedSliverCurrentList
          timeFilter={timeFilter}
          groupedItems={groupedItems}
          onItemTap={onItemTap}
        />
      );
    default:
      return (
        <GroupedSliverCurrentList
          timeFilter={ActivitiesTimeFilterEnums.current}
          groupedItems={groupedItems}
          onItemTap={onItemTap}
        />
      );
  }
}
