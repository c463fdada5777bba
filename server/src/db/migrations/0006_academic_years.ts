/*
 * Creates two branches under a user: academic years with their terms, and subjects. Deleting a
 * user removes both branches, with terms going by way of their year, while deleting a year takes
 * only its terms. Subjects hold no reference to a year, so they outlast it.
 */
import type { Kysely } from 'kysely';

// A student's academic years with their terms and rotation, and their subjects.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('academic_years')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('start_date', 'text', (c) => c.notNull())
    .addColumn('end_date', 'text', (c) => c.notNull())
    .addColumn('rotation_schedule', 'text', (c) => c.notNull())
    .addColumn('no_of_weeks', 'integer', (c) => c.notNull())
    .addColumn('start_week', 'text', (c) => c.notNull())
    .addColumn('number_of_days', 'integer', (c) => c.notNull())
    .addColumn('start_day', 'text', (c) => c.notNull())
    .addColumn('days', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  // With user_id first, one index serves both the cascade from users and a user's years in order
  // of start_date. Dates are text, so that order is chronological only if they are stored in a
  // form that sorts that way, such as year-month-day.
  await db.schema
    .createIndex('academic_years_user_id')
    .on('academic_years')
    .columns(['user_id', 'start_date'])
    .execute();

  await db.schema
    .createTable('academic_terms')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('year_id', 'text', (c) =>
      c.notNull().references('academic_years.id').onDelete('cascade'),
    )
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('start_date', 'text', (c) => c.notNull())
    .addColumn('end_date', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('academic_terms_year_id')
    .on('academic_terms')
    .columns(['year_id', 'start_date'])
    .execute();

  // Uniqueness is on name_key, not name: "Math" and " math " both give the key "math", so the
  // second insert for the same user fails, while another user may still have it. The constraint's
  // index starts with user_id and so also serves the cascade.
  await db.schema
    .createTable('subjects')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('name', 'text', (c) => c.notNull())
    // The trimmed, lower-cased name: one subject of a name per student.
    .addColumn('name_key', 'text', (c) => c.notNull())
    .addColumn('color', 'text', (c) => c.notNull())
    .addColumn('photo', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('subjects_user_name', ['user_id', 'name_key'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Only the order of the next two matters: terms reference years and must go first.
  await db.schema.dropTable('subjects').execute();
  await db.schema.dropTable('academic_terms').execute();
  await db.schema.dropTable('academic_years').execute();
}
