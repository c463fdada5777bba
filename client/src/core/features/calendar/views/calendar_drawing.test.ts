/*
 * Checks how the calendar's entries are drawn in steps: `nextDrawing` takes the last drawing and
 * the current sources and gives the next one, until `isComplete` says that nothing is left to do.
 * Sources are compared by key to see which week is shown, and by object identity to see whether
 * its entries are old or new.
 */
import { describe, expect, it } from 'vitest';
import { type Drawing, isComplete, nextDrawing, noDrawing } from './calendar_drawing';
import type { EntrySource } from './calendar_entry_sources';

/**
 * Days outside March roll over: 45 is April 14th and -4 is February 24th.
 */
const day = (n: number) => new Date(2025, 2, n);
/** A source of one week's entries of `kind`, starting on March `first`. */
const week = (kind: string, first: number): EntrySource => ({
  key: `${kind}|${first}`,
  entries: [{ id: `${kind}${first}` }],
  start: day(first).getTime(),
  end: day(first + 7).getTime(),
});
const keys = (drawing: Drawing) => drawing.shown.map((source) => source.key);

// A month grid from March 3rd to April 14th, and its six weeks of classes.
const month = { start: day(3), end: day(45) };
const classes = [3, 10, 17, 24, 31, 38].map((first) => week('class', first));

/** Steps until the drawing is complete, answering each step's keys. */
function steps(from: Drawing, sources: readonly EntrySource[], range = month): string[][] {
  const seen: string[][] = [];
  // The loop body runs first, so at least one step is taken even from a complete drawing.
  let drawing = from;
  do {
    drawing = nextDrawing(drawing, sources, range);
    seen.push(keys(drawing));
  } while (!isComplete(drawing, sources, range));
  return seen;
}

describe('drawing the calendar a fortnight at a time', () => {
  it('draws the range from its first day, a fortnight more each step', () => {
    expect(steps(noDrawing, classes)).toEqual([
      ['class|3', 'class|10'],
      ['class|3', 'class|10', 'class|17', 'class|24'],
      ['class|3', 'class|10', 'class|17', 'class|24', 'class|31', 'class|38'],
    ]);
  });

  it('leaves out what is not on view, and draws it all at once when told', () => {
    // The added weeks only touch the range: one ends on March 3rd, where it starts, and the other
    // starts on April 14th, where it ends. Touching does not count as being on view.
    const around = [week('class', -4), ...classes, week('class', 45)];
    const whole = nextDrawing(noDrawing, around, month, true);
    expect(keys(whole)).toEqual(classes.map((source) => source.key));
    expect(isComplete(whole, around, month)).toBe(true);
  });

  it('keeps what was drawn on the new range, and the old entries of a week until its new ones come', () => {
    const drawn = steps(noDrawing, classes).length;
    let full = noDrawing;
    for (let n = 0; n < drawn; n++) full = nextDrawing(full, classes, month);
    // A new answer: the last week changed, and a task came in the first.
    const lastWeek = week('class', 38);
    const task = week('task', 3);
    // The first five weeks are the same objects as before. `lastWeek` has the old key `class|38`
    // but is a new object.
    const answer = [...classes.slice(0, 5), lastWeek, task];
    const first = nextDrawing(full, answer, month);
    // The task lies in the first fortnight, so it appears at once, while the last week still shows
    // its old entries.
    expect(keys(first)).toEqual([...classes.map((source) => source.key), 'task|3']);
    expect(first.shown[5]).toBe(classes[5]);
    // The second and third steps reach the last fortnight, where the new object takes the old
    // one's place.
    const last = nextDrawing(nextDrawing(first, answer, month), answer, month);
    expect(last.shown[5]).toBe(lastWeek);
    expect(isComplete(last, answer, month)).toBe(true);
  });

  it('keeps the same list while nothing changes, so the calendar is not told again', () => {
    const one = nextDrawing(noDrawing, classes.slice(0, 1), month);
    const again = nextDrawing(one, classes.slice(0, 1), month);
    // `toBe` asks for the same array, not merely an equal one.
    expect(again.shown).toBe(one.shown);
  });
});
