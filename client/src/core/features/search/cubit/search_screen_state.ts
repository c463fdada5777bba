import { DropDownFilterItem } from '#/core/base/model/filters/data_filter_item';
import { hexToColor } from '#/core/base/model/filters/hex_color';
import { ScheduleItemType, scheduleItemTypeWire } from '#/core/base/model/schedule/schedule_enums';
import type { GroupedSchedules } from '#/utils/extensions/activity_grouping';

export enum SearchScreenStateEnum {
  none = 'none',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

/** The kinds a search can keep, in the order the filter lists them, each with its colour. */
const categories: readonly (readonly [ScheduleItemType, string])[] = [
  [ScheduleItemType.subject, '#52D298'],
  [ScheduleItemType.exam, '#BB89E1'],
  [ScheduleItemType.task, '#30D3DF'],
  [ScheduleItemType.holiday, '#FFAA4F'],
  [ScheduleItemType.extras, '#F5D328'],
  [ScheduleItemType.ics, '#FFAA4F'],
];

/** Every category, selected. */
export const searchCategories = (): DropDownFilterItem[] =>
  categories.map(
    ([filterEnum, color]) =>
      new DropDownFilterItem({ filterEnum, state: true, color: hexToColor(color) }),
  );

export interface SearchScreenState {
  readonly stateEnum: SearchScreenStateEnum;
  readonly errorMessage: string;
  /** The last search's items by kind ("TASK", "CLASS", …). */
  readonly searchResults: GroupedSchedules;
  /** The kinds the user keeps. */
  readonly filters: readonly DropDownFilterItem[];
  /** How many items the server answered, of every kind. */
  readonly totalSearchResults: number;
}

export const initialSearchScreenState = (): SearchScreenState => ({
  stateEnum: SearchScreenStateEnum.none,
  errorMessage: '',
  searchResults: new Map(),
  filters: searchCategories(),
  totalSearchResults: 0,
});

/** The results of the kinds kept, in the results' order. */
export function getSearchResults(state: SearchScreenState): GroupedSchedules {
  const kept = new Set(state.filters.map((filter) => scheduleItemTypeWire[filter.filterEnum]));
  return new Map([...state.searchResults].filter(([key]) => kept.has(key)));
}
