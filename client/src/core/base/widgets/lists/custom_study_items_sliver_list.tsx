import { memo, type ReactElement, useCallback, useDeferredValue, useRef } from 'react';
import { useIsTablet } from '#/utils/extensions/media_query';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import { tryParseIsoDateTime } from '../../model/schedule/iso_date_time';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { QLTDynamicListItemWidget } from '../cards/qlt_dynamic_list_item_widget';
import { EntranceAnimation } from './entrance_animation';
import type { OnItemTap } from './grouped_section';
import { ItemCardList } from './item_card_list';
import { TutorialTarget } from './tutorial_target';
import { useInParts } from './use_in_parts';

const dashboardGrid = { ratio: 3, rowGap: 12, columnGap: 2 };

/** Cards drawn in the first task (more than a tall phone shows), then per following task. */
const FIRST_CARDS = 4;
const CARDS_PER_TASK = 3;

/**
 * Whether the first card is marked as next: on a tablet always; on a phone while the item has
 * not ended (one under way counts). An end that does not parse marks nothing.
 */
export function isFirstItemUpNext(item: ScheduleItem, tablet: boolean, now: Date): boolean {
  if (tablet) return true;
  const end = tryParseIsoDateTime(item.endTime);
  return end !== null && end.getTime() >= now.getTime();
}

interface CustomStudyItemsSliverListProps {
  /** While the first-run tutorial runs, it points at the first card. */
  isTutorial: boolean;
  items: readonly ScheduleItem[];
  onItemTap: OnItemTap;
}

/**
 * The dashboard's plain list: every card rises into place; the first may be marked as next. A
 * long list is drawn in parts, the cards that fill the screen first; a new list replacing it is
 * drawn in the background (React yields between cards) while the old one stays on screen.
 */
export function CustomStudyItemsSliverList({
  isTutorial,
  items,
  onItemTap,
}: CustomStudyItemsSliverListProps): ReactElement {
  const latestTap = useRef(onItemTap);
  latestTap.current = onItemTap;
  // Parents pass a new function at every render; the cards need not draw again for it.
  const tap = useCallback<OnItemTap>((item) => latestTap.current(item), []);
  const shown = useInParts(useDeferredValue(items), FIRST_CARDS, CARDS_PER_TASK);
  return <Cards isTutorial={isTutorial} items={shown} onItemTap={tap} />;
}

const Cards = memo(function Cards({
  isTutorial,
  items,
  onItemTap,
}: CustomStudyItemsSliverListProps): ReactElement {
  const tablet = useIsTablet();
  const now = new Date();
  return (
    <ItemCardList
      items={items}
      grid={dashboardGrid}
      spaceAfterLast={false}
      renderCard={(item, index) => (
        <TutorialTarget active={isTutorial && index === 0}>
          <EntranceAnimation duration={800} riseBy={100} className="qlt-entrance">
            <QLTDynamicListItemWidget
              item={item}
              onTap={onItemTap}
              isUpNext={index === 0 && isFirstItemUpNext(item, tablet, now)}
              timeFilter={ActivitiesTimeFilterEnums.current}
            />
          </EntranceAnimation>
        </TutorialTarget>
      )}
    />
  );
});
