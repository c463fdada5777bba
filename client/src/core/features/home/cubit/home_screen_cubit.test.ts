/*
 * Runs the shell's cubit over fake services and checks which calls it makes and in what order.
 * Each test builds its cubit through `setUp`, whose services give the answers chosen in the
 * options and mostly write an entry to one shared log. One group covers the session's start and
 * the profile refresh, the other the notification prompt and the sending of push tokens. The cubit
 * starts part of its work without awaiting it, so tests call `settle` before reading what that
 * work did.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { ProfileResponseModel } from '#/core/base/model/user/account_responses';
import { ProfileData } from '#/core/base/model/user/profile_data';
import { UserModel } from '#/core/base/model/user/user_model';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import type { InitializeNotificationManagerParams } from '#/utils/manager/notifications/notification_use_cases';
import { NotificationPermissionStatus as Permission } from '../services/notification_permission_util';
import { HomeScreenCubit, type NotificationPromptAnswer } from './home_screen_cubit';
import { HomeScreenTasksState } from './home_screen_state';

/**
 * The id "u1" is what the feedback entries and the user notifier are checked against; only
 * `loginFlow` differs between cases.
 */
const user = (loginFlow: boolean) =>
  UserModel.empty.copyWith({ id: 'u1', email: 'ada@example.com', firstName: 'Ada', loginFlow });

/**
 * Left empty, the options take the longest path: a finished first tutorial, a permission not yet
 * granted, a prompt answered "enable", a permission then granted, and a current token ("token-2")
 * that differs from the stored one ("token-1"). A case names only what departs from that.
 */
interface Options {
  loginFlow?: boolean;
  profileFails?: boolean;
  identified?: boolean;
  permission?: Permission;
  granted?: Permission;
  answer?: NotificationPromptAnswer;
  storedToken?: string;
  currentToken?: string;
  dialogShown?: boolean;
}

