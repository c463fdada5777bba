import type {
  DeleteScheduleUsecase,
  UpdateTasksUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateTasksScreenCubit } from '../cubit/update_tasks_screen_cubit';

/** The task update screen's registrations, under names of their own beside a details screen's. */
export const UpdateTaskT = {
  UpdateTasksUseCase: token<UpdateTasksUseCase>('UpdateTaskScreenDependencies::UpdateTasksUseCase'),
  DeleteScheduleUsecase: token<DeleteScheduleUsecase>(
    'UpdateTaskScreenDependencies::DeleteScheduleUsecase',
  ),
  UpdateTasksScreenCubit: token<UpdateTasksScreenCubit>('UpdateTasksScreenCubit'),
};
