import {
  type ExpressionBuilder,
  type Insertable,
  type SelectQueryBuilder,
  sql,
  type Updateable,
} from 'kysely';
import { columnsBut, rowMaker } from '../../db/columns.js';
import { compiledAsArrays, compiledOnce, mapRows, type Rows } from '../../db/compiled_query.js';
import type { Db } from '../../db/database.js';
import { inJsonList, jsonArrayText } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import type {
  Database,
  ScheduleOccurrenceRow,
  ScheduleOccurrencesTable,
  ScheduleSeriesRow,
  ScheduleSeriesTable,
  ScheduleSubtaskRow,
} from '../../db/schema.js';
import { searchTextOfMeta } from '../../db/search_text.js';
import { addDays } from './generator/days.js';

/** Occurrences shorter than this are found by a start time at most this much before a range. */
const SHORT_SPAN_DAYS = 2;

/** 1 when an occurrence ends more than two days after it starts: range reads look for it apart. */
export function lastsLong(start: string, end: string): number {
  return end > `${addDays(start.slice(0, 10), SHORT_SPAN_DAYS)}${start.slice(10)}` ? 1 : 0;
}

/** A range read answers at most this many occurrences. */
export const MAX_RANGE_ITEMS = 5000;

/** Rows a multi-row insert carries at most, within every database's limit of parameters. */
const INSERT_CHUNK = 100;

/** The tables of the search's series read. */
type SearchFrom = Database & { s: ScheduleSeriesTable };

/** A subject as items show it; "" texts when none. */
export interface ISubjectLook {
  name: string;
  color: string;
  photo: string;
}

/** An occurrence with its series and both their subjects, as the reads show it. */
export interface IOccurrenceView {
  occurrence: OccurrenceReadRow;
  series: ScheduleSeriesRow;
  subject: ISubjectLook;
  seriesSubject: ISubjectLook;
}

/**
 * An occurrence with the keys a read groups it by and the version of what its text is made of:
 * its row's and its subject's (the database sets them on every write, migration 0022).
 */
export interface IOccurrenceKey {
  id: string;
  seriesId: string;
  subjectId: string;
  entityType: string;
  version: string;
}

/**
 * An occurrence as text: the columns the reads show and its subject's look as one JSON array
 * (`occurrenceOfText` reads it back), with its keys.
 */
export interface IOccurrenceText extends IOccurrenceKey {
  text: string;
}

/** A series with its keys and version, as `IOccurrenceKey` is an occurrence. */
export interface ISeriesKey {
  id: string;
  subjectId: string;
  entityType: string;
  version: string;
}

/** A series as text, as `IOccurrenceText` is an occurrence. */
export interface ISeriesText extends ISeriesKey {
  text: string;
}

/** A subtask as text (`subtaskOfText` reads it), with the keys a read groups it by. */
export interface ISubtaskText {
  text: string;
  seriesId: string;
  /** "" for a SHARED one. */
  occurrenceId: string;
}

/** The columns of an occurrence that the reads show; the others serve its changes only. */
const OCCURRENCE_COLUMNS = [
  'id',
  'series_id',
  'user_id',
  'entity_type',
  'start_time',
  'end_time',
  'meta_data',
  'subject_id',
  'academic',
  'task_has_time',
  'completed',
  'percentage',
  'pinned',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof ScheduleOccurrenceRow)[];

/** An occurrence as the reads show it. */
export type OccurrenceReadRow = Pick<ScheduleOccurrenceRow, (typeof OCCURRENCE_COLUMNS)[number]>;

/** The columns of a subtask that items show. */
const SUBTASK_COLUMNS = [
  'id',
  'user_id',
  'series_id',
  'occurrence_id',
  'type',
  'title',
  'due_date',
  'percentage',
  'completed',
] as const satisfies readonly (keyof ScheduleSubtaskRow)[];

/** A subtask as items show it. */
export type SubtaskReadRow = Pick<ScheduleSubtaskRow, (typeof SUBTASK_COLUMNS)[number]>;

const subtaskRead = rowMaker<SubtaskReadRow>(SUBTASK_COLUMNS);

const SERIES_COLUMNS = columnsBut<ScheduleSeriesTable, 'search_text'>()([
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
]);

