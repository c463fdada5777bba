/*
 * Gives the service locator its keys for one task details route: a typed token says which kind of
 * object is meant, and an instance name built from the route's path says which copy. Code that
 * registers an object and code that looks it up have to use the same token and the same name. The
 * classes come in through type-only imports, which leave nothing at run time, so loading the
 * tokens loads none of those classes.
 */
import type { UpdateTasksUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import type { ISubtaskDatasource } from '#/core/base/services/subtask/subtask_remote_data_source';
import type { ISubtaskRepository } from '#/core/base/services/subtask/subtask_repository';
import type {
  CreateSubtaskUsecase,
  DeleteSubtaskUsecase,
  EditSubtaskUsecase,
} from '#/core/base/services/subtask/subtask_use_cases';
import type { CompleteTask } from '#/core/base/services/task_completion/complete_task';
import { token } from '#/utils/dependency_injection/service_locator';
import type { TaskDetailsScreenCubit } from '../cubit/task_details_screen_cubit';
import type { SubtaskScreenCubit } from '../subtask/cubit/subtask_screen_cubit';

/** The task details' registrations, each under an instance name ending in its route's path. */
export const TaskDetailsT = {
  UpdateTasksUseCase: token<UpdateTasksUseCase>('UpdateTasksUseCase'),
  CompleteTask: token<CompleteTask>('CompleteTask'),
  TaskDetailsScreenCubit: token<TaskDetailsScreenCubit>('TaskDetailsScreenCubit'),
  ISubtaskDatasource: token<ISubtaskDatasource>('ISubtaskDatasource'),
  ISubtaskRepository: token<ISubtaskRepository>('ISubtaskRepository'),
  CreateSubtaskUsecase: token<CreateSubtaskUsecase>('CreateSubtaskUsecase'),
  EditSubtaskUsecase: token<EditSubtaskUsecase>('EditSubtaskUsecase'),
  DeleteSubtaskUsecase: token<DeleteSubtaskUsecase>('DeleteSubtaskUsecase'),
  SubtaskScreenCubit: token<SubtaskScreenCubit>('SubtaskScreenCubit'),
};

/** The instance names of one task details route (`tag` is its full path). */
export function taskDetailsNames(tag: string) {
  // Equal tags give equal names: for the tag `/a/1`, `subtaskRepository` is
  // `SubtaskRepository-/a/1`. The text need not match the property, as `updateTasks` holds
  // `uploadPictureUseCase`, so take names from here and don't retype them.
  return {
    updateTasks: `TaskDetailsScreenDependencies::uploadPictureUseCase-${tag}`,
    completeTask: `TaskDetailsScreenDependencies::CompleteTask-${tag}`,
    taskCubit: `TaskDetailsScreenDependencies::TaskDetailsScreenCubit-${tag}`,
    subtaskDatasource: `SubtaskDatasource-${tag}`,
    subtaskRepository: `SubtaskRepository-${tag}`,
    createSubtask: `CreateSubtaskUsecase-${tag}`,
    editSubtask: `EditSubtaskUsecase-${tag}`,
    deleteSubtask: `DeleteSubtaskUsecase-${tag}`,
    subtaskCubit: `TaskDetailsScreenDependencies::SubtaskScreenCubit-${tag}`,
  };
}
