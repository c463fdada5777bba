import { z } from 'zod';
import { weekdaysSchema } from '../settings/schemas.js';
import { DAY_LETTERS, ROTATION_SCHEDULES, WEEK_LETTERS } from '../settings/settings_record.js';

// A date of the wrong kind reads as none, so it gets the same message as a missing one.
const dateText = z.string().optional().catch('');

const count = (what: string) =>
  z
    .number({ error: `Please choose ${what} from 1 to 10.` })
    .int({ error: `Please choose ${what} from 1 to 10.` })
    .min(0, { error: `Please choose ${what} from 1 to 10.` })
    .max(10, { error: `Please choose ${what} from 1 to 10.` })
    .optional();

/**
 * The year body of both create and update; on update absent keys stay as they are. "" for a
 * choice means none chosen. The "id" the onboarding sends is ignored.
 */
export const yearBodySchema = z.object({
  name: z
    .string({ error: 'Please enter a name of at most 60 characters.' })
    .max(60, { error: 'Please enter a name of at most 60 characters.' })
    .optional(),
  start_date: dateText,
  end_date: dateText,
  rotation_schedule: z
    .enum([...ROTATION_SCHEDULES, ''], { error: 'Please choose a valid rotation schedule.' })
    .optional(),
  no_of_weeks: count('the number of weeks'),
  number_of_days: count('the number of days'),
  start_week: z
    .enum([...WEEK_LETTERS, ''], { error: 'Please choose a valid start week.' })
    .optional(),
  start_day: z.enum([...DAY_LETTERS, ''], { error: 'Please choose a valid start day.' }).optional(),
  days: weekdaysSchema.optional(),
});

export type YearBody = z.infer<typeof yearBodySchema>;

export const termBodySchema = z.object({
  name: z
    .string({ error: 'Please enter a term name of at most 100 characters.' })
    .max(100, { error: 'Please enter a term name of at most 100 characters.' })
    .optional(),
  start_date: dateText,
  end_date: dateText,
});

export type TermBody = z.infer<typeof termBodySchema>;
