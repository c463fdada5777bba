import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { TasksScreenCubit } from '../cubit/tasks_screen_cubit';
import { TasksT } from './tasks_tokens';

/** The classes below, handed over by the form's code (tasks_classes.ts). */
export const tasksParts = screenParts<{
  TasksScreenCubit: typeof TasksScreenCubit;
  /** The task create call on the shared schedule repository. */
  addTasks: () => ConstructorParameters<typeof TasksScreenCubit>[0]['addTasks'];
}>('The task form');

/**
 * The task form's state holder. The signed-in home holds it, so one holder serves every
 * opening of the form; it is built on first use, once the form's code has loaded.
 */
export class TasksFormScreenDependencies implements IDependencies {
  static readonly instance = new TasksFormScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      TasksT.TasksScreenCubit,
      () => {
        const parts = tasksParts.get();
        return new parts.TasksScreenCubit({
          addTasks: parts.addTasks(),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
          scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
        });
      },
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(TasksT.TasksScreenCubit);
  }
}
