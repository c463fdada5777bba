/*
 * Checks the two built themes: which choice gives which, and that page, scheme, text, input and
 * extension colours land in the right places. Values are compared as 0xAARRGGBB numbers. It also
 * pins the sizes and weights of the default text theme and the fact that every call builds a new
 * object.
 */
import { describe, expect, it } from 'vitest';
import { color } from './color';
import { QuilletThemeStyle } from './quillet_theme_style';

describe('QuilletThemeStyle', () => {
  // Choices such as aura get the light theme here, because getTheme knows nothing of the device
  // setting.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['aura', 'light'],
    ['wave', 'light'],
  ] as const)('getTheme(%s) is the %s theme', (choice, brightness) => {
    expect(QuilletThemeStyle.getTheme(choice).brightness).toBe(brightness);
  });

  it('builds each look with its own page, scheme and text colours', () => {
    const light = QuilletThemeStyle.lightTheme();
    const dark = QuilletThemeStyle.darkTheme();
    expect(light.scaffoldBackgroundColor.value).toBe(0xfff2f6f7);
    expect(dark.scaffoldBackgroundColor.value).toBe(0xff1e2439);
    expect(light.colorScheme.primaryContainer.value).toBe(0xffffffff);
    expect(dark.colorScheme.primaryContainer.value).toBe(0x335e7e8d);
    expect(light.colorScheme.onSecondary.value).toBe(0xff61cfff);
    expect(dark.colorScheme.onErrorContainer.value).toBe(0xff414c71);
    expect(light.textTheme.bodyMedium.color.value).toBe(0xff202020);
    expect(dark.appBarTheme.titleTextStyle.color.value).toBe(0xffffffff);
    expect(light.extension.newDesignSystemColor.cardColor.value).toBe(0xffffffff);
    expect(dark.extension.newDesignSystemColor.cardColor.value).toBe(0xff283153);
  });

  it('sizes the error text 12 in the light and 11 in the dark look', () => {
    expect(QuilletThemeStyle.lightTheme().inputDecorationTheme.errorStyle.fontSize).toBe(12);
    expect(QuilletThemeStyle.darkTheme().inputDecorationTheme.errorStyle.fontSize).toBe(11);
  });

  // The light border has the same value as the light page colour, 0xfff2f6f7. The error border is
  // 0xff2e70 at alpha 0x26, which is 38 of 255 or about 15% opaque.
  it('fills text fields only in the dark look', () => {
    const light = QuilletThemeStyle.lightTheme().inputDecorationTheme;
    const dark = QuilletThemeStyle.darkTheme().inputDecorationTheme;
    expect([light.filled, dark.filled]).toEqual([false, true]);
    expect(dark.fillColor.value).toBe(0x33000000);
    expect(light.border.color.value).toBe(0xfff2f6f7);
    expect(light.errorBorder.color.value).toBe(0x26ff2e70);
  });

  // The app's text styles replace the size and weight of this base, so 13 and 800 describe only
  // the text theme entry. The colour is an arbitrary one, to show that the argument is passed
  // through.
  it('gives label small, the base of the app styles, Mulish 13 at weight 800', () => {
    const theme = QuilletThemeStyle.getDefaultTextTheme(color(0xff123456));
    expect(theme.labelSmall).toMatchObject({
      fontFamily: 'Mulish',
      fontSize: 13,
      fontWeight: 800,
      fontStyle: 'normal',
      letterSpacing: 0,
    });
    // With no height set, the font's own line height applies.
    expect(theme.labelSmall.height).toBeUndefined();
    expect(theme.displayLarge).toMatchObject({ fontSize: 39, fontWeight: 500 });
    expect(theme.bodyLarge).toMatchObject({ fontSize: 22, fontWeight: 800 });
    expect(theme.labelSmall.color.value).toBe(0xff123456);
  });

  // Callers that compare themes by identity would see a change on every call, so they need to keep
  // the object they got.
  it('builds the themes anew on every call', () => {
    expect(QuilletThemeStyle.lightTheme()).not.toBe(QuilletThemeStyle.lightTheme());
  });
});
