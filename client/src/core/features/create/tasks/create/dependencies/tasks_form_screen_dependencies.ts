import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import {
  FormHolderDependencies,
  scheduleNotifiers,
} from '../../../dependencies/form_holder_dependencies';
import type { TasksScreenCubit } from '../cubit/tasks_screen_cubit';
import { TasksT } from './tasks_tokens';

/** The classes below, handed over by the form's code (tasks_classes.ts). */
export const tasksParts = screenParts<{
  TasksScreenCubit: typeof TasksScreenCubit;
  /** The task create call on the shared schedule repository. */
  addTasks: () => ConstructorParameters<typeof TasksScreenCubit>[0]['addTasks'];
}>('The task form');

/** The task form's state holder. */
export class TasksFormScreenDependencies extends FormHolderDependencies<TasksScreenCubit> {
  static readonly instance = new TasksFormScreenDependencies(TasksT.TasksScreenCubit, () => {
    const parts = tasksParts.get();
    return new parts.TasksScreenCubit({
      ...scheduleNotifiers(),
      addTasks: parts.addTasks(),
      getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
    });
  });
}
