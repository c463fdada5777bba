// @vitest-environment node

import { describe, expect, it, vi } from 'vitest';
import { DioWrapperImpl } from '#/app/network/dio_wrapper_impl';
import { ReminderNotificationScreenCubit } from '#/core/features/reminder_notification/cubit/reminder_notification_screen_cubit';
import { ReminderNotificationScreenStateEnum as S } from '#/core/features/reminder_notification/cubit/reminder_notification_screen_state';
import { realServerForFile } from '#/test_support/real_server';
import { T } from '#/utils/dependency_injection/tokens';
import { RemindMeBeforeEnum, RemindMeBeforeModel } from './remind_me_before';
import {
  ReminderNotificationResponseModel,
  SetReminderNotificationParams,
} from './reminder_notification_models';
import {
  GetReminderNotificationUseCase,
  ReminderNotificationRemoteDataSourceImpl,
  ReminderNotificationRepositoryImpl,
  SetReminderNotificationUseCase,
} from './reminder_notification_services';

/**
 * One server for the whole file. Each server test signs up its own account, so settings saved by
 * one do not show up in the next; the checks on `seen` likewise need a list without the requests
 * of earlier tests.
 */
const real = realServerForFile('reminders');

/**
 * Stands in for the device: permission is already granted and the offer to open the settings is
 * declined, so no test waits for a person to answer.
 */
const platform = {
  permissionStatus: () => 'granted' as const,
  requestPermission: async () => 'granted' as const,
  confirmOpenSettings: async () => false,
  openSettings: async () => undefined,
  onPermissionGranted: () => undefined,
};

/**
 * Builds the real chain from data source to cubit over the given wrapper. Each call gives a new
 * cubit with no state from an earlier one, so what it shows after `onInit` was loaded and not
 * remembered.
 */
function cubitOver(wrapper = real.stack.wrapper) {
  const repository = new ReminderNotificationRepositoryImpl(
    new ReminderNotificationRemoteDataSourceImpl(wrapper),
  );
  return new ReminderNotificationScreenCubit({
    getReminder: new GetReminderNotificationUseCase(repository),
    setReminder: new SetReminderNotificationUseCase(repository),
    platform,
  });
}

/** The same client, but on a device that has lost its connection. */
function offlineWrapper() {
  // Everything except the connection check comes from the shared locator, which leaves the lost
  // connection as the one difference from the online client.
  const l = real.stack.locator;
  return new DioWrapperImpl(
    l.get(T.HttpClient),
    l.get(T.DioErrorHandler),
    { isConnected: async () => false },
    l.get(T.CacheOptions),
    l.get(T.Logger),
  );
}

describe('the reminder settings against the server', () => {
  it('loads the defaults for a new student, saves a change, and loads it back on a new visit', async () => {
    await real.signUpAccount();
    const first = cubitOver();
    await first.onInit();
    expect(first.state.isReminderEnable).toBe(false);
    // These expectations are the server's defaults for a new account: sound on, a class lead time
    // of fifteen minutes and a task reminder in the hour of 18.
    expect(first.state.isSoundEnable).toBe(true);
    expect(first.state.selectedRemindMeBefore.remindMeBefore).toBe(
      RemindMeBeforeEnum.fifteenMinutes,
    );
    expect(first.state.selectedTaskReminderTime?.getHours()).toBe(18);

    // Four changes follow each other without a wait. The count of one PATCH below shows that they
    // are gathered into a single save.
    first.onReminderChangeListener(true);
    first.onClassReminderChangeListener(true);
    first.onExamRemindMeBeforeSelectListener(new RemindMeBeforeModel(RemindMeBeforeEnum.twoDays));
    // Months count from 0 in `Date`, so this is 1 January 2026 at 07:05. Only the hour and minute
    // matter here, as the setting is a time of day.
    first.onTaskReminderTimeListener(new Date(2026, 0, 1, 7, 5));
    // The listeners are not awaited, so the test polls for the end of the save, for at most 3000
    // ms.
    await vi.waitFor(() => expect(first.state.stateEnum).toBe(S.success), { timeout: 3000 });
    expect(real.server.seen.filter((r) => r === 'PATCH /notification-setting')).toHaveLength(1);

    // A second visit has to get its values from the server, which proves that the change was
    // stored and not merely shown.
    const again = cubitOver();
    await again.onInit();
    const s = again.state;
    expect([s.isReminderEnable, s.isClassReminderEnable, s.isExamReminderEnable]).toEqual([
      true,
      true,
      false,
    ]);
    // The exam lead time is kept although the exam switch is still off: the two are saved
    // independently.
    expect(s.selectedRemindMeBeforeForExam.remindMeBefore).toBe(RemindMeBeforeEnum.twoDays);
    expect([
      s.selectedTaskReminderTime?.getHours(),
      s.selectedTaskReminderTime?.getMinutes(),
    ]).toEqual([7, 5]);
  });

  it('is never told saved for a change made offline, and the server keeps the old value', async () => {
    await real.signUpAccount();
    const online = cubitOver();
    await online.onInit();
    const offline = cubitOver(offlineWrapper());
    await offline.onInit();
    // Vibration is on by default, so switching it off is a real change and the later check for
    // true can tell whether it got through.
    offline.onVibrateChangeListener(false);
    await vi.waitFor(() => expect(offline.state.stateEnum).toBe(S.failed), { timeout: 3000 });
    expect(offline.state.message).toBe('No Internet Connection');
    expect(real.server.seen).not.toContain('PATCH /notification-setting');
    // Read over the working connection, because the offline cubit's own state says nothing about
    // what the server holds.
    const reread = cubitOver();
    await reread.onInit();
    expect(reread.state.isVibrateEnable).toBe(true);
  });

  it('answers a refused value with the server message', async () => {
    await real.signUpAccount();
    const repository = new ReminderNotificationRepositoryImpl(
      new ReminderNotificationRemoteDataSourceImpl(real.stack.wrapper),
    );
    // Goes straight to the repository, without a cubit, to send 45 minutes as the class lead time.
    // The server refuses that number and its message names the key `class_reminder_time`.
    const refused = await repository.setReminderNotificationDefaultData(
      new SetReminderNotificationParams({
        reminderMain: true,
        sound: true,
        vibrate: true,
        classReminder: true,
        examReminder: false,
        taskReminder: false,
        extraReminder: false,
        classReminderTime: 45,
        examReminderTime: 0,
        taskReminderTime: '',
        extraReminderTime: 0,
      }),
    );
    // A success would make this expression false, which fails the check as well.
    expect(refused.isLeft() && refused.value.message).toContain('class_reminder_time');
  });
});

describe('the reply record', () => {
  // The last column picks the check: 'throws' expects an error that names the bad field, and the
  // other row is compared with the empty response.
  it.each([
    ['an empty body', {}, false],
    ['a text where a truth value belongs', { success: true, data: { sound: 'yes' } }, 'throws'],
  ])('of %s', (_case, json, success) => {
    if (success === 'throws') {
      expect(() => ReminderNotificationResponseModel.fromJson(json)).toThrow(/sound/);
      return;
    }
    expect(
      ReminderNotificationResponseModel.fromJson(json).equals(
        ReminderNotificationResponseModel.empty,
      ),
    ).toBe(true);
  });
});
