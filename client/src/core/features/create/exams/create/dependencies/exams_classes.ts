// Loaded with the exam form, with the API layer: hands its bundle how to build its holder.

import { AddExamsUseCase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { examsForm } from '../../../dependencies/create_form_bundles';
import {
  scheduleRepository,
  timedFormBasics,
} from '../../../dependencies/form_holder_dependencies';
import { ExamsScreenCubit } from '../cubit/exams_screen_cubit';

examsForm.parts.provide({
  build: () =>
    new ExamsScreenCubit({
      ...timedFormBasics(),
      addExams: new AddExamsUseCase(scheduleRepository()),
    }),
});
