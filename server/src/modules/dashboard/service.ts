import type { DashboardSettings } from '../../auth/session_account.js';
import type { ClockWatch } from '../../time/clock_watch.js';
import { formatWallClock, type IWallClock, wallClockIn } from '../../time/zoned_time.js';
import type { SettingsService } from '../settings/service.js';
import type { DashboardFilter } from './schemas.js';

/** The stretch of time the dashboard shows, as zone-less texts in the user's zone. */
export interface IDashboardWindow {
  userId: string;
  timeZone: string;
  /** Classes, exams and extras that have not ended by now are shown. */
  now: string;
  /** Tasks are shown from the start of today, so the ones due earlier today stay on it. */
  startOfToday: string;
  /** The end of the last day shown: today plus the user's days to display, less one. */
  end: string;
  /** Completed tasks are left out when the user hides them. */
  hideCompletedTasks: boolean;
}

/** One schedule item in the JSON the client reads; only its id and kind matter here. */
export interface IDashboardItem {
  id: string;
  entity_type: string;
}

/**
 * Where the dashboard's items come from: the items of the window, start ascending then by id,
 * and the feed events that overlap it. `watch`, when given, hears of each moment whose passing
 * changes what they answer.
 */
export interface IDashboardSources {
  scheduleItems(window: IDashboardWindow, watch?: ClockWatch): Promise<IDashboardItem[]>;
  feedEvents(window: IDashboardWindow, watch?: ClockWatch): Promise<unknown[]>;
}

/** The sources while no schedule items or calendar feeds exist on the server. */
export class NoDashboardItemsImpl implements IDashboardSources {
  async scheduleItems(): Promise<IDashboardItem[]> {
    return [];
  }

  async feedEvents(): Promise<unknown[]> {
    return [];
  }
}

export interface IDashboardData {
  schedules: IDashboardItem[];
  ical: unknown[];
  classCount: number;
  examCount: number;
  taskCount: number;
  icalCount: number;
}

const dayEnd = { hour: 23, minute: 59, second: 59, millisecond: 999 };

/** The calendar day `days` after the wall clock's day, at the given time of day. */
function dayAfter(clock: IWallClock, days: number, time: typeof dayEnd): IWallClock {
  const date = new Date(Date.UTC(clock.year, clock.month - 1, clock.day + days));
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    ...time,
  };
}

const countOf = (items: IDashboardItem[], kind: string) =>
  items.filter((item) => item.entity_type === kind).length;

export class DashboardService {
  private readonly settings: SettingsService;
  private readonly now: () => Date;

  /** The schedule work passes its own sources here once items exist. */
  constructor(
    services: { settings: SettingsService; now: () => Date },
    private readonly sources: IDashboardSources = new NoDashboardItemsImpl(),
  ) {
    this.settings = services.settings;
    this.now = services.now;
  }

  /**
   * `known` is what the session check read of the settings, when the user has a row; `watch`
   * gives "now" and hears that the window moves at midnight.
   */
  async window(
    userId: string,
    known: DashboardSettings | null = null,
    watch?: ClockWatch,
  ): Promise<IDashboardWindow> {
    const row = known ?? (await this.settings.rowOf(userId));
    const timeZone = this.settings.zoneIn(row);
    const clock = wallClockIn(watch?.instant ?? this.now(), timeZone);
    const now = formatWallClock(clock);
    const days = Math.max(1, row.days_to_display);
    if (watch) {
      watch.nowIn(timeZone);
      watch.holdsUntil(formatWallClock(dayAfter(clock, 0, dayEnd)));
    }
    return {
      userId,
      timeZone,
      now,
      startOfToday: `${now.slice(0, 10)}T00:00:00.000`,
      end: formatWallClock(dayAfter(clock, days - 1, dayEnd)),
      hideCompletedTasks: row.hide_dashboard_tasks === 1,
    };
  }

  /** The items of the window (only the filter's kind), its feed events, and the counts of all. */
  async dashboard(
    userId: string,
    filter: DashboardFilter | undefined,
    known: DashboardSettings | null = null,
    watch?: ClockWatch,
  ): Promise<IDashboardData> {
    const window = await this.window(userId, known, watch);
    const [items, ical] = await Promise.all([
      this.sources.scheduleItems(window, watch),
      this.sources.feedEvents(window, watch),
    ]);
    let schedules = items;
    if (filter === 'ICS') schedules = [];
    else if (filter) schedules = items.filter((item) => item.entity_type === filter);
    return {
      schedules,
      ical,
      // The counts cover the whole window, whatever the filter.
      classCount: countOf(items, 'CLASS'),
      examCount: countOf(items, 'EXAM'),
      taskCount: countOf(items, 'TASK'),
      icalCount: ical.length,
    };
  }
}
