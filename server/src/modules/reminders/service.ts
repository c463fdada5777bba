/*
 * Reads and changes reminder settings, creating the default record whenever a user has none yet.
 * Both public operations go through the same find-or-insert step, then convert the row to JSON in
 * the user's time zone. A change compares the patch with the stored row and writes just the
 * differences, inside one transaction.
 */
import { randomUUID } from 'node:crypto';
import type { Updateable } from 'kysely';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { NotificationSettingsRow, NotificationSettingsTable } from '../../db/schema.js';
import {
  defaultReminderSettingsRow,
  LEAD_TIME_KEYS,
  type ReminderSettingsJson,
  reminderSettingsJson,
  SWITCHES,
  taskMinuteOf,
} from './reminder_settings_record.js';
import type { ReminderSettingsPatch } from './schemas.js';

/** Each student's reminder settings: one record, made with the defaults on first read. */
export class ReminderSettingsService {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly timeZoneOf: (userId: string) => Promise<string>,
  ) {}

  async get(userId: string): Promise<ReminderSettingsJson> {
    const row = await this.row(this.db, userId);
    return reminderSettingsJson(row, await this.timeZoneOf(userId));
  }

  async update(userId: string, patch: ReminderSettingsPatch): Promise<ReminderSettingsJson> {
    const row = await this.db.transaction().execute(async (trx) => {
      const stored = await this.row(trx, userId);
      const changes: Updateable<NotificationSettingsTable> = {};
      for (const key of SWITCHES) {
        const value = patch[key];
        // Compared as 0/1, the stored form; testing for undefined rather than falsiness lets a
        // switch be turned off.
        if (value !== undefined && (value ? 1 : 0) !== stored[key]) changes[key] = value ? 1 : 0;
      }
      for (const key of LEAD_TIME_KEYS) {
        const value = patch[key];
        if (value !== undefined && value !== stored[key]) changes[key] = value;
      }
      const taskTime = patch.task_reminder_time;
      // Skips both undefined and "". The text and its minute change together so they keep
      // agreeing; the `!` relies on the schema having refused unreadable times.
      if (taskTime && taskTime !== stored.task_reminder_time) {
        changes.task_reminder_time = taskTime;
        changes.task_minute = taskMinuteOf(taskTime)!;
      }
      // A patch that repeats the stored values writes nothing and leaves `updated_at` as it was.
      if (Object.keys(changes).length === 0) return stored;
      changes.updated_at = this.now().toISOString();
      await trx
        .updateTable('notification_settings')
        .set(changes)
        .where('user_id', '=', userId)
        .execute();
      return { ...stored, ...changes } as NotificationSettingsRow;
    });
    return reminderSettingsJson(row, await this.timeZoneOf(userId));
  }

  private async row(db: Executor, userId: string): Promise<NotificationSettingsRow> {
    const found = await this.find(db, userId);
    if (found) return found;
    // Two first requests may both find no row. The conflict clause lets the later insert do
    // nothing, and the second find then answers the row that went in, so both callers see the same
    // `id`.
    await db
      .insertInto('notification_settings')
      .values(defaultReminderSettingsRow(userId, randomUUID(), this.now()))
      .onConflict((oc) => oc.column('user_id').doNothing())
      .execute();
    return (await this.find(db, userId))!;
  }

  private find(db: Executor, userId: string) {
    return db
      .selectFrom('notification_settings')
      .selectAll()
      .where('user_id', '=', userId)
      .executeTakeFirst();
  }
}
