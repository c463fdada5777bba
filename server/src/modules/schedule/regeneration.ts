import type { Executor } from '../../db/executor.js';
import { checkTotal } from '../../db/user_totals.js';
import type { ISeriesRegeneration } from '../academic_year/series_regeneration.js';
import type { ISubjectItems } from '../subject/subject_items.js';
import type { IUserDataStore } from '../user/user_uploads.js';
import type { SeriesWriter } from './series_writer.js';
import { removeOne } from './service.js';
import type { ScheduleStore } from './store.js';

/**
 * What other areas' changes do to the schedule, inside their transactions: a changed year, term
 * or rotation setting generates its series anew; a removed year or term leaves its series with
 * their occurrences and window; a removed subject takes its classes, tasks and exams along.
 */
export class ScheduleRegeneration implements ISeriesRegeneration, ISubjectItems, IUserDataStore {
  constructor(
    private readonly store: ScheduleStore,
    private readonly writer: SeriesWriter,
  ) {}

  async yearRescheduled(userId: string, yearId: string, trx: Executor): Promise<void> {
    // A term's series carry its year too, so they follow the year's rotation.
    for (const series of await this.store.seriesWhere(userId, { academic_year_id: yearId }, trx)) {
      await this.writer.apply(series, trx, { fresh: false, strict: false });
    }
    await this.checkOccurrences(userId, trx);
  }

  async termRescheduled(userId: string, termId: string, trx: Executor): Promise<void> {
    for (const series of await this.store.seriesWhere(userId, { term_id: termId }, trx)) {
      await this.writer.apply(series, trx, { fresh: false, strict: false });
    }
    await this.checkOccurrences(userId, trx);
  }

  async yearRemoved(userId: string, yearId: string, trx: Executor): Promise<void> {
    for (const series of await this.store.seriesWhere(userId, { academic_year_id: yearId }, trx)) {
      await this.store.updateSeries(
        series.id,
        { academic_year_id: '', term_id: '', ...keptWindow(series.window_source) },
        trx,
      );
    }
  }

  async termRemoved(userId: string, termId: string, trx: Executor): Promise<void> {
    for (const series of await this.store.seriesWhere(userId, { term_id: termId }, trx)) {
      await this.store.updateSeries(
        series.id,
        { term_id: '', ...keptWindow(series.window_source) },
        trx,
      );
    }
  }

  /** After a change of the first day of the week or of the settings' rotation. */
  async rotationSettingsChanged(userId: string, trx: Executor): Promise<void> {
    for (const series of await this.store.seriesWhere(
      userId,
      { effective_type: 'ROTATIONAL' },
      trx,
    )) {
      await this.writer.apply(series, trx, { fresh: false, strict: false });
    }
    await this.checkOccurrences(userId, trx);
  }

  async removeForSubject(userId: string, subjectId: string, trx: Executor): Promise<void> {
    for (const series of await this.store.seriesWhere(userId, { subject_id: subjectId }, trx)) {
      await this.store.deleteSeries(series.id, trx);
    }
    // Occurrences moved to the subject on their own go one by one.
    for (const occurrence of await this.store.occurrencesWithSubject(userId, subjectId, trx)) {
      await removeOne(this.store, occurrence, trx);
    }
  }

  /** A change that generated the series anew may not take the user past the total. */
  private async checkOccurrences(userId: string, trx: Executor): Promise<void> {
    checkTotal('occurrences', await this.store.occurrenceCount(userId, trx));
  }

  removeFor(userId: string, db: Executor): Promise<void> {
    return this.store.removeFor(userId, db);
  }

  async removeInChunks(userId: string): Promise<void> {
    while ((await this.store.removeChunkFor(userId, REMOVAL_CHUNK)) > 0) {
      // A turn for the requests that came in meanwhile.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

/** Rows of a kind one transaction of a user's removal takes at most. */
const REMOVAL_CHUNK = 200;

/** A window that followed the removed term or year stays as it is from now on. */
function keptWindow(source: string): { window_source?: string } {
  return source === 'TERM' || source === 'YEAR' ? { window_source: 'KEPT' } : {};
}
