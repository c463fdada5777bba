import {
  createRef,
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { AppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_cubit';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import {
  GuidedTour,
  type GuidedTourStep,
} from '#/core/base/widgets/tutorial/guided_tour/guided_tour';
import { debugPrint } from '#/utils/debug_print';

/** The controls of a form that its first-use tour points at, one under each step's key. */
export type FormTourKeys<K extends string> = Readonly<Record<K, RefObject<HTMLDivElement | null>>>;

/** A form's first-use tour. */
export interface FormTour<K extends string> {
  /** One step for each, in their order, pointing at the control under the same key. */
  texts: Readonly<Record<K, string>>;
  /**
   * Whether the tour may still start when `showTutorial` turns true after the form opened (the
   * tutorial's step read back from the device just after); else it is decided at the opening.
   */
  startsLater?: boolean;
  /** Where the tutorial moves on to once the last step is done: its last action, next, section. */
  endsAt: Parameters<AppTutorialCubit['onUpdateTutorialState']>;
  /** What follows, once the tutorial has moved on. */
  afterEnd: () => unknown;
}

/**
 * A form's tour during the first-run tutorial, while `showTutorial`. It runs at most once per
 * opening of the form.
 */
export function useFormTour<K extends string>(
  { texts, startsLater = false, endsAt, afterEnd }: FormTour<K>,
  showTutorial: boolean,
): { keys: FormTourKeys<K>; tour: ReactElement | null } {
  const tutorial = useAppTutorialCubit();
  const [keys] = useState(
    () =>
      Object.fromEntries(
        Object.keys(texts).map((key) => [key, createRef<HTMLDivElement>()]),
      ) as unknown as FormTourKeys<K>,
  );
  const [running, setRunning] = useState(showTutorial);
  const ran = useRef(showTutorial);
  useEffect(() => {
    if (!startsLater || !showTutorial || ran.current) return;
    ran.current = true;
    setRunning(true);
  }, [showTutorial, startsLater]);

  const onStepStart = useCallback(
    (index: number, key: string) => debugPrint(`onStart: ${index}, ${key}`),
    [],
  );
  const end = useRef({ endsAt, afterEnd });
  end.current = { endsAt, afterEnd };
  const onFinish = useCallback(() => {
    setRunning(false);
    void tutorial.onUpdateTutorialState(...end.current.endsAt).then(end.current.afterEnd);
  }, [tutorial]);

  // One list for the life of the form, so that each step starts once.
  const steps = useMemo<GuidedTourStep[]>(
    () => (Object.keys(texts) as K[]).map((key) => ({ key, target: keys[key], text: texts[key] })),
    [keys, texts],
  );
  return {
    keys,
    tour: running ? (
      <GuidedTour steps={steps} onStepStart={onStepStart} onFinish={onFinish} />
    ) : null,
  };
}
