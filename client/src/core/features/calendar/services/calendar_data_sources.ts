/*
 * Keeps the calendar's filters in the device's preferences as JSON text, written from `toJson` and
 * read back through `fromJson`.
 */
import { DataFilters } from '#/core/base/model/filters/data_filter_item';
import type { ICalendarFiltersLocalDataSource } from '#/core/base/services/calendar_filters';
import type { ISharedPreferenceService } from '#/core/base/services/i_shared_preference_service';

/** The calendar's filters on the device. Every problem is thrown. */
export interface ICalendarLocalDataSource extends ICalendarFiltersLocalDataSource {
  /** An empty list when nothing is stored. */
  getCalendarFilters(): Promise<DataFilters>;
}

export class CalendarLocalDatasourceImpl implements ICalendarLocalDataSource {
  constructor(private readonly preferences: ISharedPreferenceService) {}

  async getCalendarFilters() {
    const stored = this.preferences.getCalendarDateFilters();
    // Must come before the parse, so that having nothing stored gives an empty list and not a
    // parsing error.
    if (stored === '') return DataFilters.empty;
    return DataFilters.fromJson(JSON.parse(stored));
  }

  async setCalendarFilters(filters: DataFilters) {
    // Awaited, so true is returned only once the write has succeeded.
    await this.preferences.setCalendarDateFilters(JSON.stringify(filters.toJson()));
    return true;
  }
}
