/**
 * Corner radii. Each takes a radius (a number in pixels or a CSS length such as `r(12)`) and
 * gives a CSS `border-radius`, corners in the order top-left, top-right, bottom-right,
 * bottom-left. The smoothed corners of the design are drawn as plain round corners.
 */
export type Radius = number | string;

function length(radius: Radius): string {
  return typeof radius === 'number' ? `${radius}px` : radius;
}

function corners(topLeft: boolean, topRight: boolean, bottomRight: boolean, bottomLeft: boolean) {
  return (radius: Radius): string =>
    [topLeft, topRight, bottomRight, bottomLeft]
      .map((rounded) => (rounded ? length(radius) : '0'))
      .join(' ');
}

export const kRadiusAll = corners(true, true, true, true);
export const kRadiusTopLeftRight = corners(true, true, false, false);
export const kRadiusBottomLeftRight = corners(false, false, true, true);
export const kRadiusTopRightBottomLeft = corners(false, true, false, true);
export const kRadiusTopRightBottomRight = corners(false, true, true, false);
export const kRadiusTopLeftBottomLeft = corners(true, false, false, true);
