import { DAY_LETTERS } from '../../settings/settings_record.js';

/**
 * The letters of a rotation: `count` letters from `start`, wrapping after J (H with 4 gives H, I,
 * J, A), as the client's rotation lists show them. Empty when there is no start or no count.
 */
export function rotationLetters(start: string, count: number): string[] {
  const first = DAY_LETTERS.indexOf(start as (typeof DAY_LETTERS)[number]);
  if (first < 0 || !Number.isInteger(count) || count < 1) return [];
  const n = Math.min(count, DAY_LETTERS.length);
  return Array.from({ length: n }, (_, i) => DAY_LETTERS[(first + i) % DAY_LETTERS.length]!);
}

/** "WEEKB" → "B"; "" for anything else. */
export function weekLetter(week: string): string {
  return /^WEEK[A-J]$/.test(week) ? week.slice(4) : '';
}
