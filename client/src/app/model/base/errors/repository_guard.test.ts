/*
 * Pins how repository operations turn what they throw into results, and how those results are then
 * read. The guards are run with small async operations that return or throw, and `handleFailure`
 * and `Either`'s own methods unpack what comes back.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../either';
import { CacheFailure, ServerFailure } from './failure';
import { handleFailure } from './handle_failure';
import { NetworkFailure } from './network_failures';
import { guardLocal, guardRemote } from './repository_guard';

describe('the catch rule of repositories', () => {
  it('returns the value on the right', async () => {
    const result = await guardRemote(async () => 42);
    // `isRight()` narrows the type so that `value` is the number; a left would make the whole
    // expression false and fail the match with 42.
    expect(result.isRight() && result.value).toBe(42);
  });

  it('returns a thrown failure unchanged', async () => {
    const failure = new NetworkFailure();
    const result = await guardRemote(async () => {
      throw failure;
    });
    // Identity, not `equals`: the same object must come through, with its class and any extra
    // fields intact.
    expect(handleFailure(result)).toBe(failure);
  });

  it.each([
    ['a server operation', guardRemote, new ServerFailure('Profile: user.email: expected string')],
    ['a local operation', guardLocal, new CacheFailure('Profile: user.email: expected string')],
  ])('turns any other error of %s into a failure with its text', async (_kind, guard, expected) => {
    const result = await guard(async () => {
      throw new TypeError('Profile: user.email: expected string');
    });
    // `equals` compares the class as well as the text, so a guard that wrapped the error in the
    // other failure type would fail here.
    expect(handleFailure(result).equals(expected)).toBe(true);
  });
});

describe('Either', () => {
  it('folds into the branch of its side and gives a default only for a failure', async () => {
    const failed = await guardLocal<number>(async () => {
      // A bare string has no `message`, so this takes the `String(error)` branch of `errorText`.
      throw 'disk full';
    });
    expect(failed.fold((f) => `failed: ${f.message}`, String)).toBe('failed: disk full');
    expect(failed.getOrElse(0)).toBe(0);
    const ok = right<number, CacheFailure>(7);
    expect(ok.fold(() => 'failed', String)).toBe('7');
    expect(ok.getOrElse(0)).toBe(7);
  });

  it('has no failure to hand out for a successful result', () => {
    expect(() => handleFailure(right(1))).toThrow();
  });
});