/** The shell's state holder over recording services; `log` lists what it did, in order. */
function setUp(options: Options = {}) {
  const log: string[] = [];
  // Makes a service that succeeds with a fixed value. It logs before returning, so the log shows
  // the order of the calls; a parameter, if there is one, is added to the entry as JSON.
  const ok = <T>(entry: string, value: T) => ({
    call: async (param?: unknown) => {
      log.push(param === undefined ? entry : `${entry} ${JSON.stringify(param)}`);
      return right(value);
    },
  });
  // Stays null until the cubit sets push up, as the callback arrives with that call. A token
  // delivered earlier is dropped by the optional call in `token` below.
  let tokenHandler: ((token: string) => void) | null = null;
  const refreshNotifier = new ValueNotifier<RefreshModes>(RefreshModes.none);
  const userDataNotifier = new ValueNotifier(UserModel.empty);
  const profile = ProfileResponseModel.empty.copyWith({
    success: true,
    data: ProfileData.empty.copyWith({ userInfo: user(options.loginFlow ?? true) }),
  });
  // The cubit's constructor already sends the time zone, so "time zone" is the first entry of each
  // log, before a test has called anything.
  const cubit = new HomeScreenCubit({
    profileInfo: {
      call: async () => {
        log.push('profile');
        return options.profileFails ? left(new ServerFailure('down')) : right(profile);
      },
    },
    setUserInfo: {
      call: async () => {
        log.push('store user');
        return right(true);
      },
    },
    setTimezone: ok('time zone', undefined),
    getNotificationDialog: ok('read prompt choice', options.dialogShown ?? true),
    setNotificationDialog: ok('remember not now', undefined),
    initializeNotificationManager: {
      call: async (params: InitializeNotificationManagerParams) => {
        log.push('push set up');
        tokenHandler = params.onTokenReceived;
        return right(undefined);
      },
    },
    getFCMToken: ok('read push token', options.currentToken ?? 'token-2'),
    getLocalFCMToken: ok('read stored token', options.storedToken ?? 'token-1'),
    setLocalFCMToken: {
      call: async (t: string) => {
        log.push(`store token ${t}`);
        return right(true);
      },
    },
    updateUserFCMToken: {
      call: async (p) => {
        log.push(`send token ${p.fcmToken}`);
        return right(undefined);
      },
    },
    gleap: {
      setupNotificationsCallback: ok('feedback topics', undefined),
      isUserIdentified: ok('feedback asked', options.identified ?? false),
      identify: {
        call: async (u) => {
          log.push(`feedback identify ${u.id}`);
          return right(undefined);
        },
      },
      updateIdentity: {
        call: async (u) => {
          log.push(`feedback update ${u.id}`);
          return right(undefined);
        },
      },
      handleNotificationClick: ok('feedback push', undefined),
    },
    permission: {
      // Reading the status is not logged, so the expected lists don't show it. The answer is also
      // fixed: it stays "not granted" even after `requestPermission` has granted it.
      getStatus: async () => options.permission ?? Permission.notGranted,
      requestPermission: async () => {
        log.push('ask permission');
        return options.granted ?? Permission.granted;
      },
    },
    canShowPrompt: () => true,
    askNotificationPrompt: async () => {
      log.push('prompt');
      return options.answer ?? 'enable';
    },
    refreshNotifier,
    userDataNotifier,
  });
  const token = (value: string) => tokenHandler?.(value);
  return { cubit, log, refreshNotifier, userDataNotifier, token };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run. The fakes use no timers,
 * so one turn is enough for the cubit's unawaited chains to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-of-session duties', () => {
  // The cases that reach push set-up have the permission granted, which makes
  // `enableNotifications` return early; otherwise prompt entries would follow "push set up". The
  // new account needs no such setting, since with `loginFlow` false push is never set up. After a
  // failed fetch the cubit's own `loginFlow` keeps its starting value, true, so push still goes
  // ahead.
  it.each([
    [
      'a returning user',
      { loginFlow: true, permission: Permission.granted },
      [
        'time zone',
        'feedback topics',
        'profile',
        'store user',
        'feedback asked',
        'feedback identify u1',
        'push set up',
      ],
    ],
    [
      'a user identified with the feedback kit already',
      { loginFlow: true, identified: true, permission: Permission.granted },
      [
        'time zone',
        'feedback topics',
        'profile',
        'store user',
        'feedback asked',
        'feedback update u1',
        'push set up',
      ],
    ],
    // Push waits for the end of the first tutorial.
    [
      'a new account',
      { loginFlow: false },
      [
        'time zone',
        'feedback topics',
        'profile',
        'store user',
        'feedback asked',
        'feedback identify u1',
      ],
    ],
    // No profile, so nothing says the tutorial is still to come.
    [
      'a failed profile fetch',
      { profileFails: true, permission: Permission.granted },
      ['time zone', 'feedback topics', 'profile', 'push set up'],
    ],
  ] as [string, Options, string[]][])('run in order for %s', async (_case, options, duties) => {
    const { cubit, log, userDataNotifier } = setUp(options);
    await cubit.runTasks();
    await settle();
    expect(log).toEqual(duties);
    if (options.profileFails) {
      expect(cubit.state.homeScreenTasksState).toBe(HomeScreenTasksState.failed);
      // `toBe` compares identity: the notifier must still hold the very object it started with, so
      // a failed fetch may not publish a user at all.
      expect(userDataNotifier.value).toBe(UserModel.empty);
    } else {
      expect(cubit.state.homeScreenTasksState).toBe(HomeScreenTasksState.success);
      expect(userDataNotifier.value.id).toBe('u1');
    }
  });

  // Three requests reach the once-only guard: the first run, the direct call and the second run.
  // The second run fetches the profile again, but only the first request gets past the guard.
  it('sets push up once a session, whether the profile or the finished tutorial asks first', async () => {
    const { cubit, log } = setUp({ loginFlow: true });
    await cubit.runTasks();
    cubit.initFirebaseNotificationsOnce();
    await cubit.runTasks();
    expect(log.filter((entry) => entry === 'push set up')).toHaveLength(1);
  });

  it('fetches the profile again when asked to, and sets the request back', async () => {
    const { cubit, log, refreshNotifier } = setUp();
    cubit.listenToRefreshModel();
    // A mode meant for others comes first: it must neither fetch nor be cleared. The profile
    // request then fetches once and is set back to none; that assignment notifies the listener
    // again, which ignores it, so the count stays at one.
    refreshNotifier.value = RefreshModes.dashboard;
    await settle();
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    refreshNotifier.value = RefreshModes.profile;
    await settle();
    expect(log.filter((entry) => entry === 'profile')).toHaveLength(1);
    expect(refreshNotifier.value).toBe(RefreshModes.none);
  });
});

