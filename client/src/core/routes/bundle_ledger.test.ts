import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../utils/dependency_injection/service_locator';
import { isBundleHeld, releaseBundle, retainBundle } from './bundle_ledger';
import {
  ForgotScreenDependencies,
  placeholderMarker,
  TaskDetailsScreenDependencies,
} from './placeholder_bundles';

const forgotRegistered = () => getIt.isRegistered(placeholderMarker('ForgotScreenDependencies'));

afterEach(async () => {
  await getIt.reset();
});

describe('bundle ledger', () => {
  it('registers a bundle for its first holder and disposes it after its last', () => {
    retainBundle(ForgotScreenDependencies.instance);
    // Another object of the same class stands for the same registrations.
    retainBundle(new ForgotScreenDependencies());
    expect(forgotRegistered()).toBe(true);
    releaseBundle(ForgotScreenDependencies.instance);
    expect(forgotRegistered()).toBe(true);
    releaseBundle(new ForgotScreenDependencies());
    expect(forgotRegistered()).toBe(false);
    expect(isBundleHeld(ForgotScreenDependencies.instance)).toBe(false);
    // And it can be registered afresh at once.
    retainBundle(ForgotScreenDependencies.instance);
    expect(forgotRegistered()).toBe(true);
    releaseBundle(ForgotScreenDependencies.instance);
  });

  it('keeps a tagged bundle apart for each tag', () => {
    const bundle = TaskDetailsScreenDependencies.instance;
    const cubit = (tag: string) =>
      getIt.isRegistered(placeholderMarker('TaskDetailsScreenDependencies'), {
        instanceName: `TaskDetailsScreenDependencies::TaskDetailsScreenCubit-${tag}`,
      });
    retainBundle(bundle, '/a');
    retainBundle(bundle, '/b');
    releaseBundle(bundle, '/a');
    expect([cubit('/a'), cubit('/b')]).toEqual([false, true]);
    releaseBundle(bundle, '/b');
    expect(cubit('/b')).toBe(false);
  });

  it('refuses to release a bundle nobody holds', () => {
    expect(() => releaseBundle(ForgotScreenDependencies.instance)).toThrow(
      'ForgotScreenDependencies is not registered',
    );
  });
});
