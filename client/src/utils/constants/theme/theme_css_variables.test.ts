/*
 * Checks that the light and dark themes flatten to the expected CSS variables and that inline
 * styles refer to them by the same name. Both maps are built once and only read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { QuilletThemeStyle } from './quillet_theme_style';
import { themeCssVariables, themeVar } from './theme_css_variables';

describe('themeCssVariables', () => {
  const light = themeCssVariables(QuilletThemeStyle.lightTheme());
  const dark = themeCssVariables(QuilletThemeStyle.darkTheme());

  // Each row holds a name, then its light and dark value. Colour lists get the index as a suffix,
  // and numbers go through String, so an opacity of 1 is '1'.
  it.each([
    ['--qlt-newDesignSystemColor-cardColor', '#ffffff', '#283153'],
    ['--qlt-newDesignSystemColor-backgroundGradientColors-0', '#d5eeff', '#004674'],
    ['--qlt-bottomNavBarThemeData-activeColor', '#0093f4', '#f44336'],
    ['--qlt-genericThemeData-uploadButtonOpacity', '0.21', '1'],
    ['--qlt-focusCircleBGColor', '#73cdfa33', '#73cdfa1a'],
    ['--qlt-scaffoldBackgroundColor', '#f2f6f7', '#1e2439'],
    ['--qlt-containerColor', '#ffffff', '#5e7e8d33'],
    ['--qlt-colorScheme-onSecondary', '#61cfff', '#ffffff'],
    ['--qlt-input-fillColor', 'transparent', '#00000033'],
  ])('%s is %s / %s', (name, lightValue, darkValue) => {
    expect(light[name]).toBe(lightValue);
    expect(dark[name]).toBe(darkValue);
  });

  it('leaves picture paths out', () => {
    expect(Object.keys(light).some((name) => name.includes('overlayImage'))).toBe(false);
  });

  it('names the same variable for inline styles', () => {
    expect(themeVar('newDesignSystemColor', 'cardColor')).toBe(
      'var(--qlt-newDesignSystemColor-cardColor)',
    );
  });
});
