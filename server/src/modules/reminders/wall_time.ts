// Arithmetic on zone-less wall-clock texts ("2025-03-10T08:45:00.000"), as occurrences store
// their times: a reminder 15 minutes or a day ahead is that much earlier on the student's clock.

const MINUTE = 60_000;

const wallMs = (text: string): number => Date.parse(`${text}Z`);
const wallText = (ms: number): string => new Date(ms).toISOString().slice(0, 23);

export function minusMinutes(text: string, minutes: number): string {
  return wallText(wallMs(text) - minutes * MINUTE);
}

export function plusMinutes(text: string, minutes: number): string {
  return wallText(wallMs(text) + minutes * MINUTE);
}

/** The date part, "2025-03-10". */
export const dateOf = (text: string): string => text.slice(0, 10);

export function plusDays(date: string, days: number): string {
  return wallText(wallMs(`${date}T00:00:00.000`) + days * 24 * 60 * MINUTE).slice(0, 10);
}

/** Whole minutes after midnight of a wall-clock text (seconds dropped). */
export function minuteOfDay(text: string): number {
  return Number(text.slice(11, 13)) * 60 + Number(text.slice(14, 16));
}

/** The wall clock of minute `minute` of `date`. */
export function atMinute(date: string, minute: number): string {
  const hh = String(Math.floor(minute / 60)).padStart(2, '0');
  const mm = String(minute % 60).padStart(2, '0');
  return `${date}T${hh}:${mm}:00.000`;
}
