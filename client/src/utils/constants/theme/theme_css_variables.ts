import { Color } from './color';
import { type ColorSets, colorSetKeys, type TimerColors, timerColorKeys } from './color_set_types';
import type { QuilletThemeData } from './quillet_theme_style';

/**
 * The active look as CSS custom properties on the document root, so plain CSS and inline
 * styles can follow a theme change without a re-render:
 * `--qlt-<set>-<entry>` for set colours (`--qlt-<set>-<entry>-<i>` for colour lists),
 * `--qlt-<timerColour>`, `--qlt-colorScheme-<slot>` and a few theme-wide ones below.
 */
export const themeTextColorVar = '--qlt-textTheme-color';

type ColorEntryOf<T> = {
  [K in keyof T]: T[K] extends Color | number | readonly Color[] ? K : never;
}[keyof T] &
  string;

export function colorSetVarName<S extends keyof ColorSets>(
  set: S,
  entry: ColorEntryOf<ColorSets[S]>,
): string {
  return `--qlt-${set}-${entry}`;
}

/** `var(…)` of one set entry, for inline styles: `themeVar('newDesignSystemColor', 'cardColor')`. */
export function themeVar<S extends keyof ColorSets>(
  set: S,
  entry: ColorEntryOf<ColorSets[S]>,
): string {
  return `var(${colorSetVarName(set, entry)})`;
}

export function timerColorVar(key: keyof TimerColors): string {
  return `var(--qlt-${key})`;
}

/** Theme-wide variables that are not part of a colour set. */
export const themeVars = {
  textThemeColor: `var(${themeTextColorVar})`,
  scaffoldBackgroundColor: 'var(--qlt-scaffoldBackgroundColor)',
  containerColor: 'var(--qlt-containerColor)',
  textColor: 'var(--qlt-textColor)',
  appBarBackgroundColor: 'var(--qlt-appBar-backgroundColor)',
  appBarIconColor: 'var(--qlt-appBar-iconColor)',
  appBarTitleColor: 'var(--qlt-appBar-titleColor)',
  inputHintColor: 'var(--qlt-input-hintColor)',
  inputErrorColor: 'var(--qlt-input-errorColor)',
  inputFillColor: 'var(--qlt-input-fillColor)',
  inputBorderColor: 'var(--qlt-input-borderColor)',
  inputErrorBorderColor: 'var(--qlt-input-errorBorderColor)',
} as const;

export function colorSchemeVar(slot: keyof QuilletThemeData['colorScheme']): string {
  return `var(--qlt-colorScheme-${slot})`;
}

export function themeCssVariables(theme: QuilletThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  const scheme = theme.colorScheme;
  const input = theme.inputDecorationTheme;
  vars[themeTextColorVar] = theme.textTheme.labelSmall.color.css;
  vars['--qlt-scaffoldBackgroundColor'] = theme.scaffoldBackgroundColor.css;
  vars['--qlt-containerColor'] = scheme.primaryContainer.css;
  vars['--qlt-textColor'] = scheme.onSecondary.css;
  vars['--qlt-appBar-backgroundColor'] = theme.appBarTheme.backgroundColor.css;
  vars['--qlt-appBar-iconColor'] = theme.appBarTheme.iconColor.css;
  vars['--qlt-appBar-titleColor'] = theme.appBarTheme.titleTextStyle.color.css;
  vars['--qlt-input-hintColor'] = input.hintStyle.color.css;
  vars['--qlt-input-errorColor'] = input.errorStyle.color.css;
  vars['--qlt-input-fillColor'] = input.filled ? input.fillColor.css : 'transparent';
  vars['--qlt-input-borderColor'] = input.border.color.css;
  vars['--qlt-input-errorBorderColor'] = input.errorBorder.color.css;
  for (const [slot, value] of Object.entries(scheme)) {
    if (value instanceof Color) vars[`--qlt-colorScheme-${slot}`] = value.css;
  }
  Object.assign(vars, timerColorCssVariables(theme.extension));
  for (const set of colorSetKeys) {
    for (const [entry, value] of Object.entries(theme.extension[set])) {
      const name = `--qlt-${set}-${entry}`;
      if (value instanceof Color) vars[name] = value.css;
      else if (typeof value === 'number') vars[name] = String(value);
      else if (Array.isArray(value)) {
        value.forEach((item, i) => {
          if (item instanceof Color) vars[`${name}-${i}`] = item.css;
        });
      }
    }
  }
  return vars;
}

/** Only the timer colours: what changes between the frames of a theme change. */
export function timerColorCssVariables(colors: TimerColors): Record<string, string> {
  return Object.fromEntries(timerColorKeys.map((key) => [`--qlt-${key}`, colors[key].css]));
}
