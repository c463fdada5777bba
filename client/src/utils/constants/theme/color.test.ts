/*
 * Checks the colour arithmetic: rounding an opacity to an alpha byte, replacing alpha, writing CSS
 * and interpolating between two colours.
 */
import { describe, expect, it } from 'vitest';
import { Color, color, opacityToAlpha } from './color';

describe('opacityToAlpha', () => {
  // Several rows land on a half: 0.1 × 255 = 25.5 must give 26, which is 0x1a.
  it.each([
    [0.1, 0x1a],
    [0.15, 0x26],
    [0.2, 0x33],
    [0.25, 0x40],
    [0.3, 0x4d],
    [0.4, 0x66],
    [0.48, 0x7a],
    [0.55, 0x8c],
    [0.6, 0x99],
    [0.7, 0xb3],
    [0, 0],
    [1, 0xff],
  ])('opacity %f is alpha %i', (opacity, alpha) => {
    expect(opacityToAlpha(opacity)).toBe(alpha);
  });

  it('replaces the alpha and keeps the colour', () => {
    expect(color(0xff202020).withOpacity(0.7).value).toBe(0xb3202020);
    // The starting alpha is 0, so scaling it instead of replacing it would give 0.
    expect(color(0x00ff2e70).withOpacity(0.15).value).toBe(0x26ff2e70);
  });
});

describe('Color', () => {
  it('gives CSS hex, with alpha only when not opaque', () => {
    expect(color(0xff0093f4).css).toBe('#0093f4');
    expect(color(0x1a73cdfa).css).toBe('#73cdfa1a');
    expect(color(0x00000000).css).toBe('#00000000');
  });

  it('interpolates every channel, alpha included', () => {
    const a = color(0x00000000);
    const b = color(0xff804020);
    expect(Color.lerp(a, b, 0).value).toBe(a.value);
    expect(Color.lerp(a, b, 1).value).toBe(b.value);
    // Halfway from 0 to 255 is 127.5, rounded up to 0x80.
    expect(Color.lerp(a, b, 0.5).value).toBe(0x80402010);
  });
});
