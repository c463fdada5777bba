import type { Kysely } from 'kysely';

// A parent follows a student only through a link the student accepted on the mailed page. A
// link waits as an invitation (to an address, whether or not it has an account) until then.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('parent_links')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('parent_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('student_id', 'text', (c) => c.references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('accepted_at', 'text')
    .execute();
  await db.schema
    .createIndex('parent_links_parent_email')
    .on('parent_links')
    .columns(['parent_id', 'email'])
    .unique()
    .execute();
  await db.schema
    .createIndex('parent_links_student')
    .on('parent_links')
    .column('student_id')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('parent_links_student').execute();
  await db.schema.dropIndex('parent_links_parent_email').execute();
  await db.schema.dropTable('parent_links').execute();
}
