import type { Insertable, Updateable } from 'kysely';
import { compiledOnce } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type {
  ScheduleOccurrenceRow,
  ScheduleOccurrencesTable,
  ScheduleSeriesRow,
  ScheduleSeriesTable,
  ScheduleSubtaskRow,
} from '../../db/schema.js';

/** Rows a multi-row insert carries at most, within every database's limit of parameters. */
const INSERT_CHUNK = 100;

/** A subject as items show it; "" texts when none. */
export interface ISubjectLook {
  name: string;
  color: string;
  photo: string;
}

/** An occurrence with its series and both their subjects, as the reads show it. */
export interface IOccurrenceView {
  occurrence: ScheduleOccurrenceRow;
  series: ScheduleSeriesRow;
  subject: ISubjectLook;
  seriesSubject: ISubjectLook;
}

const SERIES_COLUMNS = [
  'id',
  'user_id',
  'entity_type',
  'type',
  'effective_type',
  'meta_data',
  'subject_id',
  'academic',
  'task_has_time',
  'due_date',
  'start_time',
  'end_time',
  'days',
  'reoccurance_start',
  'reoccurance_end',
  'rotation_type',
  'day_type',
  'rotational_data',
  'academic_year_id',
  'term_id',
  'window_start',
  'window_end',
  'window_source',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof ScheduleSeriesRow)[];

const OCCURRENCE_COLUMNS = [
  'id',
  'series_id',
  'user_id',
  'occ_key',
  'entity_type',
  'start_time',
  'end_time',
  'meta_data',
  'subject_id',
  'academic',
  'task_has_time',
  'completed',
  'completed_at',
  'percentage',
  'pinned',
  'times_overridden',
  'meta_overridden',
  'subject_overridden',
  'academic_overridden',
  'has_time_overridden',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof ScheduleOccurrenceRow)[];

/** The joined row of a read: occurrence columns as they are, series ones prefixed "s_". */
function joinedQuery(db: Executor) {
  return db
    .selectFrom('schedule_occurrences as o')
    .innerJoin('schedule_series as s', 's.id', 'o.series_id')
    .leftJoin('subjects as os', 'os.id', 'o.subject_id')
    .leftJoin('subjects as ss', 'ss.id', 's.subject_id')
    .select(OCCURRENCE_COLUMNS.map((c) => `o.${c}` as const))
    .select(SERIES_COLUMNS.map((c) => `s.${c} as s_${c}` as const))
    .select([
      'os.name as subject_name',
      'os.color as subject_color',
      'os.photo as subject_photo',
      'ss.name as series_subject_name',
      'ss.color as series_subject_color',
      'ss.photo as series_subject_photo',
    ]);
}

type JoinedRow = Record<string, unknown>;

function viewOf(row: JoinedRow): IOccurrenceView {
  const occurrence = Object.fromEntries(OCCURRENCE_COLUMNS.map((c) => [c, row[c]]));
  const series = Object.fromEntries(SERIES_COLUMNS.map((c) => [c, row[`s_${c}`]]));
  const look = (prefix: string): ISubjectLook => ({
    name: String(row[`${prefix}_name`] ?? ''),
    color: String(row[`${prefix}_color`] ?? ''),
    photo: String(row[`${prefix}_photo`] ?? ''),
  });
  return {
    occurrence: occurrence as unknown as ScheduleOccurrenceRow,
    series: series as unknown as ScheduleSeriesRow,
    subject: look('subject'),
    seriesSubject: look('series_subject'),
  };
}

/** Series, occurrences, exclusions and subtasks; every lookup goes through the owner. */
export class ScheduleStore {
  private readonly overlapping;
  private readonly dueTaskRows;

