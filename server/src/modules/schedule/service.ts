import { randomUUID } from 'node:crypto';
import type { Updateable } from 'kysely';
import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import type {
  ScheduleOccurrencesTable,
  ScheduleSeriesRow,
  ScheduleSeriesTable,
  SettingsRow,
} from '../../db/schema.js';
import { ownSearchText } from '../../db/search_text.js';
import { checkTotal } from '../../db/user_totals.js';
import { badRequest, notFound } from '../../http/errors.js';
import { pathId } from '../../http/path_id.js';
import type { ClockWatch } from '../../time/clock_watch.js';
import type { SettingsService } from '../settings/service.js';
import type { ScheduleAccess } from './access.js';
import { dayNumber } from './generator/days.js';
import type { IItemJson } from './item_json.js';
import { type EntityType, isPercentText, META_MESSAGES, normalizeMeta } from './meta_data.js';
import type { ScheduleReads } from './reads.js';
import { SCHEDULE_MESSAGES, type ScheduleBody } from './schemas.js';
import { canonicalDateTime, inputFromBody, inputFromSeries, shapeSeries } from './series_input.js';
import type { SeriesWriter } from './series_writer.js';
import { lastsLong, type ScheduleStore } from './store.js';

/**
 * Whether an address names one of the user's uploads. Inside a transaction it must read through
 * it: SQLite's one connection is taken meanwhile.
 */
export type OwnUploadCheck = (userId: string, url: string, db?: Executor) => Promise<boolean>;

const MAX_RANGE_DAYS = 400;
const HAS_SUBJECT = new Set(['CLASS', 'TASK', 'EXAM']);

/** Schedule items: created as series, changed one occurrence or the whole series at a time. */
export class ScheduleService {
  constructor(
    private readonly db: Db,
    private readonly store: ScheduleStore,
    private readonly writer: SeriesWriter,
    private readonly reads: ScheduleReads,
    private readonly access: ScheduleAccess,
    private readonly settings: SettingsService,
    private readonly isOwnUpload: OwnUploadCheck,
    private readonly now: () => Date,
  ) {}

  /** Creates a series with its occurrences; answers the series with "occurrence_count". */
  async create(
    callerId: string,
    body: ScheduleBody,
  ): Promise<IItemJson & { occurrence_count: number }> {
    // Read once for the whole request: the zone of the input, and the calendar's settings.
    const settings = await this.settings.rowOf(callerId);
    const timeZone = this.settings.zoneIn(settings);
    const input = inputFromBody(body, timeZone);
    await this.checkPhotos(callerId, input.photos);
    const shaped = shapeSeries(input);
    return this.db.transaction().execute(async (trx) => {
      await lockUserRow(trx, callerId);
      return this.createShaped(callerId, shaped, settings, timeZone, trx);
    });
  }

  /**
   * Creates a series inside the caller's transaction (the import writes many in one), the user
   * row already locked. Pictures are not checked here: callers that take them check first.
   */
  async createWithin(callerId: string, body: ScheduleBody, settings: SettingsRow, trx: Executor) {
    const timeZone = this.settings.zoneIn(settings);
    const shaped = shapeSeries(inputFromBody(body, timeZone));
    return this.createShaped(callerId, shaped, settings, timeZone, trx);
  }

  private async createShaped(
    callerId: string,
    shaped: ReturnType<typeof shapeSeries>,
    settings: SettingsRow,
    timeZone: string,
    trx: Executor,
  ): Promise<IItemJson & { occurrence_count: number }> {
    checkTotal('series', await this.store.seriesCount(callerId, trx), 1);
    const calendar = await this.writer.calendarOf(callerId, trx, settings);
    const subject = await this.writer.checkReferences(callerId, shaped, calendar, trx);
    const stamp = this.now().toISOString();
    const series: ScheduleSeriesRow = {
      id: randomUUID(),
      user_id: callerId,
      ...shaped,
      window_start: '',
      window_end: '',
      window_source: '',
      created_at: stamp,
      updated_at: stamp,
    };
    await this.store.insertSeries(series, trx);
    const count = await this.writer.apply(series, trx, { fresh: true, strict: true, calendar });
    checkTotal('occurrences', await this.store.occurrenceCount(callerId, trx));
    return {
      ...(await this.reads.seriesItem(series, timeZone, trx, subject)),
      occurrence_count: count,
    };
  }

