import type { Kysely } from 'kysely';

// The reads every signed-in start makes (a range of occurrences, the years, the subjects) come
// in the order of these indexes, so SQLite hands them over without sorting them first.
export async function up(db: Kysely<unknown>): Promise<void> {
  await replaceIndex(db, 'schedule_occurrences_user_start', 'schedule_occurrences', [
    'user_id',
    'lasts_long',
    'start_time',
    'id',
  ]);
  await replaceIndex(db, 'academic_years_user_id', 'academic_years', [
    'user_id',
    'start_date',
    'created_at',
    'id',
  ]);
  await db.schema
    .createIndex('subjects_user_created')
    .on('subjects')
    .columns(['user_id', 'created_at', 'position'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('subjects_user_created').execute();
  await replaceIndex(db, 'academic_years_user_id', 'academic_years', ['user_id', 'start_date']);
  await replaceIndex(db, 'schedule_occurrences_user_start', 'schedule_occurrences', [
    'user_id',
    'lasts_long',
    'start_time',
  ]);
}

async function replaceIndex(db: Kysely<unknown>, name: string, table: string, columns: string[]) {
  await db.schema.dropIndex(name).execute();
  await db.schema.createIndex(name).on(table).columns(columns).execute();
}
