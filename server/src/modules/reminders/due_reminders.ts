import { sql } from 'kysely';
import type { Db } from '../../db/database.js';
import { zonelessText } from '../../time/zoned_time.js';
import { LEAD_TIMES } from './reminder_settings_record.js';
import { atMinute, dateOf, minusMinutes, minuteOfDay, plusDays, plusMinutes } from './wall_time.js';

/** The kinds with a lead time: which switch and which lead time of the settings they follow. */
const LEAD_KINDS = {
  CLASS: { on: 'n.class_reminder', lead: 'n.class_reminder_time' },
  EXAM: { on: 'n.exam_reminder', lead: 'n.exam_reminder_time' },
  EXTRA: { on: 'n.extra_reminder', lead: 'n.extra_reminder_time' },
} as const;

export type ReminderKind = keyof typeof LEAD_KINDS | 'TASK';

/** Every kind with every lead time but "none". */
const LEAD_WINDOWS = (Object.keys(LEAD_KINDS) as (keyof typeof LEAD_KINDS)[]).flatMap((kind) =>
  LEAD_TIMES.filter((lead) => lead > 0).map((lead) => ({ kind, lead })),
);

/** One reminder whose moment has come: an occurrence, its kind and its moment. */
export interface IDueReminder {
  occurrenceId: string;
  userId: string;
  kind: ReminderKind;
  /** Wall-clock text in the owner's zone: with the occurrence and kind, the reminder's key. */
  moment: string;
  /** The occurrence's start as it was found; a different one when sending means it moved. */
  startTime: string;
  leadMinutes: number;
  taskHasTime: boolean;
  metaData: string;
  subjectName: string;
  timeFormat: string;
}

/** A task's reminders may lie this many days back after a long pause; older ones are dropped. */
const MAX_DAYS_BACK = 9;

/**
 * Finds the reminders whose moment lies in (from, to], for students whose main switch and kind
 * switch are on, and whose item has not started by `to`. Every read is a range of an index:
 * occurrences by kind and start, task-reminder settings by their time of day.
 */
export class DueReminders {
  constructor(
    private readonly db: Db,
    private readonly defaultTz: string,
  ) {}

  async between(from: Date, to: Date): Promise<IDueReminder[]> {
    const due: IDueReminder[] = [];
    for (const zone of await this.zonesInUse()) {
      const fromLocal = zonelessText(from, zone);
      const toLocal = zonelessText(to, zone);
      // A clock set back (the end of summer time) looks at nothing until it has caught up.
      if (toLocal <= fromLocal) continue;
      due.push(...(await this.withLead(zone, fromLocal, toLocal)));
      due.push(...(await this.tasks(zone, fromLocal, toLocal)));
    }
    return due;
  }

  /**
   * The zones users are in (the default one for users who never sent one), read off an index of
   * the settings: a few on most servers. A zone without reminders costs two empty index reads.
   */
  private async zonesInUse(): Promise<string[]> {
    const rows = await this.db.selectFrom('settings').select('tz').distinct().execute();
    return [...new Set(rows.map(({ tz }) => tz || this.defaultTz))];
  }

  private zone() {
    return sql<string>`coalesce(nullif(s.tz, ''), ${this.defaultTz})`;
  }

