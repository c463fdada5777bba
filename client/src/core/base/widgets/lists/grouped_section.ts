import type { ScheduleItem } from '../../model/schedule/schedule_item';

/** Section heading → items, in the order the list shows them. */
export type GroupedItems = ReadonlyMap<string, readonly ScheduleItem[]>;

/** One section of a grouped list: its heading and all its items. */
export interface GroupedSection {
  readonly heading: string;
  readonly items: readonly ScheduleItem[];
}

export type OnItemTap = (item: ScheduleItem) => void;
export type OnSeeMore = (section: GroupedSection) => void;

/**
 * A section's identity while the list is rebuilt: its position only, so what a section keeps
 * (a past section's open state) stays with the position when the sections change.
 */
export function sectionKey(index: number): string {
  return `__${index}__`;
}

export function sectionsOf(grouped: GroupedItems): GroupedSection[] {
  return [...grouped].map(([heading, items]) => ({ heading, items }));
}
