/*
 * Checks how one colour look blends into another: timer colours fade with t, while the colour sets
 * switch to the target at once. The sets are compared by identity, which holds because
 * construction freezes and keeps the given objects instead of copying them.
 */
import { describe, expect, it } from 'vitest';
import { timerColorKeys } from './color_set_types';
import { QuilletColorThemeExtension } from './quillet_color_theme_extension';

const light = QuilletColorThemeExtension.light();
const dark = QuilletColorThemeExtension.dark();

describe('QuilletColorThemeExtension.lerp', () => {
  it('at 0 keeps this look’s timer colours but already takes the other look’s sets', () => {
    const mid = light.lerp(dark, 0);
    for (const key of timerColorKeys) expect(mid[key].value).toBe(light[key].value);
    expect(mid.newDesignSystemColor).toBe(dark.newDesignSystemColor);
    expect(mid.bottomNavBarThemeData).toBe(dark.bottomNavBarThemeData);
    expect(mid.calendarScreenThemeData).toBe(dark.calendarScreenThemeData);
  });

  it('at 1 is exactly the other look', () => {
    expect(light.lerp(dark, 1).equals(dark)).toBe(true);
  });

  // In the second colour, red goes from 0x00 to 0x94 and meets at 0x4a; green from 0x93 to 0xfe
  // gives 200.5, rounded up to 0xc9.
  it('in between fades the timer colours channel by channel, alpha included', () => {
    const mid = light.lerp(dark, 0.5);
    // 0x3373CDFA → 0x1A73CDFA: only alpha moves, 0x33 and 0x1A meet at 0x27 (rounded).
    expect(mid.focusCircleBGColor.value).toBe(0x2773cdfa);
    // 0xFF0093F4 → 0xFF94FEFF
    expect(mid.timerFocusTextColor.value).toBe(0xff4ac9fa);
    expect(mid.genericThemeData).toBe(dark.genericThemeData);
  });

  // A plain object with all the right values still fails the instanceof check, so the very same
  // light instance comes back.
  it('gives itself back for anything that is not a colour extension', () => {
    expect(light.lerp(null, 0.5)).toBe(light);
    expect(light.lerp({ ...dark.values() }, 0.5)).toBe(light);
  });
});
