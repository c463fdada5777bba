import type { Kysely } from 'kysely';

// The calendar feeds a user linked, each with the last copy of the feed read well. The refresh
// is claimed in the row (`claimed_until`), so two processes never fetch one feed at once.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('ical_feeds')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('url', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('body', 'text')
    .addColumn('fetched_at', 'text')
    .addColumn('checked_at', 'text')
    .addColumn('claimed_until', 'text')
    .execute();
  await db.schema
    .createIndex('ical_feeds_user_created')
    .on('ical_feeds')
    .columns(['user_id', 'created_at', 'id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('ical_feeds_user_created').execute();
  await db.schema.dropTable('ical_feeds').execute();
}
