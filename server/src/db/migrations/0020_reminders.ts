/*
 * Creates the reminder tables and adds two indexes to tables from earlier migrations, settings and
 * schedule_occurrences, so it must run after those. Settings and claims are deleted with their
 * user, while the sweep position is kept per name and belongs to no user.
 */
import type { Kysely } from 'kysely';

// Reminders: each student's reminder settings, the reminders claimed for sending (one row per
// occurrence, kind and moment, so that several processes send each one once), and how far the
// reminder job has looked. The job reads occurrences of one kind in start order across users.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('notification_settings')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('id', 'text', (c) => c.notNull().unique())
    .addColumn('reminder_main', 'integer', (c) => c.notNull())
    .addColumn('sound', 'integer', (c) => c.notNull())
    .addColumn('vibrate', 'integer', (c) => c.notNull())
    .addColumn('class_reminder', 'integer', (c) => c.notNull())
    .addColumn('exam_reminder', 'integer', (c) => c.notNull())
    .addColumn('task_reminder', 'integer', (c) => c.notNull())
    .addColumn('extra_reminder', 'integer', (c) => c.notNull())
    .addColumn('class_reminder_time', 'integer', (c) => c.notNull())
    .addColumn('exam_reminder_time', 'integer', (c) => c.notNull())
    .addColumn('extra_reminder_time', 'integer', (c) => c.notNull())
    .addColumn('task_reminder_time', 'text', (c) => c.notNull())
    .addColumn('task_minute', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  // Leading with task_minute lets the users due at a given minute be found together, and user_id
  // can then be read from the index itself.
  await db.schema
    .createIndex('notification_settings_task_minute')
    .on('notification_settings')
    .columns(['task_minute', 'user_id'])
    .execute();

  // The primary key is what makes a claim exclusive: when two processes insert the same
  // occurrence, kind and moment, one insert fails. The same occurrence and kind at another moment
  // is a new row, so it can be claimed again. No foreign key ties occurrence_id to its table, so a
  // claim outlives a deleted occurrence.
  await db.schema
    .createTable('sent_reminders')
    .addColumn('occurrence_id', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('moment', 'text', (c) => c.notNull())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('claimed_at', 'text', (c) => c.notNull())
    .addColumn('sent_at', 'text')
    .addPrimaryKeyConstraint('sent_reminders_key', ['occurrence_id', 'kind', 'moment'])
    .execute();
  await db.schema
    .createIndex('sent_reminders_claimed_at')
    .on('sent_reminders')
    .column('claimed_at')
    .execute();
  // The primary key starts with occurrence_id, so the cascade from users needs this index to find
  // its rows.
  await db.schema
    .createIndex('sent_reminders_user_id')
    .on('sent_reminders')
    .column('user_id')
    .execute();

  await db.schema
    .createTable('reminder_sweeps')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('swept_until', 'text', (c) => c.notNull())
    .execute();

  // The zones users are in, read by the job each minute without reading every user's settings.
  await db.schema.createIndex('settings_tz').on('settings').column('tz').execute();
  // The existing indexes on start_time begin with a user or a series; a read across all users
  // needs one that begins with entity_type.
  await db.schema
    .createIndex('schedule_occurrences_reminder_order')
    .on('schedule_occurrences')
    .columns(['entity_type', 'start_time'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // This index and settings_tz must be dropped by name, because their tables stay; the others
  // would go with their tables anyway.
  await db.schema.dropIndex('schedule_occurrences_reminder_order').execute();
  await db.schema.dropIndex('settings_tz').execute();
  await db.schema.dropTable('reminder_sweeps').execute();
  await db.schema.dropIndex('sent_reminders_user_id').execute();
  await db.schema.dropIndex('sent_reminders_claimed_at').execute();
  await db.schema.dropTable('sent_reminders').execute();
  await db.schema.dropIndex('notification_settings_task_minute').execute();
  await db.schema.dropTable('notification_settings').execute();
}
