/*
 * Checks that each radius helper rounds exactly the corners its name gives, in the CSS order
 * top-left, top-right, bottom-right, bottom-left, with square corners written as a bare 0.
 */
import { describe, expect, it } from 'vitest';
import {
  kRadiusAll,
  kRadiusBottomLeftRight,
  kRadiusTopLeftBottomLeft,
  kRadiusTopLeftRight,
  kRadiusTopRightBottomLeft,
  kRadiusTopRightBottomRight,
} from './dimentions';

describe('corner radii', () => {
  it.each([
    [kRadiusAll, '12px 12px 12px 12px'],
    [kRadiusTopLeftRight, '12px 12px 0 0'],
    [kRadiusBottomLeftRight, '0 0 12px 12px'],
    [kRadiusTopRightBottomLeft, '0 12px 0 12px'],
    [kRadiusTopRightBottomRight, '0 12px 12px 0'],
    [kRadiusTopLeftBottomLeft, '12px 0 0 12px'],
  ])('%o rounds the right corners', (radius, css) => {
    expect(radius(12)).toBe(css);
  });

  // A string radius gets no px suffix and is repeated unchanged for each rounded corner.
  it('takes design-unit lengths as they are', () => {
    expect(kRadiusTopLeftRight('calc(var(--qlt-unit-r) * 8)')).toBe(
      'calc(var(--qlt-unit-r) * 8) calc(var(--qlt-unit-r) * 8) 0 0',
    );
  });
});
