/*
 * Checks that timerPhaseColors picks the text and ring colours of the given phase from the dark
 * theme. Colour values are 32-bit numbers with the alpha first: 0xff94feff is opaque, while
 * 0x1a73cdfa has alpha 26 of 255.
 */
import { describe, expect, it } from 'vitest';
import { QuilletThemeStyle } from '#/utils/constants/theme/quillet_theme_style';
import { themeEx, timerPhaseColors } from './use_theme_ex';

describe('timerPhaseColors', () => {
  const dark = themeEx(QuilletThemeStyle.darkTheme());

  it.each([
    [false, 0xff94feff, [0xff0093f4, 0xff7bd2fa]],
    [true, 0xff36fd54, [0xff2d9107, 0xffc7d1ca]],
  ])('break phase %s takes its own text and ring colours', (isBreak, text, ring) => {
    const colors = timerPhaseColors(dark, isBreak);
    expect(colors.textColor.value).toBe(text);
    expect(colors.circleColors.map((c) => c.value)).toEqual(ring);
    // In the dark look both phases share one ring background.
    expect(colors.circleBGColor.value).toBe(0x1a73cdfa);
  });
});
