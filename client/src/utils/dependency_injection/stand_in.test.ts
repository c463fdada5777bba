/*
 * Checks the proxy that fills in for a service: how it is told apart from ordinary values, how it
 * reports its name, and that calling a method on it throws an error with that name.
 */
import { describe, expect, it } from 'vitest';
import { isStandIn, standIn, standInName } from './stand_in';

describe('standIn', () => {
  it('is recognised, names itself and refuses any use', async () => {
    const manager = standIn<{ init(): Promise<void> }>('IGleapSdkManager');
    expect(isStandIn(manager)).toBe(true);
    expect(standInName(manager)).toBe('IGleapSdkManager');
    // The property read succeeds and hands back a function; calling that function throws at once,
    // so this is a plain `toThrow` and not a rejected promise, although `init` is typed as async.
    expect(() => manager.init()).toThrow('IGleapSdkManager is not available yet');
    // Not mistaken for a promise when returned from an async function.
    await expect(Promise.resolve(manager)).resolves.toBe(manager);
  });

  // Each value takes a different way out of `isStandIn`: `null` has type `object` and needs its
  // own check, `undefined`, `'text'` and `3` stop at the `typeof` test before `in` could throw on
  // them, and `{}` gets as far as the symbol lookup and lacks it.
  it.each([null, undefined, {}, 'text', 3])('does not mistake %j for one', (value) => {
    expect(isStandIn(value)).toBe(false);
  });
});
