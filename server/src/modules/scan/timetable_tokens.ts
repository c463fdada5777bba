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

const union = (boxes: readonly IBox[]): IBox => ({
  x0: Math.min(...boxes.map((b) => b.x0)),
  y0: Math.min(...boxes.map((b) => b.y0)),
  x1: Math.max(...boxes.map((b) => b.x1)),
  y1: Math.max(...boxes.map((b) => b.y1)),
});

/** Most words a time range is written in: "2:00", "pm", "-", "3:15", "pm". */
const RANGE_WORDS = 5;

/**
 * Boxes grouped into lines, top to bottom, each left to right: a box joins the line whose first
 * box its height mostly overlaps, the nearest one when several do (a dash is only a few pixels
 * high, and overlaps the lines of a neighbouring cell too).
 */
export function linesOf<T>(items: readonly T[], boxOf: (item: T) => IBox): T[][] {
  const lines: T[][] = [];
  const mid = (item: T) => boxOf(item).y0 + boxOf(item).y1;
  for (const item of [...items].sort((a, b) => mid(a) - mid(b))) {
    let line: T[] | undefined;
    for (const candidate of lines) {
      if (!sharesHeight(boxOf(candidate[0]!), boxOf(item))) continue;
      const distance = Math.abs(mid(candidate[0]!) - mid(item));
      if (!line || distance < Math.abs(mid(line[0]!) - mid(item))) line = candidate;
    }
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

/** The photo's words as tokens, in lines; a time or range written over several words is one. */
export function tokenLines(words: readonly IWordBox[]): Token[][] {
  return linesOf(timePhrases(words), (w) => w.box).map((line, lineNo) =>
    line.map((phrase): Token => {
      const place = { box: phrase.box, text: phrase.text, line: lineNo, x: phrase.box.x0 };
      const range = rangeOf(phrase.text);
      if (range) return { ...place, kind: 'range', ...range };
      const at = timeOf(phrase.text);
      if (at !== null) return { ...place, kind: 'time', at };
      const day = weekdayOf(phrase.text);
      return day ? { ...place, kind: 'day', day } : { ...place, kind: 'word' };
    }),
  );
}

interface IPhrase {
  text: string;
  box: IBox;
}

const STARTS_WITH_TIME = /^\d{1,2}[:.]\d{2}/;

/**
 * The words with each written time or range joined into one phrase: from a word that starts
 * with a time, the words that follow it closely on its height ("2:00", "pm", "-", "3:15", "pm"),
 * as many as still read as a time or range. Found by the words' own neighbours, not by lines:
 * a dash is only a few pixels high, and a two-line cell beside a label overlaps its height.
 */
function timePhrases(words: readonly IWordBox[]): IPhrase[] {
  const byX = [...words].sort((a, b) => a.x0 - b.x0);
  const taken = new Set<IWordBox>();
  const phrases: IPhrase[] = [];
  for (const word of byX) {
    if (taken.has(word)) continue;
    const chain = STARTS_WITH_TIME.test(word.text) ? followers(word, byX, taken) : [word];
    let used = 1;
    for (let n = chain.length; n > 1; n--) {
      const text = chain
        .slice(0, n)
        .map((w) => w.text)
        .join(' ');
      if (rangeOf(text) || timeOf(text) !== null) {
        used = n;
        break;
      }
    }
    const joined = chain.slice(0, used);
    for (const w of joined) taken.add(w);
    phrases.push({ text: joined.map((w) => w.text).join(' '), box: union(joined) });
  }
  return phrases;
}

/** The word and up to four that follow it on its height, each close after the one before. */
function followers(first: IWordBox, byX: readonly IWordBox[], taken: Set<IWordBox>): IWordBox[] {
  const height = first.y1 - first.y0;
  const middle = (first.y0 + first.y1) / 2;
  const chain = [first];
  while (chain.length < RANGE_WORDS) {
    const last = chain.at(-1)!;
    const next = byX.find(
      (w) =>
        !taken.has(w) &&
        !chain.includes(w) &&
        w.x0 >= last.x1 - height / 4 &&
        w.x0 - last.x1 <= 1.5 * height &&
        Math.abs((w.y0 + w.y1) / 2 - middle) <= height / 2,
    );
    if (!next) break;
    chain.push(next);
  }
  return chain;
}
