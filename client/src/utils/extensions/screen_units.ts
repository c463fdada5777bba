/**
 * Design units: the app is laid out at 393 × 852 and every length scales with the app frame's
 * real size. Lengths are CSS: `w(20)` is `calc(var(--qlt-unit-w) * 20)`, so the frame sets four
 * variables and every style follows a resize without re-rendering.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const designSize: Size = { width: 393, height: 852 };

/** Past this diagonal (logical pixels) a screen is a tablet. */
const tabletDiagonal = 1100;

/** Split-screen mode: heights scale as if the screen were at least this tall. */
const splitScreenMinHeight = 700;

export function isTablet(size: Size): boolean {
  return Math.sqrt(size.width ** 2 + size.height ** 2) > tabletDiagonal;
}

export interface ScreenScale {
  /** The frame's logical size. */
  readonly width: number;
  readonly height: number;
  readonly isTablet: boolean;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** Radii follow the smaller of the two factors. */
  readonly scaleRadius: number;
  /** Font sizes follow the width factor. */
  readonly scaleText: number;
}

/** Scale factors for a frame: from the design size on a phone, 1 : 1 on a tablet. */
export function computeScreenScale(size: Size): ScreenScale {
  const tablet = isTablet(size);
  const design = tablet ? size : designSize;
  const scaleWidth = size.width / design.width;
  const scaleHeight = Math.max(size.height, splitScreenMinHeight) / design.height;
  return {
    width: size.width,
    height: size.height,
    isTablet: tablet,
    scaleWidth,
    scaleHeight,
    scaleRadius: Math.min(scaleWidth, scaleHeight),
    scaleText: scaleWidth,
  };
}

/**
 * The app frame inside a browser window: a portrait window (a phone or a tablet) is filled;
 * a wide window shows a phone-sized frame, at most the design size, as tall as fits.
 */
export function computeFrameSize(viewport: Size): Size {
  if (viewport.width <= viewport.height) return viewport;
  const height = Math.min(viewport.height, designSize.height);
  return { width: Math.round((height * designSize.width) / designSize.height), height };
}

export const unitVariables = {
  w: '--qlt-unit-w',
  h: '--qlt-unit-h',
  r: '--qlt-unit-r',
  sp: '--qlt-unit-sp',
} as const;

/** The CSS variables that carry a scale; each holds the length of one design unit. */
export function screenScaleCssVariables(scale: ScreenScale): Record<string, string> {
  return {
    [unitVariables.w]: `${scale.scaleWidth}px`,
    [unitVariables.h]: `${scale.scaleHeight}px`,
    [unitVariables.r]: `${scale.scaleRadius}px`,
    [unitVariables.sp]: `${scale.scaleText}px`,
  };
}

function unit(variable: string, n: number): string {
  return `calc(var(${variable}) * ${n})`;
}

/** n design units of width. */
export function w(n: number): string {
  return unit(unitVariables.w, n);
}

/** n design units of height. */
export function h(n: number): string {
  return unit(unitVariables.h, n);
}

/** A radius of n design units. */
export function r(n: number): string {
  return unit(unitVariables.r, n);
}

/** A font size of n design units. */
export function sp(n: number): string {
  return unit(unitVariables.sp, n);
}
