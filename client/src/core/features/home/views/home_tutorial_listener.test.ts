/*
 * Checks which screens, shell calls and delays steerTutorial produces for a given last step of the
 * tutorial. steerFrom builds a real AppTutorialCubit over stubbed use cases, loads the step,
 * steers once and returns what was recorded. The tests then compare those records and the
 * tutorial's resulting state.
 */
import { describe, expect, it } from 'vitest';
import { right } from '#/app/model/base/either';
import { AppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_cubit';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
  TutorialStateEnum,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { AppTutorialLastActionModel } from '#/core/base/model/tutorial/app_tutorial_models';
import { UserModel } from '#/core/base/model/user/user_model';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import type { HomeScreenCubit } from '../cubit/home_screen_cubit';
import { steerTutorial } from './home_tutorial_listener';

/** A tutorial at `last`, the shell's calls recorded, and later work run at once. */
async function steerFrom(last: Step, options: { start?: boolean; mounted?: boolean } = {}) {
  const userDataNotifier = new ValueNotifier(UserModel.empty);
  const tutorial = new AppTutorialCubit({
    getAppTutorial: { call: async () => right(new AppTutorialLastActionModel(last)) },
    setAppTutorial: { call: async () => right(undefined) },
    updateUserLoginFlow: { call: async () => right(undefined) },
    userDataNotifier,
  });
  // Must finish before steering, because steerTutorial reads the tutorial's state as soon as it is
  // called.
  await tutorial.onInit();
  // The profile of an account whose first tutorial is still to come.
  if (options.start)
    userDataNotifier.value = UserModel.empty.copyWith({ id: 'u1', loginFlow: false });
  const opened: string[] = [];
  const shell: string[] = [];
  // Holds just the two methods steerTutorial calls, hence the cast; a call to another shell method
  // would throw. Both write to one array, so their order would show too.
  const cubit = {
    onTutorialSectionChange: async (section: Section) => void shell.push(section),
    initFirebaseNotificationsOnce: () => void shell.push('push'),
  } as unknown as HomeScreenCubit;
  const delays: number[] = [];
  steerTutorial({
    tutorial,
    shell: cubit,
    open: (path) => void opened.push(path),
    isMounted: () => options.mounted ?? true,
    // Runs the work immediately and keeps the delay, so the tests need no fake timers.
    later: (ms, work) => {
      delays.push(ms);
      work();
    },
  });
  return { tutorial, opened, shell, delays };
}

describe('the shell steering the tutorial', () => {
  it('opens the welcome onboarding for a new account, once', async () => {
    const { tutorial, opened } = await steerFrom(Step.none, { start: true });
    expect(opened).toEqual(['/app-onboarding-screen']);
    // This state is what makes it happen once: the onboarding branch requires startTutorial, which
    // no longer holds.
    expect(tutorial.state.tutorialState).toBe(TutorialStateEnum.tutorialStarted);
  });

  // Columns are the last step, the routes opened, the shell calls and the delays. After completed,
  // push is set up directly, so no delay is recorded; homeTutorial matches no branch and leaves
  // all three empty.
  it.each([
    [Step.initialOnboarding, [], [Section.homeFirstTutorial], [50]],
    [Step.createTutorial, ['/tutorial-state-screen'], [], [150]],
    [Step.aiScanSchedule, ['/tutorial-state-screen'], [], [150]],
    [Step.inTutorialState, ['/add-new-event-screen'], [], [150]],
    [Step.tasksScreen, ['/end-tutorial-screen'], [], [150]],
    [Step.completed, [], ['push'], []],
    [Step.homeTutorial, [], [], []],
  ])('after %s opens %j and sets %j', async (last, opened, shell, delays) => {
    const steering = await steerFrom(last);
    expect(steering.opened).toEqual(opened);
    expect(steering.shell).toEqual(shell);
    expect(steering.delays).toEqual(delays);
  });

  it('records the tutorial state screen as reached before opening it', async () => {
    const { tutorial } = await steerFrom(Step.createTutorial);
    // These are the three arguments given to onUpdateTutorialState, in order: last action, next
    // action and section.
    expect(tutorial.state).toMatchObject({
      tutorialLastAction: Step.tutorialStateScreen,
      nextAction: Step.inTutorialState,
      selectedSection: Section.inTutorialState,
    });
  });

  // The delayed work still runs here; the isMounted check inside it is what stops the route from
  // opening.
  it('opens nothing once the shell has gone', async () => {
    const { opened } = await steerFrom(Step.tasksScreen, { mounted: false });
    expect(opened).toEqual([]);
  });
});
