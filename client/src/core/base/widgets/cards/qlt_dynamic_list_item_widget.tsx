import type { CSSProperties, ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { r, w } from '#/utils/extensions/screen_units';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import { ScheduleItemType } from '../../model/schedule/schedule_enums';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { cardAccessibleName } from './card_texts';
import { QLTHolidayWidget } from './qlt_holiday_widget';
import { QLTPartnershipItemWidget } from './qlt_partnership_item_widget';
import { QLTQuotationItemWidget } from './qlt_quotation_item_widget';
import { QLTStudyItemICalWidget } from './qlt_study_item_ical_widget';
import { QLTStudyItemWidget } from './qlt_study_item_widget';
import { QLTTaskWidget } from './qlt_task_widget';

/** The card that shows an item of its kind. */
export function getHomePageListItem(
  item: ScheduleItem,
  isUpNext: boolean,
  timeFilter: ActivitiesTimeFilterEnums,
): ReactElement {
  switch (item.entityType) {
    case ScheduleItemType.subject:
    case ScheduleItemType.exam:
      return <QLTStudyItemWidget item={item} isUpNext={isUpNext} />;
    case ScheduleItemType.task:
      return <QLTTaskWidget item={item} timeFilter={timeFilter} />;
    case ScheduleItemType.holiday:
    case ScheduleItemType.extras:
      return <QLTHolidayWidget item={item} />;
    case ScheduleItemType.ics:
      return <QLTStudyItemICalWidget item={item} />;
    case ScheduleItemType.quotation:
      return <QLTQuotationItemWidget quotation="" />;
    case ScheduleItemType.partnership:
      return <QLTPartnershipItemWidget />;
    default:
      return <div data-card="none" />;
  }
}

/** The cards' usual margin: 20 units left and right. */
export const defaultItemMargin = `0 ${w(20)}`;

/** What a screen reader hears for a card without a title or time of its own. */
function accessibleName(item: ScheduleItem): string | undefined {
  if (item.entityType === ScheduleItemType.quotation) return 'Quotation';
  const name = cardAccessibleName(item);
  // The partnership card's own texts name it.
  return name === '' ? undefined : name;
}

interface QLTDynamicListItemWidgetProps {
  item: ScheduleItem;
  /** Marks the item as the next class (only class and exam cards show it). */
  isUpNext?: boolean;
  /** The filter of the list showing the card. */
  timeFilter?: ActivitiesTimeFilterEnums;
  margin?: CSSProperties['margin'];
  onTap: (item: ScheduleItem) => void;
}

/**
 * Any schedule item as a card: picks the card by the item's kind and makes all of it one
 * tappable, keyboard-reachable surface named by the item's title and time. An item of no kind
 * is an empty box with nothing to open.
 */
export function QLTDynamicListItemWidget({
  item,
  isUpNext = false,
  timeFilter = ActivitiesTimeFilterEnums.current,
  margin = defaultItemMargin,
  onTap,
}: QLTDynamicListItemWidgetProps): ReactElement {
  const empty = item.entityType === ScheduleItemType.none;
  return (
    <CustomInkWell
      onTap={empty ? undefined : () => onTap(item)}
      label={empty ? undefined : accessibleName(item)}
      borderRadius={kRadiusAll(r(10))}
      margin={margin}
    >
      {getHomePageListItem(item, isUpNext, timeFilter)}
    </CustomInkWell>
  );
}
