import type { CSSProperties, ReactElement } from 'react';

/** A text in the given style, as one entry of a list. */
export function SliverText({ text, style }: { text: string; style: CSSProperties }): ReactElement {
  return <p style={{ margin: 0, ...style }}>{text}</p>;
}
