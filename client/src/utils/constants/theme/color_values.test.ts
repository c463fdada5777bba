/*
 * Pins chosen entries of the light and dark looks to exact literals, so an unintended edit of one
 * of these colours, opacities or asset paths fails a test. Both looks are built once at load and
 * shared by the tests, which works because construction freezes them. For each table row, a dotted
 * path is walked into both looks and colours are unwrapped to plain numbers before the comparison.
 * The remaining tests cover immutability and equality by value.
 */
import { describe, expect, it } from 'vitest';
import type { Color } from './color';
import { QuilletColorThemeExtension } from './quillet_color_theme_extension';

const light = QuilletColorThemeExtension.light();
const dark = QuilletColorThemeExtension.dark();

/**
 * Follows the dotted path one key at a time, starting from the extension itself. List positions
 * work as keys too, so backgroundGradientColors.1 reads the second gradient colour. A wrong last
 * key gives undefined and fails the comparison, while a wrong key earlier in the path throws on
 * the next step.
 */
function entry(ext: QuilletColorThemeExtension, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], ext);
}

/**
 * Recognises a colour by its numeric value property, since Color is imported only as a type here.
 * Opacities such as 0.21 and asset paths have no such property and come back unchanged, so one
 * table can hold all three kinds.
 */
function hex(value: unknown): unknown {
  const c = value as Color;
  return typeof c?.value === 'number' ? c.value : value;
}

describe('colour record of each look', () => {
  // Colours are written as 0xAARRGGBB with alpha in the top byte: 0x33 in 0x3373cdfa is 51 of 255,
  // or 20% opaque.
  it.each([
    // timer colours
    ['focusCircleBGColor', 0x3373cdfa, 0x1a73cdfa],
    ['breakCircleBGColor', 0x4dc9c9c9, 0x1a73cdfa],
    ['timerFocusTextColor', 0xff0093f4, 0xff94feff],
    ['breakCircleStartColor', 0xff3de055, 0xff2d9107],
    ['timerBreakTextColor', 0xff43c634, 0xff36fd54],
    // design-system palette
    ['newDesignSystemColor.textColor', 0xff202020, 0xffffffff],
    ['newDesignSystemColor.secondaryTextColor', 0xb3202020, 0xb3ffffff],
    ['newDesignSystemColor.cardColor', 0xffffffff, 0xff283153],
    ['newDesignSystemColor.sliderShadowColor', 0x1a0093f4, 0xff283153],
    ['newDesignSystemColor.pressedOverlayColor', 0x26ffffff, 0x261e2439],
    ['newDesignSystemColor.accentTintColor', 0x1a0093f4, 0x1a0093f4],
    ['newDesignSystemColor.backgroundGradientColors.1', 0xfff2f6f7, 0xff0e1139],
    // generic controls
    ['genericThemeData.uploadButtonOpacity', 0.21, 1.0],
    ['genericThemeData.secondaryButtonBorderColor', 0xff005ed3, 0xff4b5061],
    ['genericThemeData.shimmerColor', 0xffffffff, 0xff000000],
    ['genericThemeData.bottomSheetColor', 0xffffffff, 0xff1e2439],
    // smaller sets
    [
      'getStartedTheme.overlayImage',
      'assets/images/blue_overlay.png',
      'assets/images/gradient_overlay_dark.png',
    ],
    ['getStartedTheme.shadowColor', 0xff9e9e9e, 0xff1e2339],
    ['loginScreenTheme.sheetColor', 0xffffffff, 0xff283153],
    ['forgotPasswordScreenTheme.textColor', 0xff000000, 0xffffffff],
    ['homePageThemeData.primaryColor', 0xfff2f6f7, 0xff1e2439],
    ['bottomNavBarThemeData.activeColor', 0xff0093f4, 0xfff44336],
    ['bottomNavBarThemeData.inactiveColor', 0xb3202020, 0xffffffff],
    ['activitiesThemeData.pastItemTitleColor', 0xff005ed3, 0xff61cfff],
    ['profileScreenThemeData.chevronColor', 0xff0f116c, 0xffffffff],
    ['createScreenThemeData.pickerFieldColor', 0xffffffff, 0x33000000],
    ['subtaskThemeData.pickerFieldColor', 0xffffffff, 0xff181d2e],
    [
      'pomodoroTimerThemeData.backgroundImage',
      'assets/svgs/focusTimerBackground.svg',
      'assets/svgs/focusTimerBackgroundDark.svg',
    ],
    [
      'genericIconThemeData.uncheckedIcon',
      'assets/svgs/check_box_empty_icon.svg',
      'assets/svgs/unchcked_dark_icon.svg',
    ],
    [
      'genericIconThemeData.checkedIcon',
      'assets/svgs/check_box_fill_icon.svg',
      'assets/svgs/check_box_fill_icon.svg',
    ],
    // subjects
    ['subjectThemeData.secondaryColor', 0xffffffff, 0xff0f116c],
    ['subjectThemeData.fieldFillColor', 0xffffffff, 0x33000000],
    ['subjectThemeData.dialogColor', 0xffffffff, 0xff273052],
    ['subjectThemeData.dialogTextColor', 0xff828581, 0xffffffff],
    [
      'subjectThemeData.overlayImage',
      'assets/images/gradient_overlay_left_to_right.png',
      'assets/images/dark_theme_blue_overlay_left_right.png',
    ],
    // detail screens
    ['detailsScreenThemeData.cardShadowColor', 0xff9e9e9e, 0x00000000],
    ['detailsScreenThemeData.detailTextColor', 0xff303148, 0xffffffff],
  ])('%s is %s in the light and %s in the dark look', (path, lightValue, darkValue) => {
    expect(hex(entry(light, path))).toBe(lightValue);
    expect(hex(entry(dark, path))).toBe(darkValue);
  });

  // Modules run in strict mode, so writing to a frozen property throws instead of being ignored.
  // The second check builds a fresh light look from the same source values, which would show 0.5
  // if the write had reached them.
  it('cannot be changed after construction', () => {
    expect(() => {
      (light.genericThemeData as { uploadButtonOpacity: number }).uploadButtonOpacity = 0.5;
    }).toThrow();
    expect(QuilletColorThemeExtension.light().genericThemeData.uploadButtonOpacity).toBe(0.21);
  });

  it('compares looks by value', () => {
    // The fresh instance is a different object from the shared one, so an identity check would
    // fail here.
    expect(QuilletColorThemeExtension.light().equals(light)).toBe(true);
    expect(light.equals(dark)).toBe(false);
  });
});
