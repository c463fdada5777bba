import type { AppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_cubit';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
  TutorialStateEnum,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import type { RoutePath } from '#/core/routes/route_paths';
import { RoutePaths } from '#/core/routes/route_paths';
import type { HomeScreenCubit } from '../cubit/home_screen_cubit';

export interface TutorialSteering {
  tutorial: AppTutorialCubit;
  shell: HomeScreenCubit;
  /** Opens a route over the shell. */
  open: (path: RoutePath) => void;
  /** Whether the shell is still shown. */
  isMounted: () => boolean;
  /** Runs `work` after `ms` milliseconds. */
  later: (ms: number, work: () => void) => void;
}

/**
 * Steers the first-run tutorial from the shell, on each of its states: the welcome onboarding
 * for a new account, the first home tutorial once it is done, then the tutorial's screens; and
 * push notifications once the tutorial is complete.
 */
export function steerTutorial({ tutorial, shell, open, isMounted, later }: TutorialSteering): void {
  const openLater = (ms: number, path: RoutePath) =>
    later(ms, () => {
      if (isMounted()) open(path);
    });
  if (tutorial.state.tutorialState === TutorialStateEnum.startTutorial) {
    if (tutorial.isOnboardingShow) {
      open(RoutePaths.appOnboardingScreen);
      tutorial.onTutorialStarted();
    }
    return;
  }
  if (tutorial.isHomeTutorialShow) {
    later(50, () => void shell.onTutorialSectionChange(Section.homeFirstTutorial));
  }
  if (tutorial.isTutorialStateScreenShow) {
    void tutorial.onUpdateTutorialState(
      Step.tutorialStateScreen,
      Step.inTutorialState,
      Section.inTutorialState,
    );
    openLater(150, RoutePaths.tutorialStateScreen);
  } else if (tutorial.isCreateTaskShow) {
    openLater(150, RoutePaths.addNewEventScreen);
  } else if (tutorial.isEndTutorialShow) {
    openLater(150, RoutePaths.endTutorialScreen);
  } else if (tutorial.state.tutorialLastAction === Step.completed) {
    shell.initFirebaseNotificationsOnce();
  }
}
