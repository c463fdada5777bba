/*
 * Creates, reads, changes and removes academic years and their terms. A write merges the sent body
 * over the stored row, or over an empty one, and checks the merged result, so a partial update
 * meets the same rules as a new year. Lookup, storing and series callbacks share one transaction
 * and fail together. Dates are kept as texts in one fixed form that starts with the year, so plain
 * string comparison gives their order.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import type { AcademicTermRow, AcademicYearRow } from '../../db/schema.js';
import { checkTotal } from '../../db/user_totals.js';
import { badRequest, notFound } from '../../http/errors.js';
import type { ILinkedStudents } from '../schedule/access.js';
import { WEEKDAYS } from '../settings/settings_record.js';
import type { TermBody, YearBody } from './schemas.js';
import type { ISeriesRegeneration } from './series_regeneration.js';
import type { AcademicYearStore } from './store.js';
import { dayText, twoYearsAfter } from './year_dates.js';
import { type TermJson, termJson, type YearJson, yearJson } from './year_record.js';

export const YEAR_MESSAGES = {
  datesMissing: 'Please choose the start and end dates.',
  datesInvalid: 'Please choose valid start and end dates.',
  endBeforeStart: 'The end date cannot be before the start date.',
  tooLong: 'An academic year can last at most two years.',
  weeks: 'Please choose the number of weeks of the rotation.',
  startWeek: 'Please choose the week the rotation starts with.',
  numberOfDays: 'Please choose the number of days of the rotation.',
  startDay: 'Please choose the day the rotation starts with.',
  days: 'Please choose the weekdays of the day rotation.',
  termOutside: 'A term must lie within its academic year.',
  termsOutside: 'The academic year must keep all of its terms within its dates.',
} as const;

/** The fields whose change moves the occurrences of series that follow the year. */
const SCHEDULE_FIELDS = [
  'start_date',
  'end_date',
  'rotation_schedule',
  'no_of_weeks',
  'start_week',
  'number_of_days',
  'start_day',
  'days',
] as const satisfies readonly (keyof AcademicYearRow)[];

/**
 * What a body can set. The id, owner and stamps are left out, so spreading merged fields over a
 * row cannot alter them.
 */
type YearFields = Omit<AcademicYearRow, 'id' | 'user_id' | 'created_at' | 'updated_at'>;

/**
 * The base a new year is merged onto: an absent rotation becomes FIXED, and absent dates stay
 * empty and are refused. Its keys also tell update which fields to compare.
 */
const EMPTY_YEAR: YearFields = {
  name: '',
  start_date: '',
  end_date: '',
  rotation_schedule: 'FIXED',
  no_of_weeks: 0,
  start_week: '',
  number_of_days: 0,
  start_day: '',
  days: '[]',
};

export class AcademicYearService {
  /**
   * With the default links no caller reaches another user's year, so get then answers owners only.
   */
  constructor(
    private readonly db: Db,
    private readonly store: AcademicYearStore,
    private readonly now: () => Date,
    private readonly timeZoneOf: (userId: string) => Promise<string>,
    private readonly series: ISeriesRegeneration,
    /** Whom a parent reaches: only students who accepted the parent's link. */
    private readonly links: ILinkedStudents = { studentsOf: async () => [] },
  ) {}

  async list(userId: string): Promise<YearJson[]> {
    const { years, terms } = await this.store.yearsWithTerms(userId);
    // Filtering keeps the order in which the store returned the terms.
    return years.map((y) =>
      yearJson(
        y,
        terms.filter((t) => t.year_id === y.id),
      ),
    );
  }

  /** One year, to its owner or to a parent the owner accepted; to anyone else it does not exist. */
  async get(callerId: string, yearId: string): Promise<YearJson> {
    // Looked up by id alone, so the owner check below must stay ahead of the return.
    const year = await this.store.findAnyYear(yearId);
    if (!year) throw notFound();
    if (year.user_id !== callerId) {
      const students = await this.links.studentsOf(callerId, this.db);
      // The same error as for an unknown id, so the caller cannot tell the two apart.
      if (!students.includes(year.user_id)) throw notFound();
    }
    return yearJson(year, await this.store.termsOf([year.id]));
  }

  async create(userId: string, body: YearBody): Promise<YearJson> {
    // Merging and checking come before the transaction, so a refused body never opens one.
    const fields = mergeYear(EMPTY_YEAR, body, await this.timeZoneOf(userId));
    checkYear(fields, []);
    const stamp = this.now().toISOString();
    const row: AcademicYearRow = {
      id: randomUUID(),
      user_id: userId,
      ...fields,
      created_at: stamp,
      updated_at: stamp,
    };
    await this.db.transaction().execute(async (trx) => {
      // Has to precede the count: two creations at once could otherwise both see room for one more
      // and both insert.
      await lockUserRow(trx, userId);
      checkTotal('academicYears', await this.store.yearCount(userId, trx), 1);
      await this.store.insertYear(row, trx);
    });
    return yearJson(row, []);
  }

