// The CSV files of an import archive: UTF-8 (a BOM allowed), comma-separated, RFC 4180 quotes,
// a header row whose names are read in any case, unknown columns passed over.
import { CsvError, parse } from 'csv-parse/sync';
import { badRequest } from '../../http/errors.js';

/**
 * The columns a file cannot do without. readCsvFile looks them up among the lower-cased header
 * names, so an entry written here with a capital would never be found. The keys are also the
 * source of ImportFileName.
 */
export const IMPORT_FILES = {
  'subjects.csv': ['name'],
  'academic_years.csv': ['name', 'start_date', 'end_date'],
  'classes.csv': ['subject', 'days', 'start_time', 'end_time'],
  'tasks.csv': ['title', 'due_date'],
  'exams.csv': ['subject', 'date', 'start_time', 'duration'],
  'holidays.csv': ['name', 'start_date', 'end_date'],
  'extras.csv': ['name', 'date', 'start_time', 'end_time'],
} as const satisfies Record<string, readonly string[]>;

export type ImportFileName = keyof typeof IMPORT_FILES;

export const MAX_ROWS = 5_000;

/** A row by its lower-cased column names, with the line it starts on. */
export interface ICsvRow {
  line: number;
  values: Record<string, string>;
}

/** A fault of one row, named with its file and line by the caller. */
export class RowError extends Error {}

export function readCsvFile(file: ImportFileName, bytes: Uint8Array): ICsvRow[] {
  // Bytes that are not valid UTF-8 do not throw: the decoder puts U+FFFD in their place and
  // reading goes on.
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  let records: { record: string[]; info: { lines: number } }[];
  try {
    // With `info` each record arrives as a pair of cells and position, hence the cast.
    // `relax_column_count` lets a row be shorter or longer than the header; the mapping below
    // settles what becomes of such rows.
    records = parse(text, {
      bom: true,
      info: true,
      skip_empty_lines: true,
      relax_column_count: true,
    }) as unknown as typeof records;
  } catch (error) {
    // The line is there only if the parser's own error carries one; otherwise the message names
    // just the file.
    const line =
      error instanceof CsvError ? (error as CsvError & { lines?: number }).lines : undefined;
    throw badRequest(`${file}${line ? ` line ${line}` : ''}: the row could not be read.`);
  }
  const [header, ...rows] = records;
  // A file with no records at all counts as having no rows, so its columns are not checked.
  if (!header) return [];
  const names = header.record.map((n) => n.trim().toLowerCase());
  for (const required of IMPORT_FILES[file]) {
    if (!names.includes(required))
      throw badRequest(`${file}: the column "${required}" is missing.`);
  }
  return rows.map(({ record, info }) => {
    const values: Record<string, string> = {};
    names.forEach((name, i) => {
      // The first of two equal names wins: under "name,Name" the second cell is dropped. A cell
      // missing from a short row reads as '', and cells beyond the header are ignored.
      if (!(name in values)) values[name] = (record[i] ?? '').trim();
    });
    return { line: info.lines, values };
  });
}

// Readers of one value; each refuses with the words the message ends in.

export function required(row: ICsvRow, column: string): string {
  // Cells were trimmed on reading, so one holding only spaces is refused too.
  const value = row.values[column] ?? '';
  if (value === '') throw new RowError(`"${column}" is empty.`);
  return value;
}

export function optional(row: ICsvRow, column: string): string {
  // An absent column and a blank cell look the same to callers, which test for ''.
  return row.values[column] ?? '';
}

export function dateValue(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match) {
    const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, whose
    // day 2 is not 30, so it is refused. Month 13 is caught in the same way by the month.
    const date = new Date(Date.UTC(y, m - 1, d));
    if (date.getUTCMonth() === m - 1 && date.getUTCDate() === d) return text;
  }
  throw new RowError(`"${text}" is not a date (YYYY-MM-DD).`);
}

export function timeValue(text: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (match && Number(match[1]) < 24 && Number(match[2]) < 60) {
    // The hour is padded to two digits, "9:05" to "09:05", because callers paste the result
    // straight into a timestamp.
    return `${match[1]!.padStart(2, '0')}:${match[2]}`;
  }
  throw new RowError(`"${text}" is not a time (HH:MM).`);
}

/** "2025-01-06" or "2025-01-06 14:30" (also with "T"). */
export function dateOrDateTime(text: string): { date: string; time: string | null } {
  const [date = '', time] = text.split(/[ T]/, 2);
  return { date: dateValue(date), time: time === undefined ? null : timeValue(time) };
}

const WEEKDAY_NAMES = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];
/**
 * Same order as WEEKDAY_NAMES: an index found there picks the code here.
 */
const WEEKDAY_CODES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** "MON;WED", "Monday, Wednesday", "tue thu": names or abbreviations, any case. */
export function weekdaysValue(text: string): string[] {
  const days: string[] = [];
  for (const word of text.split(/[;,\s]+/).filter(Boolean)) {
    const lower = word.toLowerCase();
    // Three letters are enough to tell the seven names apart, so "tue", "tues" and "thurs" all
    // match, while "t" or "tu" is refused.
    const index = WEEKDAY_NAMES.findIndex(
      (name) => name === lower || (lower.length >= 3 && name.startsWith(lower)),
    );
    if (index < 0) throw new RowError(`unknown weekday "${word}".`);
    // Repeats are dropped and the order of first mention is kept: "wed;Mon;WED" gives WED, MON.
    if (!days.includes(WEEKDAY_CODES[index]!)) days.push(WEEKDAY_CODES[index]!);
  }
  if (days.length === 0) throw new RowError(`"days" is empty.`);
  return days;
}

export function booleanValue(text: string, column: string): boolean {
  const lower = text.toLowerCase();
  if (['true', 'yes', '1'].includes(lower)) return true;
  // A blank cell means false, so an optional flag needs no check by the caller.
  if (['false', 'no', '0', ''].includes(lower)) return false;
  throw new RowError(`"${column}" must be true or false, not "${text}".`);
}

export function integerValue(text: string, column: string): number {
  // Digits only: "-1", "1.5" and a blank are refused, so a caller with an optional column tests
  // for '' first.
  if (!/^\d+$/.test(text)) throw new RowError(`"${column}" must be a whole number, not "${text}".`);
  return Number(text);
}

export function colorValue(text: string): string {
  if (text === '') return '';
  if (/^#[0-9a-fA-F]{6}$/.test(text)) return text;
  throw new RowError(`"${text}" is not a colour (#RRGGBB).`);
}
