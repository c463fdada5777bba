import {
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import {
  AppTutorialSectionEnum,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import {
  GuidedTour,
  type GuidedTourStep,
} from '#/core/base/widgets/tutorial/guided_tour/guided_tour';
import { debugPrint } from '#/utils/debug_print';
import { closeCreateSheet } from '../../../form_view/views/close_create_sheet';

/** The controls of the task form that the first-use tour points at. */
export interface TaskFormTourKeys {
  taskName: RefObject<HTMLDivElement | null>;
  subject: RefObject<HTMLDivElement | null>;
  dueDate: RefObject<HTMLDivElement | null>;
  occurs: RefObject<HTMLDivElement | null>;
}

export const taskFormTourTexts = {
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
 * The task form's four-step tour while the app tutorial is on its task step. Whether it runs is
 * decided once, when the form opens; its end records the tutorial as ended and closes the form.
 */
export function useTaskFormTour(showTutorial: boolean): {
  keys: TaskFormTourKeys;
  tour: ReactElement | null;
} {
  const tutorial = useAppTutorialCubit();
  const taskName = useRef<HTMLDivElement>(null);
  const subject = useRef<HTMLDivElement>(null);
  const dueDate = useRef<HTMLDivElement>(null);
  const occurs = useRef<HTMLDivElement>(null);
  const [keys] = useState<TaskFormTourKeys>(() => ({ taskName, subject, dueDate, occurs }));
  // Runs at most once per opening of the form: when it opens on the tutorial's task step, or
  // when that step is read back from the device just after.
  const [running, setRunning] = useState(showTutorial);
  const ran = useRef(showTutorial);
  useEffect(() => {
    if (!showTutorial || ran.current) return;
    ran.current = true;
    setRunning(true);
  }, [showTutorial]);

  const onStepStart = useCallback(
    (index: number, key: string) => debugPrint(`onStart: ${index}, ${key}`),
    [],
  );
  const onFinish = useCallback(() => {
    setRunning(false);
    void tutorial
      .onUpdateTutorialState(Step.tasksScreen, Step.endTutorial, AppTutorialSectionEnum.endTutorial)
      .then(() => closeCreateSheet());
  }, [tutorial]);

  // One list for the life of the form, so that each step starts once.
  const steps = useMemo<GuidedTourStep[]>(
    () => [
      { key: 'taskName', target: keys.taskName, text: taskFormTourTexts.taskName },
      { key: 'subject', target: keys.subject, text: taskFormTourTexts.subject },
      { key: 'dueDate', target: keys.dueDate, text: taskFormTourTexts.dueDate },
      { key: 'occurs', target: keys.occurs, text: taskFormTourTexts.occurs },
    ],
    [keys],
  );
  return {
    keys,
    tour: running ? (
      <GuidedTour steps={steps} onStepStart={onStepStart} onFinish={onFinish} />
    ) : null,
  };
}
