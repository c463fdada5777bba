// Loaded with the task update screen: hands its bundle how to build its state holder.
import { UpdateTasksUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { scheduleRepository } from '../../../dependencies/form_holder_dependencies';
import { updateHolderBasics } from '../../../dependencies/update_holder_parts';
import { UpdateTasksScreenCubit } from '../cubit/update_tasks_screen_cubit';
import { updateTaskParts } from './update_task_screen_dependencies';
import { UpdateTaskT as U } from './update_task_tokens';

// Runs as a side effect when this module is first imported, which the screen's file does before it
// is drawn; without it the bundle would not know how to build the cubit the screen asks for.
updateTaskParts.provide({
  // The use case, its repository and the cubit are made inside the factory, so importing this
  // module builds none of them.
  registrations: () => [
    [
      U.UpdateTasksScreenCubit,
      () =>
        new UpdateTasksScreenCubit({
          ...updateHolderBasics(),
          updateTasks: new UpdateTasksUseCase(scheduleRepository()),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
        }),
    ],
  ],
});
