/*
 * Pins the fixed colours to exact ARGB hex, so a changed base colour or a changed opacity rounding
 * fails here.
 */
import { expect, it } from 'vitest';
import { boxContainerColor20, secondaryTextColor, selectedListColor } from './fixed_colors';

it.each([
  ['secondaryTextColor', secondaryTextColor, 'b3202020'],
  ['selectedListColor', selectedListColor, 'ff08f6ff'],
  ['boxContainerColor20', boxContainerColor20, '335e7e8d'],
])('%s is 0x%s', (_name, color, argb) => {
  expect(color.value.toString(16)).toBe(argb);
});