  /** Changes one occurrence ("only this event"); a one-time series changes with it. */
  async updateOccurrence(
    callerId: string,
    id: string,
    body: ScheduleBody,
    childId: string | undefined,
  ) {
    const timeZone = await this.ownerZoneOf(id, callerId);
    return this.db.transaction().execute(async (trx) => {
      const occurrence = await this.store.findOccurrence(id, trx);
      if (!occurrence) throw notFound();
      await this.access.check(callerId, occurrence.user_id, childId, trx);
      const series = await this.store.findSeries(occurrence.series_id, trx);
      if (!series) throw notFound();
      const kind = occurrence.entity_type as EntityType;
      if (body.entity_type && body.entity_type !== kind)
        throw badRequest(SCHEDULE_MESSAGES.otherEntityType);
      const once = series.effective_type === 'ONCE';
      const changes: Updateable<ScheduleOccurrencesTable> = {};
      const mark = (flag: keyof ScheduleOccurrencesTable) => {
        if (!once) Object.assign(changes, { [flag]: 1 });
      };

      let start = occurrence.start_time;
      let end = occurrence.end_time;
      // A one-time task is its due moment: a new start moves it as a due date does.
      const due =
        kind !== 'TASK'
          ? ''
          : canonicalDateTime(body.due_date, timeZone) ||
            (once ? canonicalDateTime(body.start_time, timeZone) : '');
      if (due) {
        start = due;
        end = due;
      } else {
        start = canonicalDateTime(body.start_time, timeZone) || start;
        end = canonicalDateTime(body.end_time, timeZone) || end;
      }
      if (start !== occurrence.start_time || end !== occurrence.end_time) {
        const before = kind === 'HOLIDAY' ? end.slice(0, 10) < start.slice(0, 10) : end < start;
        if (before) throw badRequest(SCHEDULE_MESSAGES.endBeforeStart);
        Object.assign(changes, {
          start_time: start,
          end_time: end,
          lasts_long: lastsLong(start, end),
        });
        mark('times_overridden');
      }
      // A field counts as edited on this occurrence only when the value sent differs from its
      // own (the editors send the whole item), so an untouched field keeps following the series.
      if (body.meta_data) {
        const { meta, photos } = normalizeMeta(kind, body.meta_data);
        await this.checkPhotos(callerId, newPhotos(photos, occurrence.meta_data), trx);
        const text = JSON.stringify(meta);
        if (text !== occurrence.meta_data) {
          changes.meta_data = text;
          mark('meta_overridden');
        }
      }
      if (
        body.subject_id !== undefined &&
        HAS_SUBJECT.has(kind) &&
        body.subject_id !== occurrence.subject_id
      ) {
        await this.checkSubject(occurrence.user_id, body.subject_id, trx);
        changes.subject_id = body.subject_id;
        mark('subject_overridden');
      }
      if (body.academic !== undefined && (body.academic ? 1 : 0) !== occurrence.academic) {
        changes.academic = body.academic ? 1 : 0;
        mark('academic_overridden');
      }
      if (
        body.task_has_time !== undefined &&
        (body.task_has_time ? 1 : 0) !== occurrence.task_has_time
      ) {
        changes.task_has_time = body.task_has_time ? 1 : 0;
        mark('has_time_overridden');
      }
      if (body.pinned !== undefined) changes.pinned = body.pinned ? 1 : 0;
      if (body.percentage !== undefined) {
        const percentage = body.percentage.trim();
        if (!isPercentText(percentage)) throw badRequest(SCHEDULE_MESSAGES.percentage);
        changes.percentage = percentage;
      }
      if (Object.keys(changes).length > 0) {
        if (
          changes.meta_data !== undefined ||
          changes.meta_overridden ||
          changes.subject_overridden
        )
          changes.search_text = ownSearchText({ ...occurrence, ...changes });
        const stamp = this.now().toISOString();
        await this.store.updateOccurrence(id, { ...changes, updated_at: stamp }, trx);
        if (once)
          await this.store.updateSeries(series.id, onceSeriesChanges(kind, changes, stamp), trx);
      }
      return this.reads.occurrenceItem(occurrence.user_id, timeZone, id, trx);
    });
  }

