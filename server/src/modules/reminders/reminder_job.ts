import type { Db } from '../../db/database.js';
import type { PushMessage, PushReport } from '../push/service.js';
import type { DueReminders, IDueReminder } from './due_reminders.js';
import { reminderKey, reminderMessage } from './reminder_message.js';

/** What the job needs of the push service. */
export interface IReminderPush {
  sendToUser(userId: string, message: PushMessage): Promise<PushReport>;
}

export interface ReminderRunReport {
  /** Reminders sent (to every device the student has, maybe none). */
  sent: number;
  /** Claimed, but their occurrence moved or went away before they were sent. */
  dropped: number;
  /** Messages push services took, and subscriptions found gone (removed). */
  delivered: number;
  removed: number;
}

const SWEEP = 'reminders';
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** After a long pause the job looks this far back: the longest lead time, and a day. */
const LOOK_BACK_MS = 8 * DAY;
/** Claims are kept well beyond any window the job may look at again. */
const KEEP_CLAIMS_MS = 10 * DAY;
const ROWS_PER_STATEMENT = 500;
const STUDENTS_AT_ONCE = 16;

/**
 * Sends each reminder once, however many server processes run the job: a reminder is claimed
 * by inserting its key (occurrence, kind, moment) into `sent_reminders`, and only the process
 * whose insert went in sends it, once the claim is stored. A claimed reminder is never claimed
 * again, so a process that stops between claim and send loses it rather than send it twice.
 */
export class ReminderJob {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly due: DueReminders,
    private readonly push: IReminderPush,
  ) {}

  async run(): Promise<ReminderRunReport> {
    return this.send(await this.claimDue());
  }

  /** Claims the reminders whose moment came since the last sweep; answers those this run won. */
  async claimDue(): Promise<IDueReminder[]> {
    const now = this.now();
    const swept = await this.db
      .selectFrom('reminder_sweeps')
      .select('swept_until')
      .where('name', '=', SWEEP)
      .executeTakeFirst();
    const from = swept
      ? Math.max(Date.parse(swept.swept_until), now.getTime() - LOOK_BACK_MS)
      : now.getTime() - MINUTE;
    if (from >= now.getTime()) return [];
    const due = await this.due.between(new Date(from), now);
    const at = now.toISOString();
    const won = new Set<string>();
    // Each insert is atomic by itself: of processes claiming the same key, one insert puts it
    // in. No transaction spans them, so the job never holds the database between statements.
    for (let i = 0; i < due.length; i += ROWS_PER_STATEMENT) {
      const claimed = await this.db
        .insertInto('sent_reminders')
        .values(
          due.slice(i, i + ROWS_PER_STATEMENT).map((r) => ({
            occurrence_id: r.occurrenceId,
            kind: r.kind,
            moment: r.moment,
            user_id: r.userId,
            claimed_at: at,
          })),
        )
        .onConflict((oc) => oc.columns(['occurrence_id', 'kind', 'moment']).doNothing())
        .returning(['occurrence_id', 'kind', 'moment'])
        .execute();
      for (const row of claimed) {
        won.add(
          reminderKey({
            occurrenceId: row.occurrence_id,
            kind: row.kind as never,
            moment: row.moment,
          }),
        );
      }
    }
    // After the claims: a process that stops in between leaves the window to be looked at
    // again, and its claims keep what it took from being sent twice.
    await this.db
      .insertInto('reminder_sweeps')
      .values({ name: SWEEP, swept_until: at })
      .onConflict((oc) =>
        oc
          .column('name')
          .doUpdateSet({ swept_until: at })
          .where('reminder_sweeps.swept_until', '<', at),
      )
      .execute();
    await this.db
      .deleteFrom('sent_reminders')
      .where('claimed_at', '<', new Date(now.getTime() - KEEP_CLAIMS_MS).toISOString())
      .execute();
    return due.filter((r) => won.has(reminderKey(r)));
  }

  /**
   * Sends claimed reminders whose occurrence is still where it was found: one moved or deleted
   * since is not sent for its old time (a moved one has a reminder of its new moment).
   */
  async send(claimed: IDueReminder[]): Promise<ReminderRunReport> {
    const report: ReminderRunReport = { sent: 0, dropped: 0, delivered: 0, removed: 0 };
    const current = await this.startTimes(claimed.map((r) => r.occurrenceId));
    const still = claimed.filter((r) => current.get(r.occurrenceId) === r.startTime);
    report.dropped = claimed.length - still.length;
    const byStudent = groupBy(still, (r) => r.userId);
    const students = [...byStudent.values()];
    const sentKeys: IDueReminder[] = [];
    for (let i = 0; i < students.length; i += STUDENTS_AT_ONCE) {
      await Promise.all(
        students.slice(i, i + STUDENTS_AT_ONCE).map(async (reminders) => {
          for (const reminder of reminders) {
            const outcome = await this.push.sendToUser(reminder.userId, reminderMessage(reminder));
            report.delivered += outcome.delivered;
            report.removed += outcome.removed;
            sentKeys.push(reminder);
          }
        }),
      );
    }
    report.sent = sentKeys.length;
    await this.markSent(sentKeys);
    return report;
  }

  private async startTimes(ids: string[]): Promise<Map<string, string>> {
    const times = new Map<string, string>();
    const unique = [...new Set(ids)];
    for (let i = 0; i < unique.length; i += ROWS_PER_STATEMENT) {
      const rows = await this.db
        .selectFrom('schedule_occurrences')
        .select(['id', 'start_time'])
        .where('id', 'in', unique.slice(i, i + ROWS_PER_STATEMENT))
        .execute();
      for (const row of rows) times.set(row.id, row.start_time);
    }
    return times;
  }

  private async markSent(reminders: IDueReminder[]): Promise<void> {
    const at = this.now().toISOString();
    for (const [kind, ofKind] of groupBy(reminders, (r) => `${r.kind}|${r.moment}`)) {
      const [reminderKind, moment] = kind.split('|') as [string, string];
      const ids = ofKind.map((r) => r.occurrenceId);
      for (let i = 0; i < ids.length; i += ROWS_PER_STATEMENT) {
        await this.db
          .updateTable('sent_reminders')
          .set({ sent_at: at })
          .where('kind', '=', reminderKind)
          .where('moment', '=', moment)
          .where('occurrence_id', 'in', ids.slice(i, i + ROWS_PER_STATEMENT))
          .execute();
      }
    }
  }
}

function groupBy<T>(items: T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}
