// The reminders of the coming hours as the server's reminder job sends them: the same moments,
// texts, tap routes and keys, so that a reminder the open app shows and the push of it are one.
import { AllScheduleTaskType, ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { ReminderNotificationData } from './reminder_notification_models';

export type ReminderKind = 'CLASS' | 'EXAM' | 'EXTRA' | 'TASK';

const KIND_OF_TYPE: Partial<Record<ScheduleItemType, ReminderKind>> = {
  [ScheduleItemType.subject]: 'CLASS',
  [ScheduleItemType.exam]: 'EXAM',
  [ScheduleItemType.extras]: 'EXTRA',
  [ScheduleItemType.task]: 'TASK',
};

const KIND_WORDS: Record<ReminderKind, string> = {
  CLASS: 'Class',
  EXAM: 'Exam',
  EXTRA: 'Xtra',
  TASK: 'Task',
};

/** One reminder: its moment on the student's wall clock and the message's data map. */
export interface ILocalReminder {
  /** Zone-less wall-clock text ("2025-03-10T09:00:00.000"). */
  moment: string;
  data: { title: string; body: string; route: string; reminder: string };
}

const MINUTE = 60_000;
const wallMs = (text: string): number => Date.parse(`${text.slice(0, 23)}Z`);
const wallText = (ms: number): string => new Date(ms).toISOString().slice(0, 23);
const plusDays = (date: string, days: number): string =>
  wallText(wallMs(`${date}T00:00:00.000`) + days * 24 * 60 * MINUTE).slice(0, 10);

const TASK_TIME = /^(1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/;

/** Minutes after midnight of a task reminder time ("6:00 PM" → 1080); null when unreadable. */
export function taskMinuteOf(text: string): number | null {
  const m = TASK_TIME.exec(text);
  if (!m) return null;
  const hour12 = Number(m[1]) % 12;
  return (m[3] === 'PM' ? hour12 + 12 : hour12) * 60 + Number(m[2]);
}

/** The lead time of a kind in minutes; 0 (none chosen) or a switch off means no reminders. */
export function leadMinutesOf(settings: ReminderNotificationData, kind: ReminderKind): number {
  switch (kind) {
    case 'CLASS':
      return settings.classReminder ? settings.classReminderTime.minutes : 0;
    case 'EXAM':
      return settings.examReminder ? settings.examReminderTime.minutes : 0;
    case 'EXTRA':
      return settings.extraReminder ? settings.extraReminderTime.minutes : 0;
    case 'TASK':
      return 0;
  }
}

/** The in-app route a tap on the reminder opens: the item's details, an exam's update screen. */
export function reminderRoute(kind: ReminderKind, occurrenceId: string): string {
  const id = encodeURIComponent(occurrenceId);
  switch (kind) {
    case 'CLASS':
      return `/home-screen/subject-details-screen?class=${id}`;
    case 'TASK':
      return `/home-screen/task-details-screen?task=${id}`;
    case 'EXTRA':
      return `/home-screen/extra-details-screen?extra=${id}`;
    case 'EXAM':
      return `/update-exam-screen?id=${id}`;
  }
}

/** "09.15 AM", or "09.15" in the 24-hour format ("hm"). */
function clockText(dateTime: string, timeFormat: string): string {
  const hour = Number(dateTime.slice(11, 13));
  const minute = dateTime.slice(14, 16);
  if (timeFormat === 'hm') return `${String(hour).padStart(2, '0')}.${minute}`;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}.${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Tue 11 Mar" of a wall-clock text. */
function dayText(dateTime: string): string {
  const day = new Date(`${dateTime.slice(0, 10)}T00:00:00Z`);
  return `${WEEKDAYS[day.getUTCDay()]} ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`;
}

const capitalised = (t: string) => (t ? t[0]!.toUpperCase() + t.slice(1) : t);

function titleOf(item: ScheduleItem, kind: ReminderKind): string {
  const subject = item.subject.name.trim();
  const meta = item.metaData;
  const joined = (...parts: string[]) => parts.filter((p) => p !== '').join(' · ');
  let title: string;
  switch (kind) {
    case 'CLASS':
      title = joined(subject, meta.module.trim());
      break;
    case 'EXAM':
      // An exam whose kind is not stored is named by its subject alone.
      title = joined(subject, meta.type === AllScheduleTaskType.none ? '' : capitalised(meta.type));
      break;
    case 'TASK':
      title = joined(meta.title.trim(), subject);
      break;
    default:
      title = meta.name.trim();
  }
  return title || KIND_WORDS[kind];
}

function bodyOf(item: ScheduleItem, kind: ReminderKind, lead: number, timeFormat: string) {
  const start = item.startTime;
  const at = clockText(start, timeFormat);
  if (kind === 'TASK') return `Due ${dayText(start)}${item.taskHasTime ? ` at ${at}` : ''}`;
  if (lead < 1440) return `${KIND_WORDS[kind]} starts at ${at}`;
  return `${KIND_WORDS[kind]} on ${dayText(start)} at ${at}`;
}

/**
 * Every reminder the settings ask for among `items`, in no particular order: classes, exams and
 * Xtras at their start minus the kind's lead time, tasks not completed at the chosen time of day
 * on the day before their due day. Nothing while the main switch is off.
 */
export function remindersOf(
  settings: ReminderNotificationData,
  items: readonly ScheduleItem[],
  timeFormat: string,
): ILocalReminder[] {
  if (!settings.reminderMain) return [];
  const taskMinute = settings.taskReminder ? taskMinuteOf(settings.taskReminderTime) : null;
  const reminders: ILocalReminder[] = [];
  for (const item of items) {
    const kind = KIND_OF_TYPE[item.entityType];
    if (!kind || Number.isNaN(wallMs(item.startTime))) continue;
    let moment: string;
    let lead = 0;
    if (kind === 'TASK') {
      if (taskMinute === null || item.completed) continue;
      const dayBefore = plusDays(item.startTime.slice(0, 10), -1);
      moment = wallText(wallMs(`${dayBefore}T00:00:00.000`) + taskMinute * MINUTE);
    } else {
      lead = leadMinutesOf(settings, kind);
      if (lead <= 0) continue;
      moment = wallText(wallMs(item.startTime) - lead * MINUTE);
    }
    reminders.push({
      moment,
      data: {
        title: titleOf(item, kind),
        body: bodyOf(item, kind, lead, timeFormat),
        route: reminderRoute(kind, item.id),
        reminder: `${item.id}|${kind}|${moment}`,
      },
    });
  }
  return reminders;
}