  /** Deletes one occurrence for good; the last one takes its series along. */
  async removeOccurrence(callerId: string, id: string, childId?: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      const occurrence = await this.store.findOccurrence(id, trx);
      if (!occurrence) throw notFound();
      await this.access.check(callerId, occurrence.user_id, childId, trx);
      await removeOne(this.store, occurrence, trx);
    });
  }

  /** Changes a whole series (the id may name one of its occurrences) and reconciles it. */
  async updateSeries(
    callerId: string,
    id: string,
    body: ScheduleBody,
    childId: string | undefined,
  ) {
    return this.db.transaction().execute(async (trx) => {
      const series = await this.resolveSeries(id, trx);
      await this.access.check(callerId, series.user_id, childId, trx);
      if (body.entity_type && body.entity_type !== series.entity_type) {
        throw badRequest(SCHEDULE_MESSAGES.otherEntityType);
      }
      const calendar = await this.writer.calendarOf(series.user_id, trx);
      const input = inputFromSeries(series, body, calendar.timeZone);
      await this.checkPhotos(callerId, newPhotos(input.photos, series.meta_data), trx);
      const shaped = shapeSeries(input);
      const subject = await this.writer.checkReferences(series.user_id, shaped, calendar, trx);
      const fresh =
        shaped.effective_type !== series.effective_type ||
        shaped.reoccurance_start !== series.reoccurance_start ||
        shaped.reoccurance_end !== series.reoccurance_end ||
        shaped.academic_year_id !== series.academic_year_id ||
        shaped.term_id !== series.term_id;
      const next: ScheduleSeriesRow = {
        ...series,
        ...shaped,
        updated_at: this.now().toISOString(),
      };
      const { id: _id, user_id: _user, created_at: _created, ...changes } = next;
      await lockUserRow(trx, series.user_id);
      await this.store.updateSeries(series.id, changes, trx);
      await this.writer.apply(next, trx, { fresh, strict: true, calendar });
      checkTotal('occurrences', await this.store.occurrenceCount(series.user_id, trx));
      if (body.pinned !== undefined) {
        await this.store.updateOccurrencesOf(series.id, { pinned: body.pinned ? 1 : 0 }, trx);
      }
      return this.reads.seriesItem(next, calendar.timeZone, trx, subject);
    });
  }

  /** Deletes a series with its occurrences, exclusions and subtasks. */
  async removeSeries(callerId: string, id: string, childId?: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      const series = await this.resolveSeries(id, trx);
      await this.access.check(callerId, series.user_id, childId, trx);
      await this.store.deleteSeries(series.id, trx);
    });
  }

  /** One occurrence as item JSON, for a caller who reaches its owner; else 404. */
  async occurrence(callerId: string, id: string, childId?: string) {
    const occurrence = await this.store.findOccurrence(id);
    if (!occurrence) throw notFound();
    await this.access.check(callerId, occurrence.user_id, childId, this.db);
    const timeZone = await this.settings.timeZoneOf(occurrence.user_id);
    const item = await this.reads.occurrenceItem(occurrence.user_id, timeZone, id, this.db);
    if (!item) throw notFound();
    return item;
  }

  /** Marks a task occurrence completed (again: no change); answers the occurrence. */
  async completeTask(callerId: string, id: string, childId?: string) {
    const timeZone = await this.ownerZoneOf(id, callerId);
    return this.db.transaction().execute(async (trx) => {
      const occurrence = await this.store.findOccurrence(id, trx);
      if (!occurrence) throw notFound();
      await this.access.check(callerId, occurrence.user_id, childId, trx);
      if (occurrence.entity_type !== 'TASK') throw badRequest(SCHEDULE_MESSAGES.onlyTasks);
      if (!occurrence.completed) {
        const stamp = this.now().toISOString();
        await this.store.updateOccurrence(
          id,
          { completed: 1, completed_at: stamp, updated_at: stamp },
          trx,
        );
      }
      return this.reads.occurrenceItem(occurrence.user_id, timeZone, id, trx);
    });
  }

  /** Completes every task occurrence named, or none when one cannot be. */
  async completeAll(callerId: string, ids: string[]): Promise<{ completed: number }> {
    const unique = [...new Set(ids.map((id) => pathId(id)))];
    return this.db.transaction().execute(async (trx) => {
      const rows = await trx
        .selectFrom('schedule_occurrences')
        .select(['id', 'user_id', 'entity_type', 'completed'])
        .where('id', 'in', unique)
        .execute();
      if (rows.length !== unique.length) throw notFound();
      for (const row of rows) await this.access.check(callerId, row.user_id, undefined, trx);
      if (rows.some((row) => row.entity_type !== 'TASK'))
        throw badRequest(SCHEDULE_MESSAGES.onlyTasks);
      const open = rows.filter((row) => !row.completed).map((row) => row.id);
      if (open.length > 0) {
        const stamp = this.now().toISOString();
        await trx
          .updateTable('schedule_occurrences')
          .set({ completed: 1, completed_at: stamp, updated_at: stamp })
          .where('id', 'in', open)
          .execute();
      }
      return { completed: open.length };
    });
  }

  /**
   * Every occurrence overlapping the range, of the caller or of the linked child named.
   * `known` is the caller's settings row read with the session check, when there is one;
   * `watch`, when given, is the read's clock.
   */
  async calendar(
    callerId: string,
    query: { start_date: string; end_date: string; child_id?: string },
    known: SettingsRow | null = null,
    watch?: ClockWatch,
  ) {
    const ownerId = await this.access.listOwner(callerId, query.child_id, this.db);
    const timeZone =
      ownerId === callerId && known
        ? this.settings.zoneIn(known)
        : await this.settings.timeZoneOf(ownerId);
    const from = rangeEdge(query.start_date, timeZone, 'T00:00:00.000');
    const to = rangeEdge(query.end_date, timeZone, 'T23:59:59.999');
    if (!from || !to || to < from || dayNumber(to) - dayNumber(from) > MAX_RANGE_DAYS) {
      throw badRequest(SCHEDULE_MESSAGES.range);
    }
    return this.reads.overlappingPieces(ownerId, timeZone, from, to, this.db, watch);
  }

  private async resolveSeries(id: string, trx: Executor): Promise<ScheduleSeriesRow> {
    const series = await this.store.findSeries(id, trx);
    if (series) return series;
    const occurrence = await this.store.findOccurrence(id, trx);
    const ofOccurrence = occurrence && (await this.store.findSeries(occurrence.series_id, trx));
    if (!ofOccurrence) throw notFound();
    return ofOccurrence;
  }

  /** The zone of the occurrence's owner (the caller's when there is none: it then fails as 404). */
  private async ownerZoneOf(occurrenceId: string, callerId: string): Promise<string> {
    const occurrence = await this.store.findOccurrence(occurrenceId);
    return this.settings.timeZoneOf(occurrence?.user_id ?? callerId);
  }

  private async checkSubject(ownerId: string, subjectId: string, trx: Executor): Promise<void> {
    if (subjectId === '') return;
    const found = await trx
      .selectFrom('subjects')
      .select('id')
      .where('id', '=', subjectId)
      .where('user_id', '=', ownerId)
      .executeTakeFirst();
    if (!found) throw badRequest(SCHEDULE_MESSAGES.subject);
  }

  private async checkPhotos(userId: string, photos: string[], db?: Executor): Promise<void> {
    for (const photo of photos) {
      if (!(await this.isOwnUpload(userId, photo, db))) throw badRequest(META_MESSAGES.photo);
    }
  }
}