/** Where the range read's rows, arrays in the order of the columns, hold their series' id. */
const SERIES_ID_AT = OCCURRENCE_COLUMNS.indexOf('series_id');

/** The names a row's subject look is selected under, after its own columns. */
const LOOK_COLUMNS = ['subject_name', 'subject_color', 'subject_photo'] as const;
const occurrenceRead = rowMaker<OccurrenceWithSubject>([...OCCURRENCE_COLUMNS, ...LOOK_COLUMNS]);
const seriesRead = rowMaker<SeriesWithSubject>([...SERIES_COLUMNS, ...LOOK_COLUMNS]);

/** An occurrence read as text (`IOccurrenceText`), with its subject's look. */
export function occurrenceOfText(text: string): { row: OccurrenceReadRow; look: ISubjectLook } {
  const row = occurrenceRead(JSON.parse(text) as unknown[]);
  return { row, look: lookOf(row) };
}

/** A series read as text (`ISeriesText`), with its subject's look. */
export function seriesOfText(text: string): { row: ScheduleSeriesRow; look: ISubjectLook } {
  const row = seriesRead(JSON.parse(text) as unknown[]);
  return { row, look: lookOf(row) };
}

export function subtaskOfText(text: string): SubtaskReadRow {
  return subtaskRead(JSON.parse(text) as unknown[]);
}

/** Occurrences beside their own subject, for the reads to select from. */
function occurrencesWithSubject(db: Executor) {
  return db
    .selectFrom('schedule_occurrences as o')
    .leftJoin('subjects as os', 'os.id', 'o.subject_id');
}

/** Occurrences with their own subject's look. */
function occurrenceQuery(db: Executor) {
  return occurrencesWithSubject(db)
    .select(OCCURRENCE_COLUMNS.map((c) => `o.${c}` as const))
    .select(['os.name as subject_name', 'os.color as subject_color', 'os.photo as subject_photo']);
}

/**
 * The version of a row and of its subject as one text ("-1" for no subject: the versions start
 * at 0). The column is the database's own and not in the app's table types.
 */
function versionOf(row: 'o' | 's', subject: 'os' | 'ss') {
  return sql<string>`${sql.ref(`${row}.row_version`)} || ':' || coalesce(${sql.ref(`${subject}.row_version`)}, -1)`;
}

/** Occurrences as keys (`IOccurrenceKey`), in its order of fields. */
function occurrenceKeyQuery(db: Executor) {
  return occurrencesWithSubject(db).select([
    'o.id',
    'o.series_id',
    'o.subject_id',
    'o.entity_type',
    versionOf('o', 'os').as('version'),
    'o.start_time',
  ]);
}

/**
 * Occurrences as texts (`IOccurrenceText`), marked 'o': the columns and look `occurrenceQuery`
 * selects as one JSON array, then the keys, the version and the owner.
 */
function occurrenceTextQuery(db: Executor) {
  return occurrencesWithSubject(db).select((eb) => [
    sql<string>`'o'`.as('kind'),
    jsonArrayText(db, [
      ...OCCURRENCE_COLUMNS.map((c) => eb.ref(`o.${c}`)),
      eb.ref('os.name'),
      eb.ref('os.color'),
      eb.ref('os.photo'),
    ]).as('text'),
    'o.id',
    'o.series_id',
    'o.subject_id',
    'o.entity_type',
    versionOf('o', 'os').as('version'),
    'o.user_id',
  ]);
}

/** Series as texts (`ISeriesText`), marked 's', in the fields of `occurrenceTextQuery`. */
function seriesTextQuery(db: Executor) {
  return seriesWithSubject(db).select((eb) => [
    sql<string>`'s'`.as('kind'),
    jsonArrayText(db, [
      ...SERIES_COLUMNS.map((c) => eb.ref(`s.${c}`)),
      eb.ref('ss.name'),
      eb.ref('ss.color'),
      eb.ref('ss.photo'),
    ]).as('text'),
    's.id',
    's.id as series_id',
    's.subject_id',
    's.entity_type',
    versionOf('s', 'ss').as('version'),
    's.user_id',
  ]);
}

/** Series beside their subject. */
function seriesWithSubject(db: Executor) {
  return db.selectFrom('schedule_series as s').leftJoin('subjects as ss', 'ss.id', 's.subject_id');
}

