import { WEEKDAYS } from '../settings/settings_record.js';
import { MAX_SCANNED_CLASSES } from './scan_limits.js';
import type { IScannedClass } from './scanned_class.js';
import type { IWordBox } from './text_reader.js';
import { readGrid, readSwappedGrid } from './timetable_grid.js';
import { readList } from './timetable_list.js';
import { tokenLines } from './timetable_tokens.js';

/** The longest subject name. */
const MAX_TITLE = 50;

/**
 * The classes of a fixed weekly timetable in a photo's words: read as a grid, else as a grid
 * with its axes swapped, else as a list. Rotations are not read.
 */
export function readTimetable(
  words: readonly IWordBox[],
  durationMinutes: number,
): IScannedClass[] {
  const lines = tokenLines(words);
  for (const read of [readGrid, readSwappedGrid, readList]) {
    const classes = tidy(read(lines, durationMinutes));
    if (classes.length > 0) return classes;
  }
  return [];
}

/**
 * Drops what is no class (a title of fewer than two letters, an end not after its start) and
 * merges equal titles at equal times into one class of all their weekdays.
 */
export function tidy(found: readonly IScannedClass[]): IScannedClass[] {
  const merged = new Map<string, IScannedClass>();
  for (const item of found) {
    const title = cleanTitle(item.title);
    if ((title.match(/\p{L}/gu) ?? []).length < 2 || item.end <= item.start) continue;
    const key = `${title.toLowerCase()}|${item.start}|${item.end}`;
    const same = merged.get(key);
    const days = new Set([...(same?.days ?? []), ...item.days]);
    merged.set(key, {
      title: same?.title ?? title,
      days: WEEKDAYS.filter((d) => days.has(d)),
      start: item.start,
      end: item.end,
    });
  }
  return [...merged.values()].slice(0, MAX_SCANNED_CLASSES);
}

/** Spaces made single and the marks a grid's lines leave at either end taken off. */
function cleanTitle(title: string): string {
  return title
    .replace(/\s+/g, ' ')
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N})]+$/gu, '')
    .slice(0, MAX_TITLE)
    .trim();
}