/** The pictures of new meta data that the stored meta data does not hold already. */
function newPhotos(photos: string[], storedMeta: string): string[] {
  const stored = (JSON.parse(storedMeta) as { photo?: unknown }).photo;
  return photos.filter((photo) => photo !== stored);
}

/** A one-time series is its occurrence: a change of the one is written to the other. */
function onceSeriesChanges(
  kind: EntityType,
  changes: Updateable<ScheduleOccurrencesTable>,
  stamp: string,
): Updateable<ScheduleSeriesTable> {
  const series: Updateable<ScheduleSeriesTable> = { updated_at: stamp };
  for (const key of [
    'start_time',
    'end_time',
    'meta_data',
    'subject_id',
    'academic',
    'task_has_time',
  ] as const) {
    if (changes[key] !== undefined) Object.assign(series, { [key]: changes[key] });
  }
  if (kind === 'TASK' && changes.start_time !== undefined) series.due_date = changes.start_time;
  return series;
}

/** Deletes an occurrence for good (its key excluded); the last one takes its series along. */
export async function removeOne(
  store: ScheduleStore,
  occurrence: { id: string; series_id: string; occ_key: string },
  trx: Executor,
): Promise<void> {
  await store.exclude(occurrence.series_id, occurrence.occ_key, trx);
  await store.deleteOccurrences([occurrence.id], trx);
  if ((await store.countOf(occurrence.series_id, trx)) === 0)
    await store.deleteSeries(occurrence.series_id, trx);
}

/** A range edge as zone-less text; a date alone is the start or end of that day. */
function rangeEdge(text: string, timeZone: string, timeOfDay: string): string | null {
  const trimmed = text.trim();
  try {
    if (/^\d{4}-\d{2}-\d{2}$/.test(trimmed))
      return canonicalDateTime(trimmed, timeZone).slice(0, 10) + timeOfDay;
    return canonicalDateTime(trimmed, timeZone) || null;
  } catch {
    return null;
  }
}
