import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ScheduleItemType, scheduleItemTypeWire } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { itemTileSubtitle, itemTitle } from '#/core/base/model/schedule/schedule_kinds';
import { StringExtension } from '#/utils/extensions/string_extensions';

/*
 * How much of an item a calendar tile shows, from the space the calendar gives the entry (in
 * pixels, as the calendar measures it). A tile is drawn from these and nothing else.
 */

/** The texts of a tile: its title, the line under it on large tiles, and the kind's code. */
export interface TileTexts {
  title: string;
  subtitle: string;
  typeCode: string;
}

export function tileTexts(item: ScheduleItem, inWeekView: boolean): TileTexts {
  return {
    title: StringExtension.capitalizeFirstWord(itemTitle(item)),
    subtitle: itemTileSubtitle(item, inWeekView),
    typeCode: scheduleItemTypeWire[item.entityType],
  };
}

export interface DayTileLayout {
  /** Title and code in one small row, nothing else. */
  compact: boolean;
  showBadge: boolean;
  /** The badge keeps its inner margin only on a tall tile. */
  badgePadded: boolean;
  showSubtitle: boolean;
  /** The subtitle is pushed to the bottom. */
  subtitleAtBottom: boolean;
}

/** The day and schedule views' tile: full for a timed item that is no holiday. */
export function dayTileLayout(
  width: number,
  height: number,
  hasTime: boolean,
  item: ScheduleItem,
): DayTileLayout {
  const compact = !hasTime || item.entityType === ScheduleItemType.holiday;
  return {
    compact,
    showBadge: !compact && width > 58,
    badgePadded: height > 55,
    showSubtitle: !compact && height > 55,
    subtitleAtBottom: width > 55,
  };
}

export interface WeekTileLayout {
  compact: boolean;
  narrow: boolean;
  titleLines: number;
  /** The gap under the bar, in design units. */
  gap: number;
  showSubtitle: boolean;
  showBadge: boolean;
}

/**
 * The week view's tile: compact for an untimed item or one spanning two or more days of the
 * same month (across a month's end the day numbers fall and it does not count).
 */
export function weekTileLayout(
  width: number,
  height: number,
  hasTime: boolean,
  item: ScheduleItem,
): WeekTileLayout {
  const start = tryParseIsoDateTime(item.startTime);
  const end = tryParseIsoDateTime(item.endTime);
  const spansDays = start !== null && end !== null && end.getDate() - start.getDate() >= 2;
  const compact = spansDays || !hasTime;
  const narrow = width <= 55;
  return {
    compact,
    narrow,
    titleLines: compact || narrow ? 1 : 2,
    gap: compact ? 4 : narrow ? 0 : 12,
    showSubtitle: !compact && height > 55,
    showBadge: !compact && !narrow,
  };
}
