import type { IActivitiesScreenRemoteDataSource } from '#/core/base/services/activities/activities_screen_remote_data_source';
import type { IActivitiesScreenRepository } from '#/core/base/services/activities/activities_screen_repository';
import type {
  CompleteTask,
  GetClassActivitiesListUseCase,
  GetExamsActivitiesListUseCase,
  GetHolidayActivitiesListUseCase,
  GetTasksActivitiesListUseCase,
  GetXtraActivitiesListUseCase,
  MarkAllCompleted,
} from '#/core/base/services/activities/activities_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { ClassPageCubit } from '../cubit/classes_page_cubit';
import type { ExamsPageCubit } from '../cubit/exams_page_cubit';
import type { HolidayPageCubit } from '../cubit/holiday_page_cubit';
import type { TasksPageCubit } from '../cubit/tasks_page_cubit';
import type { XtraPageCubit } from '../cubit/xtra_page_cubit';

/** The activity lists' registrations, named after the types they stand for. */
export const ActivitiesT = {
  IActivitiesScreenRemoteDataSource: token<IActivitiesScreenRemoteDataSource>(
    'IActivitiesScreenRemoteDataSource',
  ),
  IActivitiesScreenRepository: token<IActivitiesScreenRepository>('IActivitiesScreenRepository'),
  GetClassActivitiesListUseCase: token<GetClassActivitiesListUseCase>(
    'GetClassActivitiesListUseCase',
  ),
  GetExamsActivitiesListUseCase: token<GetExamsActivitiesListUseCase>(
    'GetExamsActivitiesListUseCase',
  ),
  GetTasksActivitiesListUseCase: token<GetTasksActivitiesListUseCase>(
    'GetTasksActivitiesListUseCase',
  ),
  GetHolidayActivitiesListUseCase: token<GetHolidayActivitiesListUseCase>(
    'GetHolidayActivitiesListUseCase',
  ),
  GetXtraActivitiesListUseCase: token<GetXtraActivitiesListUseCase>('GetXtraActivitiesListUseCase'),
  MarkAllCompleted: token<MarkAllCompleted>('MarkAllCompleted'),
  CompleteTask: token<CompleteTask>('CompleteTask'),
  TasksPageCubit: token<TasksPageCubit>('TasksPageCubit'),
  ExamsPageCubit: token<ExamsPageCubit>('ExamsPageCubit'),
  ClassPageCubit: token<ClassPageCubit>('ClassPageCubit'),
  HolidayPageCubit: token<HolidayPageCubit>('HolidayPageCubit'),
  XtraPageCubit: token<XtraPageCubit>('XtraPageCubit'),
};
