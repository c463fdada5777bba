import type { Db } from '../../db/database.js';
import type { SettingsRow } from '../../db/schema.js';
import { FIELD_BREAK, foldForSearch } from '../../db/search_text.js';
import { USER_TOTALS } from '../../db/user_totals.js';
import { formatWallClock, wallClockIn } from '../../time/zoned_time.js';
import { addDays } from '../schedule/generator/days.js';
import type { IItemJson } from '../schedule/item_json.js';
import type { ScheduleReads } from '../schedule/reads.js';
import type { ScheduleStore } from '../schedule/store.js';
import type { SettingsService } from '../settings/service.js';

/** The search answers at most this many items. */
export const MAX_SEARCH_RESULTS = 50;

/** The needle the database compares is cut here; longer ones are checked whole afterwards. */
export const MAX_NEEDLE = 100;

/**
 * Rows the search reads at most of each kind: every series a user may keep, and as many
 * occurrences edited on their own.
 */
const MAX_CANDIDATES = USER_TOTALS.series;

/** A LIKE pattern matching `text` anywhere, its wildcards and escape taken literally. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** An occurrence the search may answer; `key` is "start id", which sorts as start then id. */
interface ICandidate {
  key: string;
  seriesId: string;
  upcoming: boolean;
}

/** The id of an occurrence's "start id" key (starts are texts of 23 characters). */
const idOfKey = (key: string) => key.slice(24);

/**
 * One occurrence per series: its first one not ended (by start), else its latest. Upcoming ones
 * first by start, then the past ones latest first.
 */
export function pickPerSeries(found: readonly ICandidate[]): ICandidate[] {
  const bySeries = new Map<string, ICandidate>();
  for (const candidate of found) {
    const kept = bySeries.get(candidate.seriesId);
    const better =
      !kept ||
      (candidate.upcoming
        ? !kept.upcoming || candidate.key < kept.key
        : !kept.upcoming && candidate.key > kept.key);
    if (better) bySeries.set(candidate.seriesId, candidate);
  }
  const picked = [...bySeries.values()];
  const upcoming = picked.filter((c) => c.upcoming).sort((a, b) => (a.key < b.key ? -1 : 1));
  const past = picked.filter((c) => !c.upcoming).sort((a, b) => (a.key > b.key ? -1 : 1));
  return [...upcoming, ...past];
}

const earlier = (a: string | null, b: string | null) =>
  a === null || (b !== null && b < a) ? b : a;
const later = (a: string | null, b: string | null) => (a === null || (b !== null && b > a) ? b : a);

/**
 * Search across every kind of the caller's schedule items: once per series over its folded
 * text, kept with the series, and over the few occurrences edited on their own.
 */
export class SearchService {
  constructor(
    private readonly deps: {
      db: Db;
      store: Pick<ScheduleStore, 'seriesMatching' | 'ownTextsMatching' | 'views'>;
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
    const needle = foldForSearch(text);
    // Nothing stored holds a mark or a field break, so a needle of them finds nothing.
    if (needle === '' || needle.includes(FIELD_BREAK)) return [];
    const { db, store, reads, settings } = this.deps;
    const timeZone = known ? settings.zoneIn(known) : await settings.timeZoneOf(userId);
    const now = formatWallClock(wallClockIn(this.deps.now(), timeZone));
    const earliest = `${addDays(now.slice(0, 10), -2)}${now.slice(10)}`;
    const cut = [...needle].slice(0, MAX_NEEDLE).join('');
    const pattern = containsPattern(cut);
    // A needle cut for the database is checked whole on the texts it answers.
    const holds = (...texts: (string | null)[]) =>
      cut === needle || texts.some((t) => t?.includes(needle));

    const candidates: ICandidate[] = [];
    const series = await store.seriesMatching(
      userId,
      pattern,
      { now, earliest },
      MAX_CANDIDATES,
      db,
    );
    for (const row of series) {
      if (!holds(row.search_text, row.search_name)) continue;
      const next = earlier(row.next_short, row.next_long);
      const key = next ?? later(row.last_short, row.last_long);
      if (key !== null) candidates.push({ key, seriesId: row.id, upcoming: next !== null });
    }
    for (const row of await store.ownTextsMatching(userId, pattern, MAX_CANDIDATES, db)) {
      if (!holds(row.search_text, row.search_name)) continue;
      candidates.push({
        key: `${row.start_time} ${row.id}`,
        seriesId: row.series_id,
        upcoming: row.end_time >= now,
      });
    }
    const picked = pickPerSeries(candidates).slice(0, MAX_SEARCH_RESULTS);
    const views = await store.views(
      picked.map((c) => idOfKey(c.key)),
      db,
    );
    return reads.items(userId, timeZone, views, db);
  }
}
