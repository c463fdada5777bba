import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';

/** A linear gradient: its colours, where each sits (0 … 1), and its CSS direction. */
export interface LinearGradientSpec {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
  /** A CSS gradient direction such as "to bottom" or "90deg". */
  readonly direction?: string;
}

/** The CSS image of a gradient. */
export function linearGradientCss({
  colors,
  stops,
  direction = 'to right',
}: LinearGradientSpec): string {
  const parts = colors.map((color, i) =>
    stops?.[i] === undefined ? color.css : `${color.css} ${stops[i] * 100}%`,
  );
  return `linear-gradient(${direction}, ${parts.join(', ')})`;
}

export interface GradientTextProps {
  text: string;
  style?: CSSProperties;
  gradient: LinearGradientSpec;
}

/** A text painted by a gradient laid over its own box and shown only through its letters. */
export function GradientText({ text, style, gradient }: GradientTextProps): ReactElement {
  return (
    <span
      style={{
        ...style,
        display: 'inline-block',
        color: 'transparent',
        backgroundImage: linearGradientCss(gradient),
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
      }}
    >
      {text}
    </span>
  );
}
