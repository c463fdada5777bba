import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import { CalendarEventsDataModel, type CalendarPageParam } from './calendar_records';

/** The schedule items of a date range, as the calendar and the open app's reminders read them. */
export interface ICalendarRemoteDataSource {
  /** Every problem is thrown. */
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
