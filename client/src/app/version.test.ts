/*
 * Checks that `__APP_VERSION__` is a string; `typeof` makes an undefined constant fail the
 * assertion instead of throwing.
 */
import { describe, expect, it } from 'vitest';

describe('build constants', () => {
  it('has a version', () => {
    expect(typeof __APP_VERSION__).toBe('string');
  });
});