  /** A year without terms, inside the caller's transaction (the user row locked). */
  async createWithin(userId: string, body: YearBody, timeZone: string, trx: Executor) {
    // The time zone is handed in and the queries run on trx, so the year disappears if the
    // caller's transaction rolls back.
    const fields = mergeYear(EMPTY_YEAR, body, timeZone);
    checkYear(fields, []);
    checkTotal('academicYears', await this.store.yearCount(userId, trx), 1);
    const stamp = this.now().toISOString();
    const row: AcademicYearRow = {
      id: randomUUID(),
      user_id: userId,
      ...fields,
      created_at: stamp,
      updated_at: stamp,
    };
    await this.store.insertYear(row, trx);
    // The stored row and not its JSON form, unlike create.
    return row;
  }

  async update(userId: string, yearId: string, body: YearBody): Promise<YearJson> {
    // timeZoneOf takes no executor, so it is awaited before the transaction opens.
    const timeZone = await this.timeZoneOf(userId);
    return this.db.transaction().execute(async (trx) => {
      const year = await this.ownYear(userId, yearId, trx);
      const terms = await this.store.termsOf([yearId], trx);
      const next = { ...year, ...mergeYear(year, body, timeZone) };
      checkYear(next, terms);
      // Strict comparison is enough because days is held as JSON text. A body that changes nothing
      // writes nothing and leaves updated_at alone; number_of_days 1 sent to a week rotation is
      // cleared to 0 and equals the stored 0.
      const changed = (Object.keys(EMPTY_YEAR) as (keyof YearFields)[]).filter(
        (key) => next[key] !== year[key],
      );
      if (changed.length > 0) {
        next.updated_at = this.now().toISOString();
        const changes = Object.fromEntries(changed.map((key) => [key, next[key]]));
        await this.store.updateYear(yearId, { ...changes, updated_at: next.updated_at }, trx);
      }
      // Runs after the row is stored, so a callback reading through trx finds the new dates and
      // rotation.
      if (SCHEDULE_FIELDS.some((key) => next[key] !== year[key])) {
        await this.series.yearRescheduled(userId, yearId, trx);
      }
      return yearJson(next, terms);
    });
  }

  async remove(userId: string, yearId: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      await this.ownYear(userId, yearId, trx);
      // The callbacks run before the deletion, while the rows they refer to still exist: first
      // each term, then the year.
      for (const term of await this.store.termsOf([yearId], trx)) {
        await this.series.termRemoved(userId, term.id, trx);
      }
      await this.series.yearRemoved(userId, yearId, trx);
      await this.store.deleteYear(yearId, trx);
    });
  }

  async createTerm(userId: string, yearId: string, body: TermBody): Promise<TermJson> {
    const timeZone = await this.timeZoneOf(userId);
    return this.db.transaction().execute(async (trx) => {
      await lockUserRow(trx, userId);
      const year = await this.ownYear(userId, yearId, trx);
      // Counts the existing terms plus the one to be added. The lock above keeps the count valid
      // until the insert.
      checkTotal('termsPerYear', (await this.store.termsOf([yearId], trx)).length, 1);
      const stamp = this.now().toISOString();
      const empty = { name: '', start_date: '', end_date: '' };
      const row: AcademicTermRow = {
        id: randomUUID(),
        year_id: yearId,
        ...mergeTerm(empty, body, timeZone),
        created_at: stamp,
        updated_at: stamp,
      };
      // No series callback follows, since nothing can refer yet to a term whose id was just made.
      checkTerm(row, year);
      await this.store.insertTerm(row, trx);
      return termJson(row);
    });
  }

  async updateTerm(
    userId: string,
    yearId: string,
    termId: string,
    body: TermBody,
  ): Promise<TermJson> {
    const timeZone = await this.timeZoneOf(userId);
    return this.db.transaction().execute(async (trx) => {
      const year = await this.ownYear(userId, yearId, trx);
      // Searched within the year, so a term of another year is not found even if the caller owns
      // both.
      const term = await this.store.findTerm(yearId, termId, trx);
      if (!term) throw notFound();
      const next = { ...term, ...mergeTerm(term, body, timeZone) };
      checkTerm(next, year);
      if (
        next.name !== term.name ||
        next.start_date !== term.start_date ||
        next.end_date !== term.end_date
      ) {
        next.updated_at = this.now().toISOString();
        const { name, start_date, end_date, updated_at } = next;
        await this.store.updateTerm(termId, { name, start_date, end_date, updated_at }, trx);
      }
      // A new name alone moves no occurrences, so only the dates count here.
      if (next.start_date !== term.start_date || next.end_date !== term.end_date) {
        await this.series.termRescheduled(userId, termId, trx);
      }
      return termJson(next);
    });
  }

  async removeTerm(userId: string, yearId: string, termId: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      await this.ownYear(userId, yearId, trx);
      if (!(await this.store.findTerm(yearId, termId, trx))) throw notFound();
      // Told before the deletion and in the same transaction, so an error in the callback keeps
      // the term.
      await this.series.termRemoved(userId, termId, trx);
      await this.store.deleteTerm(termId, trx);
    });
  }

  /**
   * Guards the methods that change an existing year or its terms. It matches the owner only, so a
   * parent who may read the year through get receives a 404 here.
   */
  private async ownYear(userId: string, yearId: string, trx: Executor): Promise<AcademicYearRow> {
    const year = await this.store.findYear(userId, yearId, trx);
    if (!year) throw notFound();
    return year;
  }
}

