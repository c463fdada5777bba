/*
 * Holds the rules for one student's reminder settings record: its defaults, the lead times and
 * task time texts it accepts, and its conversion to the reply's JSON. Validation uses the lead
 * times and the time parser, while the settings service walks the key lists to merge changes.
 * Switches are 0/1 in the row and booleans in the JSON.
 */
import type { Insertable } from 'kysely';
import type { NotificationSettingsRow, NotificationSettingsTable } from '../../db/schema.js';
import { stampText } from '../../time/zoned_time.js';

/** The lead times the app offers, in minutes; 0 is "none chosen". */
export const LEAD_TIMES = [0, 5, 15, 30, 1440, 2880, 4320, 5760, 7200, 8640, 10080] as const;

/**
 * Hours run from 1 to 12 without a leading zero, minutes take two digits, and AM or PM is upper
 * case after one space: "06:00 PM" and "6:00 pm" do not match.
 */
const TASK_TIME = /^(1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/;

/** Minutes after midnight of a task reminder time ("6:00 PM" → 1080); null when unreadable. */
export function taskMinuteOf(text: string): number | null {
  const m = TASK_TIME.exec(text);
  if (!m) return null;
  // The remainder turns hour 12 into 0 before PM adds 12: "12:15 AM" gives 15, and "12:15 PM"
  // gives 735.
  const hour12 = Number(m[1]) % 12;
  return (m[3] === 'PM' ? hour12 + 12 : hour12) * 60 + Number(m[2]);
}

/**
 * Must match TASK_TIME, because the default row asserts that its minute is not null.
 */
const DEFAULT_TASK_TIME = '6:00 PM';

export function defaultReminderSettingsRow(
  userId: string,
  id: string,
  now: Date,
): Insertable<NotificationSettingsTable> {
  const at = now.toISOString();
  return {
    user_id: userId,
    id,
    reminder_main: 0,
    sound: 1,
    vibrate: 1,
    class_reminder: 0,
    exam_reminder: 0,
    task_reminder: 0,
    extra_reminder: 0,
    class_reminder_time: 15,
    exam_reminder_time: 1440,
    extra_reminder_time: 15,
    task_reminder_time: DEFAULT_TASK_TIME,
    task_minute: taskMinuteOf(DEFAULT_TASK_TIME)!,
    created_at: at,
    updated_at: at,
  };
}

/** The switches, as the app names them and as they are stored (0/1). */
export const SWITCHES = [
  'reminder_main',
  'sound',
  'vibrate',
  'class_reminder',
  'exam_reminder',
  'task_reminder',
  'extra_reminder',
] as const;

/**
 * `task_reminder_time` is left out: it is text, and a change to it must also update `task_minute`.
 */
export const LEAD_TIME_KEYS = [
  'class_reminder_time',
  'exam_reminder_time',
  'extra_reminder_time',
] as const;

/** `ReminderNotificationData` as the app reads it. */
export interface ReminderSettingsJson {
  id: string;
  user_id: string;
  reminder_main: boolean;
  sound: boolean;
  vibrate: boolean;
  class_reminder: boolean;
  exam_reminder: boolean;
  task_reminder: boolean;
  extra_reminder: boolean;
  class_reminder_time: number;
  exam_reminder_time: number;
  task_reminder_time: string;
  extra_reminder_time: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * Leaves out `task_minute`, which repeats the task time as a number, and writes both stamps in the
 * given zone.
 */
export function reminderSettingsJson(
  row: NotificationSettingsRow,
  timeZone: string,
): ReminderSettingsJson {
  return {
    id: row.id,
    user_id: row.user_id,
    reminder_main: row.reminder_main === 1,
    sound: row.sound === 1,
    vibrate: row.vibrate === 1,
    class_reminder: row.class_reminder === 1,
    exam_reminder: row.exam_reminder === 1,
    task_reminder: row.task_reminder === 1,
    extra_reminder: row.extra_reminder === 1,
    class_reminder_time: row.class_reminder_time,
    exam_reminder_time: row.exam_reminder_time,
    task_reminder_time: row.task_reminder_time,
    extra_reminder_time: row.extra_reminder_time,
    createdAt: stampText(row.created_at, timeZone),
    updatedAt: stampText(row.updated_at, timeZone),
  };
}
