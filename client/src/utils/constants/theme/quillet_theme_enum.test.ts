/*
 * Checks how stored text becomes a theme choice, and how a choice plus the device's dark setting
 * becomes a light or dark look.
 */
import { describe, expect, it } from 'vitest';
import { getQuilletTheme, resolveBrightness, themeModeOf } from './quillet_theme_enum';

describe('getQuilletTheme', () => {
  // Matching is case-sensitive, so Dark falls back to light just as unknown, empty and missing
  // text does.
  it.each([
    ['dark', 'dark'],
    ['aura', 'aura'],
    ['wave', 'wave'],
    ['Dark', 'light'],
    ['night', 'light'],
    ['', 'light'],
    [undefined, 'light'],
  ])('reads %j as %s', (text, member) => {
    expect(getQuilletTheme(text)).toBe(member);
  });
});

describe('theme mode', () => {
  // The device flag changes the look only for choices whose mode is system; light and dark ignore
  // it.
  it.each([
    ['light', false, 'light', 'light'],
    ['light', true, 'light', 'light'],
    ['dark', false, 'dark', 'dark'],
    ['dark', true, 'dark', 'dark'],
    ['aura', false, 'system', 'light'],
    ['aura', true, 'system', 'dark'],
    ['splash', true, 'system', 'dark'],
    ['fire', false, 'system', 'light'],
  ] as const)('%s with the device dark %s: mode %s, look %s', (choice, systemDark, mode, look) => {
    expect(themeModeOf(choice)).toBe(mode);
    expect(resolveBrightness(choice, systemDark)).toBe(look);
  });
});