/** Series with their subject's look. */
function seriesQuery(db: Executor) {
  return seriesWithSubject(db)
    .select(SERIES_COLUMNS.map((c) => `s.${c}` as const))
    .select(['ss.name as subject_name', 'ss.color as subject_color', 'ss.photo as subject_photo']);
}

/**
 * The owner's short (`lastsLong` 0) or long occurrences overlapping [from, to]. A short one
 * overlaps only when it starts at most two days before the range (`earliest`), so its index
 * entries are read from there; the few long ones are read apart.
 */
function overlappingPart<Selected>(
  selected: SelectQueryBuilder<OccurrenceTables, 'o' | 'os', Selected>,
  lastsLong: 0 | 1,
  range: { ownerId: string; earliest: string; from: string; to: string },
): SelectQueryBuilder<OccurrenceTables, 'o' | 'os', Selected> {
  const query = selected
    .where('o.user_id', '=', range.ownerId)
    .where('o.lasts_long', '=', lastsLong)
    .where('o.start_time', '<=', range.to)
    .where('o.end_time', '>=', range.from);
  return lastsLong ? query : query.where('o.start_time', '>=', range.earliest);
}

/** The earliest start of a short occurrence that may overlap a range from `from`. */
function earliestShortStart(from: string): string {
  return `${addDays(from.slice(0, 10), -SHORT_SPAN_DAYS)}${from.slice(10)}`;
}

/** The short and the long occurrences overlapping the range, as the query `select` makes. */
function bothParts<Selected>(
  select: () => SelectQueryBuilder<OccurrenceTables, 'o' | 'os', Selected>,
  range: { ownerId: string; earliest: string; from: string; to: string },
) {
  return overlappingPart(select(), 0, range).unionAll(overlappingPart(select(), 1, range));
}

type SeriesWithSubject = ScheduleSeriesRow & {
  subject_name: string | null;
  subject_color: string | null;
  subject_photo: string | null;
};

/**
 * Each occurrence with its series (one row object per series) and both subjects. The subject's
 * columns stay on the series rows; the replies pick the fields they show. An occurrence whose
 * series was removed between the two reads is left out.
 */
function withTheirSeries(
  rows: OccurrenceWithSubject[],
  series: SeriesWithSubject[],
): IOccurrenceView[] {
  const byId = new Map(series.map((row) => [row.id, { row, look: lookOf(row) }]));
  const views: IOccurrenceView[] = [];
  for (const occurrence of rows) {
    const found = byId.get(occurrence.series_id);
    if (!found) continue;
    views.push({
      occurrence,
      series: found.row,
      subject: lookOf(occurrence),
      seriesSubject: found.look,
    });
  }
  return views;
}

/** A query of occurrences with their subject's look, for reads that choose their own rows. */
export type OccurrenceQuery = ReturnType<typeof occurrenceQuery>;

/** The tables an occurrence query reads from. */
type OccurrenceTables =
  ReturnType<typeof occurrencesWithSubject> extends SelectQueryBuilder<
    infer Tables,
    infer _Tables,
    infer _Selected
  >
    ? Tables
    : never;

type OccurrenceWithSubject = OccurrenceReadRow & {
  subject_name: string | null;
  subject_color: string | null;
  subject_photo: string | null;
};

const NO_SUBJECT: ISubjectLook = { name: '', color: '', photo: '' };

function lookOf(row: {
  subject_name: string | null;
  subject_color: string | null;
  subject_photo: string | null;
}): ISubjectLook {
  if (row.subject_name === null) return NO_SUBJECT;
  return { name: row.subject_name, color: row.subject_color ?? '', photo: row.subject_photo ?? '' };
}

/** An occurrence's key from the values its key and text reads select, in their order. */
function occurrenceKeyOf([id, seriesId, subjectId, entityType, version]: string[]): IOccurrenceKey {
  return {
    id: id!,
    seriesId: seriesId!,
    subjectId: subjectId!,
    entityType: entityType!,
    version: String(version),
  };
}

/** A series' key, as `occurrenceKeyOf`. */
function seriesKeyOf([id, subjectId, entityType, version]: string[]): ISeriesKey {
  return { id: id!, subjectId: subjectId!, entityType: entityType!, version: String(version) };
}

