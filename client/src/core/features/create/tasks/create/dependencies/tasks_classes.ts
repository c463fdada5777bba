// Loaded with the task form, with the API layer: hands its bundle how to build its holder.

import { AddTasksUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { tasksForm } from '../../../dependencies/create_form_bundles';
import {
  scheduleRepository,
  timedFormBasics,
} from '../../../dependencies/form_holder_dependencies';
import { TasksScreenCubit } from '../cubit/tasks_screen_cubit';

tasksForm.parts.provide({
  build: () =>
    new TasksScreenCubit({
      ...timedFormBasics(),
      addTasks: new AddTasksUseCase(scheduleRepository()),
    }),
});
