/** Where a guided tour is: the step shown, or finished once Next is pressed on the last one. */
export interface GuidedTourPosition {
  readonly index: number;
  readonly finished: boolean;
}

export const guidedTourStart: GuidedTourPosition = { index: 0, finished: false };

/** Next: the following step, or the end of the tour on the last of `count` steps. */
export function guidedTourNext(position: GuidedTourPosition, count: number): GuidedTourPosition {
  if (position.finished) return position;
  if (position.index >= count - 1) return { index: position.index, finished: true };
  return { index: position.index + 1, finished: false };
}

/** Previous: the step before; the first step has none. */
export function guidedTourPrevious(position: GuidedTourPosition): GuidedTourPosition {
  if (position.finished || position.index === 0) return position;
  return { index: position.index - 1, finished: false };
}

/** Whether a step offers "Previous". */
export function guidedTourHasPrevious(position: GuidedTourPosition): boolean {
  return position.index > 0;
}
