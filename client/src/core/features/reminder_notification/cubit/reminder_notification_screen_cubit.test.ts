/*
 * Checks ReminderNotificationScreenCubit and taskTimeOfToday under Vitest's fake clock. setUp
 * builds a cubit over hand-made dependencies that write down request bodies, platform calls and
 * emitted states. The tests then call the cubit's listeners as taps would, move the clock past the
 * 500 ms save delay and compare those records. The cubit starts out with the permission granted,
 * so a test that never calls onPermissionAsk goes straight to the delayed send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '#/app/model/base/either';
import { type Failure, ServerFailure } from '#/app/model/base/errors/failure';
import {
  RemindMeBeforeEnum,
  RemindMeBeforeModel,
} from '#/core/base/services/reminders/remind_me_before';
import {
  ReminderNotificationResponseModel,
  type SetReminderNotificationParams,
} from '#/core/base/services/reminders/reminder_notification_models';
import type { NotificationPermissionStatus } from '#/utils/manager/notifications/notification_permission';
import {
  ReminderNotificationScreenCubit,
  reminderSaveFailed,
  taskTimeOfToday,
} from './reminder_notification_screen_cubit';
import {
  ReminderPermissionStatus as P,
  type ReminderNotificationScreenState,
  ReminderNotificationScreenStateEnum as S,
} from './reminder_notification_screen_state';

/**
 * Builds a reply through the same fromJson that parses a real one, so missing keys get the model's
 * own defaults.
 */
const answer = (json: unknown) => ReminderNotificationResponseModel.fromJson(json);
/**
 * Empty data is enough for a save, because the cubit looks only at `success` in that reply.
 */
const saved = answer({ success: true, data: {} });

type Answer = Either<Failure, ReminderNotificationResponseModel>;

/**
 * What one test changes in the fake world. With everything left out, the load and the save succeed
 * and the permission is granted.
 */
interface Options {
  load?: Answer;
  save?: () => Answer;
  /**
   * A function is called at every read, for a test whose permission changes between two reads.
   */
  status?: NotificationPermissionStatus | (() => NotificationPermissionStatus);
  requested?: NotificationPermissionStatus;
  confirm?: boolean;
}

/**
 * Returns the cubit with its records. `log` keeps platform calls and `onSaved` in one list, so a
 * test can check their order as well as their presence.
 */
function setUp(options: Options = {}) {
  const sent: Record<string, unknown>[] = [];
  const log: string[] = [];
  const cubit = new ReminderNotificationScreenCubit({
    getReminder: { call: async () => options.load ?? right(answer({ success: true, data: {} })) },
    setReminder: {
      call: async (params: SetReminderNotificationParams) => {
        // The JSON form is kept rather than the params object, so tests see the key names that are
        // sent and which keys are left out.
        sent.push(params.toJson());
        return options.save?.() ?? right(saved);
      },
    },
    platform: {
      permissionStatus: () => {
        log.push('read');
        const status = options.status ?? 'granted';
        return typeof status === 'function' ? status() : status;
      },
      requestPermission: async () => {
        log.push('request');
        return options.requested ?? 'granted';
      },
      confirmOpenSettings: async () => {
        log.push('confirm');
        return options.confirm ?? true;
      },
      openSettings: async () => {
        log.push('settings');
      },
      onPermissionGranted: () => log.push('subscribe'),
    },
    onSaved: () => log.push('saved'),
  });
  const states: ReminderNotificationScreenState[] = [];
  // Subscribing does not replay the current state, so `states` holds only what is emitted from
  // here on. The load test that expects zero emits depends on this.
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, log, states };
}

