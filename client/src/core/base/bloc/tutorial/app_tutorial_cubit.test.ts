// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientStack, realServerForFile } from '#/test_support/real_server';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
  TutorialStateEnum,
} from '../../model/tutorial/app_tutorial_enums';
import { UserModel } from '../../model/user/user_model';
import { ValueNotifier } from '../../notifiers/value_notifier';
import { UpdateUserLoginFlow } from '../../services/account_use_cases';
import { preferenceKeys } from '../../services/preference_keys';
import { GetAppTutorialUseCase, SetAppTutorialUseCase } from '../../services/tutorial_use_cases';
import { AppTutorialCubit } from './app_tutorial_cubit';

const real = realServerForFile('walker');
let users: ValueNotifier<UserModel>;

beforeEach(() => {
  // A new notifier for each test, so cubits left open by an earlier test do not hear this one's
  // accounts. Cubits started within one test share it.
  users = new ValueNotifier(UserModel.empty);
});

/** A tutorial holder over the device stores of `over` (a later run when given an earlier one). */
async function started(over: ClientStack = real.stack): Promise<AppTutorialCubit> {
  const cubit = new AppTutorialCubit({
    getAppTutorial: new GetAppTutorialUseCase(over.repository),
    setAppTutorial: new SetAppTutorialUseCase(over.repository),
    updateUserLoginFlow: new UpdateUserLoginFlow(over.repository),
    userDataNotifier: users,
  });
  // Awaited so that the stored step is already restored when a test looks at the state.
  await cubit.onInit();
  return cubit;
}

/**
 * Only the last finished step is stored, so the cubit returned here has `nextAction` back at none.
 */
const restarted = async () => started(await real.reload());

/**
 * `due` returns names in this order, so an expected list with two names must follow it too.
 */
const dueGetters = [
  'isOnboardingShow',
  'isHomeTutorialShow',
  'isScanScheduleTutorialShow',
  'isTutorialStateScreenShow',
  'isCreateTaskShow',
  'isEndTutorialShow',
  'isCreateTutorialShow',
  'isGeneralTutorialShow',
] as const;

const due = (cubit: AppTutorialCubit) => dueGetters.filter((getter) => cubit[getter]);

/**
 * `loginFlow` true means the sign-in flow is done, and the cubit then does not start the tutorial.
 */
const user = (id: string, loginFlow: boolean) =>
  UserModel.empty.copyWith({ id, email: `${id}@example.com`, loginFlow });

describe('the stored step and the part that is due', () => {
  // Each row is the stored step and the parts due after a restart. `isCreateTutorialShow` and
  // `isGeneralTutorialShow` appear in no row because they depend on `nextAction`, which is not
  // stored.
  it.each([
    [Step.none, ['isOnboardingShow']],
    [Step.initialOnboarding, ['isHomeTutorialShow']],
    [Step.homeTutorial, ['isScanScheduleTutorialShow']],
    [Step.aiScanScheduleTutorial, []],
    [Step.aiScanSchedule, ['isTutorialStateScreenShow']],
    [Step.createTutorial, ['isTutorialStateScreenShow']],
    [Step.tutorialStateScreen, []],
    [Step.inTutorialState, ['isCreateTaskShow']],
    [Step.tasksScreen, ['isEndTutorialShow']],
    [Step.endTutorial, []],
    [Step.generalTutorial, []],
    [Step.homeListTutorial, []],
    [Step.completed, []],
  ])('after a restart with "%s" stored: %o', async (stored, expected) => {
    const cubit = await started();
    await cubit.onUpdateTutorialState(stored, Step.none, Section.none);

    const again = await restarted();
    expect(again.state.tutorialLastAction).toBe(stored);
    // The section given above was none; a successful restore selects this one whatever was
    // selected before.
    expect(again.state.selectedSection).toBe(Section.homeFirstTutorial);
    expect(due(again)).toEqual(expected);
  });

  it('restores none from an empty store and from a step no member carries', async () => {
    expect((await started()).state.tutorialLastAction).toBe(Step.none);
    // Writes the entry as raw text: an outer JSON object whose `v` is itself JSON text. The step
    // in it is readable but matches no member, so the read still succeeds and gives none.
    real.stack.storage.setItem(
      `quillet.${preferenceKeys.appTutorial}`,
      JSON.stringify({ t: 's', v: '{"app_tutorial_step":"in_tutorial_state"}' }),
    );
    const cubit = await restarted();
    expect(cubit.state.tutorialLastAction).toBe(Step.none);
    expect(cubit.state.selectedSection).toBe(Section.homeFirstTutorial);
  });

  it('keeps the initial state when the stored progress cannot be read', async () => {
    // Here the inner text is not valid JSON, so the read fails and `restore` returns before it
    // emits.
    real.stack.storage.setItem(
      `quillet.${preferenceKeys.appTutorial}`,
      JSON.stringify({ t: 's', v: '{not json' }),
    );
    const cubit = await restarted();
    expect(cubit.state.tutorialLastAction).toBe(Step.none);
    // This tells the two cases apart: an unknown step still moves the section to
    // `homeFirstTutorial`, a failed read leaves it at none.
    expect(cubit.state.selectedSection).toBe(Section.none);
  });
});

