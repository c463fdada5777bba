import type { ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';

export enum ButtonShape {
  rectangle = 'rectangle',
}

interface CustomShapeProps {
  shape?: ButtonShape;
  fillColor: Color;
  borderColor: Color;
  /** CSS border radius. */
  radius: string;
}

/**
 * A rounded box, filled and outlined with a 1-pixel line, as large as its parent lets it be;
 * the caller gives it its size.
 */
export function CustomShape({
  shape = ButtonShape.rectangle,
  fillColor,
  borderColor,
  radius,
}: CustomShapeProps): ReactElement {
  return (
    <div
      aria-hidden="true"
      data-shape={shape}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        background: fillColor.css,
        border: `1px solid ${borderColor.css}`,
        borderRadius: radius,
      }}
    />
  );
}