  constructor(private readonly db: Db) {
    this.overlapping = compiledOnce((ownerId: string, from: string, to: string, limit: number) =>
      joinedQuery(db)
        .where('o.user_id', '=', ownerId)
        .where('o.start_time', '<=', to)
        .where('o.end_time', '>=', from)
        .orderBy('o.start_time')
        .orderBy('o.id')
        .limit(limit),
    );
    this.dueTaskRows = compiledOnce((ownerId: string, from: string, to: string) =>
      db
        .selectFrom('schedule_occurrences')
        .select(['subject_id', 'start_time', 'task_has_time'])
        .where('user_id', '=', ownerId)
        .where('entity_type', '=', 'TASK')
        .where('completed', '=', 0)
        .where('start_time', '>=', from)
        .where('start_time', '<=', to),
    );
  }

  /**
   * Every occurrence of the owner overlapping [from, to] (inclusive zone-less texts), by start
   * then id, at most `limit`: the read of the calendar, the lists and the dashboard.
   */
  async occurrencesOverlapping(
    ownerId: string,
    from: string,
    to: string,
    limit: number,
    db: Executor = this.db,
  ): Promise<IOccurrenceView[]> {
    return (await this.overlapping(db, ownerId, from, to, limit)).map((row) =>
      viewOf(row as JoinedRow),
    );
  }

  /** The owner's incomplete task occurrences starting in [from, to]. */
  dueTasks(ownerId: string, from: string, to: string, db: Executor = this.db) {
    return this.dueTaskRows(db, ownerId, from, to);
  }

  async occurrenceView(id: string, db: Executor = this.db): Promise<IOccurrenceView | undefined> {
    const row = await joinedQuery(db).where('o.id', '=', id).executeTakeFirst();
    return row ? viewOf(row as JoinedRow) : undefined;
  }

  findSeries(id: string, db: Executor = this.db) {
    return db.selectFrom('schedule_series').selectAll().where('id', '=', id).executeTakeFirst();
  }

  findOccurrence(id: string, db: Executor = this.db) {
    return db
      .selectFrom('schedule_occurrences')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirst();
  }

  occurrencesOf(seriesId: string, db: Executor = this.db): Promise<ScheduleOccurrenceRow[]> {
    return db
      .selectFrom('schedule_occurrences')
      .selectAll()
      .where('series_id', '=', seriesId)
      .orderBy('start_time')
      .orderBy('id')
      .execute();
  }

  async countOf(seriesId: string, db: Executor = this.db): Promise<number> {
    const row = await db
      .selectFrom('schedule_occurrences')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('series_id', '=', seriesId)
      .executeTakeFirst();
    return Number(row?.n ?? 0);
  }

  /** The series of an owner matching a filter, for the changes of years, terms and settings. */
  seriesWhere(
    ownerId: string,
    filter: Partial<
      Pick<ScheduleSeriesRow, 'academic_year_id' | 'term_id' | 'effective_type' | 'subject_id'>
    >,
    db: Executor = this.db,
  ): Promise<ScheduleSeriesRow[]> {
    let query = db.selectFrom('schedule_series').selectAll().where('user_id', '=', ownerId);
    for (const [key, value] of Object.entries(filter)) {
      query = query.where(key as keyof ScheduleSeriesRow, '=', value);
    }
    return query.orderBy('created_at').orderBy('id').execute();
  }

  /** Occurrences of an owner whose own subject (an edit) is the given one. */
  occurrencesWithSubject(ownerId: string, subjectId: string, db: Executor = this.db) {
    return db
      .selectFrom('schedule_occurrences')
      .selectAll()
      .where('user_id', '=', ownerId)
      .where('subject_id', '=', subjectId)
      .execute();
  }

  async excludedKeys(seriesId: string, db: Executor = this.db): Promise<Set<string>> {
    const rows = await db
      .selectFrom('schedule_exclusions')
      .select('occ_key')
      .where('series_id', '=', seriesId)
      .execute();
    return new Set(rows.map((r) => r.occ_key));
  }

