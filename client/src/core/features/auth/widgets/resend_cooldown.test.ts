/*
 * Tests the resend wait with a hand-moved clock, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { ResendCooldown } from './resend_cooldown';

describe('ResendCooldown', () => {
  // Part seconds round up: after 500 ms, 59.5 becomes 60, and after 59,001 ms, 0.999 becomes 1.
  // Late times stop at 0.
  it.each([
    [0, 60],
    [500, 60],
    [1_000, 59],
    [59_001, 1],
    [60_000, 0],
    [600_000, 0],
  ])('%d ms after a send leaves %d s', (elapsed, left) => {
    let now = 1_000_000;
    const cooldown = new ResendCooldown(() => now);
    now += elapsed;
    expect(cooldown.secondsLeft()).toBe(left);
  });

  it('counts again from a new send', () => {
    let now = 0;
    const cooldown = new ResendCooldown(() => now);
    now = 70_000;
    expect(cooldown.secondsLeft()).toBe(0);
    cooldown.restart();
    now = 80_000;
    expect(cooldown.secondsLeft()).toBe(50);
  });
});