// The fake clock is in place before setUp runs, so the cubit's delay never waits in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the delayed send', () => {
  // Traced: the changes fall at 0, 200 and 400 ms, and each one restarts the wait. At 899 ms
  // nothing has been sent; at 900 ms, 500 after the last change, the single send goes out.
  it('sends one PATCH 500 ms after the last of a burst, with the last values', async () => {
    const { cubit, sent } = setUp();
    cubit.onSoundChangeListener(true);
    await vi.advanceTimersByTimeAsync(200);
    cubit.onSoundChangeListener(false);
    await vi.advanceTimersByTimeAsync(200);
    cubit.onSoundChangeListener(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.sound).toBe(true);
  });

  it.each([
    [
      'nothing chosen',
      (_c: ReminderNotificationScreenCubit) => undefined,
      {
        class_reminder_time: 0,
        exam_reminder_time: 0,
        extra_reminder_time: 0,
      },
    ],
    [
      '"1 Day" for exams',
      (c: ReminderNotificationScreenCubit) =>
        c.onExamRemindMeBeforeSelectListener(new RemindMeBeforeModel(RemindMeBeforeEnum.oneDay)),
      { exam_reminder_time: 1440, class_reminder_time: 0 },
    ],
    [
      '15 minutes for classes',
      (c: ReminderNotificationScreenCubit) =>
        c.onRemindMeBeforeSelectListener(
          new RemindMeBeforeModel(RemindMeBeforeEnum.fifteenMinutes),
        ),
      { class_reminder_time: 15 },
    ],
    [
      '18:05 for tasks',
      (c: ReminderNotificationScreenCubit) =>
        c.onTaskReminderTimeListener(new Date(2026, 0, 5, 18, 5)),
      { task_reminder_time: '6:05 PM' },
    ],
    [
      '09:30 for tasks',
      (c: ReminderNotificationScreenCubit) =>
        c.onTaskReminderTimeListener(new Date(2026, 0, 5, 9, 30)),
      { task_reminder_time: '9:30 AM' },
    ],
  ])('sends the whole record, with %s', async (_case, choose, expected) => {
    const { cubit, sent } = setUp();
    // Turning the main switch on makes a send due even in the row that chooses nothing. The clock
    // does not move before `choose`, so both changes end up in one request.
    cubit.onReminderChangeListener(true);
    choose(cubit);
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toHaveLength(1);
    // Keys that a row does not name are left unchecked here, so each row lists only the times it
    // is about.
    expect(sent[0]).toMatchObject({ reminder_main: true, ...expected });
    // Object keys keep their insertion order, so this fixes the seven switches as the first keys
    // of the body, ahead of the times.
    expect(Object.keys(sent[0] ?? {}).slice(0, 7)).toEqual([
      'reminder_main',
      'sound',
      'vibrate',
      'class_reminder',
      'exam_reminder',
      'task_reminder',
      'extra_reminder',
    ]);
  });

  it('leaves the task time out while none is chosen', async () => {
    const { cubit, sent } = setUp();
    cubit.onTaskReminderChangeListener(true);
    await vi.advanceTimersByTimeAsync(500);
    // With the time still null, the key must be absent altogether; a null or empty value under it
    // would fail this check.
    expect(sent[0]).not.toHaveProperty('task_reminder_time');
  });

  it('still sends after the screen has gone', async () => {
    const { cubit, sent } = setUp();
    cubit.onVibrateChangeListener(true);
    // The route drops the state holder without closing it.
    await vi.advanceTimersByTimeAsync(500);
    // Comparing the whole list also fails on a second send.
    expect(sent).toEqual([expect.objectContaining({ vibrate: true })]);
  });
});

describe('the state sequences', () => {
  const offline = new ServerFailure('No Internet Connection');
  it.each([
    ['a saved change', () => right(saved), [S.inProgress, S.success], ''],
    [
      'a refused change',
      () => right(answer({ success: false })),
      [S.inProgress, S.failed],
      reminderSaveFailed,
    ],
    // The HTTP layer refuses a change it cannot deliver: offline is never told saved.
    [
      'a change made offline',
      () => left(offline),
      [S.inProgress, S.failed],
      'No Internet Connection',
    ],
  ])('%s', async (_case, save, sequence, message) => {
    const { cubit, states, log } = setUp({ save });
    cubit.onClassReminderChangeListener(true);
    await vi.advanceTimersByTimeAsync(500);
    // The leading `none` comes from the switch itself, which is emitted at once, before the delay.
    // The other two come from onSubmit: `inProgress` before the call and the outcome after it.
    expect(states.map((state) => state.stateEnum)).toEqual([S.none, ...sequence]);
    expect(cubit.state.message).toBe(message);
    // Only a saved change makes the open app plan its reminders again.
    expect(log.filter((entry) => entry === 'saved')).toEqual(
      sequence.includes(S.success) ? ['saved'] : [],
    );
    // The state stays as the user set it, whatever the outcome.
    expect(cubit.state.isClassReminderEnable).toBe(true);
  });

  it.each([
    [
      'a full record',
      right(
        answer({
          success: true,
          data: {
            reminder_main: true,
            sound: true,
            class_reminder: true,
            class_reminder_time: 15,
            exam_reminder_time: 1440,
            extra_reminder_time: 45,
            task_reminder_time: '6:00 PM',
          },
        }),
      ),
      {
        stateEnum: S.none,
        isReminderEnable: true,
        isSoundEnable: true,
        isClassReminderEnable: true,
        classLead: RemindMeBeforeEnum.fifteenMinutes,
        examLead: RemindMeBeforeEnum.oneDay,
        // 45 minutes is not an option.
        xtraLead: RemindMeBeforeEnum.none,
        taskHour: 18,
      },
      1,
    ],
    [
      'a reply without data',
      right(answer({ success: true })),
      {
        stateEnum: S.none,
        isReminderEnable: false,
        classLead: RemindMeBeforeEnum.none,
        taskHour: null,
      },
      1,
    ],
    [
      'a reply without "success"',
      right(answer({ data: { reminder_main: true } })),
      { isReminderEnable: false },
      0,
    ],
    ['a failure', left(new ServerFailure('down')), { stateEnum: S.failed, message: 'down' }, 1],
  ])('loads %s', async (_case, load, expected, emits) => {
    const { cubit, states } = setUp({ load });
    await cubit.onInit();
    // A reply whose `success` is not true ends onInit before it emits, hence the row with 0. A
    // failure still emits once, to show its message.
    expect(states).toHaveLength(emits);
    const s = cubit.state;
    // Reduces the state to plain values, so that a row can name an option or an hour without
    // building model or Date objects.
    const seen = {
      stateEnum: s.stateEnum,
      message: s.message,
      isReminderEnable: s.isReminderEnable,
      isSoundEnable: s.isSoundEnable,
      isClassReminderEnable: s.isClassReminderEnable,
      classLead: s.selectedRemindMeBefore.remindMeBefore,
      examLead: s.selectedRemindMeBeforeForExam.remindMeBefore,
      xtraLead: s.selectedRemindMeBeforeForXtra.remindMeBefore,
      taskHour: s.selectedTaskReminderTime?.getHours() ?? null,
    };
    expect(seen).toMatchObject(expected);
  });
});

