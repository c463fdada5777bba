import {
  AppTutorialSectionEnum,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { closeCreateSheet } from '../../../form_view/views/close_create_sheet';
import type { FormTour } from '../../../widgets/form_tour';

const texts = {
  taskName:
    'What’s this task called? This is the name you’ll see in your calendar. Keep it short and clear — or add your own ✨creative touch✨. Once you’re ready, hit Save to lock it in.',
  subject:
    'What’s this task for? When adding a task, you can pick the subject it belongs to, then give your task a name you’ll easily spot in your planner.',
  dueDate:
    'When’s this due? You can set the due date and time so we can remind you before it creeps up. Once you’re done, just tap ‘Save Task’ to lock it in.',
  occurs:
    'Will this task happen just once, or does it repeat? If it’s a one-off - like an essay deadline or meeting - you can choose ‘Once’. If it’s something that will happen regularly - like weekly homework - use ‘Repeating’.',
} as const;

/**
 * The task form's four-step tour while the app tutorial is on its task step. It runs at most
 * once per opening of the form: when it opens on the tutorial's task step, or when that step is
 * read back from the device just after; its end records the tutorial as ended and closes the form.
 */
export const taskFormTour: FormTour<keyof typeof texts> = {
  texts,
  startsLater: true,
  endsAt: [Step.tasksScreen, Step.endTutorial, AppTutorialSectionEnum.endTutorial],
  afterEnd: () => closeCreateSheet(),
};