/** The year after the body: absent keys unchanged, then the fields its rotation does not use cleared. */
function mergeYear(year: YearFields, body: YearBody, timeZone: string): YearFields {
  // With ?? an empty text or a 0 that was sent replaces the stored value, so a name can be
  // cleared. The rotation uses || instead, so an empty choice keeps the current one.
  const next: YearFields = {
    name: body.name ?? year.name,
    start_date: mergeDate(year.start_date, body.start_date, timeZone),
    end_date: mergeDate(year.end_date, body.end_date, timeZone),
    rotation_schedule: body.rotation_schedule || year.rotation_schedule,
    no_of_weeks: body.no_of_weeks ?? year.no_of_weeks,
    start_week: body.start_week ?? year.start_week,
    number_of_days: body.number_of_days ?? year.number_of_days,
    start_day: body.start_day ?? year.start_day,
    // Deduplicated, in the week's order.
    days: body.days ? JSON.stringify(WEEKDAYS.filter((d) => body.days?.includes(d))) : year.days,
  };
  // Clearing happens before the checks and the comparison, so leftovers of an earlier rotation are
  // neither judged nor stored. A FIXED year passes through both blocks and loses both sets of
  // fields.
  if (next.rotation_schedule !== 'WEEK_ROTATION') {
    next.no_of_weeks = 0;
    next.start_week = '';
  }
  if (next.rotation_schedule !== 'DAY_ROTATION') {
    next.number_of_days = 0;
    next.start_day = '';
    next.days = '[]';
  }
  return next;
}

function mergeTerm(
  term: Pick<AcademicTermRow, 'name' | 'start_date' | 'end_date'>,
  body: TermBody,
  timeZone: string,
) {
  return {
    name: body.name ?? term.name,
    start_date: mergeDate(term.start_date, body.start_date, timeZone),
    end_date: mergeDate(term.end_date, body.end_date, timeZone),
  };
}

/** "" stays "" and is refused by the checks; a text that is no date is refused here. */
function mergeDate(current: string, sent: string | undefined, timeZone: string): string {
  if (sent === undefined) return current;
  if (sent.trim() === '') return '';
  // Reduces the text to a day at midnight: 2025-09-01T13:45:00.000 becomes
  // 2025-09-01T00:00:00.000.
  const day = dayText(sent, timeZone);
  if (!day) throw badRequest(YEAR_MESSAGES.datesInvalid);
  return day;
}

function checkDates(start: string, end: string): void {
  // Must come first: an empty end sorts before any date and would be reported as lying before the
  // start.
  if (!start || !end) throw badRequest(YEAR_MESSAGES.datesMissing);
  if (end < start) throw badRequest(YEAR_MESSAGES.endBeforeStart);
}

function checkYear(year: YearFields, terms: AcademicTermRow[]): void {
  checkDates(year.start_date, year.end_date);
  // The limit itself is allowed: a start of 2025-09-01 admits an end of 2027-09-01 but not
  // 2027-09-02.
  if (year.end_date > twoYearsAfter(year.start_date)) throw badRequest(YEAR_MESSAGES.tooLong);
  if (year.rotation_schedule === 'WEEK_ROTATION') {
    if (year.no_of_weeks < 1) throw badRequest(YEAR_MESSAGES.weeks);
    if (!year.start_week) throw badRequest(YEAR_MESSAGES.startWeek);
  }
  if (year.rotation_schedule === 'DAY_ROTATION') {
    if (year.number_of_days < 1) throw badRequest(YEAR_MESSAGES.numberOfDays);
    if (!year.start_day) throw badRequest(YEAR_MESSAGES.startDay);
    // Relies on JSON.stringify writing an empty array as exactly this text.
    if (year.days === '[]') throw badRequest(YEAR_MESSAGES.days);
  }
  // A term may share the first or last day of the year. This stops a year from shrinking past its
  // terms, as checkTerm stops a term from reaching past its year.
  const outside = terms.some((t) => t.start_date < year.start_date || t.end_date > year.end_date);
  if (outside) throw badRequest(YEAR_MESSAGES.termsOutside);
}

function checkTerm(term: Pick<AcademicTermRow, 'start_date' | 'end_date'>, year: AcademicYearRow) {
  checkDates(term.start_date, term.end_date);
  // For a year ending on 2026-07-15, a term may end that day but not on 2026-07-16.
  if (term.start_date < year.start_date || term.end_date > year.end_date) {
    throw badRequest(YEAR_MESSAGES.termOutside);
  }
}
