import type { CSSProperties } from 'react';
import type { FontFamily, TextStyleSpec } from './text_style';
import { textStyleCss } from './text_style';
import { themeTextColorVar } from './theme_css_variables';

/**
 * The app's text styles: each is the theme's label-small style (Mulish, the theme's text
 * colour, no letter spacing, the font's own line height) with its size and weight replaced,
 * and for the Bebas Neue pair its family. The "roboto" names are historical: they are Mulish.
 */
export const fontStyleTable = [
  {
    pattern: 'robotoRegular',
    fontWeight: 400,
    fontFamily: 'Mulish',
    sizes: [8, 11, 12, 13, 14, 15, 16, 17, 18, 20],
  },
  {
    pattern: 'robotoMedium',
    fontWeight: 500,
    fontFamily: 'Mulish',
    sizes: [10, 12, 14, 15, 16, 18, 20, 24, 26, 28, 30, 32, 40],
  },
  {
    pattern: 'robotoBold',
    fontWeight: 700,
    fontFamily: 'Mulish',
    sizes: [12, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 40],
  },
  { pattern: 'bebasNeueRegular', fontWeight: 400, fontFamily: 'BebasNeue', sizes: [26, 28] },
] as const satisfies readonly {
  pattern: string;
  fontWeight: number;
  fontFamily: FontFamily;
  sizes: readonly number[];
}[];

type Row = (typeof fontStyleTable)[number];
type NameOf<T> = T extends { pattern: infer P extends string; sizes: readonly (infer S)[] }
  ? S extends number
    ? `${P}${S}`
    : never
  : never;

export type FontStyleName = NameOf<Row>;

const labelSmallBase = { fontStyle: 'normal', letterSpacing: 0 } as const;

/** Every style as a design-unit spec, in table order. */
export const fontStyleSpecs = Object.fromEntries(
  fontStyleTable.flatMap((row) =>
    row.sizes.map((size): [string, TextStyleSpec] => [
      `${row.pattern}${size}`,
      { ...labelSmallBase, fontFamily: row.fontFamily, fontSize: size, fontWeight: row.fontWeight },
    ]),
  ),
) as Record<FontStyleName, TextStyleSpec>;

/**
 * The styles as CSS, coloured with the theme's text colour through a CSS variable, so they
 * follow a theme change without a re-render. Callers spread one and override what they need:
 * `style={{ ...FontUtilsEx.robotoBold14, color: … }}`.
 */
export const FontUtilsEx = Object.fromEntries(
  Object.entries(fontStyleSpecs).map(([name, spec]) => [
    name,
    Object.freeze(textStyleCss(spec, `var(${themeTextColorVar})`)),
  ]),
) as Record<FontStyleName, Readonly<CSSProperties>>;
