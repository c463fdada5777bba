import { sql } from 'kysely';
import type { OccurrenceQuery } from '../schedule/store.js';
import type { ActivitiesQuery } from './schemas.js';

/**
 * When an occurrence is over: a task at its due moment (its time when it has one, else the end
 * of its due day), anything else at its end.
 */
const overAt = sql<string>`case when o.entity_type = 'TASK' then (case when o.task_has_time = 1 then o.start_time else substr(o.start_time, 1, 10) || 'T23:59:59.999' end) else o.end_time end`;

/**
 * One page of a list, `now` being the owner's wall clock. present: not over (open tasks only),
 * pinned first, then start ascending; past: over, newest first; overdue: open tasks past due,
 * newest first (other kinds read as past); academic / nonAcademic and the extras' filter narrow
 * present by the flag. Ties go by id, so pages neither repeat nor skip while nothing changes.
 */
export function activityPage(ownerId: string, query: ActivitiesQuery, now: string) {
  return (q: OccurrenceQuery): OccurrenceQuery => {
    let chosen = q.where('o.user_id', '=', ownerId).where('o.entity_type', '=', query.entity_type);
    if (query.subject_id) chosen = chosen.where('o.subject_id', '=', query.subject_id);
    const order = query.order === 'overdue' && query.entity_type !== 'TASK' ? 'past' : query.order;
    if (order === 'past' || order === 'overdue') {
      chosen = chosen.where(overAt, '<', now);
      if (order === 'overdue') chosen = chosen.where('o.completed', '=', 0);
      chosen = chosen.orderBy('o.start_time', 'desc').orderBy('o.id', 'desc');
    } else {
      chosen = chosen.where(overAt, '>=', now);
      if (query.entity_type === 'TASK') chosen = chosen.where('o.completed', '=', 0);
      const academic = order === 'academic' ? true : order === 'nonAcademic' ? false : query.filter;
      if (academic !== undefined) chosen = chosen.where('o.academic', '=', academic ? 1 : 0);
      chosen = chosen
        .orderBy('o.pinned', 'desc')
        .orderBy('o.start_time', 'asc')
        .orderBy('o.id', 'asc');
    }
    return chosen.limit(query.limit).offset((query.page - 1) * query.limit);
  };
}
