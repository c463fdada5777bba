import type { Db } from '../../db/database.js';
import type { SettingsRow } from '../../db/schema.js';
import { formatWallClock, wallClockIn } from '../../time/zoned_time.js';
import type { IItemJson } from '../schedule/item_json.js';
import type { ScheduleReads } from '../schedule/reads.js';
import type { ScheduleStore } from '../schedule/store.js';
import type { SettingsService } from '../settings/service.js';

/** The search answers at most this many items. */
export const MAX_SEARCH_RESULTS = 50;

/** The meta data fields searched, besides the subject's name. */
const SEARCHED_META = ['title', 'name', 'description', 'details', 'module', 'teacher', 'room'];

interface ICandidate {
  id: string;
  series_id: string;
  start_time: string;
  end_time: string;
  meta_data: string;
  subject_name: string | null;
}

/** A LIKE pattern matching `text` anywhere, its wildcards and escape taken literally. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** Whether one of the searched fields holds the lower-cased needle. */
function matches(candidate: ICandidate, needle: string): boolean {
  const fields: unknown[] = [candidate.subject_name];
  try {
    const meta = JSON.parse(candidate.meta_data) as Record<string, unknown>;
    for (const key of SEARCHED_META) fields.push(meta[key]);
  } catch {
    // Stored meta data is always an object; anything else has no fields to search.
  }
  return fields.some(
    (field) =>
      (typeof field === 'string' || typeof field === 'number') &&
      String(field).toLowerCase().includes(needle),
  );
}

const byStart = (a: ICandidate, b: ICandidate) =>
  a.start_time < b.start_time ? -1 : a.start_time > b.start_time ? 1 : a.id < b.id ? -1 : 1;

/**
 * One occurrence per series: its next one not ended by `now`, else its latest. Upcoming ones
 * first by start, then the past ones latest first.
 */
export function pickPerSeries(found: ICandidate[], now: string): ICandidate[] {
  const bySeries = new Map<string, ICandidate>();
  for (const candidate of [...found].sort(byStart)) {
    const kept = bySeries.get(candidate.series_id);
    // Sorted by start: keep the first one not ended, else move on to the latest.
    if (!kept || kept.end_time < now) bySeries.set(candidate.series_id, candidate);
  }
  const picked = [...bySeries.values()];
  const upcoming = picked.filter((c) => c.end_time >= now).sort(byStart);
  const past = picked
    .filter((c) => c.end_time < now)
    .sort(byStart)
    .reverse();
  return [...upcoming, ...past];
}

/** Search across every kind of the caller's schedule items. */
export class SearchService {
  constructor(
    private readonly deps: {
      db: Db;
      store: Pick<ScheduleStore, 'occurrencesMatching' | 'views'>;
      reads: Pick<ScheduleReads, 'items'>;
      settings: SettingsService;
      now: () => Date;
    },
  ) {}

  async search(
    userId: string,
    text: string,
    known: SettingsRow | null = null,
  ): Promise<IItemJson[]> {
    if (text.trim() === '') return [];
    const { db, store, reads, settings } = this.deps;
    // Meta data is stored as JSON text, where quotes and backslashes are escaped.
    const candidates = await store.occurrencesMatching(
      userId,
      containsPattern(JSON.stringify(text).slice(1, -1)),
      containsPattern(text),
      db,
    );
    const needle = text.toLowerCase();
    const timeZone = known ? settings.zoneIn(known) : await settings.timeZoneOf(userId);
    const now = formatWallClock(wallClockIn(this.deps.now(), timeZone));
    const picked = pickPerSeries(
      candidates.filter((c) => matches(c, needle)),
      now,
    ).slice(0, MAX_SEARCH_RESULTS);
    const views = await store.views(
      picked.map((c) => c.id),
      db,
    );
    return reads.items(userId, timeZone, views, db);
  }
}
