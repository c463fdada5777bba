import type { Weekday } from '../schedule/generator/days.js';
import type { IScannedClass } from './scanned_class.js';
import { type IBox, linesOf, type Token } from './timetable_tokens.js';

// A timetable drawn as a grid: a header line of weekdays, time labels down the left edge, the
// titles in the cells. Read in the photo's own axes, or with them swapped (weekdays down the
// left, times across the top) by reading the tokens transposed.

const centreX = (t: Token) => (t.box.x0 + t.box.x1) / 2;
const centreY = (t: Token) => (t.box.y0 + t.box.y1) / 2;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const isTime = (t: Token) => t.kind === 'time' || t.kind === 'range';

interface IRow {
  top: number;
  start: number;
  /** Null: until the next row starts. */
  end: number | null;
}

/**
 * The classes of a grid; none when no line holds two weekdays or no time labels stand left of
 * the weekday columns. Columns split halfway between the weekdays' centres; a row runs from its
 * label's top (less half a label's height) to the next label's.
 */
export function readGrid(lines: Token[][], durationMinutes: number): IScannedClass[] {
  // The line naming the most weekdays (a title such as "Monday to Friday" names fewer).
  const distinctDays = (line: Token[]) => new Set(daysIn(line).map((t) => t.day)).size;
  const headerLine = lines.reduce<Token[] | undefined>(
    (best, line) => (distinctDays(line) > (best ? distinctDays(best) : 1) ? line : best),
    undefined,
  );
  if (!headerLine) return [];
  const header = daysIn(headerLine).sort((a, b) => centreX(a) - centreX(b));
  const centres = header.map(centreX);
  const left = centres[0]! - (centres[1]! - centres[0]!) / 2;
  const right = centres.at(-1)! + (centres.at(-1)! - centres.at(-2)!) / 2;
  const below = Math.max(...header.map((t) => t.box.y1));
  const rest = lines
    .filter((l) => l !== headerLine)
    .flat()
    .filter((t) => centreY(t) > below);
  const labels = rest.filter((t) => isTime(t) && centreX(t) < left);
  if (labels.length === 0) return [];
  const rows = rowsOf(labels);
  const margin = median(labels.map((t) => t.box.y1 - t.box.y0))! / 2;
  const rowGap = median(rows.slice(1).map((r, i) => r.top - rows[i]!.top)) ?? Infinity;
  const bottom = rows.at(-1)!.top + rowGap - margin;

  const cells = new Map<number, Token[]>();
  for (const token of rest) {
    const x = centreX(token);
    const y = centreY(token);
    if (isTime(token) || x < left || x > right || y >= bottom) continue;
    const row = rows.findLastIndex((r) => y >= r.top - margin);
    if (row < 0) continue;
    const key = row * header.length + nearest(centres, x);
    cells.set(key, [...(cells.get(key) ?? []), token]);
  }
  return [...cells].map(([key, tokens]) => {
    const row = Math.floor(key / header.length);
    const { start, end } = rows[row]!;
    return {
      title: tokens
        .sort((a, b) => a.line - b.line || a.x - b.x)
        .map((t) => t.text)
        .join(' '),
      days: [header[key % header.length]!.day],
      start,
      end: end ?? rows[row + 1]?.start ?? start + durationMinutes,
    };
  });
}

/** The grid with its axes swapped: weekdays down the left, times across the top. */
export function readSwappedGrid(lines: Token[][], durationMinutes: number): IScannedClass[] {
  const swap = (b: IBox): IBox => ({ x0: b.y0, y0: b.x0, x1: b.y1, y1: b.x1 });
  // The photo's columns are the lines of the transposed tokens; reading order stays the photo's.
  const transposed = lines.flat().map((t) => ({ ...t, box: swap(t.box) }));
  return readGrid(
    linesOf(transposed, (t) => t.box),
    durationMinutes,
  );
}

function daysIn(line: Token[]) {
  return line.filter((t): t is Token & { kind: 'day'; day: Weekday } => t.kind === 'day');
}

function nearest(centres: number[], x: number): number {
  let best = 0;
  for (let i = 1; i < centres.length; i++) {
    if (Math.abs(centres[i]! - x) < Math.abs(centres[best]! - x)) best = i;
  }
  return best;
}

/** The rows the time labels mark, top to bottom: each line of labels is a row. */
function rowsOf(labels: Token[]): IRow[] {
  return linesOf(labels, (t) => t.box).map((line) => {
    const top = Math.min(...line.map((t) => t.box.y0));
    const range = line.find((t) => t.kind === 'range');
    if (range?.kind === 'range') return { top, start: range.start, end: range.end };
    const time = line.find((t) => t.kind === 'time');
    return { top, start: time?.kind === 'time' ? time.at : 0, end: null };
  });
}
