// Loaded with the calendar screen: hands its bundle how to build its objects.
import { SetDataFiltersUseCase } from '#/core/base/services/calendar_filters';
import {
  UpdateClassUseCase,
  UpdateExamsUseCase,
  UpdateTasksUseCase,
  UpdateXtraUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { updateHolidayUseCaseFactory } from '#/core/base/services/schedule/update_holiday_use_case_factory';
import { CalendarPageRemoteDataSourceImpl } from '#/core/base/services/schedule_range/calendar_remote_data_source';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { CalendarPageCubit } from '../cubit/calendar_page_cubit';
import { CalendarLocalDatasourceImpl } from '../services/calendar_data_sources';
import {
  CalendarRepositoryImpl,
  GetCalendarDataUseCase,
  GetDataFiltersUseCase,
} from '../services/calendar_repository';
import { CalendarPageDependency, calendarPageParts } from './calendar_page_dependency';
import { CalendarT } from './calendar_tokens';

/**
 * Used here only for its five instance names. The registrations and the cubit's lookups read the
 * same fields, so the two cannot drift apart.
 */
const names = new CalendarPageDependency();
/**
 * A lookup takes the name wrapped in an object, while a registration below takes it as a plain
 * third element.
 */
const named = (instanceName: string) => ({ instanceName });
/**
 * A function, not a value: the container is asked when a factory runs. Asking while this module
 * loads would come before the repository's own entry below has been handed over.
 */
const repository = () => getIt.get(CalendarT.ICalendarRepository);
/**
 * Serves the class, exam, task and extra updates; the holiday update has its own factory. The list
 * below does not register this repository, so it has to be in the container before one of those
 * four factories runs.
 */
const editing = () => getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);

// Runs when the module is imported. The module exports nothing, so it is loaded for this call
// alone.
calendarPageParts.provide({
  // An entry is a token, a factory and, for the five updates, an instance name. Building the cubit
  // pulls the rest in: its lookup of `GetCalendarDataUseCase` runs a factory that asks for the
  // repository, whose factory asks for the remote and the local source. An update's name must be
  // the same in its entry and in the cubit's lookup, so change both together. The tokens from `T`
  // are not registered here and must be available by the time a factory asks for them.
  registrations: () => [
    [
      CalendarT.ICalendarRemoteDataSource,
      () => new CalendarPageRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
    ],
    [
      CalendarT.ICalendarLocalDataSource,
      () => new CalendarLocalDatasourceImpl(getIt.get(T.ISharedPreferenceService)),
    ],
    [
      CalendarT.ICalendarRepository,
      () =>
        new CalendarRepositoryImpl(
          getIt.get(CalendarT.ICalendarRemoteDataSource),
          getIt.get(CalendarT.ICalendarLocalDataSource),
        ),
    ],
    [CalendarT.GetCalendarDataUseCase, () => new GetCalendarDataUseCase(repository())],
    [CalendarT.SetDataFiltersUseCase, () => new SetDataFiltersUseCase(repository())],
    [CalendarT.GetDataFiltersUseCase, () => new GetDataFiltersUseCase(repository())],
    [
      CalendarT.UpdateClassUseCase,
      () => new UpdateClassUseCase(editing()),
      names.calendarUpdateClassUseCaseName,
    ],
    [
      CalendarT.UpdateExamsUseCase,
      () => new UpdateExamsUseCase(editing()),
      names.calendarUpdateExamsUseCaseName,
    ],
    [
      CalendarT.UpdateTasksUseCase,
      () => new UpdateTasksUseCase(editing()),
      names.calendarUpdateTasksUseCaseName,
    ],
    [
      CalendarT.UpdateHolidayUseCase,
      updateHolidayUseCaseFactory,
      names.calendarUpdateHolidayUseCaseName,
    ],
    [
      CalendarT.UpdateXtraUseCase,
      () => new UpdateXtraUseCase(editing()),
      names.calendarUpdateXtraUseCaseName,
    ],
    [
      CalendarT.CalendarPageCubit,
      () =>
        new CalendarPageCubit({
          getCalendarData: getIt.get(CalendarT.GetCalendarDataUseCase),
          getIcalData: getIt.get(T.GetIcalDataUsecase),
          getDataFilters: getIt.get(CalendarT.GetDataFiltersUseCase),
          setDataFilters: getIt.get(CalendarT.SetDataFiltersUseCase),
          calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
          updates: {
            updateClass: getIt.get(
              CalendarT.UpdateClassUseCase,
              named(names.calendarUpdateClassUseCaseName),
            ),
            updateExams: getIt.get(
              CalendarT.UpdateExamsUseCase,
              named(names.calendarUpdateExamsUseCaseName),
            ),
            updateTasks: getIt.get(
              CalendarT.UpdateTasksUseCase,
              named(names.calendarUpdateTasksUseCaseName),
            ),
            updateHoliday: getIt.get(
              CalendarT.UpdateHolidayUseCase,
              named(names.calendarUpdateHolidayUseCaseName),
            ),
            updateXtra: getIt.get(
              CalendarT.UpdateXtraUseCase,
              named(names.calendarUpdateXtraUseCaseName),
            ),
          },
        }),
    ],
  ],
});
