/*
 * Turns a user's task occurrences into the profile's figures with two queries over one filtered
 * base: the first sums four conditions in one pass, the second fetches completion times for the
 * streak. Start times are compared with local text without a zone, completion times with UTC
 * stamps; mixing the two would shift results by the zone's offset.
 */
import type { Db } from '../../db/database.js';
import { stampText, zonelessText } from '../../time/zoned_time.js';
import { addDays } from '../schedule/generator/days.js';
import { type IActivityAggregate, type IProfileSummary, NO_PRACTICE } from './profile_summary.js';

const DAY_MS = 24 * 60 * 60 * 1000;
/** How far back completions count for the streak: a longer run shows as this many days. */
const STREAK_DAYS = 366;

/**
 * The profile's task figures, counted from the student's task occurrences in the student's
 * zone. A task is due at its start when it has a time, else at the end of its due day.
 */
export class TaskProfileSummaryImpl implements IProfileSummary {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {}

  async summarize(userId: string, timeZone: string) {
    // The clock is read once, so all bounds below belong to the same moment.
    const now = this.now();
    const nowText = zonelessText(now, timeZone);
    const today = nowText.slice(0, 10);
    const dayStart = `${today}T00:00:00.000`;
    // Today is the first of the seven days, hence 6: from 2025-03-10 the window ends with
    // 2025-03-16.
    const weekEnd = `${addDays(today, 6)}T23:59:59.999`;
    // A rolling 168 hours, not calendar days.
    const weekAgo = new Date(now.getTime() - 7 * DAY_MS).toISOString();
    const nowStamp = now.toISOString();
    const tasks = this.db
      .selectFrom('schedule_occurrences')
      .where('user_id', '=', userId)
      .where('entity_type', '=', 'TASK');
    // A task can count twice: at 04:00, one due at 03:00 today is pending and overdue. An untimed
    // one starts at 00:00, so it is overdue only from the next day. Without tasks the sums are
    // null, which becomes 0 below.
    const counts = await tasks
      .select((eb) => [
        eb.fn
          .sum<number>(
            eb
              .case()
              .when(eb.between('start_time', dayStart, weekEnd))
              .then(1)
              .else(0)
              .end(),
          )
          .as('total'),
        eb.fn
          .sum<number>(
            eb
              .case()
              .when(eb.and([eb.between('start_time', dayStart, weekEnd), eb('completed', '=', 0)]))
              .then(1)
              .else(0)
              .end(),
          )
          .as('pending'),
        eb.fn
          .sum<number>(
            eb
              .case()
              .when(
                eb.and([
                  eb('completed', '=', 0),
                  eb.or([
                    eb.and([eb('task_has_time', '=', 1), eb('start_time', '<', nowText)]),
                    eb.and([eb('task_has_time', '=', 0), eb('start_time', '<', dayStart)]),
                  ]),
                ]),
              )
              .then(1)
              .else(0)
              .end(),
          )
          .as('overdue'),
        eb.fn
          .sum<number>(
            eb
              .case()
              .when(
                eb.and([
                  eb('completed', '=', 1),
                  eb('completed_at', '>', weekAgo),
                  eb('completed_at', '<=', nowStamp),
                ]),
              )
              .then(1)
              .else(0)
              .end(),
          )
          .as('completed'),
      ])
      .executeTakeFirst();
    const completions = await tasks
      .select('completed_at')
      .where('completed', '=', 1)
      .where('completed_at', '>', new Date(now.getTime() - STREAK_DAYS * DAY_MS).toISOString())
      .where('completed_at', '<=', nowStamp)
      .execute();
    // Several completions on one local day collapse into one entry. In New York, 2025-03-11T02:00Z
    // counts for the 10th.
    const days = new Set(
      completions.map((row) => stampText(row.completed_at, timeZone).slice(0, 10)),
    );
    const aggregate: IActivityAggregate = {
      streak: streakEnding(today, days),
      nextSevenDaysPendingTask: Number(counts?.pending ?? 0),
      nextSevenDaysTotalTasks: Number(counts?.total ?? 0),
      overDueTasks: Number(counts?.overdue ?? 0),
      lastSevenDayscompletedTasks: Number(counts?.completed ?? 0),
    };
    // A copy, so a caller that changes its answer leaves the shared constant alone.
    return { aggregate, subject_practice_states: { ...NO_PRACTICE } };
  }
}

/** Days in a row with a completion, ending today, or yesterday while today has none yet. */
function streakEnding(today: string, days: ReadonlySet<string>): number {
  // With completions on the 10th and 11th and today the 12th, counting starts at the 11th and
  // gives 2. If yesterday is missing too, the loop never runs and the streak is 0.
  let day = days.has(today) ? today : addDays(today, -1);
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}
