import type { Weekday } from '../schedule/generator/days.js';
import type { IWordBox } from './text_reader.js';

// The words of a photo as the tokens a timetable is read from: weekdays, times and time
// ranges, and the other words (titles), each with its box.

export interface IBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface ITokenPlace {
  box: IBox;
  /** The words as read. */
  text: string;
  /** Where the token stands in reading order: its line, then across. */
  line: number;
  x: number;
}

export type Token = ITokenPlace &
  (
    | { kind: 'day'; day: Weekday }
    | { kind: 'time'; at: number }
    | { kind: 'range'; start: number; end: number }
    | { kind: 'word' }
  );

const WEEKDAY_NAMES: Record<string, Weekday> = {};
for (const [day, names] of [
  ['MON', 'mon monday'],
  ['TUE', 'tue tues tuesday'],
  ['WED', 'wed weds wednesday'],
  ['THU', 'thu thur thurs thursday'],
  ['FRI', 'fri friday'],
  ['SAT', 'sat saturday'],
  ['SUN', 'sun sunday'],
] as const) {
  for (const name of names.split(' ')) WEEKDAY_NAMES[name] = day;
}

/** The weekday a word names (any case, a dot or colon after it allowed), else null. */
export function weekdayOf(word: string): Weekday | null {
  const bare = word.toLowerCase().replace(/^[^a-z]+|[^a-z]+$/g, '');
  return WEEKDAY_NAMES[bare] ?? null;
}

const TIME = String.raw`(\d{1,2})[:.](\d{2})\s*([ap])?\.?(?:m\.?)?`;
const SINGLE = new RegExp(`^${TIME}$`, 'i');
const RANGE = new RegExp(`^${TIME}\\s*(?:-|–|—|to)\\s*${TIME}$`, 'i');

/** Minutes after midnight, or null for an impossible time; `meridiem` "a" or "p" when written. */
function minutesOf(hour: string, minute: string, meridiem: string | undefined): number | null {
  let h = Number(hour);
  const m = Number(minute);
  if (m > 59) return null;
  if (meridiem) {
    if (h < 1 || h > 12) return null;
    h = (h % 12) + (meridiem.toLowerCase() === 'p' ? 12 : 0);
  } else if (h > 23) {
    return null;
  }
  return h * 60 + m;
}

/** A written time: "9:00", "09.30", "2:15 pm". */
export function timeOf(text: string): number | null {
  const match = SINGLE.exec(text.trim());
  return match ? minutesOf(match[1]!, match[2]!, match[3]) : null;
}

/**
 * A written range: "9:00 - 10:30", "2:00pm–3:15pm". A meridiem written on one side only goes
 * for both, unless that would put the start after the end ("11:30 - 1:00 pm").
 */
export function rangeOf(text: string): { start: number; end: number } | null {
  const match = RANGE.exec(text.trim());
  if (!match) return null;
  const [, h1, m1, p1, h2, m2, p2] = match;
  const end = minutesOf(h2!, m2!, p2);
  let start = minutesOf(h1!, m1!, p1 ?? p2);
  if (start !== null && end !== null && !p1 && p2 && start >= end) {
    start = minutesOf(h1!, m1!, p2.toLowerCase() === 'p' ? 'a' : 'p');
  }
  return start === null || end === null ? null : { start, end };
}

const union = (boxes: IBox[]): IBox => ({
  x0: Math.min(...boxes.map((b) => b.x0)),
  y0: Math.min(...boxes.map((b) => b.y0)),
  x1: Math.max(...boxes.map((b) => b.x1)),
  y1: Math.max(...boxes.map((b) => b.y1)),
});

/** Most words a time range is written in: "2:00", "pm", "-", "3:15", "pm". */
const RANGE_WORDS = 5;

/**
 * Boxes grouped into lines (one joins a line whose first box its height mostly overlaps), top
 * to bottom, each left to right.
 */
export function linesOf<T>(items: readonly T[], boxOf: (item: T) => IBox): T[][] {
  const lines: T[][] = [];
  const mid = (item: T) => boxOf(item).y0 + boxOf(item).y1;
  for (const item of [...items].sort((a, b) => mid(a) - mid(b))) {
    const line = lines.find((l) => sharesHeight(boxOf(l[0]!), boxOf(item)));
    if (line) line.push(item);
    else lines.push([item]);
  }
  for (const line of lines) line.sort((a, b) => boxOf(a).x0 - boxOf(b).x0);
  return lines.sort((a, b) => boxOf(a[0]!).y0 - boxOf(b[0]!).y0);
}

function sharesHeight(a: IBox, b: IBox): boolean {
  const overlap = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return overlap >= 0.5 * Math.min(a.y1 - a.y0, b.y1 - b.y0);
}

/** The photo's words as tokens, in lines; a range written over several words is one token. */
export function tokenLines(words: readonly IWordBox[]): Token[][] {
  return linesOf(words, (w) => w).map((line, lineNo) => {
    const tokens: Token[] = [];
    for (let i = 0; i < line.length; ) {
      const token = longestTimeAt(line, i, lineNo) ?? plainToken(line[i]!, lineNo);
      tokens.push(token.token);
      i += token.words;
    }
    return tokens;
  });
}

function longestTimeAt(line: IWordBox[], i: number, lineNo: number) {
  for (let j = Math.min(line.length, i + RANGE_WORDS); j > i; j--) {
    const words = line.slice(i, j);
    const text = words.map((w) => w.text).join(' ');
    const place = { box: union(words), text, line: lineNo, x: line[i]!.x0 };
    const range = rangeOf(text);
    if (range) return { token: { ...place, kind: 'range', ...range } as Token, words: j - i };
    const at = timeOf(text);
    if (at !== null) return { token: { ...place, kind: 'time', at } as Token, words: j - i };
  }
  return null;
}

function plainToken(word: IWordBox, lineNo: number) {
  const place = { box: union([word]), text: word.text, line: lineNo, x: word.x0 };
  const day = weekdayOf(word.text);
  const token: Token = day ? { ...place, kind: 'day', day } : { ...place, kind: 'word' };
  return { token, words: 1 };
}
