import { token } from '#/utils/dependency_injection/service_locator';
import type { UpdateTasksScreenCubit } from '../cubit/update_tasks_screen_cubit';

/** The task update screen's state holder, the one registration its screen reads. */
export const UpdateTaskT = {
  UpdateTasksScreenCubit: token<UpdateTasksScreenCubit>('UpdateTasksScreenCubit'),
};