/** Occurrences and series as texts, by id. */
export interface IRowTexts {
  occurrences: Map<string, IOccurrenceText>;
  series: Map<string, ISeriesText>;
}

/** The rows of `textsOf`'s query (`occurrenceTextQuery`'s fields), the owner's only, by id. */
function rowTexts(rows: string[][], ownerId: string): IRowTexts {
  const texts: IRowTexts = { occurrences: new Map(), series: new Map() };
  for (const [kind, text, id, seriesId, subjectId, entityType, version, owner] of rows) {
    if (owner !== ownerId) continue;
    if (kind === 'o') {
      const key = occurrenceKeyOf([id!, seriesId!, subjectId!, entityType!, version!]);
      texts.occurrences.set(id!, { text: text!, ...key });
    } else {
      texts.series.set(id!, {
        text: text!,
        ...seriesKeyOf([id!, subjectId!, entityType!, version!]),
      });
    }
  }
  return texts;
}

/** Series, occurrences, exclusions and subtasks; every lookup goes through the owner. */
export class ScheduleStore {
  private readonly occurrencesInRange;
  private readonly occurrenceKeysInRange;
  private readonly textsById;
  private readonly textsInRange;
  private readonly seriesInRange;
  private readonly dueTaskRows;
  private readonly subtasksOfList;
  private readonly subtaskTextsOfList;

