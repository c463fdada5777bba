// Loaded with the task form, with the API layer: hands its bundle the classes it builds from.

import { AddTasksUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { TasksScreenCubit } from '../cubit/tasks_screen_cubit';
import { tasksParts } from './tasks_form_screen_dependencies';

tasksParts.provide({
  TasksScreenCubit,
  addTasks: () => new AddTasksUseCase(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)),
});
