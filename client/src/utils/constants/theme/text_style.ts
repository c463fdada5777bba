import type { CSSProperties } from 'react';
import { sp } from '../../extensions/screen_units';

export type FontFamily = 'Mulish' | 'BebasNeue';

/** The CSS family each packaged font is registered under. */
export const fontFamilyCss: Record<FontFamily, string> = {
  Mulish: "'Mulish', sans-serif",
  BebasNeue: "'Bebas Neue', sans-serif",
};

/** A text style in design units; `height` undefined means the font's own line metrics. */
export interface TextStyleSpec {
  readonly fontFamily: FontFamily;
  /** In design units (sp). */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly letterSpacing: number;
  readonly height?: number;
}

/** The style as CSS, in the given CSS colour. */
export function textStyleCss(spec: TextStyleSpec, color?: string): CSSProperties {
  return {
    fontFamily: fontFamilyCss[spec.fontFamily],
    fontSize: sp(spec.fontSize),
    fontWeight: spec.fontWeight,
    fontStyle: spec.fontStyle,
    letterSpacing: spec.letterSpacing,
    lineHeight: spec.height === undefined ? 'normal' : spec.height,
    ...(color === undefined ? {} : { color }),
  };
}
