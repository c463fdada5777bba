import type { Db } from '../../db/database.js';
import type { ClockWatch } from '../../time/clock_watch.js';
import type { IcalService } from '../ical/service.js';
import type { IItemJson } from '../schedule/item_json.js';
import type { ScheduleReads } from '../schedule/reads.js';
import type { IDashboardSources, IDashboardWindow } from './service.js';

/** The kinds with a time span: shown from their start until they have ended. */
const SPANNING = new Set(['CLASS', 'EXAM', 'EXTRA']);

/** Whether an item of the window's range read belongs on the dashboard. */
export function onDashboard(item: IItemJson, window: IDashboardWindow): boolean {
  if (SPANNING.has(item.entity_type)) {
    return item.end_time >= window.now && item.start_time <= window.end;
  }
  if (item.entity_type === 'TASK') {
    // A task is due at its start; those due earlier today stay on the dashboard.
    const due = item.start_time;
    if (due < window.startOfToday || due > window.end) return false;
    return !(window.hideCompletedTasks && item.completed);
  }
  // Holidays are not shown, nor anything else.
  return false;
}

/**
 * The dashboard's items from the schedule's own range read (start ascending, then id): the
 * occurrences overlapping the start of today to the end of the last day shown, kept as above;
 * and the events of the user's calendar feeds from now to the end of the last day shown.
 */
export class ScheduleDashboardSources implements IDashboardSources {
  constructor(
    private readonly db: Db,
    private readonly reads: Pick<ScheduleReads, 'overlapping'>,
    private readonly feeds: Pick<IcalService, 'overlapping'> | null = null,
  ) {}

  async scheduleItems(window: IDashboardWindow, watch?: ClockWatch): Promise<IItemJson[]> {
    const items = await this.reads.overlapping(
      window.userId,
      window.timeZone,
      window.startOfToday,
      window.end,
      this.db,
      watch,
    );
    const shown = items.filter((item) => onDashboard(item, window));
    // A class, exam or extra shown leaves once it has ended; one that ended stays away.
    for (const item of shown) if (SPANNING.has(item.entity_type)) watch?.holdsUntil(item.end_time);
    return shown;
  }

  async feedEvents(window: IDashboardWindow, watch?: ClockWatch): Promise<unknown[]> {
    if (!this.feeds) return [];
    return this.feeds.overlapping(window.userId, window.timeZone, window.now, window.end, watch);
  }
}
