import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { DataFilters } from '#/core/base/model/filters/data_filter_item';
import type { ICalendarFiltersLocalDataSource } from '#/core/base/services/calendar_filters';
import type { ISharedPreferenceService } from '#/core/base/services/i_shared_preference_service';
import { CalendarEventsDataModel, type CalendarPageParam } from './calendar_records';

/** The calendar's server data. Every problem is thrown. */
export interface ICalendarRemoteDataSource {
  getCalendarData(params: CalendarPageParam): Promise<CalendarEventsDataModel>;
}

export class CalendarPageRemoteDataSourceImpl implements ICalendarRemoteDataSource {
  constructor(private readonly dio: IDioWrapper) {}

  async getCalendarData(params: CalendarPageParam) {
    const response = await this.dio.onGet(APIPaths.calendar, {
      queryParameters: params.toJson(),
    });
    return CalendarEventsDataModel.fromJson(bodyOf(response));
  }
}

/** The calendar's filters on the device. Every problem is thrown. */
export interface ICalendarLocalDataSource extends ICalendarFiltersLocalDataSource {
  /** An empty list when nothing is stored. */
  getCalendarFilters(): Promise<DataFilters>;
}

export class CalendarLocalDatasourceImpl implements ICalendarLocalDataSource {
  constructor(private readonly preferences: ISharedPreferenceService) {}

  async getCalendarFilters() {
    const stored = this.preferences.getCalendarDateFilters();
    if (stored === '') return DataFilters.empty;
    return DataFilters.fromJson(JSON.parse(stored));
  }

  async setCalendarFilters(filters: DataFilters) {
    await this.preferences.setCalendarDateFilters(JSON.stringify(filters.toJson()));
    return true;
  }
}
