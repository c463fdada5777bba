import { type Either, left, right } from '#/app/model/base/either';
import { CacheFailure, type Failure } from '#/app/model/base/errors/failure';
import { errorText } from '#/app/model/base/errors/repository_guard';
import type { DataFilters } from '../model/filters/data_filter_item';
import type { IUseCase } from '../use_case';

/*
 * Storing the calendar's filters. The calendar feature's local data source and repository
 * implement these two interfaces; the repository's step is `storeCalendarFilters`.
 */

/** The calendar's device storage, as far as storing the filters goes. */
export interface ICalendarFiltersLocalDataSource {
  /** True once the filters are written; errors are thrown. */
  setCalendarFilters(filters: DataFilters): Promise<boolean>;
}

/** The calendar repository, as far as storing the filters goes. */
export interface ICalendarFiltersRepository {
  setCalendarFilters(filters: DataFilters): Promise<Either<Failure, boolean>>;
}

/** Asks the local data source to store the filters; any error at all is a cache failure. */
export async function storeCalendarFilters(
  local: ICalendarFiltersLocalDataSource,
  filters: DataFilters,
): Promise<Either<Failure, boolean>> {
  try {
    await local.setCalendarFilters(filters);
    return right(true);
  } catch (error) {
    // A failure thrown by the store is reported by its text too: storing is a local matter.
    return left(new CacheFailure(errorText(error)));
  }
}

export class SetDataFiltersUseCase implements IUseCase<boolean, DataFilters> {
  constructor(private readonly repository: ICalendarFiltersRepository) {}

  call(filters: DataFilters) {
    return this.repository.setCalendarFilters(filters);
  }
}
