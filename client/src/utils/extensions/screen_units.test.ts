/*
 * Checks the tablet limit, the scale factors, the CSS lengths built on them and the frame chosen
 * for a window. Most scale inputs are multiples of the 393 × 852 design size, so the expected
 * factor can be read off them. Factors that come out of a division are compared with
 * `toBeCloseTo`, as they can miss by a rounding error.
 */
import { describe, expect, it } from 'vitest';
import {
  computeFrameSize,
  computeScreenScale,
  h,
  isTablet,
  r,
  screenScaleCssVariables,
  sp,
  w,
} from './screen_units';

describe('isTablet', () => {
  // The limit itself is still a phone, and turning the screen round does not change the answer.
  it.each([
    [393, 852, false],
    [800, 1280, true],
    [1280, 800, true],
    [660, 880, false], // diagonal exactly 1100
    [661, 880, true],
  ])('%i × %i is a tablet: %s', (width, height, tablet) => {
    expect(isTablet({ width, height })).toBe(tablet);
  });
});

describe('computeScreenScale', () => {
  it('is one to one at the design size', () => {
    expect(computeScreenScale({ width: 393, height: 852 })).toMatchObject({
      scaleWidth: 1,
      scaleHeight: 1,
      scaleRadius: 1,
      scaleText: 1,
      isTablet: false,
    });
  });

  it('scales widths and text by width, heights by height, radii by the smaller factor', () => {
    const scale = computeScreenScale({ width: 786, height: 1278 });
    // 786 × 1278 has a diagonal of about 1500: a tablet, laid out at its own size.
    expect(scale).toMatchObject({ isTablet: true, scaleWidth: 1, scaleHeight: 1 });

    // 1.1 times the design size on both axes.
    const phone = computeScreenScale({ width: 432.3, height: 937.2 });
    expect(phone.scaleWidth).toBeCloseTo(1.1);
    expect(phone.scaleHeight).toBeCloseTo(1.1);
    // Only the width shrinks, to 0.9 × 393, so the radius has to follow it and not the height.
    const narrow = computeScreenScale({ width: 353.7, height: 852 });
    expect(narrow.scaleWidth).toBeCloseTo(0.9);
    expect(narrow.scaleText).toBeCloseTo(0.9);
    expect(narrow.scaleHeight).toBe(1);
    expect(narrow.scaleRadius).toBeCloseTo(0.9);
  });

  it('never shrinks heights below a 700-high screen (split-screen mode)', () => {
    // 426 is half the design height, but the factor stops at about 0.82 instead of 0.5.
    expect(computeScreenScale({ width: 393, height: 426 }).scaleHeight).toBeCloseTo(700 / 852);
  });

  it('publishes one design unit per axis as CSS lengths', () => {
    const vars = screenScaleCssVariables(computeScreenScale({ width: 353.7, height: 852 }));
    expect(vars['--qlt-unit-h']).toBe('1px');
    expect(Number.parseFloat(vars['--qlt-unit-w'])).toBeCloseTo(0.9);
  });
});

describe('design-unit lengths', () => {
  it('multiply the unit variable', () => {
    expect(w(20)).toBe('calc(var(--qlt-unit-w) * 20)');
    expect(h(15)).toBe('calc(var(--qlt-unit-h) * 15)');
    expect(r(12)).toBe('calc(var(--qlt-unit-r) * 12)');
    expect(sp(13.5)).toBe('calc(var(--qlt-unit-sp) * 13.5)');
  });
});

describe('computeFrameSize', () => {
  // Portrait windows are filled. A wide one is capped at 852 high, or takes its own height: 768 ×
  // 393 / 852 = 354.25, rounded to 354.
  it.each([
    [393, 852, 393, 852],
    [800, 1280, 800, 1280],
    [1920, 1080, 393, 852],
    [1366, 768, 354, 768],
  ])('a %i × %i window shows a %i × %i frame', (vw, vh, fw, fh) => {
    expect(computeFrameSize({ width: vw, height: vh })).toEqual({ width: fw, height: fh });
  });

  it('keeps a desktop frame a phone', () => {
    // However large the window, the capped frame's diagonal is about 938, under 1100.
    expect(isTablet(computeFrameSize({ width: 2560, height: 1440 }))).toBe(false);
  });
});
