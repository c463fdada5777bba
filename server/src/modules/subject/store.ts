/*
 * Keeps the queries on the subjects table in one place. Each method accepts an executor and falls
 * back to the plain database, so a caller must pass its transaction to stay inside it. Writes that
 * set a name also refresh the folded search_name, so callers don't supply it.
 */
import type { Insertable, Updateable } from 'kysely';
import { columnsBut, rowMaker } from '../../db/columns.js';
import { compiledAsArrays } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { SubjectRow, SubjectsTable } from '../../db/schema.js';
import { foldForSearch } from '../../db/search_text.js';

/** The columns of the subjects' list: what a subject's record shows. */
const LISTED_COLUMNS = columnsBut<
  SubjectsTable,
  'user_id' | 'name_key' | 'position' | 'search_name' | 'created_at' | 'updated_at'
>()(['id', 'name', 'color', 'photo']);

export type ListedSubject = Pick<SubjectRow, (typeof LISTED_COLUMNS)[number]>;

/**
 * Rows arrive as arrays, so values are matched by place. The select and this maker must use the
 * same column list in the same order.
 */
const subjectRow = rowMaker<ListedSubject>(LISTED_COLUMNS);

export class SubjectStore {
  /** The list every signed-in start reads: compiled once, rows as arrays. */
  private readonly listOf;

  constructor(private readonly db: Db) {
    // The executor is passed at each call instead of being fixed here, so one compiled query
    // serves both the database and transactions.
    this.listOf = compiledAsArrays((userId: string) =>
      db
        .selectFrom('subjects')
        .select(LISTED_COLUMNS)
        .where('user_id', '=', userId)
        .orderBy('created_at')
        .orderBy('position'),
    );
  }

  async list(userId: string, db: Executor = this.db): Promise<ListedSubject[]> {
    return (await this.listOf(db, userId)).map(subjectRow);
  }

  find(userId: string, id: string, db: Executor = this.db) {
    return db
      .selectFrom('subjects')
      .selectAll()
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .executeTakeFirst();
  }

  /** The next place in the user's list, so subjects made in the same millisecond keep their order. */
  async nextPosition(userId: string, db: Executor = this.db): Promise<number> {
    // For a user without subjects max gives null, so the first position is 1; with a highest
    // position of 4 the next is 5. Gaps left by deletions in between are not filled.
    const row = await db
      .selectFrom('subjects')
      .select((eb) => eb.fn.max('position').as('last'))
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return Number(row?.last ?? 0) + 1;
  }

  async insert(row: Insertable<SubjectsTable>, db: Executor = this.db): Promise<void> {
    // search_name comes after the spread, so it wins over a value in the row.
    await db
      .insertInto('subjects')
      .values({ ...row, search_name: foldForSearch(row.name) })
      .execute();
  }

  async update(id: string, changes: Updateable<SubjectsTable>, db: Executor = this.db) {
    // Without a new name the search text is left out of the update and keeps its stored value.
    const search = changes.name === undefined ? {} : { search_name: foldForSearch(changes.name) };
    await db
      .updateTable('subjects')
      .set({ ...changes, ...search })
      .where('id', '=', id)
      .execute();
  }

  async countOf(userId: string, db: Executor = this.db): Promise<number> {
    // A count without grouping gives one row even when nothing matches, so a missing row is
    // treated as an error. Number covers drivers that return counts as text or bigint.
    const row = await db
      .selectFrom('subjects')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  /** Removes every subject of a user (the account's data is cleared or the account deleted). */
  async removeFor(userId: string, db: Executor = this.db): Promise<void> {
    await db.deleteFrom('subjects').where('user_id', '=', userId).execute();
  }

  async delete(id: string, db: Executor = this.db): Promise<void> {
    // There is no user filter, so the caller must have confirmed the owner first, as
    // SubjectService.remove does with find.
    await db.deleteFrom('subjects').where('id', '=', id).execute();
  }
}
