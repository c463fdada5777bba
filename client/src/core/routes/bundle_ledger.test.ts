import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { isBundleHeld, releaseBundle, retainBundle } from './bundle_ledger';
import '#/core/features/task_details/dependencies/task_details_classes';
import { TaskDetailsScreenDependencies } from '#/core/features/task_details/dependencies/task_details_screen_dependencies';
import {
  TaskDetailsT,
  taskDetailsNames,
} from '#/core/features/task_details/dependencies/task_details_tokens';
import { ImportCSVDependencies, placeholderMarker } from './placeholder_bundles';

const forgotRegistered = () => getIt.isRegistered(placeholderMarker('ImportCSVDependencies'));

afterEach(async () => {
  await getIt.reset();
});

describe('bundle ledger', () => {
  it('registers a bundle for its first holder and disposes it after its last', () => {
    retainBundle(ImportCSVDependencies.instance);
    // Another object of the same class stands for the same registrations.
    retainBundle(new ImportCSVDependencies());
    expect(forgotRegistered()).toBe(true);
    releaseBundle(ImportCSVDependencies.instance);
    expect(forgotRegistered()).toBe(true);
    releaseBundle(new ImportCSVDependencies());
    expect(forgotRegistered()).toBe(false);
    expect(isBundleHeld(ImportCSVDependencies.instance)).toBe(false);
    // And it can be registered afresh at once.
    retainBundle(ImportCSVDependencies.instance);
    expect(forgotRegistered()).toBe(true);
    releaseBundle(ImportCSVDependencies.instance);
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
    expect([cubit('/a'), cubit('/b')]).toEqual([false, true]);
    releaseBundle(bundle, '/b');
    expect(cubit('/b')).toBe(false);
  });

  it('refuses to release a bundle nobody holds', () => {
    expect(() => releaseBundle(ImportCSVDependencies.instance)).toThrow(
      'ImportCSVDependencies is not registered',
    );
  });
});
