/*
 * Creates the schedule as a tree with the series at its root: occurrences, exclusions and subtasks
 * each reference a series and are deleted with it. Only the series references users, so deleting a
 * user clears the rest through that one cascade. Occurrences carry their own copies of the item's
 * fields, which lets a range be read without joining the series, and flags record which copies
 * were edited separately.
 */
import type { Kysely } from 'kysely';

// Schedule items: a series (what the user created), its dated occurrences, the keys deleted one
// by one (never generated again) and the subtasks of tasks.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The ids of the subject, academic year and term are plain text without foreign keys. The
  // database neither checks that they exist nor changes them when the row they name is deleted;
  // that is left to the code that writes these tables. As none of the columns may be null or has a
  // default, an insert must supply every one.
  await db.schema
    .createTable('schedule_series')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('entity_type', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('effective_type', 'text', (c) => c.notNull())
    .addColumn('meta_data', 'text', (c) => c.notNull())
    .addColumn('subject_id', 'text', (c) => c.notNull())
    .addColumn('academic', 'integer', (c) => c.notNull())
    .addColumn('task_has_time', 'integer', (c) => c.notNull())
    .addColumn('due_date', 'text', (c) => c.notNull())
    .addColumn('start_time', 'text', (c) => c.notNull())
    .addColumn('end_time', 'text', (c) => c.notNull())
    .addColumn('days', 'text', (c) => c.notNull())
    .addColumn('reoccurance_start', 'text', (c) => c.notNull())
    .addColumn('reoccurance_end', 'text', (c) => c.notNull())
    .addColumn('rotation_type', 'text', (c) => c.notNull())
    .addColumn('day_type', 'text', (c) => c.notNull())
    .addColumn('rotational_data', 'text', (c) => c.notNull())
    .addColumn('academic_year_id', 'text', (c) => c.notNull())
    .addColumn('term_id', 'text', (c) => c.notNull())
    .addColumn('window_start', 'text', (c) => c.notNull())
    .addColumn('window_end', 'text', (c) => c.notNull())
    .addColumn('window_source', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('schedule_series_user_id')
    .on('schedule_series')
    .columns(['user_id', 'created_at'])
    .execute();

  // The pair series_id and occ_key identifies an occurrence within its series, so generating the
  // same key twice fails instead of leaving a duplicate. Here user_id is a copy without a foreign
  // key, kept so that indexes can start with the user; it must match the owner of the series.
  await db.schema
    .createTable('schedule_occurrences')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('series_id', 'text', (c) =>
      c.notNull().references('schedule_series.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('occ_key', 'text', (c) => c.notNull())
    .addColumn('entity_type', 'text', (c) => c.notNull())
    .addColumn('start_time', 'text', (c) => c.notNull())
    .addColumn('end_time', 'text', (c) => c.notNull())
    .addColumn('meta_data', 'text', (c) => c.notNull())
    .addColumn('subject_id', 'text', (c) => c.notNull())
    .addColumn('academic', 'integer', (c) => c.notNull())
    .addColumn('task_has_time', 'integer', (c) => c.notNull())
    .addColumn('completed', 'integer', (c) => c.notNull())
    .addColumn('completed_at', 'text', (c) => c.notNull())
    .addColumn('percentage', 'text', (c) => c.notNull())
    .addColumn('pinned', 'integer', (c) => c.notNull())
    // Fields edited on this occurrence alone, which changes of the series leave as they are.
    .addColumn('times_overridden', 'integer', (c) => c.notNull())
    .addColumn('meta_overridden', 'integer', (c) => c.notNull())
    .addColumn('subject_overridden', 'integer', (c) => c.notNull())
    .addColumn('academic_overridden', 'integer', (c) => c.notNull())
    .addColumn('has_time_overridden', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('schedule_occurrences_series_key', ['series_id', 'occ_key'])
    .execute();
  // Equality on user_id followed by a range on start_time reads one contiguous stretch of the
  // index. The times are text and compare as strings, so they must share one format that sorts
  // chronologically.
  await db.schema
    .createIndex('schedule_occurrences_user_start')
    .on('schedule_occurrences')
    .columns(['user_id', 'start_time'])
    .execute();
  await db.schema
    .createIndex('schedule_occurrences_subject')
    .on('schedule_occurrences')
    .columns(['user_id', 'subject_id'])
    .execute();

  // A deletion is remembered by occ_key, not by occurrence id, so it still holds once the
  // occurrence row is gone. The primary key allows a key to be excluded once per series, and its
  // leading series_id finds all exclusions of a series.
  await db.schema
    .createTable('schedule_exclusions')
    .addColumn('series_id', 'text', (c) =>
      c.notNull().references('schedule_series.id').onDelete('cascade'),
    )
    .addColumn('occ_key', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('schedule_exclusions_pk', ['series_id', 'occ_key'])
    .execute();

  // Because occurrence_id may be "", which matches no occurrence, it can't be a foreign key. The
  // database therefore removes subtasks with their series, but not when a single occurrence is
  // deleted.
  await db.schema
    .createTable('schedule_subtasks')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('series_id', 'text', (c) =>
      c.notNull().references('schedule_series.id').onDelete('cascade'),
    )
    // "" for a subtask SHARED by the series.
    .addColumn('occurrence_id', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('due_date', 'text', (c) => c.notNull())
    .addColumn('percentage', 'text', (c) => c.notNull())
    .addColumn('completed', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  // Serves both kinds of lookup: ("s1", "") finds the subtasks shared by series s1, and ("s1",
  // "o1") those of its occurrence o1. The leading series_id also serves the cascade.
  await db.schema
    .createIndex('schedule_subtasks_series')
    .on('schedule_subtasks')
    .columns(['series_id', 'occurrence_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // The three tables that reference schedule_series go before it; their order among themselves
  // doesn't matter.
  await db.schema.dropTable('schedule_subtasks').execute();
  await db.schema.dropTable('schedule_exclusions').execute();
  await db.schema.dropTable('schedule_occurrences').execute();
  await db.schema.dropTable('schedule_series').execute();
}
