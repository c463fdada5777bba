/*
 * Checks the generated text styles in both forms: the design-unit specs and the CSS objects
 * derived from them. Sample rows pin family, size and weight, a count guards the set of names, and
 * the CSS test follows the colour variable through to the dark theme's value.
 */
import { describe, expect, it } from 'vitest';
import { FontUtilsEx, fontStyleSpecs } from './font_utils';
import { QuilletThemeStyle } from './quillet_theme_style';
import { themeCssVariables, themeTextColorVar } from './theme_css_variables';

describe('FontUtilsEx', () => {
  // The roboto names are expected to give Mulish, and the number at the end of each name is the
  // font size.
  it.each([
    ['robotoRegular8', 'Mulish', 8, 400],
    ['robotoRegular20', 'Mulish', 20, 400],
    ['robotoMedium40', 'Mulish', 40, 500],
    ['robotoBold14', 'Mulish', 14, 700],
    ['robotoBold22', 'Mulish', 22, 700],
    ['bebasNeueRegular28', 'BebasNeue', 28, 400],
  ] as const)('%s is %s %i at weight %i', (name, family, size, weight) => {
    expect(fontStyleSpecs[name]).toEqual({
      fontFamily: family,
      fontSize: size,
      fontWeight: weight,
      fontStyle: 'normal',
      letterSpacing: 0,
    });
  });

  // The table rows hold 10 regular, 13 medium, 12 bold and 2 Bebas Neue sizes, which makes 37.
  // Adding or removing a size means changing this number.
  it('has exactly the listed combinations', () => {
    expect(Object.keys(FontUtilsEx)).toHaveLength(37);
    expect(Object.keys(FontUtilsEx)).not.toContain('robotoRegular10');
    expect(Object.keys(FontUtilsEx)).not.toContain('bebasNeueRegular24');
  });

  it('renders as CSS in design units and the theme’s text colour', () => {
    expect(FontUtilsEx.robotoBold14).toEqual({
      fontFamily: "'Mulish', sans-serif",
      fontSize: 'calc(var(--qlt-unit-sp) * 14)',
      fontWeight: 700,
      fontStyle: 'normal',
      letterSpacing: 0,
      lineHeight: 'normal',
      color: `var(${themeTextColorVar})`,
    });
    // The spec's family key has no space, but the CSS family name does.
    expect(FontUtilsEx.bebasNeueRegular26.fontFamily).toBe("'Bebas Neue', sans-serif");
    // …which is white in the dark look.
    expect(themeCssVariables(QuilletThemeStyle.darkTheme())[themeTextColorVar]).toBe('#ffffff');
  });
});