  /**
   * Classes, exams and Xtras: the moment is the start minus the kind's lead time. One read for
   * every kind and lead time, each a range of the kind-and-start index.
   */
  private async withLead(zone: string, fromLocal: string, toLocal: string) {
    const rows = await this.candidates(zone)
      .select([
        'o.entity_type',
        'n.class_reminder_time',
        'n.exam_reminder_time',
        'n.extra_reminder_time',
      ])
      .where((eb) =>
        eb.or(
          LEAD_WINDOWS.map(({ kind, lead }) => {
            const { on, lead: leadColumn } = LEAD_KINDS[kind];
            const sinceLocal = plusMinutes(fromLocal, lead);
            // Not started yet: a reminder missed while no server ran is still worth sending.
            const after = sinceLocal > toLocal ? sinceLocal : toLocal;
            return eb.and([
              eb('o.entity_type', '=', kind),
              eb('o.start_time', '>', after),
              eb('o.start_time', '<=', plusMinutes(toLocal, lead)),
              eb(on, '=', 1),
              eb(leadColumn, '=', lead),
            ]);
          }),
        ),
      )
      .execute();
    return rows.map((row) => {
      const kind = row.entity_type as keyof typeof LEAD_KINDS;
      const lead = {
        CLASS: row.class_reminder_time,
        EXAM: row.exam_reminder_time,
        EXTRA: row.extra_reminder_time,
      }[kind];
      return dueReminder(row, kind, minusMinutes(row.start_time, lead), lead);
    });
  }

  /** Tasks: the chosen time of day on the day before the due day. */
  private async tasks(zone: string, fromLocal: string, toLocal: string): Promise<IDueReminder[]> {
    const found: IDueReminder[] = [];
    const lastDay = dateOf(toLocal);
    let day = dateOf(fromLocal);
    if (day < plusDays(lastDay, -MAX_DAYS_BACK)) day = plusDays(lastDay, -MAX_DAYS_BACK);
    for (; day <= lastDay; day = plusDays(day, 1)) {
      // Moments at whole minutes in (from, to] of this day.
      const first = day === dateOf(fromLocal) ? minuteOfDay(fromLocal) + 1 : 0;
      const last = day === lastDay ? minuteOfDay(toLocal) : 24 * 60 - 1;
      if (first > last) continue;
      const dueDay = plusDays(day, 1);
      const rows = await this.candidates(zone)
        .where('n.task_minute', '>=', first)
        .where('n.task_minute', '<=', last)
        .where('n.task_reminder', '=', 1)
        .where('o.entity_type', '=', 'TASK')
        .where('o.start_time', '>=', `${dueDay}T00:00:00.000`)
        .where('o.start_time', '<', `${plusDays(dueDay, 1)}T00:00:00.000`)
        .where('o.completed', '=', 0)
        .execute();
      for (const row of rows) {
        // Not due yet: a task without a time is due at the end of its day.
        const dueAt = row.task_has_time === 1 ? row.start_time : `${dueDay}T23:59:59.999`;
        if (dueAt > toLocal)
          found.push(dueReminder(row, 'TASK', atMinute(day, row.task_minute), 0));
      }
    }
    return found;
  }

  /** Occurrences of students in `zone` whose main switch is on. */
  private candidates(zone: string) {
    return this.db
      .selectFrom('schedule_occurrences as o')
      .innerJoin('notification_settings as n', 'n.user_id', 'o.user_id')
      .leftJoin('settings as s', 's.user_id', 'o.user_id')
      .leftJoin('subjects as sub', 'sub.id', 'o.subject_id')
      .select([
        'o.id',
        'o.user_id',
        'o.start_time',
        'o.task_has_time',
        'o.meta_data',
        'n.task_minute',
        'sub.name as subject_name',
        's.time_format',
      ])
      .where('n.reminder_main', '=', 1)
      .where(this.zone(), '=', zone);
  }
}

interface ICandidateRow {
  id: string;
  user_id: string;
  start_time: string;
  task_has_time: number;
  meta_data: string;
  subject_name: string | null;
  time_format: string | null;
}

function dueReminder(
  row: ICandidateRow,
  kind: ReminderKind,
  moment: string,
  leadMinutes: number,
): IDueReminder {
  return {
    occurrenceId: row.id,
    userId: row.user_id,
    kind,
    moment,
    startTime: row.start_time,
    leadMinutes,
    taskHasTime: row.task_has_time === 1,
    metaData: row.meta_data,
    subjectName: row.subject_name ?? '',
    timeFormat: row.time_format ?? 'jm',
  };
}
