/*
 * Reads the calendar's range from the remote source and its filters from the local one, and gives
 * both as an `Either`. A call goes from a use case to the repository, which runs the source's
 * method inside a guard that turns a thrown error into a `Failure`. The use cases pass arguments
 * and results through unchanged.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardLocal, guardRemote } from '#/app/model/base/errors/repository_guard';
import type { DataFilters } from '#/core/base/model/filters/data_filter_item';
import {
  type ICalendarFiltersRepository,
  storeCalendarFilters,
} from '#/core/base/services/calendar_filters';
import type {
  CalendarEventsDataModel,
  CalendarPageParam,
} from '#/core/base/services/schedule_range/calendar_records';
import type { ICalendarRemoteDataSource } from '#/core/base/services/schedule_range/calendar_remote_data_source';
import type { IUseCase } from '#/core/base/use_case';
import type { ICalendarLocalDataSource } from './calendar_data_sources';

type Result<T> = Promise<Either<Failure, T>>;

/** The calendar's data as a failure or a value; it never throws. */
export interface ICalendarRepository extends ICalendarFiltersRepository {
  getCalendarData(params: CalendarPageParam): Result<CalendarEventsDataModel>;
  getCalendarFilters(): Result<DataFilters>;
}

export class CalendarRepositoryImpl implements ICalendarRepository {
  constructor(
    private readonly remote: ICalendarRemoteDataSource,
    private readonly local: ICalendarLocalDataSource,
  ) {}

  getCalendarData(params: CalendarPageParam) {
    // Passed as a function so that the guard itself starts the call and can catch what it throws.
    return guardRemote(() => this.remote.getCalendarData(params));
  }

  getCalendarFilters() {
    return guardLocal(() => this.local.getCalendarFilters());
  }

  setCalendarFilters(filters: DataFilters) {
    // Storing goes through the shared helper, which is given the local source only.
    return storeCalendarFilters(this.local, filters);
  }
}

export class GetCalendarDataUseCase
  implements IUseCase<CalendarEventsDataModel, CalendarPageParam>
{
  constructor(private readonly repository: ICalendarRepository) {}

  call(params: CalendarPageParam) {
    return this.repository.getCalendarData(params);
  }
}

/**
 * Takes no parameter, as one set of filters is stored for the calendar.
 */
export class GetDataFiltersUseCase implements IUseCase<DataFilters> {
  constructor(private readonly repository: ICalendarRepository) {}

  call() {
    return this.repository.getCalendarFilters();
  }
}
