import type { ReactElement } from 'react';
import { color as argb, type Color } from '#/utils/constants/theme/color';

const formDividerColor = argb(0xffe5ebff);

interface CustomDividerProps {
  /** Space before the line at the start, in pixels. */
  indent?: number;
  /** In pixels. */
  thickness?: number;
  color?: Color;
}

/** A thin horizontal line with no space around it. */
export function CustomDivider({
  indent = 0,
  thickness = 1,
  color = formDividerColor,
}: CustomDividerProps): ReactElement {
  return (
    <hr
      style={{
        border: 'none',
        margin: 0,
        marginInlineStart: indent,
        height: thickness,
        background: color.css,
        flexShrink: 0,
      }}
    />
  );
}
