// Loaded with the task update screen: hands its bundle how to build its objects.
import {
  DeleteScheduleUsecase,
  UpdateTasksUseCase,
} from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { scheduleNotifiers } from '../../../dependencies/form_holder_dependencies';
import { UpdateTasksScreenCubit } from '../cubit/update_tasks_screen_cubit';
import { updateTaskParts } from './update_task_screen_dependencies';
import { UpdateTaskT as U } from './update_task_tokens';

const repository = () => getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);

updateTaskParts.provide({
  registrations: () => [
    [U.UpdateTasksUseCase, () => new UpdateTasksUseCase(repository())],
    [U.DeleteScheduleUsecase, () => new DeleteScheduleUsecase(repository())],
    [
      U.UpdateTasksScreenCubit,
      () =>
        new UpdateTasksScreenCubit({
          ...scheduleNotifiers(),
          updateTasks: getIt.get(U.UpdateTasksUseCase),
          deleteSchedule: getIt.get(U.DeleteScheduleUsecase),
          getUserPreferTime: getIt.get(T.GetUserPreferTimeUseCase),
        }),
    ],
  ],
});