describe('walking the tutorial as its screens report their steps', () => {
  // (step finished, step shown next, section) as each screen reports it, and what is due then.
  const walk: [Step, Step, Section, string[]][] = [
    [Step.initialOnboarding, Step.homeTutorial, Section.homeFirstTutorial, ['isHomeTutorialShow']],
    [
      Step.homeTutorial,
      Step.createTutorial,
      Section.classSubject,
      ['isScanScheduleTutorialShow', 'isCreateTutorialShow'],
    ],
    [
      Step.createTutorial,
      Step.tutorialStateScreen,
      Section.tutorialState,
      ['isTutorialStateScreenShow'],
    ],
    [Step.tutorialStateScreen, Step.inTutorialState, Section.inTutorialState, []],
    [Step.inTutorialState, Step.tasksScreen, Section.tasksScreen, ['isCreateTaskShow']],
    [Step.tasksScreen, Step.endTutorial, Section.endTutorial, ['isEndTutorialShow']],
    [Step.generalTutorial, Step.generalTutorial, Section.schedule, ['isGeneralTutorialShow']],
  ];

  // The due parts come from both steps of a row. With `homeTutorial` finished and `createTutorial`
  // next, the first makes the scan part due and the second the create part; `tutorialStateScreen`
  // followed by `inTutorialState` matches no getter, so nothing is due.
  it('shows each screen its part in turn, and each step survives a restart', async () => {
    const cubit = await started();
    for (const [finished, next, section, expected] of walk) {
      await cubit.onUpdateTutorialState(finished, next, section);
      // The finished step is put into the compared object only so that a failure shows which row
      // it came from.
      expect({ finished, due: due(cubit) }).toEqual({ finished, due: expected });
      expect(cubit.state.selectedSection).toBe(section);
      // Checked on a separate cubit, so the walking one keeps its `nextAction` and section for the
      // next row.
      expect((await restarted()).state.tutorialLastAction).toBe(finished);
    }
    // The last row left `generalTutorial` as the next step and `schedule` as the section; both
    // must match, so `dashboard` is refused.
    expect(cubit.isGeneralSectionEnable(Section.schedule)).toBe(true);
    expect(cubit.isGeneralSectionEnable(Section.dashboard)).toBe(false);
  });

  it('finishes with nothing due, the step stored and the sign-in flow marked done on the server', async () => {
    // An account is needed because finishing also updates the profile on the server.
    await real.signUpAccount();
    const cubit = await started();
    await cubit.onUpdateTutorialState(Step.tasksScreen, Step.endTutorial, Section.endTutorial);

    // Not awaited: `onFinished` emits at once and lets both saves run on, so the state is checked
    // directly while the server is polled below.
    cubit.onFinished();
    expect(due(cubit)).toEqual([]);
    expect(cubit.state.isCreateTutorialSkip).toBe(true);
    expect(cubit.state.selectedSection).toBe(Section.none);
    await vi.waitFor(async () => {
      const profile = await real.stack.repository.getProfileInfo();
      // A failed read gives false here instead of throwing on a missing value, and `waitFor` tries
      // again.
      expect(profile.isRight() && profile.value.data.userInfo.loginFlow).toBe(true);
    });
    const again = await restarted();
    expect(again.state.tutorialLastAction).toBe(Step.completed);
    expect(due(again)).toEqual([]);
  });
});

