import type { Weekday } from '../schedule/generator/days.js';
import type { IScannedClass } from './scanned_class.js';
import type { Token } from './timetable_tokens.js';

/**
 * A timetable written as a list: each line with a time range is a class, on the weekdays
 * written on that line, else the last ones written above; its other words are the title.
 */
export function readList(lines: Token[][]): IScannedClass[] {
  const classes: IScannedClass[] = [];
  let days: Weekday[] = [];
  for (const line of lines) {
    const written = line.flatMap((t) => (t.kind === 'day' ? [t.day] : []));
    if (written.length > 0) days = [...new Set(written)];
    const range = line.find((t) => t.kind === 'range');
    if (range?.kind !== 'range' || days.length === 0) continue;
    const title = line
      .filter((t) => t.kind === 'word')
      .map((t) => t.text)
      .join(' ');
    classes.push({ title, days, start: range.start, end: range.end });
  }
  return classes;
}
