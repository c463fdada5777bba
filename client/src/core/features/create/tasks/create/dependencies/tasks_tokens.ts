import { token } from '#/utils/dependency_injection/service_locator';
import type { TasksScreenCubit } from '../cubit/tasks_screen_cubit';

/** The task form's registration. */
export const TasksT = {
  TasksScreenCubit: token<TasksScreenCubit>('TasksScreenCubit'),
};
