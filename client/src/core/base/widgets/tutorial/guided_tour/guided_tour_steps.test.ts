/*
 * Exercises the position functions without rendering: a full walk, stepping back, and the two ends
 * of the tour.
 */
import { describe, expect, it } from 'vitest';
import {
  guidedTourHasPrevious,
  guidedTourNext,
  guidedTourPrevious,
  guidedTourStart,
} from './guided_tour_steps';

describe('guided tour steps', () => {
  it('walks forward through four steps and finishes on the last Next', () => {
    let position = guidedTourStart;
    const seen = [position.index];
    while (!position.finished) {
      position = guidedTourNext(position, 4);
      // The finishing Next keeps the index at 3, so recording it as well would list the last step
      // twice.
      if (!position.finished) seen.push(position.index);
    }
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(position).toEqual({ index: 3, finished: true });
    // `toBe` checks that a finished position comes back as the same object, not a copy.
    expect(guidedTourNext(position, 4)).toBe(position);
  });

  it.each([
    { index: 0, previous: 0, offered: false },
    { index: 1, previous: 0, offered: true },
    { index: 3, previous: 2, offered: true },
  ])('from step $index Previous goes to $previous', ({ index, previous, offered }) => {
    const position = { index, finished: false };
    expect(guidedTourPrevious(position).index).toBe(previous);
    expect(guidedTourHasPrevious(position)).toBe(offered);
  });

  it('finishes a one-step tour at once and leaves a finished tour where it is', () => {
    // With one step, index 0 is already `count - 1`, so the first Next finishes.
    const done = guidedTourNext(guidedTourStart, 1);
    expect(done.finished).toBe(true);
    expect(guidedTourPrevious(done)).toBe(done);
  });
});
