import { isValid, parseISO } from 'date-fns';

/*
 * The server writes date-times as zone-less ISO 8601 texts ("2024-09-02T08:30:00.000"): wall-clock
 * time, read in the device's zone. A text with "Z" or an offset reads as that instant.
 */

/** The text as a date-time, or null when it is not an ISO 8601 date or date-time. */
export function tryParseIsoDateTime(text: string): Date | null {
  if (text.trim() === '') return null;
  const parsed = parseISO(text.trim());
  return isValid(parsed) ? parsed : null;
}

// The writer has a file of its own, so that the first screen can have it without the parser.
export { toLocalIsoText } from './local_iso_text';
