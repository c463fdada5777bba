/*
 * Checks the locator's three kinds of registration, its key rule and its disposal. Each test makes
 * its own `ServiceLocator`, so no registration carries over, while the token is shared because it
 * holds only a name and a compile-time type. Identity checks (`toBe`) tell a reused object from an
 * equal one built again.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, token } from './service_locator';

const Counter = token<{ n: number }>('Counter');

describe('ServiceLocator', () => {
  it('builds a lazy single instance once, on first lookup', () => {
    const locator = new ServiceLocator();
    const create = vi.fn(() => ({ n: 1 }));
    locator.registerLazySingleton(Counter, create);
    // Registering only stores the factory; the entry stays `created: false` until a lookup.
    expect(create).not.toHaveBeenCalled();
    const first = locator.get(Counter);
    expect(locator.get(Counter)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('returns the registered object of a single instance and a new one from a factory', () => {
    const locator = new ServiceLocator();
    const single = { n: 2 };
    locator.registerSingleton(Counter, single);
    // The keys are `Counter` and `Counter#fresh`, so the two registrations under one token don't
    // collide.
    locator.registerFactory(Counter, () => ({ n: 3 }), { instanceName: 'fresh' });
    expect(locator.get(Counter)).toBe(single);
    // Two separate lookups, each running the factory. Both results equal `{ n: 3 }`, so only
    // comparing references shows that they are different objects.
    expect(locator.get(Counter, { instanceName: 'fresh' })).not.toBe(
      locator.get(Counter, { instanceName: 'fresh' }),
    );
  });

  it('keeps instance names apart', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Counter, { n: 1 }, { instanceName: 'a' });
    expect(locator.isRegistered(Counter, { instanceName: 'a' })).toBe(true);
    expect(locator.isRegistered(Counter)).toBe(false);
    // A lookup without a name doesn't fall back to a named instance: the map holds `Counter#a`,
    // and plain `Counter` is missing.
    expect(() => locator.get(Counter)).toThrow('Counter is not registered');
  });

  it('refuses a second registration of the same type and name', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Counter, () => ({ n: 1 }));
    // The clash is found by key alone, whatever the kinds, and even though the lazy object was
    // never built. The call sits in an arrow function so that `expect` can catch the throw.
    expect(() => locator.registerSingleton(Counter, { n: 2 })).toThrow(
      'Counter is already registered',
    );
  });

  it('disposes a built object when unregistered, and allows registering again', async () => {
    const locator = new ServiceLocator();
    const dispose = vi.fn();
    locator.registerLazySingleton(Counter, () => ({ n: 1 }), { dispose });
    await locator.unregister(Counter);
    expect(dispose).not.toHaveBeenCalled(); // never built, nothing to dispose

    // This would throw as a duplicate if `unregister` had kept the key of an object that was never
    // built.
    locator.registerLazySingleton(Counter, () => ({ n: 1 }), { dispose });
    const built = locator.get(Counter);
    // Awaited because `dispose` may return a promise; the key itself is deleted before `dispose`
    // runs.
    await locator.unregister(Counter);
    expect(dispose).toHaveBeenCalledWith(built);
    expect(locator.isRegistered(Counter)).toBe(false);
    // Once the key is free, the token may come back as another kind, here a ready object in place
    // of a lazy one.
    locator.registerSingleton(Counter, { n: 5 });
    expect(locator.get(Counter).n).toBe(5);
  });
});