  async exclude(seriesId: string, key: string, db: Executor = this.db): Promise<void> {
    await db
      .insertInto('schedule_exclusions')
      .values({ series_id: seriesId, occ_key: key })
      .onConflict((oc) => oc.columns(['series_id', 'occ_key']).doNothing())
      .execute();
  }

  async insertSeries(row: Insertable<ScheduleSeriesTable>, db: Executor = this.db): Promise<void> {
    await db.insertInto('schedule_series').values(row).execute();
  }

  async updateSeries(
    id: string,
    changes: Updateable<ScheduleSeriesTable>,
    db: Executor = this.db,
  ): Promise<void> {
    await db.updateTable('schedule_series').set(changes).where('id', '=', id).execute();
  }

  async insertOccurrences(
    rows: Insertable<ScheduleOccurrencesTable>[],
    db: Executor = this.db,
  ): Promise<void> {
    for (let at = 0; at < rows.length; at += INSERT_CHUNK) {
      await db
        .insertInto('schedule_occurrences')
        .values(rows.slice(at, at + INSERT_CHUNK))
        .execute();
    }
  }

  async updateOccurrence(
    id: string,
    changes: Updateable<ScheduleOccurrencesTable>,
    db: Executor = this.db,
  ): Promise<void> {
    await db.updateTable('schedule_occurrences').set(changes).where('id', '=', id).execute();
  }

  async updateOccurrencesOf(
    seriesId: string,
    changes: Updateable<ScheduleOccurrencesTable>,
    db: Executor = this.db,
  ): Promise<void> {
    await db
      .updateTable('schedule_occurrences')
      .set(changes)
      .where('series_id', '=', seriesId)
      .execute();
  }

  /** Removes occurrences with their OWNED subtasks. */
  async deleteOccurrences(ids: string[], db: Executor = this.db): Promise<void> {
    for (let at = 0; at < ids.length; at += INSERT_CHUNK) {
      const chunk = ids.slice(at, at + INSERT_CHUNK);
      await db.deleteFrom('schedule_subtasks').where('occurrence_id', 'in', chunk).execute();
      await db.deleteFrom('schedule_occurrences').where('id', 'in', chunk).execute();
    }
  }

  /** Removes a series with its occurrences, exclusions and every subtask. */
  async deleteSeries(id: string, db: Executor = this.db): Promise<void> {
    await db.deleteFrom('schedule_subtasks').where('series_id', '=', id).execute();
    await db.deleteFrom('schedule_occurrences').where('series_id', '=', id).execute();
    await db.deleteFrom('schedule_exclusions').where('series_id', '=', id).execute();
    await db.deleteFrom('schedule_series').where('id', '=', id).execute();
  }

  /** Subtasks of the given series: OWNED ones name their occurrence, SHARED ones "". */
  async subtasksOf(seriesIds: string[], db: Executor = this.db): Promise<ScheduleSubtaskRow[]> {
    const unique = [...new Set(seriesIds)];
    const rows: ScheduleSubtaskRow[] = [];
    for (let at = 0; at < unique.length; at += 500) {
      rows.push(
        ...(await db
          .selectFrom('schedule_subtasks')
          .selectAll()
          .where('series_id', 'in', unique.slice(at, at + 500))
          .orderBy('created_at')
          .orderBy('id')
          .execute()),
      );
    }
    return rows;
  }

  /** Removes every item of a user (the account's data is cleared or the account deleted). */
  async removeFor(userId: string, db: Executor = this.db): Promise<void> {
    const series = db.selectFrom('schedule_series').select('id').where('user_id', '=', userId);
    await db.deleteFrom('schedule_subtasks').where('series_id', 'in', series).execute();
    await db.deleteFrom('schedule_occurrences').where('series_id', 'in', series).execute();
    await db.deleteFrom('schedule_exclusions').where('series_id', 'in', series).execute();
    await db.deleteFrom('schedule_series').where('user_id', '=', userId).execute();
  }
}
