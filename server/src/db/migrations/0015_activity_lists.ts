import type { Kysely } from 'kysely';

// The activity lists read one kind of a user's occurrences in start order: present pinned first,
// past newest first. These indexes hand them page one without sorting the whole list.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('schedule_occurrences_kind_start')
    .on('schedule_occurrences')
    .columns(['user_id', 'entity_type', 'start_time', 'id'])
    .execute();
  await db.schema
    .createIndex('schedule_occurrences_kind_pinned_start')
    .on('schedule_occurrences')
    .columns(['user_id', 'entity_type', 'pinned desc', 'start_time', 'id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('schedule_occurrences_kind_pinned_start').execute();
  await db.schema.dropIndex('schedule_occurrences_kind_start').execute();
}
