import type { Insertable, Updateable } from 'kysely';
import { columnsBut, rowMaker } from '../../db/columns.js';
import { compiledAsArrays } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type {
  AcademicTermRow,
  AcademicTermsTable,
  AcademicYearRow,
  AcademicYearsTable,
} from '../../db/schema.js';

/** The columns of the years' list: what a year's record shows. */
const YEAR_COLUMNS = columnsBut<AcademicYearsTable, 'user_id' | 'created_at' | 'updated_at'>()([
  'id',
  'name',
  'start_date',
  'end_date',
  'rotation_schedule',
  'no_of_weeks',
  'start_week',
  'number_of_days',
  'start_day',
  'days',
]);
/** The columns of the terms' list: a term's record, its year and what orders it. */
const TERM_COLUMNS = columnsBut<AcademicTermsTable, 'updated_at'>()([
  'id',
  'year_id',
  'name',
  'start_date',
  'end_date',
  'created_at',
]);

export type ListedYear = Pick<AcademicYearRow, (typeof YEAR_COLUMNS)[number]>;
export type ListedTerm = Pick<AcademicTermRow, (typeof TERM_COLUMNS)[number]>;

const yearRow = rowMaker<ListedYear>(YEAR_COLUMNS);
const termRow = rowMaker<ListedTerm>(TERM_COLUMNS);

/** Terms by start date, then as they were made. */
function byStart(a: ListedTerm, b: ListedTerm): number {
  return (
    compareText(a.start_date, b.start_date) ||
    compareText(a.created_at, b.created_at) ||
    compareText(a.id, b.id)
  );
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Years and terms, always looked up through their owner. */
export class AcademicYearStore {
  /** The list every signed-in start reads: compiled once, rows as arrays. */
  private readonly yearsOf;
  private readonly termsOfUser;

  constructor(private readonly db: Db) {
    this.yearsOf = compiledAsArrays((userId: string) =>
      db
        .selectFrom('academic_years')
        .select(YEAR_COLUMNS)
        .where('user_id', '=', userId)
        .orderBy('start_date')
        .orderBy('created_at')
        .orderBy('id'),
    );
    // Unordered: the few terms are sorted here, where SQLite would build a sorter for them.
    this.termsOfUser = compiledAsArrays((userId: string) =>
      db
        .selectFrom('academic_years as y')
        .innerJoin('academic_terms as t', 't.year_id', 'y.id')
        .select(TERM_COLUMNS.map((c) => `t.${c}` as const))
        .where('y.user_id', '=', userId),
    );
  }

  /** The user's years and all their terms, each by start date. */
  async yearsWithTerms(userId: string): Promise<{ years: ListedYear[]; terms: ListedTerm[] }> {
    const years = (await this.yearsOf(this.db, userId)).map(yearRow);
    if (years.length === 0) return { years, terms: [] };
    const terms = (await this.termsOfUser(this.db, userId)).map(termRow).sort(byStart);
    return { years, terms };
  }

  listYears(userId: string, db: Executor = this.db): Promise<AcademicYearRow[]> {
    return db
      .selectFrom('academic_years')
      .selectAll()
      .where('user_id', '=', userId)
      .orderBy('start_date')
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  /** A year by its id alone, whoever owns it: the caller's right to it is checked apart. */
  findAnyYear(yearId: string, db: Executor = this.db) {
    return db.selectFrom('academic_years').selectAll().where('id', '=', yearId).executeTakeFirst();
  }

  findYear(userId: string, yearId: string, db: Executor = this.db) {
    return db
      .selectFrom('academic_years')
      .selectAll()
      .where('id', '=', yearId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
  }

  /** The terms of the given years, by start date. */
  async termsOf(yearIds: string[], db: Executor = this.db): Promise<AcademicTermRow[]> {
    if (yearIds.length === 0) return [];
    return db
      .selectFrom('academic_terms')
      .selectAll()
      .where('year_id', 'in', yearIds)
      .orderBy('start_date')
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  findTerm(yearId: string, termId: string, db: Executor = this.db) {
    return db
      .selectFrom('academic_terms')
      .selectAll()
      .where('id', '=', termId)
      .where('year_id', '=', yearId)
      .executeTakeFirst();
  }

  async yearCount(userId: string, db: Executor = this.db): Promise<number> {
    const row = await db
      .selectFrom('academic_years')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  async insertYear(row: Insertable<AcademicYearsTable>, db: Executor = this.db): Promise<void> {
    await db.insertInto('academic_years').values(row).execute();
  }

  async updateYear(
    yearId: string,
    changes: Updateable<AcademicYearsTable>,
    db: Executor = this.db,
  ): Promise<void> {
    await db.updateTable('academic_years').set(changes).where('id', '=', yearId).execute();
  }

  /** Removes every year of a user with its terms (the account's data is cleared or deleted). */
  async removeFor(userId: string, db: Executor = this.db): Promise<void> {
    const years = db.selectFrom('academic_years').select('id').where('user_id', '=', userId);
    await db.deleteFrom('academic_terms').where('year_id', 'in', years).execute();
    await db.deleteFrom('academic_years').where('user_id', '=', userId).execute();
  }

  async deleteYear(yearId: string, db: Executor = this.db): Promise<void> {
    await db.deleteFrom('academic_terms').where('year_id', '=', yearId).execute();
    await db.deleteFrom('academic_years').where('id', '=', yearId).execute();
  }

  async insertTerm(row: Insertable<AcademicTermsTable>, db: Executor = this.db): Promise<void> {
    await db.insertInto('academic_terms').values(row).execute();
  }

  async updateTerm(
    termId: string,
    changes: Updateable<AcademicTermsTable>,
    db: Executor = this.db,
  ): Promise<void> {
    await db.updateTable('academic_terms').set(changes).where('id', '=', termId).execute();
  }

  async deleteTerm(termId: string, db: Executor = this.db): Promise<void> {
    await db.deleteFrom('academic_terms').where('id', '=', termId).execute();
  }
}