describe('the signed-in account', () => {
  it('starts the tutorial for an account whose sign-in flow is not done, and never for one that is', async () => {
    const cubit = await started();
    const states: TutorialStateEnum[] = [];
    cubit.subscribe((s) => states.push(s.tutorialState));

    users.value = user('done', true);
    // The first account is not a change of account, and its flow is done, so the cubit emits
    // nothing at all.
    expect(states).toEqual([]);
    // A different id resets the state before the start is emitted. Both happen synchronously, so
    // the next line needs no wait.
    users.value = user('new', false);
    expect(cubit.state.tutorialState).toBe(TutorialStateEnum.startTutorial);
    cubit.onTutorialStarted();
    expect(cubit.state.tutorialState).toBe(TutorialStateEnum.tutorialStarted);
  });

  it('lets a second account on the same device start fresh after the first signed out', async () => {
    const cubit = await started();
    users.value = user('first', false);
    await cubit.onUpdateTutorialState(Step.inTutorialState, Step.tasksScreen, Section.tasksScreen);
    cubit.onTutorialStarted();

    // Signing out clears the device's preferences and the user record goes back to empty.
    await real.stack.repository.clearUserAccessTokens();
    // The store is cleared before this line, so the read made for the next account cannot find the
    // first one's step.
    users.value = UserModel.empty;
    expect(cubit.state.tutorialLastAction).toBe(Step.none);
    expect(cubit.state.tutorialState).toBe(TutorialStateEnum.none);

    users.value = user('second', false);
    // Coming after a sign-out counts as another account and starts a new read of the store. The
    // section changes only when that read is done, so it marks the moment to check the rest.
    await vi.waitFor(() => expect(cubit.state.selectedSection).toBe(Section.homeFirstTutorial));
    expect(cubit.state.tutorialLastAction).toBe(Step.none);
    expect(cubit.state.nextAction).toBe(Step.none);
    // Set before the read finished and still there, because `restore` copies the current state and
    // changes only the step and the section.
    expect(cubit.state.tutorialState).toBe(TutorialStateEnum.startTutorial);
    expect(due(cubit)).toEqual(['isOnboardingShow']);
  });

  it('drops the first account’s progress when another account arrives without a sign-out between', async () => {
    const cubit = await started();
    users.value = user('first', true);
    await cubit.onUpdateTutorialState(Step.tasksScreen, Step.endTutorial, Section.endTutorial);
    cubit.onFinished();
    await real.stack.repository.clearUserAccessTokens();

    // The user record never goes back to empty here; the changed id alone must cause the reset.
    users.value = user('second', false);
    await vi.waitFor(() => expect(cubit.state.selectedSection).toBe(Section.homeFirstTutorial));
    expect(cubit.state.tutorialLastAction).toBe(Step.none);
    // `onFinished` had set this to true and `restore` does not touch it, so false shows that the
    // whole state was reset.
    expect(cubit.state.isCreateTutorialSkip).toBe(false);
    expect(cubit.state.tutorialState).toBe(TutorialStateEnum.startTutorial);
  });

  it('keeps the progress restored at start for the account signed in then', async () => {
    const first = await started();
    await first.onUpdateTutorialState(Step.homeTutorial, Step.createTutorial, Section.classSubject);

    const cubit = await restarted();
    // The first account seen after a start takes over the restored progress: the cubit's `account`
    // is still undefined, so nothing is reset.
    users.value = user('same', false);
    expect(cubit.state.tutorialLastAction).toBe(Step.homeTutorial);
    expect(cubit.state.tutorialState).toBe(TutorialStateEnum.startTutorial);
  });

  it('stops following the account when closed', async () => {
    const cubit = await started();
    await cubit.close();
    // The cubit was the sole listener on this test's notifier, so none may remain.
    expect(users.hasListeners).toBe(false);
  });
});
