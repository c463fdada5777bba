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

const YEAR_COLUMNS = columnsBut<AcademicYearsTable>()([
  'id',
  'user_id',
  'name',
  'start_date',
  'end_date',
  'rotation_schedule',
  'no_of_weeks',
  'start_week',
  'number_of_days',
  'start_day',
  'days',
  'created_at',
  'updated_at',
]);
const TERM_COLUMNS = columnsBut<AcademicTermsTable>()([
  'id',
  'year_id',
  'name',
  'start_date',
  'end_date',
  'created_at',
  'updated_at',
]);
const yearRow = rowMaker<AcademicYearRow>(YEAR_COLUMNS);
const termRow = rowMaker<AcademicTermRow>(TERM_COLUMNS);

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
    this.termsOfUser = compiledAsArrays((userId: string) =>
      db
        .selectFrom('academic_terms')
        .select(TERM_COLUMNS)
        .where(
          'year_id',
          'in',
          db.selectFrom('academic_years').select('id').where('user_id', '=', userId),
        )
        .orderBy('start_date')
        .orderBy('created_at')
        .orderBy('id'),
    );
  }

  /** The user's years and all their terms, each by start date. */
  async yearsWithTerms(
    userId: string,
  ): Promise<{ years: AcademicYearRow[]; terms: AcademicTermRow[] }> {
    const years = (await this.yearsOf(this.db, userId)).map(yearRow);
    const terms = years.length === 0 ? [] : (await this.termsOfUser(this.db, userId)).map(termRow);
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
