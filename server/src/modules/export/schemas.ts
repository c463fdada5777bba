import { z } from 'zod';
import { WEEKDAYS } from '../settings/settings_record.js';

export const EXPORT_MESSAGES = {
  dates: 'Please choose the start and end dates of the export.',
  range: 'Please choose from 1 to 42 days to export.',
  type: 'Please choose a monthly or weekly export.',
  startDay: 'Please choose the first day of the week.',
  nothing: 'Schedules not found for the selected dates',
} as const;

/** "2025-01-06 00:00:00.000", with "T" or as the date alone: only the day counts. */
const day = z.string({ error: EXPORT_MESSAGES.dates }).transform((text, ctx) => {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?$/.exec(
    text.trim(),
  );
  const value = match?.[1];
  if (!value || !isRealDay(value)) {
    ctx.addIssue({ code: 'custom', message: EXPORT_MESSAGES.dates });
    return z.NEVER;
  }
  return value;
});

function isRealDay(text: string): boolean {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export const exportQuerySchema = z.object({
  start_date: day,
  end_date: day,
  type: z
    .string({ error: EXPORT_MESSAGES.type })
    .transform((t) => t.toUpperCase())
    .pipe(z.enum(['MONTHLY', 'WEEKLY'], { error: EXPORT_MESSAGES.type })),
  // "Mon" or "MON", any case; none means Monday.
  start_day: z
    .string({ error: EXPORT_MESSAGES.startDay })
    .optional()
    .transform((t) => (t ? t.trim().slice(0, 3).toUpperCase() : 'MON'))
    .pipe(z.enum(WEEKDAYS, { error: EXPORT_MESSAGES.startDay })),
});

export type ExportQuery = z.infer<typeof exportQuerySchema>;
