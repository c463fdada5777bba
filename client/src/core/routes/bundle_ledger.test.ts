/*
 * Checks the ledger's holder counting against the real service locator: bundles are retained and
 * released, and the locator is then asked whether a cubit is still registered. The ledger's counts
 * live in a module-level map that resetting the locator does not clear, so a test has to release
 * whatever it retains.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { isBundleHeld, releaseBundle, retainBundle } from './bundle_ledger';
import '#/core/features/task_details/dependencies/task_details_classes';
import {
  ReminderNotificationScreenDependencies,
  ReminderNotificationT,
} from '#/core/features/reminder_notification/dependencies/reminder_notification_screen_dependencies';
import { TaskDetailsScreenDependencies } from '#/core/features/task_details/dependencies/task_details_screen_dependencies';
import {
  TaskDetailsT,
  taskDetailsNames,
} from '#/core/features/task_details/dependencies/task_details_tokens';

const forgotRegistered = () =>
  getIt.isRegistered(ReminderNotificationT.ReminderNotificationScreenCubit);

// Clears registrations only. A holder left behind in the ledger would make a later retain just
// raise the count and register nothing.
afterEach(async () => {
  await getIt.reset();
});

describe('bundle ledger', () => {
  it('registers a bundle for its first holder and disposes it after its last', () => {
    retainBundle(ReminderNotificationScreenDependencies.instance);
    // Another object of the same class stands for the same registrations.
    retainBundle(new ReminderNotificationScreenDependencies());
    expect(forgotRegistered()).toBe(true);
    // The count goes from 2 to 1 here, so nothing is disposed yet.
    releaseBundle(ReminderNotificationScreenDependencies.instance);
    expect(forgotRegistered()).toBe(true);
    releaseBundle(new ReminderNotificationScreenDependencies());
    // Read without awaiting anything, so the registration must be gone by the time the release
    // returns.
    expect(forgotRegistered()).toBe(false);
    expect(isBundleHeld(ReminderNotificationScreenDependencies.instance)).toBe(false);
    // And it can be registered afresh at once.
    retainBundle(ReminderNotificationScreenDependencies.instance);
    expect(forgotRegistered()).toBe(true);
    releaseBundle(ReminderNotificationScreenDependencies.instance);
  });

  it('keeps a tagged bundle apart for each tag', () => {
    const bundle = TaskDetailsScreenDependencies.instance;
    const cubit = (tag: string) =>
      getIt.isRegistered(TaskDetailsT.TaskDetailsScreenCubit, {
        instanceName: taskDetailsNames(tag).taskCubit,
      });
    retainBundle(bundle, '/a');
    retainBundle(bundle, '/b');
    releaseBundle(bundle, '/a');
    // Both tags sit under one class but count separately: releasing '/a' takes its count from 1 to
    // 0 and leaves '/b' at 1.
    expect([cubit('/a'), cubit('/b')]).toEqual([false, true]);
    releaseBundle(bundle, '/b');
    expect(cubit('/b')).toBe(false);
  });

  it('refuses to release a bundle nobody holds', () => {
    expect(() => releaseBundle(ReminderNotificationScreenDependencies.instance)).toThrow(
      'ReminderNotificationScreenDependencies is not registered',
    );
  });
});
