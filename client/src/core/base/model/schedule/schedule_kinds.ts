import { type RoutePath, RoutePaths } from '#/core/routes/route_paths';
import { F } from '#/flavors';
import { allScheduleTaskTypeLabel, ScheduleItemType, scheduleItemTypeWire } from './schedule_enums';
import type { ScheduleItem } from './schedule_item';

/*
 * The rules that differ by an item's kind, in one table: what an item is called, what its
 * cards and calendar tiles say, which picture it shows and which screen changes it. Every kind has a row, so a kind added
 * to `ScheduleItemType` does not compile until its rules are written.
 */

export interface ScheduleKindRules {
  /** The title a card, a tile, a detail screen or a search hit shows. */
  readonly title: (item: ScheduleItem) => string;
  /** The line under the title on the cards and the class details card. */
  readonly subtitle: (item: ScheduleItem) => string;
  /** The item's picture: its subject's (or the default one) or its own. */
  readonly image: (item: ScheduleItem) => string;
  /** The line under the title on a calendar tile; a day off shows its own in the week view only. */
  readonly tileSubtitle: (item: ScheduleItem, inWeekView: boolean) => string;
  /** The title of the item in the calendar's month view. */
  readonly monthTitle: (item: ScheduleItem) => string;
  /** The update screen that takes the item in `UpdateScheduleScreenRouteArguments`, if any. */
  readonly updateScreen: RoutePath | null;
}

const subjectName = (item: ScheduleItem) => item.subject.name;
const ownName = (item: ScheduleItem) => item.metaData.name;
const module = (item: ScheduleItem) => item.metaData.module;
const ownTitle = (item: ScheduleItem) => item.metaData.title;
const subjectPhoto = (item: ScheduleItem) =>
  item.subject.photo === '' ? F.imagesBaseDefaultUrl : item.subject.photo;
const ownPhoto = (item: ScheduleItem) => item.metaData.photo;
const nothing = () => '';

const details = (item: ScheduleItem) => item.metaData.details;
const description = (item: ScheduleItem) => item.metaData.description;
const taskType = (item: ScheduleItem) => allScheduleTaskTypeLabel[item.metaData.type];
const wireCode = (item: ScheduleItem) => scheduleItemTypeWire[item.entityType];

export const scheduleKinds: Readonly<Record<ScheduleItemType, ScheduleKindRules>> = {
  [ScheduleItemType.subject]: {
    title: subjectName,
    subtitle: module,
    image: subjectPhoto,
    tileSubtitle: module,
    monthTitle: subjectName,
    updateScreen: RoutePaths.updateClassScreenRoute,
  },
  [ScheduleItemType.exam]: {
    title: subjectName,
    subtitle: module,
    image: subjectPhoto,
    tileSubtitle: module,
    monthTitle: wireCode,
    // Its screen takes the item in a `RouteArguments`.
    updateScreen: null,
  },
  [ScheduleItemType.task]: {
    title: subjectName,
    subtitle: ownTitle,
    image: subjectPhoto,
    tileSubtitle: taskType,
    monthTitle: wireCode,
    updateScreen: RoutePaths.updateTaskScreen,
  },
  [ScheduleItemType.extras]: {
    title: ownName,
    subtitle: ownName,
    image: ownPhoto,
    tileSubtitle: details,
    monthTitle: wireCode,
    updateScreen: RoutePaths.updateXtraScreen,
  },
  [ScheduleItemType.holiday]: {
    title: ownName,
    subtitle: ownTitle,
    image: ownPhoto,
    tileSubtitle: (item, inWeekView) => (inWeekView ? item.metaData.module : ''),
    monthTitle: wireCode,
    updateScreen: RoutePaths.updateHolidayEditScreen,
  },
  [ScheduleItemType.ics]: {
    title: ownTitle,
    subtitle: description,
    image: nothing,
    tileSubtitle: description,
    monthTitle: () => 'iCal',
    updateScreen: null,
  },
  [ScheduleItemType.none]: {
    title: nothing,
    subtitle: ownTitle,
    image: subjectPhoto,
    tileSubtitle: module,
    monthTitle: nothing,
    updateScreen: null,
  },
  [ScheduleItemType.quotation]: {
    title: nothing,
    subtitle: nothing,
    image: nothing,
    tileSubtitle: nothing,
    monthTitle: nothing,
    updateScreen: null,
  },
  [ScheduleItemType.partnership]: {
    title: nothing,
    subtitle: nothing,
    image: nothing,
    tileSubtitle: nothing,
    monthTitle: nothing,
    updateScreen: null,
  },
};

/** An item's title: its subject for classes, exams and tasks, else its own name or title. */
export const itemTitle = (item: ScheduleItem): string => scheduleKinds[item.entityType].title(item);

/** The line under an item's title on the cards. */
export const itemSubtitle = (item: ScheduleItem): string =>
  scheduleKinds[item.entityType].subtitle(item);

/** The item's picture. */
export const itemImage = (item: ScheduleItem): string => scheduleKinds[item.entityType].image(item);

/** The line under an item's title on a calendar tile. */
export const itemTileSubtitle = (item: ScheduleItem, inWeekView: boolean): string =>
  scheduleKinds[item.entityType].tileSubtitle(item, inWeekView);
