import type { ReactElement } from 'react';
import { h, w } from './screen_units';

function gap(width: string | number, height: string | number): ReactElement {
  return <div aria-hidden="true" style={{ width, height, flexShrink: 0 }} />;
}

/** An empty box n design units high; it scales with the screen. */
export function heightSpaceWithScreenUtils(n: number): ReactElement {
  return gap(0, h(n));
}

/** An empty box n design units wide; it scales with the screen. */
export function widthSpaceWithScreenUtils(n: number): ReactElement {
  return gap(w(n), 0);
}

/** The same as `heightSpaceWithScreenUtils`; kept for lists built of slivers. */
export function sliverHeightSpaceWithScreenUtils(n: number): ReactElement {
  return heightSpaceWithScreenUtils(n);
}

/** An empty box n pixels high on every screen. */
export function heightSpace(n: number): ReactElement {
  return gap(0, n);
}

/** An empty box n pixels wide on every screen. */
export function widthSpace(n: number): ReactElement {
  return gap(n, 0);
}
