import type { Color } from '#/utils/constants/theme/color';

/*
 * Lengths given as numbers are design units (w across, h down, r for radii); a text is a CSS
 * length used as it is ("100%").
 */

export interface DropdownInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The open list's look. */
export interface DropdownStyle {
  readonly borderRadius: number;
  readonly elevation: number;
  /** The list's background. */
  readonly color: Color;
  /** Space around the rows; none means none. */
  readonly padding?: DropdownInsets;
  /** From the button's top-left corner; none means straight below the button. */
  readonly offset?: { readonly dx: number; readonly dy: number };
  /** None means as wide as the button. */
  readonly width?: number | string;
  /** The most the list may grow to; none means as tall as its rows. */
  readonly height?: number | string;
}

/** The default button's look. */
export interface DropdownButtonStyle {
  readonly mainAxisAlignment: 'start' | 'center' | 'end' | 'spaceBetween';
  readonly shape: { readonly radius: number };
  readonly elevation: number;
  readonly backgroundColor?: Color;
  readonly padding: { readonly left: number; readonly right: number };
  readonly width?: number | string;
  readonly height: number;
  readonly iconColor?: Color;
}

/** A soft drop shadow for a surface raised by `elevation`. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation * 2.5}px rgb(0 0 0 / 0.2), 0 ${elevation / 4}px ${elevation}px rgb(0 0 0 / 0.12)`;
}
