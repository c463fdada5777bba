import type { CSSProperties, ReactElement } from 'react';
import { h } from '#/utils/extensions/screen_units';

/**
 * A card's fixed height. Inside a grid cell (which sets `--qlt-card-fill`) the card takes the
 * cell's height instead, as the cells fix their own proportions.
 */
export function cardHeight(units: number): string {
  return `var(--qlt-card-fill, ${h(units)})`;
}

/** At most `lines` lines, the last ending in an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    margin: 0,
  };
}

/** A gap that takes its share (`flex`) of the free height of a column, at most `max` units. */
export function FlexGap({ flex = 1, max }: { flex?: number; max?: number }): ReactElement {
  return (
    <div
      aria-hidden="true"
      style={{
        flex: `${flex} 1 0`,
        minHeight: 0,
        maxHeight: max === undefined ? undefined : h(max),
      }}
    />
  );
}
