import { type Kysely, sql } from 'kysely';
import { foldForSearch, ownSearchText, searchTextOfMeta } from '../search_text.js';

// The search reads a folded text per series (and per occurrence edited on its own) and per
// subject name, written with the rows, instead of every occurrence's meta data JSON. Existing
// rows get theirs here. The indexes serve the search's pick of a series' next occurrence, the
// occurrences with their own text, and the per-user count of subtasks.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('schedule_series')
    .addColumn('search_text', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await db.schema.alterTable('schedule_occurrences').addColumn('search_text', 'text').execute();
  await db.schema
    .alterTable('subjects')
    .addColumn('search_name', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await fill(db as Kysely<Tables>);
  await db.schema
    .createIndex('schedule_occurrences_series_start')
    .on('schedule_occurrences')
    .columns(['series_id', 'lasts_long', 'start_time', 'id'])
    .execute();
  await db.schema
    .createIndex('schedule_occurrences_own_search')
    .on('schedule_occurrences')
    .column('user_id')
    .where(sql.ref('search_text'), 'is not', null)
    .execute();
  await db.schema
    .createIndex('schedule_subtasks_user')
    .on('schedule_subtasks')
    .column('user_id')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('schedule_subtasks_user').execute();
  await db.schema.dropIndex('schedule_occurrences_own_search').execute();
  await db.schema.dropIndex('schedule_occurrences_series_start').execute();
  await db.schema.alterTable('subjects').dropColumn('search_name').execute();
  await db.schema.alterTable('schedule_occurrences').dropColumn('search_text').execute();
  await db.schema.alterTable('schedule_series').dropColumn('search_text').execute();
}

/** The tables as this migration reads them. */
interface Tables {
  schedule_series: { id: string; meta_data: string; search_text: string };
  schedule_occurrences: {
    id: string;
    meta_data: string;
    meta_overridden: number;
    subject_overridden: number;
    search_text: string | null;
  };
  subjects: { id: string; name: string; search_name: string };
}

async function fill(db: Kysely<Tables>): Promise<void> {
  for (const row of await db.selectFrom('schedule_series').select(['id', 'meta_data']).execute()) {
    await db
      .updateTable('schedule_series')
      .set({ search_text: searchTextOfMeta(row.meta_data) })
      .where('id', '=', row.id)
      .execute();
  }
  const own = await db
    .selectFrom('schedule_occurrences')
    .select(['id', 'meta_data', 'meta_overridden', 'subject_overridden'])
    .where((eb) => eb.or([eb('meta_overridden', '=', 1), eb('subject_overridden', '=', 1)]))
    .execute();
  for (const row of own) {
    await db
      .updateTable('schedule_occurrences')
      .set({ search_text: ownSearchText(row) })
      .where('id', '=', row.id)
      .execute();
  }
  for (const row of await db.selectFrom('subjects').select(['id', 'name']).execute()) {
    await db
      .updateTable('subjects')
      .set({ search_name: foldForSearch(row.name) })
      .where('id', '=', row.id)
      .execute();
  }
}