  constructor(private readonly db: Db) {
    // The range read's statements are compiled once and answer arrays: SQLite hands over a row
    // of twenty-odd columns as an object for several times what it costs as an array. The limit
    // is written into the SQL, as SQLite plans a statement anew each time a bound LIMIT is bound.
    this.occurrencesInRange = compiledAsArrays(
      (ownerId: string, earliest: string, from: string, to: string) => {
        const both = bothParts(() => occurrenceQuery(db), { ownerId, earliest, from, to });
        return db
          .selectFrom(both.as('r'))
          .selectAll()
          .orderBy('r.start_time')
          .orderBy('r.id')
          .limit(sql.lit(MAX_RANGE_ITEMS));
      },
    );
    // The same read as keys and versions, and the texts of the rows asked by id, for replies
    // written from kept pieces (`occurrenceKeysOverlapping`): a row whose version was written
    // before is not read again.
    this.occurrenceKeysInRange = compiledAsArrays(
      (ownerId: string, earliest: string, from: string, to: string) => {
        const both = bothParts(() => occurrenceKeyQuery(db), { ownerId, earliest, from, to });
        // Each beside its series' key, which a read by the series' ids would cost a query more,
        // all as one text (ids, kinds and versions hold no space): PostgreSQL's driver hands
        // over a value for several times what SQLite's does.
        return db
          .selectFrom(both.as('r'))
          .innerJoin('schedule_series as s', 's.id', 'r.series_id')
          .leftJoin('subjects as ss', 'ss.id', 's.subject_id')
          .select((eb) =>
            sql<string>`${sql.join(
              [
                eb.ref('r.id'),
                eb.ref('r.series_id'),
                eb.ref('r.subject_id'),
                eb.ref('r.entity_type'),
                eb.ref('r.version'),
                eb.ref('s.subject_id'),
                eb.ref('s.entity_type'),
                versionOf('s', 'ss'),
              ],
              sql` || ' ' || `,
            )}`.as('keys'),
          )
          .orderBy('r.start_time')
          .orderBy('r.id')
          .limit(sql.lit(MAX_RANGE_ITEMS));
      },
    );
    // The texts of the occurrences and series of two lists of ids, in one query: by id alone,
    // the owner checked on each row (`textsOf`), as with the owner in the query SQLite would
    // go over all of the owner's rows by their index instead.
    this.textsById = compiledAsArrays((occurrenceIds: string, seriesIds: string) =>
      occurrenceTextQuery(db)
        .where((eb) => inJsonList(db, eb.ref('o.id'), occurrenceIds))
        .unionAll(seriesTextQuery(db).where((eb) => inJsonList(db, eb.ref('s.id'), seriesIds))),
    );
    // The same with the occurrences of a range, for a read that makes most of them anew (its
    // first): by the range they are one step along the index where by id each is one.
    this.textsInRange = compiledAsArrays(
      (ownerId: string, earliest: string, from: string, to: string, seriesIds: string) =>
        bothParts(() => occurrenceTextQuery(db), { ownerId, earliest, from, to }).unionAll(
          seriesTextQuery(db).where((eb) => inJsonList(db, eb.ref('s.id'), seriesIds)),
        ),
    );
    // The series of those occurrences by their ids, one JSON list: each is one step along the
    // key, where finding them by the range again would read every occurrence a second time.
    this.seriesInRange = compiledAsArrays((ownerId: string, seriesIds: string) =>
      seriesQuery(db)
        .where('s.user_id', '=', ownerId)
        .where((eb) => inJsonList(db, eb.ref('s.id'), seriesIds)),
    );
    this.subtasksOfList = compiledAsArrays((seriesIds: string) =>
      db
        .selectFrom('schedule_subtasks')
        .select(SUBTASK_COLUMNS)
        .where((eb) => inJsonList(db, eb.ref('series_id'), seriesIds))
        .orderBy('created_at')
        .orderBy('id'),
    );
    this.subtaskTextsOfList = compiledAsArrays((seriesIds: string) =>
      db
        .selectFrom('schedule_subtasks')
        .select((eb) => [
          jsonArrayText(
            db,
            SUBTASK_COLUMNS.map((c) => eb.ref(c)),
          ).as('text'),
          'series_id',
          'occurrence_id',
        ])
        .where((eb) => inJsonList(db, eb.ref('series_id'), seriesIds))
        .orderBy('created_at')
        .orderBy('id'),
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
   * then id, at most `MAX_RANGE_ITEMS`: the read of the calendar, the lists and the dashboard.
   */
  async occurrencesOverlapping(
    ownerId: string,
    from: string,
    to: string,
    db: Executor = this.db,
  ): Promise<IOccurrenceView[]> {
    const earliest = earliestShortStart(from);
    const rows = await this.occurrencesInRange(db, ownerId, earliest, from, to);
    if (rows.length === 0) return [];
    const seriesIds = JSON.stringify([...new Set(rows.map((row) => row[SERIES_ID_AT]))]);
    const series = await this.seriesInRange(db, ownerId, seriesIds);
    return withTheirSeries(rows.map(occurrenceRead), series.map(seriesRead));
  }

  /**
   * `occurrencesOverlapping` as keys with their versions: the same occurrences in the same
   * order, without their texts, and their series' keys by id.
   */
  async occurrenceKeysOverlapping(
    ownerId: string,
    from: string,
    to: string,
    db: Executor = this.db,
  ): Promise<{ occurrences: IOccurrenceKey[]; series: Map<string, ISeriesKey> }> {
    const earliest = earliestShortStart(from);
    const rows = (await this.occurrenceKeysInRange(db, ownerId, earliest, from, to)) as string[][];
    const occurrences: IOccurrenceKey[] = [];
    const series = new Map<string, ISeriesKey>();
    for (const [keys] of rows) {
      const values = keys!.split(' ');
      occurrences.push(occurrenceKeyOf(values));
      if (!series.has(values[1]!))
        series.set(values[1]!, seriesKeyOf([values[1]!, ...values.slice(5)]));
    }
    return { occurrences, series };
  }

  /**
   * The owner's occurrences of `occurrenceIds` and series of `seriesIds` as texts, by id, in one
   * query; one removed since is not there.
   */
  async textsOf(
    ownerId: string,
    occurrenceIds: string[],
    seriesIds: string[],
    db: Executor = this.db,
  ): Promise<IRowTexts> {
    if (occurrenceIds.length + seriesIds.length === 0) return rowTexts([], ownerId);
    const rows = await this.textsById(db, JSON.stringify(occurrenceIds), JSON.stringify(seriesIds));
    return rowTexts(rows as string[][], ownerId);
  }

  /** `textsOf` with every occurrence of the range [from, to] (`occurrenceKeysOverlapping`'s). */
  async textsOverlapping(
    ownerId: string,
    from: string,
    to: string,
    seriesIds: string[],
    db: Executor = this.db,
  ): Promise<IRowTexts> {
    const rows = await this.textsInRange(
      db,
      ownerId,
      earliestShortStart(from),
      from,
      to,
      JSON.stringify(seriesIds),
    );
    return rowTexts(rows as string[][], ownerId);
  }

  /**
   * The owner's series whose folded text or subject name holds `pattern` (a LIKE pattern of a
   * folded needle, escaped with a backslash), at most `limit`, each with the keys ("start id")
   * of the occurrences that follow it (no text of their own) the search may pick: the first
   * not ended by `now`, short and long apart, and the latest, short and long apart. Every pick
   * is one step along an index; `earliest` is two days before `now`, the earliest start of a
   * short occurrence not ended.
   */
  seriesMatching(
    ownerId: string,
    pattern: string,
    range: { now: string; earliest: string },
    limit: number,
    db: Executor = this.db,
  ) {
    const followers = (eb: ExpressionBuilder<SearchFrom, 's'>, lastsLong: 0 | 1) =>
      eb
        .selectFrom('schedule_occurrences as o')
        .select(sql<string>`o.start_time || ' ' || o.id`.as('k'))
        .whereRef('o.series_id', '=', 's.id')
        .where('o.lasts_long', '=', lastsLong)
        .where('o.search_text', 'is', null)
        .limit(sql.lit(1));
    return db
      .selectFrom('schedule_series as s')
      .leftJoin('subjects as ss', 'ss.id', 's.subject_id')
      .select(['s.id', 's.search_text', 'ss.search_name'])
      .select((eb) => [
        followers(eb, 0)
          .where('o.start_time', '>=', range.earliest)
          .where('o.end_time', '>=', range.now)
          .orderBy('o.start_time')
          .orderBy('o.id')
          .as('next_short'),
        followers(eb, 1)
          .where('o.end_time', '>=', range.now)
          .orderBy('o.start_time')
          .orderBy('o.id')
          .as('next_long'),
        followers(eb, 0).orderBy('o.start_time', 'desc').orderBy('o.id', 'desc').as('last_short'),
        followers(eb, 1).orderBy('o.start_time', 'desc').orderBy('o.id', 'desc').as('last_long'),
      ])
      .where('s.user_id', '=', ownerId)
      .where((eb) =>
        eb.or([
          sql<boolean>`${eb.ref('s.search_text')} like ${pattern} escape '\\'`,
          sql<boolean>`${eb.ref('ss.search_name')} like ${pattern} escape '\\'`,
        ]),
      )
      .limit(sql.lit(limit))
      .execute();
  }

  /**
   * The owner's occurrences edited on their own (a text of their own) whose text or own
   * subject's name holds `pattern`, at most `limit`.
   */
  ownTextsMatching(ownerId: string, pattern: string, limit: number, db: Executor = this.db) {
    return db
      .selectFrom('schedule_occurrences as o')
      .leftJoin('subjects as os', 'os.id', 'o.subject_id')
      .select(['o.id', 'o.series_id', 'o.start_time', 'o.end_time', 'o.search_text'])
      .select('os.search_name')
      .where('o.user_id', '=', ownerId)
      .where('o.search_text', 'is not', null)
      .where((eb) =>
        eb.or([
          sql<boolean>`${eb.ref('o.search_text')} like ${pattern} escape '\\'`,
          sql<boolean>`${eb.ref('os.search_name')} like ${pattern} escape '\\'`,
        ]),
      )
      .limit(sql.lit(limit))
      .execute();
  }

  /** The occurrences of these ids as the reads show them, in the order given. */
  async views(ids: string[], db: Executor = this.db): Promise<IOccurrenceView[]> {
    const rows: OccurrenceWithSubject[] = [];
    for (let at = 0; at < ids.length; at += 500) {
      rows.push(
        ...(await occurrenceQuery(db)
          .where('o.id', 'in', ids.slice(at, at + 500))
          .execute()),
      );
    }
    const byId = new Map(rows.map((row) => [row.id, row]));
    return this.withSeries(
      ids.flatMap((id) => byId.get(id) ?? []),
      db,
    );
  }

  /** Each occurrence with its series (one row object per series) and both subjects. */
  private async withSeries(
    rows: OccurrenceWithSubject[],
    db: Executor,
  ): Promise<IOccurrenceView[]> {
    if (rows.length === 0) return [];
    const ids = [...new Set(rows.map((row) => row.series_id))];
    const series: SeriesWithSubject[] = [];
    for (let at = 0; at < ids.length; at += 500) {
      series.push(
        ...(await seriesQuery(db)
          .where('s.id', 'in', ids.slice(at, at + 500))
          .execute()),
      );
    }
    return withTheirSeries(rows, series);
  }

  /** The occurrences a read chooses, filters and orders itself, with their series. */
  async occurrencesChosen(
    choose: (query: OccurrenceQuery) => OccurrenceQuery,
    db: Executor = this.db,
  ): Promise<IOccurrenceView[]> {
    return this.withSeries(await choose(occurrenceQuery(db)).execute(), db);
  }

  /** The owner's incomplete task occurrences starting in [from, to]. */
  dueTasks(ownerId: string, from: string, to: string, db: Executor = this.db) {
    return this.dueTaskRows(db, ownerId, from, to);
  }

  async occurrenceView(id: string, db: Executor = this.db): Promise<IOccurrenceView | undefined> {
    const row = await occurrenceQuery(db).where('o.id', '=', id).executeTakeFirst();
    return row ? (await this.withSeries([row], db))[0] : undefined;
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

  async seriesCount(ownerId: string, db: Executor = this.db): Promise<number> {
    const row = await db
      .selectFrom('schedule_series')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('user_id', '=', ownerId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  async occurrenceCount(ownerId: string, db: Executor = this.db): Promise<number> {
    const row = await db
      .selectFrom('schedule_occurrences')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('user_id', '=', ownerId)
      .executeTakeFirstOrThrow();
    return Number(row.n);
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
    await db
      .insertInto('schedule_series')
      .values({ ...row, search_text: searchTextOfMeta(row.meta_data) })
      .execute();
  }

  async updateSeries(
    id: string,
    changes: Updateable<ScheduleSeriesTable>,
    db: Executor = this.db,
  ): Promise<void> {
    // The search text follows the meta data, whatever else a caller's row carries.
    const search =
      changes.meta_data === undefined ? {} : { search_text: searchTextOfMeta(changes.meta_data) };
    await db
      .updateTable('schedule_series')
      .set({ ...changes, ...search })
      .where('id', '=', id)
      .execute();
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

  /**
   * Subtasks of the given series, oldest first: OWNED ones name their occurrence, SHARED ones
   * "". Read as arrays, as the range read's rows are: a month's steps come to dozens.
   */
  subtasksOf(seriesIds: string[], db: Executor = this.db): Rows<SubtaskReadRow> {
    if (seriesIds.length === 0) return [];
    return mapRows(this.subtasksOfList(db, JSON.stringify([...new Set(seriesIds)])), (rows) =>
      rows.map(subtaskRead),
    );
  }

  /** `subtasksOf` as texts, in the same order. */
  async subtaskTextsOf(seriesIds: string[], db: Executor = this.db): Promise<ISubtaskText[]> {
    if (seriesIds.length === 0) return [];
    const rows = (await this.subtaskTextsOfList(db, JSON.stringify(seriesIds))) as string[][];
    return rows.map(([text, seriesId, occurrenceId]) => ({
      text: text!,
      seriesId: seriesId!,
      occurrenceId: occurrenceId!,
    }));
  }

  /**
   * Removes up to `limit` of the user's occurrences with their OWNED subtasks, or, when none
   * is left, up to `limit` of the user's series with the rest of them, in one transaction;
   * answers how many it removed (0: nothing left).
   */
  async removeChunkFor(userId: string, limit: number): Promise<number> {
    return this.db.transaction().execute(async (trx) => {
      const occurrences = await trx
        .selectFrom('schedule_occurrences')
        .select('id')
        .where('user_id', '=', userId)
        .limit(limit)
        .execute();
      if (occurrences.length > 0) {
        await this.deleteOccurrences(
          occurrences.map((o) => o.id),
          trx,
        );
        return occurrences.length;
      }
      const series = await trx
        .selectFrom('schedule_series')
        .select('id')
        .where('user_id', '=', userId)
        .limit(limit)
        .execute();
      for (const { id } of series) await this.deleteSeries(id, trx);
      return series.length;
    });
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
