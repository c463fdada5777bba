// Loaded with the lists' screens: hands their bundles how to build their objects.
import { ActivitiesScreenRemoteDataSourceImpl } from '#/core/base/services/activities/activities_screen_remote_data_source';
import { ActivitiesScreenRepositoryImpl } from '#/core/base/services/activities/activities_screen_repository';
import {
  CompleteTask,
  GetClassActivitiesListUseCase,
  GetExamsActivitiesListUseCase,
  GetHolidayActivitiesListUseCase,
  GetTasksActivitiesListUseCase,
  GetXtraActivitiesListUseCase,
  MarkAllCompleted,
} from '#/core/base/services/activities/activities_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { ClassPageCubit } from '../cubit/classes_page_cubit';
import { ExamsPageCubit } from '../cubit/exams_page_cubit';
import { HolidayPageCubit } from '../cubit/holiday_page_cubit';
import { TasksPageCubit } from '../cubit/tasks_page_cubit';
import { XtraPageCubit } from '../cubit/xtra_page_cubit';
import {
  activitiesParts,
  classPageParts,
  examsPageParts,
  holidayPageParts,
  tasksPageParts,
  xtraPageParts,
} from './activities_dependencies';
import { ActivitiesT } from './activities_tokens';

/**
 * A function, so the notifiers are looked up when a cubit is built and not when this module loads.
 * The task, exam and class cubits take both.
 */
const listNotifiers = () => ({
  scheduleUpdates: getIt.get(T.ScheduleUpdateNotifier),
  subjects: getIt.get(T.UsersSubjectsListNotifier),
});
/**
 * Resolved anew on each call, so the repository must be registered by the time a builder that uses
 * it runs.
 */
const repository = () => getIt.get(ActivitiesT.IActivitiesScreenRepository);

// Importing this module runs the provide calls. Each entry pairs a token with a builder that
// fetches its dependencies through getIt only when run: list use case, then repository, then
// remote data source, then IDioWrapper. The tasks list use case is the exception, as it reads from
// IGlobalRepository.
activitiesParts.provide({
  registrations: () => [
    [
      ActivitiesT.IActivitiesScreenRemoteDataSource,
      () => new ActivitiesScreenRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
    ],
    [
      ActivitiesT.IActivitiesScreenRepository,
      () =>
        new ActivitiesScreenRepositoryImpl(
          getIt.get(ActivitiesT.IActivitiesScreenRemoteDataSource),
        ),
    ],
    [
      ActivitiesT.GetClassActivitiesListUseCase,
      () => new GetClassActivitiesListUseCase(repository()),
    ],
    [
      ActivitiesT.GetExamsActivitiesListUseCase,
      () => new GetExamsActivitiesListUseCase(repository()),
    ],
    [
      ActivitiesT.GetTasksActivitiesListUseCase,
      () => new GetTasksActivitiesListUseCase(getIt.get(T.IGlobalRepository)),
    ],
    [
      ActivitiesT.GetHolidayActivitiesListUseCase,
      () => new GetHolidayActivitiesListUseCase(repository()),
    ],
    [
      ActivitiesT.GetXtraActivitiesListUseCase,
      () => new GetXtraActivitiesListUseCase(repository()),
    ],
  ],
});

// Completion goes through the activities repository, although the list itself loads through the
// global one. The cubit's list use case is registered by activitiesParts, so those registrations
// must be in place before this cubit is built.
tasksPageParts.provide({
  registrations: () => [
    [ActivitiesT.MarkAllCompleted, () => new MarkAllCompleted(repository())],
    [ActivitiesT.CompleteTask, () => new CompleteTask(repository())],
    [
      ActivitiesT.TasksPageCubit,
      () =>
        new TasksPageCubit(
          getIt.get(ActivitiesT.GetTasksActivitiesListUseCase),
          getIt.get(ActivitiesT.MarkAllCompleted),
          listNotifiers(),
        ),
    ],
  ],
});

// Registers the cubit alone; its use case also comes from activitiesParts.
examsPageParts.provide({
  registrations: () => [
    [
      ActivitiesT.ExamsPageCubit,
      () =>
        new ExamsPageCubit(getIt.get(ActivitiesT.GetExamsActivitiesListUseCase), listNotifiers()),
    ],
  ],
});

// The settings notifier is an extra third argument here; the class page takes its title from this
// cubit's taughtSessionName state.
classPageParts.provide({
  registrations: () => [
    [
      ActivitiesT.ClassPageCubit,
      () =>
        new ClassPageCubit(
          getIt.get(ActivitiesT.GetClassActivitiesListUseCase),
          listNotifiers(),
          getIt.get(T.SettingsDataNotifier),
        ),
    ],
  ],
});

// Only schedule updates are passed, so building this cubit does not look up the subjects notifier.
holidayPageParts.provide({
  registrations: () => [
    [
      ActivitiesT.HolidayPageCubit,
      () =>
        new HolidayPageCubit(getIt.get(ActivitiesT.GetHolidayActivitiesListUseCase), {
          scheduleUpdates: getIt.get(T.ScheduleUpdateNotifier),
        }),
    ],
  ],
});

// Spelled out to match the constructor's narrowed type. The result of listNotifiers() would
// compile here too, but would also hand over the subjects notifier.
xtraPageParts.provide({
  registrations: () => [
    [
      ActivitiesT.XtraPageCubit,
      () =>
        new XtraPageCubit(getIt.get(ActivitiesT.GetXtraActivitiesListUseCase), {
          scheduleUpdates: getIt.get(T.ScheduleUpdateNotifier),
        }),
    ],
  ],
});
