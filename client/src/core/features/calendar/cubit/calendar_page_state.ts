/*
 * Holds the calendar page's state as one value whose fields are read-only: a change makes a new
 * object instead of altering the old one. `initial` gives the starting state and `copyWith`
 * derives the next from an existing one, both through the same constructor. The default filters
 * stand apart from it, since the starting state holds the empty filter list.
 */
import { DataFilterItem, DataFilters } from '#/core/base/model/filters/data_filter_item';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { Color } from '#/utils/constants/theme/color';
import { CalendarPageEnum } from './calendar_ranges';

/** The filters used while none are stored: every kind shown. */
export const defaultCalendarFilters = new DataFilters(
  (
    [
      [ScheduleItemType.subject, 0xff52d298],
      [ScheduleItemType.exam, 0xffbb89e1],
      [ScheduleItemType.task, 0xff30d3df],
      [ScheduleItemType.holiday, 0xffffaa4f],
      [ScheduleItemType.extras, 0xfff5d328],
      [ScheduleItemType.ics, 0xffffaa4f],
    ] as const
  ).map(
    ([filterEnum, color]) =>
      new DataFilterItem({ filterEnum, state: true, color: new Color(color) }),
  ),
);

interface CalendarPageFields {
  selectedDate: Date;
  calendarPageEnum: CalendarPageEnum;
  events: readonly ScheduleItem[];
  iCalEvents: readonly ScheduleItem[];
  settingsData: GlobalSettingsData;
  dataFilters: DataFilters;
  /** "" for the user's own calendar; a linked student's id for a parent. */
  childId: string;
  /** A range asked for has not answered yet. */
  loading: boolean;
}

export class CalendarPageInitial {
  /**
   * `declare` adds types only. The values arrive through `Object.assign`, which the compiler
   * cannot see as initialising these fields.
   */
  declare readonly selectedDate: Date;
  declare readonly calendarPageEnum: CalendarPageEnum;
  declare readonly events: readonly ScheduleItem[];
  declare readonly iCalEvents: readonly ScheduleItem[];
  declare readonly settingsData: GlobalSettingsData;
  declare readonly dataFilters: DataFilters;
  declare readonly childId: string;
  declare readonly loading: boolean;

  constructor(fields: CalendarPageFields) {
    Object.assign(this, fields);
  }

  static initial(): CalendarPageInitial {
    return new CalendarPageInitial({
      selectedDate: new Date(),
      calendarPageEnum: CalendarPageEnum.days,
      events: [],
      iCalEvents: [],
      settingsData: GlobalSettingsData.empty,
      dataFilters: DataFilters.empty,
      childId: '',
      loading: false,
    });
  }

  /**
   * Later keys win in the spread, so `changes` replaces the current values and the rest carry
   * over. The copy is shallow: unchanged lists stay the same objects. A key present with the value
   * undefined also replaces, so leave out what should stay.
   */
  copyWith(changes: Partial<CalendarPageFields>): CalendarPageInitial {
    return new CalendarPageInitial({ ...this, ...changes });
  }
}
