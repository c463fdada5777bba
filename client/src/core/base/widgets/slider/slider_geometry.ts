/*
 * Where the progress bar draws its fill and label for a percentage, and how a drag or a key
 * moves it. Lengths are plain pixels of the bar; `maxWidth` is the length of a full bar.
 */

/** A percentage kept within 0 … 100 (not rounded). */
export function clampPercent(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The fill's length for a percentage: the whole-number part decides the stub. */
export function positionOf(value: number, maxWidth: number): number {
  return (clampPercent(value) / 100) * maxWidth;
}

/** The percentage after a horizontal drag of `dx` pixels from `value`. */
export function dragBy(value: number, dx: number, maxWidth: number): number {
  if (maxWidth <= 0) return clampPercent(value);
  const position = Math.min(maxWidth, Math.max(0, positionOf(value, maxWidth) + dx));
  return (position / maxWidth) * 100;
}

/** The whole-number part shown on the label. */
export function shownPercent(value: number): number {
  return Math.trunc(clampPercent(value));
}

/** Up to 10 % the fill is a 5-pixel stub; above, it ends 20 pixels short of the position. */
export function fillWidth(value: number, maxWidth: number): number {
  return shownPercent(value) > 10 ? positionOf(value, maxWidth) - 20 : 5;
}

/** Up to 16 % the label sits at the start; above, it travels inside the end of the fill. */
export function labelOffset(value: number, maxWidth: number): number {
  const shown = shownPercent(value);
  if (shown <= 16) return 5;
  return positionOf(value, maxWidth) - (shown >= 99 ? 90 : 80);
}

/** The label turns white once it sits on the fill (from 11 %). */
export function labelOnFill(value: number): boolean {
  return shownPercent(value) >= 11;
}

/** The percentage a key moves to, or null for a key the bar does not take. */
export function keyStep(value: number, key: string): number | null {
  const steps: Record<string, number> = {
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: 10,
    PageDown: -10,
  };
  if (key === 'Home') return 0;
  if (key === 'End') return 100;
  if (!(key in steps)) return null;
  // A key goes to the next whole percentage, so the label always moves by the step.
  const base = steps[key] > 0 ? Math.floor(value) : Math.ceil(value);
  return clampPercent(base + steps[key]);
}
