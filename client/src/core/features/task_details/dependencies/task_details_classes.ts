// Loaded with the task details screen: hands its bundle how to build its objects.
import { UpdateTasksUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { SubtaskDatasourceImp } from '#/core/base/services/subtask/subtask_remote_data_source';
import { SubtaskRepositoryImp } from '#/core/base/services/subtask/subtask_repository';
import {
  CreateSubtaskUsecase,
  DeleteSubtaskUsecase,
  EditSubtaskUsecase,
} from '#/core/base/services/subtask/subtask_use_cases';
import {
  CompleteTask,
  TaskCompletionRepositoryImpl,
} from '#/core/base/services/task_completion/complete_task';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { TaskDetailsScreenCubit } from '../cubit/task_details_screen_cubit';
import { SubtaskScreenCubit } from '../subtask/cubit/subtask_screen_cubit';
import { taskDetailsParts } from './task_details_screen_dependencies';
import { TaskDetailsT as D, taskDetailsNames } from './task_details_tokens';

// Runs as a side effect of importing the module, which exports nothing. Two chains are wired: the
// task cubit over the update and completion use cases, and the subtask cubit over the create, edit
// and delete use cases, which ask for one repository name that in turn asks for one data source.
// The notifiers, the Dio wrapper and the schedule repository are looked up without an instance
// name, so the tag does not separate them.
taskDetailsParts.provide({
  registrations: (tag) => {
    // Names come from the tag, and registration and lookup must use the same set: a use case
    // registered under `n.editSubtask` is found only by asking for that name with its token.
    const n = taskDetailsNames(tag);
    // Each entry is a token, an instance name and a factory. The lookups sit inside the factories,
    // so they run when an object is built and not when this list is made; an entry may therefore
    // depend on one further down. A new dependency needs its own entry here, and whatever consumes
    // it has to pass the matching instance name.
    return [
      [
        D.UpdateTasksUseCase,
        n.updateTasks,
        () => new UpdateTasksUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
      ],
      [
        D.CompleteTask,
        n.completeTask,
        () => new CompleteTask(new TaskCompletionRepositoryImpl(getIt.get(T.IDioWrapper))),
      ],
      [
        D.TaskDetailsScreenCubit,
        n.taskCubit,
        () =>
          new TaskDetailsScreenCubit({
            updateTasks: getIt.get(D.UpdateTasksUseCase, { instanceName: n.updateTasks }),
            completeTask: getIt.get(D.CompleteTask, { instanceName: n.completeTask }),
            refreshNotifier: getIt.get(T.RefreshNotifyModel),
            calendarRefreshNotifier: getIt.get(T.CalendarRefreshNotifyModel),
            scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
            refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
            settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
          }),
      ],
      [
        D.ISubtaskDatasource,
        n.subtaskDatasource,
        () => new SubtaskDatasourceImp(getIt.get(T.IDioWrapper)),
      ],
      [
        D.ISubtaskRepository,
        n.subtaskRepository,
        () =>
          new SubtaskRepositoryImp(
            getIt.get(D.ISubtaskDatasource, { instanceName: n.subtaskDatasource }),
          ),
      ],
      [
        D.CreateSubtaskUsecase,
        n.createSubtask,
        () =>
          new CreateSubtaskUsecase(
            getIt.get(D.ISubtaskRepository, { instanceName: n.subtaskRepository }),
          ),
      ],
      [
        D.EditSubtaskUsecase,
        n.editSubtask,
        () =>
          new EditSubtaskUsecase(
            getIt.get(D.ISubtaskRepository, { instanceName: n.subtaskRepository }),
          ),
      ],
      [
        D.DeleteSubtaskUsecase,
        n.deleteSubtask,
        () =>
          new DeleteSubtaskUsecase(
            getIt.get(D.ISubtaskRepository, { instanceName: n.subtaskRepository }),
          ),
      ],
      [
        D.SubtaskScreenCubit,
        n.subtaskCubit,
        () =>
          new SubtaskScreenCubit({
            createSubtask: getIt.get(D.CreateSubtaskUsecase, { instanceName: n.createSubtask }),
            editSubtask: getIt.get(D.EditSubtaskUsecase, { instanceName: n.editSubtask }),
            deleteSubtask: getIt.get(D.DeleteSubtaskUsecase, { instanceName: n.deleteSubtask }),
            scheduleUpdateNotifier: getIt.get(T.ScheduleUpdateNotifier),
          }),
      ],
    ];
  },
});