describe('the notification prompt', () => {
  // A browser has no push token before the permission is granted.
  it('is offered once push is set up, without waiting for a token', async () => {
    const { cubit, log } = setUp();
    await cubit.getNotificationDialog();
    await cubit.runTasks();
    await settle();
    // Slicing from "push set up" leaves out the earlier duties. No token is delivered in this
    // test, so the prompt can only come from the set-up itself.
    expect(log.slice(log.indexOf('push set up'))).toEqual([
      'push set up',
      'prompt',
      'ask permission',
      'read stored token',
      'read push token',
      'send token token-2',
      'store token token-2',
    ]);
  });

  // The stored token is "token-1" by default, so "token-2" is sent and then stored, while
  // "token-1" is read, found equal and not sent.
  it.each([
    [
      'a new token',
      'token-2',
      ['read stored token', 'read push token', 'send token token-2', 'store token token-2'],
    ],
    ['the token sent before', 'token-1', ['read stored token', 'read push token']],
  ])('with the permission granted, sends %s without a prompt', async (_case, current, steps) => {
    const { cubit, log, token } = setUp({ permission: Permission.granted, currentToken: current });
    await cubit.runTasks();
    await settle();
    // Empties the array in place, because the fakes keep writing to this same one; a new array
    // would miss their entries.
    log.length = 0;
    // The cubit ignores the value passed to its callback and reads the token back from the push
    // service, which is why `currentToken` is set to the same value.
    token(current);
    await settle();
    expect(log).toEqual(steps);
  });

  // Push set-up, the tokens "a" and "b" and the direct call each try to offer the prompt. The fake
  // status never turns to granted, so it is the cubit's own flag that stops the later tries. What
  // gets sent is "token-2", the push service's answer, not "a" or "b".
  it('is offered once however many tokens arrive, and registers a new token', async () => {
    const { cubit, log, token } = setUp();
    await cubit.runTasks();
    token('a');
    token('b');
    await settle();
    await cubit.enableNotifications();
    await settle();
    expect(log.filter((entry) => entry === 'prompt')).toHaveLength(1);
    expect(log.slice(log.indexOf('prompt'))).toEqual([
      'prompt',
      'ask permission',
      'read stored token',
      'read push token',
      'send token token-2',
      'store token token-2',
    ]);
  });

  // Each list holds the steps of one `enableNotifications` call. "Not now" is remembered, while a
  // dismissal stores nothing; a refused permission ends the path before any token is read.
  it.each([
    ['already granted', { permission: Permission.granted }, []],
    ['refused for good', { permission: Permission.permanentlyDenied }, []],
    ['turned away before', { dialogShown: false }, []],
    ['answered "Not now"', { answer: 'notNow' as const }, ['prompt', 'remember not now']],
    ['dismissed', { answer: 'dismissed' as const }, ['prompt']],
    [
      'enabled, the permission then refused',
      { granted: Permission.notGranted },
      ['prompt', 'ask permission'],
    ],
    [
      'enabled with the token already sent',
      { storedToken: 'same', currentToken: 'same' },
      ['prompt', 'ask permission', 'read stored token', 'read push token'],
    ],
  ] as [string, Options, string[]][])(
    '%s: asks and sends no more than it must',
    async (_case, options, steps) => {
      const { cubit, log } = setUp(options);
      // Loads the stored choice into the state, which starts out allowing the prompt. Without this
      // call the case with `dialogShown: false` would still prompt.
      await cubit.getNotificationDialog();
      log.length = 0;
      // No `settle` is needed here: the method awaits the prompt, the permission and the sending
      // itself.
      await cubit.enableNotifications();
      expect(log).toEqual(steps);
    },
  );
});
