/*
 * Lays out one section's items as cards by giving ItemCardList a render function. The grid and the
 * items go to the list, while the time filter, tap handler and optional margin go to the cards.
 */
import type { CSSProperties, ReactElement } from 'react';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import type { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { QLTDynamicListItemWidget } from '../cards/qlt_dynamic_list_item_widget';
import type { OnItemTap } from './grouped_section';
import { ItemCardList, type TabletGrid } from './item_card_list';

interface GroupedSectionCardsProps {
  items: readonly ScheduleItem[];
  grid: TabletGrid;
  timeFilter: ActivitiesTimeFilterEnums;
  onItemTap: OnItemTap;
  /** Around each card; the card's own default when not given. */
  cardMargin?: CSSProperties['margin'];
}

/** The cards under a grouped section's heading, 10 units below it; none is marked as next. */
export function GroupedSectionCards({
  items,
  grid,
  timeFilter,
  onItemTap,
  cardMargin,
}: GroupedSectionCardsProps): ReactElement {
  // A fragment adds no wrapper element, so the spacer and the list become direct children of
  // whatever holds the section. Unlike the dashboard list, this one asks for space after its last
  // card.
  return (
    <>
      {heightSpaceWithScreenUtils(10)}
      <ItemCardList
        items={items}
        grid={grid}
        spaceAfterLast
        renderCard={(item) => (
          <QLTDynamicListItemWidget
            item={item}
            onTap={onItemTap}
            isUpNext={false}
            timeFilter={timeFilter}
            margin={cardMargin}
          />
        )}
      />
    </>
  );
}
