/** The heights a sheet may take, as fractions of the screen's height. */
export interface SheetSizes {
  /** Where it opens. */
  readonly initial: number;
  /** The least it rests at; let go lower and it closes. */
  readonly min: number;
  /** The most it can be dragged up to. */
  readonly max: number;
}

/** A drag lets go this far (a fraction of the screen) under the least height: the sheet closes. */
const closeMargin = 0.1;

/** The sheet's height during a drag, `dy` pixels down (negative: up) from `start`. */
export function dragHeight(start: number, dy: number, screenHeight: number, sizes: SheetSizes) {
  if (screenHeight <= 0) return start;
  return Math.min(sizes.max, Math.max(0, start - dy / screenHeight));
}

/** Where a sheet let go at `height` comes to rest, or null when it closes. */
export function restingHeight(height: number, sizes: SheetSizes): number | null {
  if (height < sizes.min - closeMargin) return null;
  return Math.min(sizes.max, Math.max(sizes.min, height));
}
