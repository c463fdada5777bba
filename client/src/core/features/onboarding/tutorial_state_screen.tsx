/*
 * Shows a fixed picture of the setup progress, a ring and a check list, and waits for the one
 * button. Neither is computed from what the user has really done. The button moves the tutorial on
 * to the tasks section through the shared cubit and then closes the screen, while browser back is
 * held for as long as it is mounted.
 */
import './tutorial_screens.css';
import type { ReactElement } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { useHeldHistoryBack } from '#/utils/navigator/use_held_history_back';

/** A line of a check list: a ticked or an open circle, then the text in bold. */
export function CheckListItem({ done, text }: { done: boolean; text: string }): ReactElement {
  // The image's alt text and the open circle's label say whether the item is done, so the state is
  // not carried by the picture alone.
  return (
    <li className="qlt-check-item">
      {done ? (
        <img src="/assets/svgs/tick-blue-circle.svg" alt="Done" width={24} height={24} />
      ) : (
        <span className="qlt-check-open" role="img" aria-label="Not done yet" />
      )}
      <span>{text}</span>
    </li>
  );
}

/**
 * Feeds the ring and its aria value, but the "80%" drawn inside the ring is written out separately
 * and has to be changed along with it.
 */
const PROGRESS = 0.8;
/**
 * Circumference of the ring, about 276.5. The 44 must match the r of both circles. The bar's dash
 * is 276.5 × 0.8, about 221.2, followed by a gap of a full circumference, so the dash is drawn
 * once.
 */
const RING = 2 * Math.PI * 44;

/** After the classes are set up: how far the setup has come, and on to a first task. */
export function TutorialStateScreen(): ReactElement {
  const tutorial = useAppTutorialCubit();
  // Only "Continue" leads on.
  useHeldHistoryBack();
  // The tutorial state is updated first and the screen popped afterwards, so the screen underneath
  // is uncovered with the tasks step already set. A rejected update leaves this screen open.
  const onContinue = async () => {
    await tutorial.onUpdateTutorialState(
      Step.inTutorialState,
      Step.tasksScreen,
      Section.tasksScreen,
    );
    await navigatorKey.current.pop();
  };
  return (
    <main className="qlt-tutorial-page">
      <h1>You’re almost there - just one final step.</h1>
      <p>Let’s finish setting things up so you can focus, stay ahead, and hit your goals.</p>
      <svg
        className="qlt-tutorial-ring"
        viewBox="0 0 100 100"
        role="progressbar"
        aria-label="Setup progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={PROGRESS * 100}
      >
        <circle cx="50" cy="50" r="44" className="qlt-tutorial-ring-track" />
        <circle
          cx="50"
          cy="50"
          r="44"
          className="qlt-tutorial-ring-bar"
          strokeDasharray={`${RING * PROGRESS} ${RING}`}
        />
        <text x="50" y="56" textAnchor="middle">
          80%
        </text>
      </svg>
      <ul className="qlt-check-list">
        <CheckListItem done text="Profile? You’re sorted." />
        <CheckListItem done text="Schedule? Locked and loaded." />
        <CheckListItem done text="Classes? Planned." />
        <CheckListItem done={false} text="Just one thing left - add your first task!" />
      </ul>
      <h2>You’ve done the setup!</h2>
      <p>
        Now let Quillet help you stay consistent, in control, and on track for the results you’re
        aiming for.
      </p>
      <PrimaryButtonViewV2 title="Continue" height={48} onTap={() => void onContinue()} />
    </main>
  );
}
