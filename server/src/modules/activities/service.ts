import type { Db } from '../../db/database.js';
import type { SettingsRow } from '../../db/schema.js';
import { formatWallClock, wallClockIn } from '../../time/zoned_time.js';
import type { IItemJson } from '../schedule/item_json.js';
import type { ScheduleReads } from '../schedule/reads.js';
import type { ScheduleStore } from '../schedule/store.js';
import type { SettingsService } from '../settings/service.js';
import { activityPage } from './activity_rules.js';
import type { ActivitiesQuery } from './schemas.js';

/** The activity lists: pages of the caller's own occurrences of one kind. */
export class ActivitiesService {
  constructor(
    private readonly db: Db,
    private readonly store: Pick<ScheduleStore, 'occurrencesChosen'>,
    private readonly reads: Pick<ScheduleReads, 'items'>,
    private readonly settings: SettingsService,
    private readonly now: () => Date,
  ) {}

  /** `known` is the caller's settings row read with the session check, when there is one. */
  async page(
    userId: string,
    query: ActivitiesQuery,
    known: SettingsRow | null = null,
  ): Promise<IItemJson[]> {
    const { timeZone } = await this.settings.withTimeZone(userId, known);
    const now = formatWallClock(wallClockIn(this.now(), timeZone));
    const views = await this.store.occurrencesChosen(activityPage(userId, query, now), this.db);
    return this.reads.items(userId, timeZone, views, this.db);
  }
}
