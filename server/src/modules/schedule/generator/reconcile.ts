// After a series is generated anew: which occurrences stay (keeping id, completion, progress,
// pin, subtasks and their own edits), which go, and which are new.
import type { IGeneratedOccurrence } from './generate.js';

/** The series fields an occurrence copies unless it was edited on its own. */
export interface ISeriesFields {
  meta_data: string;
  subject_id: string;
  academic: number;
  task_has_time: number;
}

export interface IExistingOccurrence extends ISeriesFields {
  id: string;
  occ_key: string;
  start_time: string;
  end_time: string;
  times_overridden: number;
  meta_overridden: number;
  subject_overridden: number;
  academic_overridden: number;
  has_time_overridden: number;
}

export type OccurrenceRefresh = Partial<ISeriesFields & { start_time: string; end_time: string }>;

export interface IReconcilePlan {
  add: IGeneratedOccurrence[];
  /** Ids of occurrences whose key left the series. */
  remove: string[];
  /** Kept occurrences with the fields that follow the series and changed. */
  refresh: { id: string; changes: OccurrenceRefresh }[];
}

export function planReconcile(
  existing: readonly IExistingOccurrence[],
  generated: readonly IGeneratedOccurrence[],
  fields: ISeriesFields,
): IReconcilePlan {
  const byKey = new Map(existing.map((occurrence) => [occurrence.occ_key, occurrence]));
  const plan: IReconcilePlan = { add: [], remove: [], refresh: [] };
  const kept = new Set<string>();
  for (const next of generated) {
    const current = byKey.get(next.key);
    if (!current) {
      plan.add.push(next);
      continue;
    }
    kept.add(next.key);
    const changes: OccurrenceRefresh = {};
    if (!current.times_overridden) {
      if (current.start_time !== next.start) changes.start_time = next.start;
      if (current.end_time !== next.end) changes.end_time = next.end;
    }
    if (!current.meta_overridden && current.meta_data !== fields.meta_data) {
      changes.meta_data = fields.meta_data;
    }
    if (!current.subject_overridden && current.subject_id !== fields.subject_id) {
      changes.subject_id = fields.subject_id;
    }
    if (!current.academic_overridden && current.academic !== fields.academic) {
      changes.academic = fields.academic;
    }
    if (!current.has_time_overridden && current.task_has_time !== fields.task_has_time) {
      changes.task_has_time = fields.task_has_time;
    }
    if (Object.keys(changes).length > 0) plan.refresh.push({ id: current.id, changes });
  }
  for (const occurrence of existing) {
    if (!kept.has(occurrence.occ_key)) plan.remove.push(occurrence.id);
  }
  return plan;
}
