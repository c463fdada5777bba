import { type ReactElement, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import {
  AppTutorialSectionEnum,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import {
  GuidedTour,
  type GuidedTourStep,
} from '#/core/base/widgets/tutorial/guided_tour/guided_tour';
import { RoutePaths } from '#/core/routes/route_paths';
import { debugPrint } from '#/utils/debug_print';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/** The controls of the class form that the first-use tour points at. */
export interface ClassFormTourKeys {
  subject: RefObject<HTMLDivElement | null>;
  dates: RefObject<HTMLDivElement | null>;
  occurs: RefObject<HTMLDivElement | null>;
  className: RefObject<HTMLDivElement | null>;
}

export const classFormTourTexts = {
  subject:
    'First, you choose the subject for your class. You can pick from our list or add your own.',
  dates:
    'When does this class run? You’ll need to set the start and end dates so we can schedule it correctly across your school year.',
  occurs:
    'How often does this class take place? Let us know if it’s a one-time event or if it repeats regularly.',
  className:
    "What’s your class called? This is the name you’ll see in your calendar. Keep it simple - or make it ✨aesthetic✨. Once you're done, you will just need to hit ‘Save’ to lock it in.",
} as const;

/**
 * The class form's four-step tour during the first-run tutorial. Whether it runs is decided
 * once, when the form opens; when it ends the tutorial moves on and the app goes home.
 */
export function useClassFormTour(showTutorial: boolean): {
  keys: ClassFormTourKeys;
  tour: ReactElement | null;
} {
  const tutorial = useAppTutorialCubit();
  const subject = useRef<HTMLDivElement>(null);
  const dates = useRef<HTMLDivElement>(null);
  const occurs = useRef<HTMLDivElement>(null);
  const className = useRef<HTMLDivElement>(null);
  const [keys] = useState<ClassFormTourKeys>(() => ({ subject, dates, occurs, className }));
  const [running, setRunning] = useState(showTutorial);

  const onStepStart = useCallback(
    (index: number, key: string) => debugPrint(`onStart: ${index}, ${key}`),
    [],
  );
  const onFinish = useCallback(() => {
    setRunning(false);
    void tutorial
      .onUpdateTutorialState(
        Step.createTutorial,
        Step.tutorialStateScreen,
        AppTutorialSectionEnum.tutorialState,
      )
      .then(() => navigatorKey.current.go(RoutePaths.homeScreen));
  }, [tutorial]);

  // One list for the life of the form, so that each step starts once.
  const steps = useMemo<GuidedTourStep[]>(
    () => [
      { key: 'subject', target: keys.subject, text: classFormTourTexts.subject },
      { key: 'dates', target: keys.dates, text: classFormTourTexts.dates },
      { key: 'occurs', target: keys.occurs, text: classFormTourTexts.occurs },
      { key: 'className', target: keys.className, text: classFormTourTexts.className },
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
