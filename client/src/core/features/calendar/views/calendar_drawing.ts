import { useEffect, useState } from 'react';
import { whenIdle } from '#/utils/extensions/when_idle';
import { type EntrySource, overlaps } from './calendar_entry_sources';

/*
 * The calendar draws every entry it is given in one go, and a month of a full timetable takes it
 * longer than a frame should. So it is given what is on view a fortnight at a time, a step a
 * frame: a tap draws the new period with what the calendar already held, and its entries follow
 * once that is on screen.
 */

const DAY_MS = 24 * 3_600_000;
/** How far each step reaches past the last. */
export const STEP_MS = 14 * DAY_MS;

export interface ShownRange {
  start: Date;
  end: Date;
}

/** What the calendar is given, and what it was worked out from. */
export interface Drawing {
  readonly shown: readonly EntrySource[];
  readonly sources: readonly EntrySource[];
  readonly range: ShownRange | null;
  /** Entries starting before this moment are drawn. */
  readonly until: number;
}

export const noDrawing: Drawing = { shown: [], sources: [], range: null, until: 0 };

const sameList = (a: readonly EntrySource[], b: readonly EntrySource[]) =>
  a.length === b.length && a.every((source, index) => source === b[index]);

/**
 * The next step for `sources` on `range`: the sources on view that were drawn already, those
 * starting before the step's end (the range's first fortnight after a change, a fortnight more
 * after that, or all of it where `whole`), and, for a week not reached yet, the entries drawn
 * there before, until their new ones take their place.
 */
export function nextDrawing(
  previous: Drawing,
  sources: readonly EntrySource[],
  range: ShownRange,
  whole = false,
): Drawing {
  const changed = previous.sources !== sources || previous.range !== range;
  const start = range.start.getTime();
  const end = range.end.getTime();
  const until = whole ? end : changed ? start + STEP_MS : previous.until + STEP_MS;
  const drawn = new Set(previous.shown);
  const drawnByKey = new Map(previous.shown.map((source) => [source.key, source]));
  const shown: EntrySource[] = [];
  for (const source of sources) {
    if (!overlaps(source, range.start, range.end)) continue;
    if (drawn.has(source) || source.start < until) shown.push(source);
    else {
      const old = drawnByKey.get(source.key);
      if (old) shown.push(old);
    }
  }
  return {
    shown: sameList(shown, previous.shown) ? previous.shown : shown,
    sources,
    range,
    until,
  };
}

/** Whether `drawing` shows all of `sources` on `range`. */
export const isComplete = (drawing: Drawing, sources: readonly EntrySource[], range: ShownRange) =>
  drawing.sources === sources && drawing.range === range && drawing.until >= range.end.getTime();

/** Runs `run` once the frame now being drawn is on screen; answers how to call it off. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The sources to hand the calendar while `range` is on view, grown a step after each paint;
 * the first ones go at once while nothing is drawn. `whole` draws the range in one step.
 * `drawing` holds while steps are left.
 */
export function useDrawnInSteps(
  sources: readonly EntrySource[],
  range: ShownRange | null,
  whole: boolean,
): { shown: readonly EntrySource[]; drawing: boolean } {
  const [drawing, setDrawing] = useState(noDrawing);
  useEffect(() => {
    if (range === null || isComplete(drawing, sources, range)) return;
    const step = () => setDrawing((previous) => nextDrawing(previous, sources, range, whole));
    if (drawing.shown.length === 0) {
      step();
      return;
    }
    return afterPaint(step);
  }, [drawing, sources, range, whole]);
  return { shown: drawing.shown, drawing: range !== null && !isComplete(drawing, sources, range) };
}

/**
 * The page's first number format and first date format each load the browser's locale data, some
 * 90 ms on a slow phone, which the calendar's build (its first formats) would otherwise take on.
 * Done when the browser is idle, each apart: once the calendar's code has loaded, ahead of need.
 */
export function loadLocaleDataWhenIdle(): void {
  whenIdle(() => void new Intl.NumberFormat().resolvedOptions());
  whenIdle(() => void new Intl.DateTimeFormat().resolvedOptions());
}
