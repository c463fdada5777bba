import { clock } from '../export/schedule_pdf.js';
import type { PushMessage } from '../push/service.js';
import type { IDueReminder, ReminderKind } from './due_reminders.js';

/** Where a tap on the reminder takes the student: the item's details (an exam's own screen). */
export function routeOf(kind: ReminderKind, occurrenceId: string): string {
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

/** The key a device tells one reminder by, pushed or shown while the app is open. */
export const reminderKey = (r: Pick<IDueReminder, 'occurrenceId' | 'kind' | 'moment'>) =>
  `${r.occurrenceId}|${r.kind}|${r.moment}`;

const KIND_WORDS: Record<ReminderKind, string> = {
  CLASS: 'Class',
  EXAM: 'Exam',
  EXTRA: 'Xtra',
  TASK: 'Task',
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const capitalised = (t: string) => (t ? t[0]!.toUpperCase() + t.slice(1) : t);

function titleOf(reminder: IDueReminder): string {
  let meta: Record<string, unknown> = {};
  try {
    meta = JSON.parse(reminder.metaData) as Record<string, unknown>;
  } catch {
    meta = {};
  }
  const subject = reminder.subjectName.trim();
  const joined = (...parts: string[]) => parts.filter((p) => p !== '').join(' · ');
  let title: string;
  switch (reminder.kind) {
    case 'CLASS':
      title = joined(subject, text(meta.module));
      break;
    case 'EXAM':
      title = joined(subject, capitalised(text(meta.type)));
      break;
    case 'TASK':
      title = joined(text(meta.title), subject);
      break;
    default:
      title = text(meta.name);
  }
  return title || KIND_WORDS[reminder.kind];
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Tue 11 Mar" of a wall-clock text. */
function dayText(dateTime: string): string {
  const day = new Date(`${dateTime.slice(0, 10)}T00:00:00Z`);
  return `${WEEKDAYS[day.getUTCDay()]} ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`;
}

/**
 * The message's data map: title and body as plain text, the route a tap opens, and its key.
 * The body names the time, not the time left, so that a reminder sent late still reads true.
 */
export function reminderMessage(reminder: IDueReminder): PushMessage {
  const at = clock(reminder.startTime, reminder.timeFormat);
  const day = dayText(reminder.startTime);
  let body: string;
  if (reminder.kind === 'TASK') {
    body = `Due ${day}${reminder.taskHasTime ? ` at ${at}` : ''}`;
  } else if (reminder.leadMinutes < 1440) {
    body = `${KIND_WORDS[reminder.kind]} starts at ${at}`;
  } else {
    body = `${KIND_WORDS[reminder.kind]} on ${day} at ${at}`;
  }
  return {
    title: titleOf(reminder),
    body,
    route: routeOf(reminder.kind, reminder.occurrenceId),
    reminder: reminderKey(reminder),
  };
}
