import { z } from 'zod';
import { LEAD_TIMES, taskMinuteOf } from './reminder_settings_record.js';

const LEAD_TIME_MESSAGE = 'Please choose one of the offered reminder times.';
const TASK_TIME_MESSAGE = 'Please choose a valid time of day for task reminders.';

const onOff = (what: string) => z.boolean({ error: `Please turn ${what} on or off.` }).optional();

const leadTime = z
  .number({ error: LEAD_TIME_MESSAGE })
  .refine((v) => (LEAD_TIMES as readonly number[]).includes(v), { error: LEAD_TIME_MESSAGE })
  .optional();

/** The body of `SetReminderNotificationParams`; absent keys stay as they are. */
export const reminderSettingsPatchSchema = z.object({
  reminder_main: onOff('reminders'),
  sound: onOff('the sound'),
  vibrate: onOff('vibration'),
  class_reminder: onOff('class reminders'),
  exam_reminder: onOff('exam reminders'),
  task_reminder: onOff('task reminders'),
  extra_reminder: onOff('Xtra reminders'),
  class_reminder_time: leadTime,
  exam_reminder_time: leadTime,
  extra_reminder_time: leadTime,
  // "" is what the app has when no time was chosen: it keeps the stored one.
  task_reminder_time: z
    .string({ error: TASK_TIME_MESSAGE })
    .refine((text) => text === '' || taskMinuteOf(text) !== null, { error: TASK_TIME_MESSAGE })
    .optional(),
});

export type ReminderSettingsPatch = z.infer<typeof reminderSettingsPatchSchema>;
