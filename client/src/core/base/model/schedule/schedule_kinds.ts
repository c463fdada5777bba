import { F } from '#/flavors';
import { ScheduleItemType } from './schedule_enums';
import type { ScheduleItem } from './schedule_item';

/*
 * The rules that differ by an item's kind, in one table: what an item is called, what its
 * cards say under the title, and which picture it shows. Every kind has a row, so a kind added
 * to `ScheduleItemType` does not compile until its rules are written.
 */

export interface ScheduleKindRules {
  /** The title a card, a tile, a detail screen or a search hit shows. */
  readonly title: (item: ScheduleItem) => string;
  /** The line under the title on the cards and the class details card. */
  readonly subtitle: (item: ScheduleItem) => string;
  /** The item's picture: its subject's (or the default one) or its own. */
  readonly image: (item: ScheduleItem) => string;
}

const subjectName = (item: ScheduleItem) => item.subject.name;
const ownName = (item: ScheduleItem) => item.metaData.name;
const module = (item: ScheduleItem) => item.metaData.module;
const ownTitle = (item: ScheduleItem) => item.metaData.title;
const subjectPhoto = (item: ScheduleItem) =>
  item.subject.photo === '' ? F.imagesBaseDefaultUrl : item.subject.photo;
const ownPhoto = (item: ScheduleItem) => item.metaData.photo;
const nothing = () => '';

export const scheduleKinds: Readonly<Record<ScheduleItemType, ScheduleKindRules>> = {
  [ScheduleItemType.subject]: { title: subjectName, subtitle: module, image: subjectPhoto },
  [ScheduleItemType.exam]: { title: subjectName, subtitle: module, image: subjectPhoto },
  [ScheduleItemType.task]: { title: subjectName, subtitle: ownTitle, image: subjectPhoto },
  [ScheduleItemType.extras]: { title: ownName, subtitle: ownName, image: ownPhoto },
  [ScheduleItemType.holiday]: { title: ownName, subtitle: ownTitle, image: ownPhoto },
  [ScheduleItemType.ics]: {
    title: ownTitle,
    subtitle: (item) => item.metaData.description,
    image: nothing,
  },
  [ScheduleItemType.none]: { title: nothing, subtitle: ownTitle, image: subjectPhoto },
  [ScheduleItemType.quotation]: { title: nothing, subtitle: nothing, image: nothing },
  [ScheduleItemType.partnership]: { title: nothing, subtitle: nothing, image: nothing },
};

/** An item's title: its subject for classes, exams and tasks, else its own name or title. */
export const itemTitle = (item: ScheduleItem): string => scheduleKinds[item.entityType].title(item);

/** The line under an item's title on the cards. */
export const itemSubtitle = (item: ScheduleItem): string =>
  scheduleKinds[item.entityType].subtitle(item);

/** The item's picture. */
export const itemImage = (item: ScheduleItem): string => scheduleKinds[item.entityType].image(item);
