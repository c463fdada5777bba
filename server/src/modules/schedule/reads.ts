// Occurrences read back as items: with their series, subjects, subtasks and, for classes, the
// count of tasks due. The calendar's range read lives here for the lists and the dashboard too.
import type { Executor } from '../../db/executor.js';
import type { ScheduleSeriesRow } from '../../db/schema.js';
import type { ClockWatch } from '../../time/clock_watch.js';
import { formatWallClock, wallClockIn } from '../../time/zoned_time.js';
import { addDays } from './generator/days.js';
import { type IItemContext, type IItemJson, occurrenceJson, seriesJson } from './item_json.js';
import type { IOccurrenceView, ISubjectLook, ScheduleStore, SubtaskReadRow } from './store.js';

const NO_SUBJECT = { name: '', color: '', photo: '' };

export class ScheduleReads {
  constructor(
    private readonly store: ScheduleStore,
    private readonly now: () => Date,
  ) {}

  /**
   * The owner's occurrences of every kind overlapping [from, to] (zone-less texts, inclusive),
   * by start then id, as items: the calendar's read, and the one the lists and dashboard use.
   * `watch`, when given, is the read's clock.
   */
  async overlapping(
    ownerId: string,
    timeZone: string,
    from: string,
    to: string,
    db: Executor,
    watch?: ClockWatch,
  ) {
    const views = await this.store.occurrencesOverlapping(ownerId, from, to, db);
    return this.items(ownerId, timeZone, views, db, watch);
  }

  async items(
    ownerId: string,
    timeZone: string,
    views: IOccurrenceView[],
    db: Executor,
    watch?: ClockWatch,
  ): Promise<IItemJson[]> {
    if (views.length === 0) return [];
    const subtasks = await this.store.subtasksOf(
      views.map((v) => v.series.id),
      db,
    );
    const owned = groupBy(
      subtasks.filter((s) => s.occurrence_id !== ''),
      (s) => s.occurrence_id,
    );
    const shared = groupBy(
      subtasks.filter((s) => s.occurrence_id === ''),
      (s) => s.series_id,
    );
    const due = views.some((v) => v.occurrence.entity_type === 'CLASS')
      ? await this.dueTaskCounts(ownerId, timeZone, db, watch)
      : new Map<string, number>();
    const seriesItems = new Map<string, IItemJson>();
    return views.map((view) => {
      const context: IItemContext = {
        timeZone,
        subject: view.subject,
        seriesSubject: view.seriesSubject,
        dueTasks: due.get(view.occurrence.subject_id) ?? 0,
        owned: owned.get(view.occurrence.id) ?? [],
        shared: shared.get(view.series.id) ?? [],
      };
      let seriesItem = seriesItems.get(view.series.id);
      if (!seriesItem) {
        seriesItem = seriesJson(view.series, {
          ...context,
          dueTasks: due.get(view.series.subject_id) ?? 0,
        });
        seriesItems.set(view.series.id, seriesItem);
      }
      return occurrenceJson(view.occurrence, view.series, context, seriesItem);
    });
  }

  async occurrenceItem(ownerId: string, timeZone: string, occurrenceId: string, db: Executor) {
    const view = await this.store.occurrenceView(occurrenceId, db);
    if (!view) return null;
    return (await this.items(ownerId, timeZone, [view], db))[0] ?? null;
  }

  /** The series in item shape, its SHARED subtasks with it; `look` is its subject's (or none). */
  async seriesItem(
    series: ScheduleSeriesRow,
    timeZone: string,
    db: Executor,
    look: ISubjectLook | null,
  ): Promise<IItemJson> {
    const subject = look ?? NO_SUBJECT;
    const subtasks = await this.store.subtasksOf([series.id], db);
    const due =
      series.entity_type === 'CLASS'
        ? await this.dueTaskCounts(series.user_id, timeZone, db)
        : new Map();
    const context: IItemContext = {
      timeZone,
      subject,
      seriesSubject: subject,
      dueTasks: due.get(series.subject_id) ?? 0,
      owned: [],
      shared: subtasks.filter((s) => s.occurrence_id === ''),
    };
    return seriesJson(series, context);
  }

  /**
   * Per subject: the owner's open tasks due from now to the end of the sixth day after today.
   * They change at midnight and as each one falls due.
   */
  private async dueTaskCounts(
    ownerId: string,
    timeZone: string,
    db: Executor,
    watch?: ClockWatch,
  ): Promise<Map<string, number>> {
    const now = watch ? watch.nowIn(timeZone) : formatWallClock(wallClockIn(this.now(), timeZone));
    const today = now.slice(0, 10);
    watch?.holdsUntil(`${today}T23:59:59.999`);
    const end = `${addDays(today, 6)}T23:59:59.999`;
    const counts = new Map<string, number>();
    for (const task of await this.store.dueTasks(ownerId, `${today}T00:00:00.000`, end, db)) {
      // A task without a time is due at the end of its day.
      const dueAt = task.task_has_time
        ? task.start_time
        : `${task.start_time.slice(0, 10)}T23:59:59.999`;
      if (dueAt < now || !task.subject_id) continue;
      watch?.holdsUntil(dueAt);
      counts.set(task.subject_id, (counts.get(task.subject_id) ?? 0) + 1);
    }
    return counts;
  }
}

function groupBy(rows: SubtaskReadRow[], keyOf: (row: SubtaskReadRow) => string) {
  const groups = new Map<string, SubtaskReadRow[]>();
  for (const row of rows) {
    const key = keyOf(row);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return groups;
}
