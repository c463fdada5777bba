import type { SettingsRow } from '../../db/schema.js';
import { formatWallClock, wallClockIn } from '../../time/zoned_time.js';
import { addDays, dayNumber, mod, weekdayIndex } from '../schedule/generator/days.js';
import type { IOccurrenceView } from '../schedule/store.js';
import { WEEKDAYS } from '../settings/settings_record.js';
import type { Timeline } from './schemas.js';

export interface IChildCounts {
  TASK: number;
  EXAM: number;
  CLASS: number;
  HOLIDAY: number;
  EXTRA: number;
  currentClass: string;
}

/**
 * The days a timeline covers, in the student's own zone: today; the week holding today that
 * begins on the student's first day; the calendar month. Inclusive zone-less texts.
 */
export function timelineRange(
  timeline: Timeline,
  now: Date,
  timeZone: string,
  firstDay: SettingsRow['first_day'],
): { from: string; to: string; now: string } {
  const clock = formatWallClock(wallClockIn(now, timeZone));
  const today = clock.slice(0, 10);
  let first = today;
  let last = today;
  if (timeline === 'week') {
    const start = Math.max(0, WEEKDAYS.indexOf(firstDay as (typeof WEEKDAYS)[number]));
    first = addDays(today, -mod(weekdayIndex(dayNumber(today)) - start, 7));
    last = addDays(first, 6);
  } else if (timeline === 'month') {
    first = `${today.slice(0, 8)}01`;
    last = addDays(`${addDays(first, 31).slice(0, 8)}01`, -1);
  }
  return { from: `${first}T00:00:00.000`, to: `${last}T23:59:59.999`, now: clock };
}

/** A task is counted on its due moment: its time when it has one, else the end of its day. */
function dueMoment(view: IOccurrenceView): string {
  const { start_time, task_has_time } = view.occurrence;
  return task_has_time === 1 ? start_time : `${start_time.slice(0, 10)}T23:59:59.999`;
}

/** The student's occurrences of each kind in the range, and the class in progress now. */
export function childCounts(
  views: IOccurrenceView[],
  range: { from: string; to: string; now: string },
  classesNow: IOccurrenceView[],
): IChildCounts {
  const counts: IChildCounts = {
    TASK: 0,
    EXAM: 0,
    CLASS: 0,
    HOLIDAY: 0,
    EXTRA: 0,
    currentClass: '',
  };
  for (const view of views) {
    const kind = view.occurrence.entity_type as keyof Omit<IChildCounts, 'currentClass'>;
    if (!(kind in counts)) continue;
    if (kind === 'TASK') {
      const due = dueMoment(view);
      if (due < range.from || due > range.to) continue;
    }
    counts[kind] += 1;
  }
  // The earliest class begun and not yet over.
  const current = classesNow.find(
    (v) =>
      v.occurrence.entity_type === 'CLASS' &&
      v.occurrence.start_time <= range.now &&
      v.occurrence.end_time > range.now,
  );
  counts.currentClass = current ? current.subject.name || current.seriesSubject.name : '';
  return counts;
}
