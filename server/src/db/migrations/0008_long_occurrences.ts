import type { Kysely } from 'kysely';

// Occurrences lasting more than two days are marked, so a range read bounds the start times of
// all others and scans only the index entries near the range.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('schedule_occurrences')
    .addColumn('lasts_long', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.dropIndex('schedule_occurrences_user_start').execute();
  await db.schema
    .createIndex('schedule_occurrences_user_start')
    .on('schedule_occurrences')
    .columns(['user_id', 'lasts_long', 'start_time'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('schedule_occurrences_user_start').execute();
  await db.schema.alterTable('schedule_occurrences').dropColumn('lasts_long').execute();
  await db.schema
    .createIndex('schedule_occurrences_user_start')
    .on('schedule_occurrences')
    .columns(['user_id', 'start_time'])
    .execute();
}
