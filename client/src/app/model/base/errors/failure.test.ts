/*
 * Runs `equals` over pairs of failures to pin what decides equality: the exact class and the
 * message, nothing else.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure } from './failure';
import { FirebaseAuthCancelledByUser, FirebaseAuthError } from './firebase_auth_failures';
import { DioUnAuthorized, NetworkFailure } from './network_failures';

describe('failure equality', () => {
  it.each([
    ['same type and message', new ServerFailure('x'), new ServerFailure('x'), true],
    ['other message', new ServerFailure('x'), new ServerFailure('y'), false],
    ['other type, same message', new ServerFailure('x'), new CacheFailure('x'), false],
    [
      'a subtype is another type',
      new FirebaseAuthError('x'),
      new FirebaseAuthCancelledByUser('x'),
      false,
    ],
    [
      'the provider code does not count',
      new FirebaseAuthError('x', 'a'),
      new FirebaseAuthError('x', 'b'),
      true,
    ],
    ['the default text', new NetworkFailure(), new NetworkFailure('No Internet Connection'), true],
    ['not a failure', new DioUnAuthorized('x'), { message: 'x' }, false],
  ])('%s', (_name, a, b, equal) => {
    // `equals` compares constructors, so a cancelled sign-in differs from its parent class despite
    // the same text 'x'. The plain object also holds 'x' but fails the `instanceof Failure` check
    // first.
    expect(a.equals(b)).toBe(equal);
  });
});
