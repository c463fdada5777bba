import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { toLocalIsoText } from '#/core/base/model/schedule/local_iso_text';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { debugPrint } from '#/utils/debug_print';
import { CalendarPageParam } from '../schedule_range/calendar_records';
import { type ILocalReminder, leadMinutesOf, remindersOf } from './local_reminders';
import type { ReminderNotificationData } from './reminder_notification_models';

type Result<T> = Promise<Either<Failure, T>>;

/** How far ahead one plan looks; a new plan is made when it runs out. */
export const PLAN_HOURS = 6;
/** Changes that come together (a save that tells three notifiers) make one plan. */
export const REPLAN_DEBOUNCE_MS = 500;
/** The first plan waits until the shell's own start-up reads are done. */
export const FIRST_PLAN_MS = 3000;
const HOUR = 60 * 60_000;
const DAY = 24 * HOUR;

export interface LocalReminderPlannerDeps {
  getSettings(): Result<{ data: ReminderNotificationData | null }>;
  readRange(params: CalendarPageParam): Result<{ data: readonly ScheduleItem[] }>;
  /** The user's time format: "hm" for 24 hours, else 12 hours. */
  timeFormat(): Promise<string>;
  /** Shows the reminder, unless this device showed it already (from the push, say). */
  show(data: ILocalReminder['data']): Promise<void>;
  /** Subscriptions to what changes the plan: the schedule and the reminder settings. */
  changes: readonly { subscribe(listener: () => void): () => void }[];
  now?: () => number;
}

/**
 * While the app is open, shows each reminder of the coming hours at its moment through the
 * local notifications, rather than waiting for the push. It plans again when the schedule or
 * the settings change and when the app comes back to the foreground: one settings read and at
 * most one range read per plan.
 */
export class LocalReminderPlanner {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private stops: (() => void)[] = [];
  private plans = 0;
  private readonly now: () => number;

  constructor(private readonly deps: LocalReminderPlannerDeps) {
    this.now = deps.now ?? Date.now;
  }

  get started(): boolean {
    return this.stops.length > 0;
  }

  start(): void {
    if (this.started) return;
    const onVisible = () => {
      if (document.visibilityState === 'visible') this.planSoon();
    };
    document.addEventListener('visibilitychange', onVisible);
    this.stops = [
      ...this.deps.changes.map((change) => change.subscribe(() => this.planSoon())),
      () => document.removeEventListener('visibilitychange', onVisible),
    ];
    this.planSoon(FIRST_PLAN_MS);
  }

  stop(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    clearTimeout(this.debounce);
    this.clearTimers();
    this.plans++;
  }

  /** Plans again once the changes of the next moment are in. */
  planSoon(delay = REPLAN_DEBOUNCE_MS): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => void this.plan(), delay);
  }

  async plan(): Promise<void> {
    const plan = ++this.plans;
    const settingsRead = await this.deps.getSettings();
    // Unreadable settings (offline) leave the plan there is; the push still comes.
    if (plan !== this.plans || settingsRead.isLeft()) return;
    const settings = settingsRead.value.data;
    const from = this.now();
    const to = from + PLAN_HOURS * HOUR;
    const reach = settings ? readReach(settings) : null;
    if (reach === null) {
      this.replace([], from, to);
      return;
    }
    const [items, timeFormat] = await Promise.all([
      this.deps.readRange(
        new CalendarPageParam(toLocalIsoText(new Date(from)), toLocalIsoText(new Date(to + reach))),
      ),
      this.deps.timeFormat(),
    ]);
    if (plan !== this.plans || items.isLeft()) return;
    this.replace(remindersOf(settings!, items.value.data, timeFormat), from, to);
  }

  /** Timers for the reminders due in (from, to], and a new plan when `to` comes. */
  private replace(reminders: readonly ILocalReminder[], from: number, to: number): void {
    this.clearTimers();
    if (!this.started) return;
    for (const reminder of reminders) {
      const at = instantOf(reminder.moment);
      if (at === null || at <= from || at > to) continue;
      this.timers.push(
        setTimeout(() => {
          this.deps
            .show(reminder.data)
            .catch((error: unknown) => debugPrint('reminder not shown:', error));
        }, at - this.now()),
      );
    }
    this.timers.push(setTimeout(() => this.planSoon(), to - this.now()));
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}

/**
 * The first instant whose wall clock reads `moment` or later, as the server's job finds it: a
 * moment in the hour that summer time skips comes when the clocks jump, and one in the hour
 * that repeats at its end comes the first time round.
 */
export function instantOf(moment: string): number | null {
  const date = tryParseIsoDateTime(moment);
  if (!date) return null;
  let after = date.getTime();
  if (toLocalIsoText(date) <= moment) return after;
  // Skipped: the engine moved the time past the gap; look for the jump in the hours before.
  let before = after - 3 * HOUR;
  while (after - before > 1) {
    const middle = Math.floor((before + after) / 2);
    if (toLocalIsoText(new Date(middle)) >= moment) after = middle;
    else before = middle;
  }
  return after;
}

/**
 * How far past the plan's end the items must be read: the longest lead time in use, and two
 * days for tasks (reminded the day before their due day). Null when no kind is on.
 */
function readReach(settings: ReminderNotificationData): number | null {
  if (!settings.reminderMain) return null;
  const leads = (['CLASS', 'EXAM', 'EXTRA'] as const).map((kind) => leadMinutesOf(settings, kind));
  const longest = Math.max(...leads) * 60_000;
  if (settings.taskReminder) return Math.max(longest, 2 * DAY);
  return longest > 0 ? longest : null;
}
