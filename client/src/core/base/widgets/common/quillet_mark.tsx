/*
 * A fixed SVG path in a 40-unit box, scaled to the given size and hidden from screen readers.
 */
import type { ReactElement } from 'react';

/** The product's white mark. */
export function QuilletMark({ size }: { size: number | string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      <path d="M8 34c4-14 12-24 26-28-3 10-9 20-20 24l-6 4z" fill="#fff" />
    </svg>
  );
}
