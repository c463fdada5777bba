import { z } from 'zod';
import { isTimeZone } from '../../time/zoned_time.js';
import {
  DARK_MODES,
  DATE_FORMATS,
  DAY_LETTERS,
  DAYS_OFF_NAMES,
  ROTATION_SCHEDULES,
  TAUGHT_SESSION_NAMES,
  TIME_FORMATS,
  WEEK_LETTERS,
  WEEKDAYS,
} from './settings_record.js';

const count = (what: string) =>
  z
    .number({ error: `Please choose ${what} from 1 to 10.` })
    .int({ error: `Please choose ${what} from 1 to 10.` })
    .min(1, { error: `Please choose ${what} from 1 to 10.` })
    .max(10, { error: `Please choose ${what} from 1 to 10.` });

const WEEKDAYS_MESSAGE = 'Please choose valid days of the week.';

/** A list of weekdays by their wire names ("MON"…); the settings and the years share it. */
export const weekdaysSchema = z
  .array(z.enum(WEEKDAYS, { error: WEEKDAYS_MESSAGE }), { error: WEEKDAYS_MESSAGE })
  .max(50, { error: WEEKDAYS_MESSAGE });

const DURATION_MESSAGE = 'Please choose a class length from 15 to 120 minutes, in steps of 5.';

/**
 * Any of the client's settings bodies (general, personalise, theme, time zone); absent keys stay
 * as they are. Values must be ones the client can show: a wire name of a choice, or a count.
 */
export const settingsPatchSchema = z.object({
  first_day: z.enum(WEEKDAYS, { error: 'Please choose a valid first day of the week.' }).optional(),
  default_time: z.string({ error: 'Please choose a valid default start time.' }).optional(),
  // -1 means "no length chosen" and is ignored.
  duration: z
    .number({ error: DURATION_MESSAGE })
    .int({ error: DURATION_MESSAGE })
    .refine((v) => v === -1 || (v >= 15 && v <= 120 && v % 5 === 0), { error: DURATION_MESSAGE })
    .optional(),
  rotation_schedule: z
    .enum(ROTATION_SCHEDULES, { error: 'Please choose a valid rotation schedule.' })
    .optional(),
  no_of_weeks: count('the number of weeks').optional(),
  start_week: z.enum(WEEK_LETTERS, { error: 'Please choose a valid start week.' }).optional(),
  number_of_days: count('the number of days').optional(),
  start_day: z.enum(DAY_LETTERS, { error: 'Please choose a valid start day.' }).optional(),
  days: weekdaysSchema.optional(),
  days_to_display: count('the number of days to display').optional(),
  dark_mode: z.enum(DARK_MODES, { error: 'Please choose a valid theme.' }).optional(),
  country: z
    .string({ error: 'Please choose a valid country.' })
    .max(100, { error: 'Please choose a valid country.' })
    .optional(),
  // "none" means "no format chosen" and is ignored.
  date_format: z
    .enum([...DATE_FORMATS, 'none'], { error: 'Please choose a valid date format.' })
    .optional(),
  time_format: z
    .enum([...TIME_FORMATS, 'none'], { error: 'Please choose a valid time format.' })
    .optional(),
  academic_interval_name: z
    .string({ error: 'Please enter a name of at most 50 characters.' })
    .max(50, { error: 'Please enter a name of at most 50 characters.' })
    .optional(),
  taught_session_name: z
    .enum(TAUGHT_SESSION_NAMES, { error: 'Please choose a valid name for taught sessions.' })
    .optional(),
  days_off_name: z
    .enum(DAYS_OFF_NAMES, { error: 'Please choose a valid name for days off.' })
    .optional(),
  task_confetti: z.boolean({ error: 'Please send task confetti as on or off.' }).optional(),
  hide_dashboard_tasks: z
    .boolean({ error: 'Please send hiding dashboard tasks as on or off.' })
    .optional(),
  tz: z
    .string({ error: 'Please send a valid time zone.' })
    .refine(isTimeZone, { error: 'Please send a valid time zone.' })
    .optional(),
});

export type SettingsPatch = z.infer<typeof settingsPatchSchema>;
