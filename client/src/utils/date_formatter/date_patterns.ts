import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/*
 * Display patterns are named in Unicode (LDML) letters, as the format settings store them. Each
 * maps to the date-fns `format` tokens that render it identically in English. Most letters mean
 * the same in both: "y" is the calendar year unpadded and "yyyy" padded to four digits, "a" is
 * "AM"/"PM". date-fns reads "EE" as "EEE" already; it is written out for clarity. "yMMMM" is a
 * skeleton, not a pattern: its English form is the full month name, a blank and the year.
 */
export const ldmlToDateFns = {
  'MMM d, y': 'MMM d, y',
  'd MMM, y': 'd MMM, y',
  'y, d MMM': 'y, d MMM',
  'hh.mm a': 'hh.mm a',
  'HH.mm': 'HH.mm',
  'h.mm a': 'h.mm a',
  'h:mm a': 'h:mm a',
  'dd, EEE MMM': 'dd, EEE MMM',
  'EE, dd MMM': 'EEE, dd MMM',
  'EE dd, MMM': 'EEE dd, MMM',
  'MMM dd, yyyy': 'MMM dd, yyyy',
  'dd MMM': 'dd MMM',
  'MMMM yyyy': 'MMMM yyyy',
  yMMMM: 'MMMM y',
  EEEE: 'EEEE',
  'MMMM dd, yyy': 'MMMM dd, yyy',
} as const satisfies Record<string, string>;

export type LdmlPattern = keyof typeof ldmlToDateFns;

export function isLdmlPattern(text: unknown): text is LdmlPattern {
  return typeof text === 'string' && Object.hasOwn(ldmlToDateFns, text);
}

/**
 * The date in an LDML pattern, English whatever the display language. A `TZDate` shows its own
 * zone's wall clock, any other date the device's. An invalid date gives "" as a missing one
 * would, so one bad value cannot break a whole screen.
 */
export function formatLdml(date: Date, pattern: LdmlPattern): string {
  if (!isValid(date)) return '';
  return format(date, ldmlToDateFns[pattern], { locale: enUS });
}
