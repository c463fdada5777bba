import { useMemo } from 'react';
import { Color, color } from '#/utils/constants/theme/color';
import type { Brightness } from '#/utils/constants/theme/quillet_theme_enum';
import { useThemeState } from '../../theme/theme_provider';
import { themeEx } from '../../theme/use_theme_ex';

/** The selection blue of the design: chosen chips and rows, their outlines and tints. */
export const selectionBlue = color(0xff0093f4);
export const white = color(0xffffffff);
/** The hint grey of the picker boxes. */
export const hintGrey = color(0xff9e9e9e);

/** `top` painted over the opaque `bottom`. */
export function composite(top: Color, bottom: Color): Color {
  const a = top.alpha / 255;
  const mix = (t: number, b: number) => t * a + b * (1 - a);
  return Color.fromArgb(
    255,
    mix(top.red, bottom.red),
    mix(top.green, bottom.green),
    mix(top.blue, bottom.blue),
  );
}

/** The colours the form controls draw with, for the look in force. */
export interface FormColors {
  readonly brightness: Brightness;
  readonly pageBackground: Color;
  readonly card: Color;
  readonly text: Color;
  readonly strongText: Color;
  readonly secondaryText: Color;
  /** The selection blue at 10%: the fill of options not chosen. */
  readonly accentTint: Color;
  /** The fill of a chosen option, under its white label. */
  readonly selectedFill: Color;
  /** Blue labels on the pale tint (page or card beneath). */
  readonly accentOnTint: Color;
  /** Blue labels on the card colour. */
  readonly accentOnCard: Color;
  /** Error texts under the fields. */
  readonly error: Color;
  /** The outline of a field in error. */
  readonly errorBorder: Color;
}

function formColors(theme: ReturnType<typeof useThemeState>['theme']): FormColors {
  const ds = themeEx(theme).newDesignSystemColor;
  const page = ds.pageBackgroundColor;
  const card = ds.cardColor;
  const accentTint = selectionBlue.withOpacity(0.1);
  return {
    brightness: theme.brightness,
    pageBackground: page,
    card,
    text: ds.textColor,
    strongText: ds.strongTextColor,
    secondaryText: ds.secondaryTextColor,
    accentTint,
    selectedFill: selectionBlue,
    accentOnTint: selectionBlue,
    accentOnCard: selectionBlue,
    error: theme.inputDecorationTheme.errorStyle.color,
    errorBorder: theme.colorScheme.error,
  };
}

export function useFormColors(): FormColors {
  const { theme } = useThemeState();
  return useMemo(() => formColors(theme), [theme]);
}