describe('the permission', () => {
  it.each([
    ['granted', 'granted', P.granted],
    ['not asked yet', 'default', P.denied],
    ['refused', 'denied', P.permanentlyDenied],
    ['not offered by the browser', 'unsupported', P.permanentlyDenied],
  ] as const)('reads %s', async (_case, status, expected) => {
    const { cubit } = setUp({ status });
    await cubit.onPermissionAsk();
    expect(cubit.state.permissionStatus).toBe(expected);
  });

  it('asks instead of switching while not asked yet, and subscribes once granted', async () => {
    const { cubit, log, sent } = setUp({ status: 'default', requested: 'granted' });
    // This read comes first because the cubit starts as granted; without it the tap would switch
    // at once instead of asking.
    await cubit.onPermissionAsk();
    cubit.onReminderChangeListener(true);
    await vi.advanceTimersByTimeAsync(500);
    // The single `read` shows that the cubit takes the new status from the request's own answer
    // and does not read it again.
    expect(log).toEqual(['read', 'request', 'subscribe']);
    // The switch keeps its value: the student taps again once the permission is there.
    expect(cubit.state.isReminderEnable).toBe(false);
    expect(cubit.state.permissionStatus).toBe(P.granted);
    // The tap that asked was dropped, not queued: 500 ms later nothing has been sent.
    expect(sent).toEqual([]);
    cubit.onReminderChangeListener(true);
    expect(cubit.state.isReminderEnable).toBe(true);
  });

  it.each([
    ['"Open Settings"', true, ['read', 'confirm', 'settings']],
    ['"No"', false, ['read', 'confirm', 'confirm', 'confirm']],
  ])('once refused, answered with %s, points to the settings', async (_case, confirm, steps) => {
    const { cubit, log } = setUp({ status: 'denied', confirm });
    await cubit.onPermissionAsk();
    // Three taps tell the two answers apart. "No" clears the cubit's prompt flag, so each tap asks
    // again; "Open Settings" leaves it set, so the second and third taps return early.
    for (const _ of [1, 2, 3]) {
      cubit.onSoundChangeListener(true);
      // Moving by 0 ms lets the pending promises settle, so the flag is cleared before the next
      // tap. Without it the later taps would find the prompt still open.
      await vi.advanceTimersByTimeAsync(0);
    }
    // After "Open Settings" further taps do nothing until the screen opens again.
    expect(log).toEqual(steps);
    expect(cubit.state.isSoundEnable).toBe(false);
  });

  it('reads the permission again on the first return to the foreground only', async () => {
    let status: NotificationPermissionStatus = 'default';
    // The closure reads the variable at call time, so the reassignment below would show up if the
    // cubit read again.
    const { cubit, log } = setUp({ status: () => status });
    await cubit.onResumed();
    status = 'granted';
    await cubit.onResumed();
    expect(log).toEqual(['read']);
    // Still the answer of the first return, although the browser would now say granted.
    expect(cubit.state.permissionStatus).toBe(P.denied);
  });
});

describe('the stored task time', () => {
  // 4 March 2026, as months count from 0. Passing a fixed day keeps the result independent of when
  // the test runs.
  const today = new Date(2026, 2, 4, 10, 0);
  it.each([
    ['12:15 PM', [12, 15]],
    ['12:15 AM', [0, 15]],
    ['6:00 PM', [18, 0]],
    ['9:30 am', [9, 30]],
    ['7:05', [19, 5]],
    ['', null],
    ['6 PM', null],
    ['x:30 PM', null],
  ] as const)('reads "%s"', (stored, expected) => {
    // Traced: "12:15 AM" gives 12 % 12 = 0, so hour 0; "12:15 PM" gives 0 + 12 = 12. "7:05" has no
    // marker and counts as PM, so 19. "6 PM" has no minutes and does not match, so it yields null.
    const time = taskTimeOfToday(stored, today);
    expect(time === null ? null : [time.getHours(), time.getMinutes()]).toEqual(expected);
    if (time) expect(time.toDateString()).toBe(today.toDateString());
  });
});
