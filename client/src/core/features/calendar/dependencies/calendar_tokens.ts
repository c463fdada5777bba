import type { SetDataFiltersUseCase } from '#/core/base/services/calendar_filters';
import type {
  UpdateClassUseCase,
  UpdateExamsUseCase,
  UpdateHolidayUseCase,
  UpdateTasksUseCase,
  UpdateXtraUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import type { ICalendarRemoteDataSource } from '#/core/base/services/schedule_range/calendar_remote_data_source';
import { token } from '#/utils/dependency_injection/service_locator';
import type { CalendarPageCubit } from '../cubit/calendar_page_cubit';
import type { ICalendarLocalDataSource } from '../services/calendar_data_sources';
import type {
  GetCalendarDataUseCase,
  GetDataFiltersUseCase,
  ICalendarRepository,
} from '../services/calendar_repository';

/** The calendar's registrations, named after the types they stand for. */
export const CalendarT = {
  ICalendarRemoteDataSource: token<ICalendarRemoteDataSource>('ICalendarRemoteDataSource'),
  ICalendarLocalDataSource: token<ICalendarLocalDataSource>('ICalendarLocalDataSource'),
  ICalendarRepository: token<ICalendarRepository>('ICalendarRepository'),
  GetCalendarDataUseCase: token<GetCalendarDataUseCase>('GetCalendarDataUseCase'),
  SetDataFiltersUseCase: token<SetDataFiltersUseCase>('SetDataFiltersUseCase'),
  GetDataFiltersUseCase: token<GetDataFiltersUseCase>('GetDataFiltersUseCase'),
  UpdateClassUseCase: token<UpdateClassUseCase>('UpdateClassUseCase'),
  UpdateExamsUseCase: token<UpdateExamsUseCase>('UpdateExamsUseCase'),
  UpdateTasksUseCase: token<UpdateTasksUseCase>('UpdateTasksUseCase'),
  UpdateHolidayUseCase: token<UpdateHolidayUseCase>('UpdateHolidayUseCase'),
  UpdateXtraUseCase: token<UpdateXtraUseCase>('UpdateXtraUseCase'),
  CalendarPageCubit: token<CalendarPageCubit>('CalendarPageCubit'),
};
