// Occurrences and series in the item JSON the client reads: every key present, zone-less local
// date-times, and each occurrence with its series under "userSchedule".
import type { ScheduleSeriesRow } from '../../db/schema.js';
import { stampText } from '../../time/zoned_time.js';
import { type MetaData, metaJson } from './meta_data.js';
import type { ISubjectLook, OccurrenceReadRow, SubtaskReadRow } from './store.js';

export interface IRotationEntryJson {
  type: string;
  days: string[];
  start_time: string;
  end_time: string;
}

export interface ISubtaskJson {
  id: string;
  schedule_id: string;
  calendar_id: string;
  percentage: string;
  completed: boolean;
  notification_time: string;
  type: string;
  title: string;
  start_time: string;
  end_time: string;
  user_id: string;
  subject_id: string;
}

export interface IItemJson {
  id: string;
  schedule_id: string;
  start_time: string;
  end_time: string;
  notification_time: string;
  completed: boolean;
  percentage: string;
  user_id: string;
  subject_id: string;
  academic: boolean;
  pinned: boolean;
  entity_type: string;
  meta_data: MetaData;
  subject: ISubjectLook;
  dueTasks: number;
  type: string;
  days: string[];
  reoccurance_start: string;
  reoccurance_end: string;
  day_type: string;
  rotation_type: string;
  rotational_data: IRotationEntryJson[];
  userSubTasks: ISubtaskJson[];
  createdAt: string;
  updatedAt: string;
  academic_year_id: string;
  term_id: string;
  task_has_time: boolean;
  is_reoccuring: boolean;
  due_date: string;
  userSchedule?: IItemJson;
}

/** What an item's reply needs besides its rows. */
export interface IItemContext {
  timeZone: string;
  subject: ISubjectLook;
  seriesSubject: ISubjectLook;
  /** For a class: the owner's open tasks of its subject due within the week. */
  dueTasks: number;
  owned: SubtaskReadRow[];
  shared: SubtaskReadRow[];
}

export function subtaskJson(row: SubtaskReadRow, subjectId: string): ISubtaskJson {
  return {
    id: row.id,
    schedule_id: row.series_id,
    calendar_id: row.occurrence_id,
    percentage: row.percentage,
    completed: row.completed === 1,
    notification_time: row.due_date,
    type: row.type,
    title: row.title,
    start_time: row.due_date,
    end_time: row.due_date,
    user_id: row.user_id,
    subject_id: subjectId,
  };
}

/** The series' own keys, shared by its occurrences and by the series' own item. */
function seriesKeys(series: ScheduleSeriesRow) {
  return {
    type: series.type,
    days: JSON.parse(series.days) as string[],
    reoccurance_start: series.reoccurance_start,
    reoccurance_end: series.reoccurance_end,
    day_type: series.day_type,
    rotation_type: series.rotation_type,
    rotational_data: JSON.parse(series.rotational_data) as IRotationEntryJson[],
    academic_year_id: series.academic_year_id,
    term_id: series.term_id,
    is_reoccuring: series.effective_type !== 'ONCE',
  };
}

/** The series in item shape: template times, no progress, its SHARED subtasks, no nesting. */
export function seriesJson(series: ScheduleSeriesRow, context: IItemContext): IItemJson {
  const keys = seriesKeys(series);
  return {
    id: series.id,
    schedule_id: series.id,
    start_time: series.start_time,
    end_time: series.end_time,
    notification_time: series.start_time,
    completed: false,
    percentage: '0',
    user_id: series.user_id,
    subject_id: series.subject_id,
    academic: series.academic === 1,
    pinned: false,
    entity_type: series.entity_type,
    meta_data: metaJson(series.entity_type, series.meta_data),
    subject: context.seriesSubject,
    dueTasks: series.entity_type === 'CLASS' ? context.dueTasks : 0,
    type: keys.type,
    days: keys.days,
    reoccurance_start: keys.reoccurance_start,
    reoccurance_end: keys.reoccurance_end,
    day_type: keys.day_type,
    rotation_type: keys.rotation_type,
    rotational_data: keys.rotational_data,
    userSubTasks: context.shared.map((row) => subtaskJson(row, series.subject_id)),
    createdAt: stampText(series.created_at, context.timeZone),
    updatedAt: stampText(series.updated_at, context.timeZone),
    academic_year_id: keys.academic_year_id,
    term_id: keys.term_id,
    task_has_time: series.task_has_time === 1,
    is_reoccuring: keys.is_reoccuring,
    due_date: series.entity_type === 'TASK' ? series.start_time : '',
  };
}

/**
 * One occurrence with its series under "userSchedule"; `seriesItem`, when given, is that series'
 * item already made (a list shares one per series).
 */
export function occurrenceJson(
  occurrence: OccurrenceReadRow,
  series: ScheduleSeriesRow,
  context: IItemContext,
  seriesItem: IItemJson = seriesJson(series, context),
): IItemJson {
  const keys = seriesItem;
  return {
    id: occurrence.id,
    schedule_id: series.id,
    start_time: occurrence.start_time,
    end_time: occurrence.end_time,
    notification_time: occurrence.start_time,
    completed: occurrence.completed === 1,
    percentage: occurrence.percentage,
    user_id: occurrence.user_id,
    subject_id: occurrence.subject_id,
    academic: occurrence.academic === 1,
    pinned: occurrence.pinned === 1,
    entity_type: occurrence.entity_type,
    meta_data:
      occurrence.meta_data === series.meta_data
        ? seriesItem.meta_data
        : metaJson(occurrence.entity_type, occurrence.meta_data),
    subject: context.subject,
    dueTasks: occurrence.entity_type === 'CLASS' ? context.dueTasks : 0,
    type: keys.type,
    days: keys.days,
    reoccurance_start: keys.reoccurance_start,
    reoccurance_end: keys.reoccurance_end,
    day_type: keys.day_type,
    rotation_type: keys.rotation_type,
    rotational_data: keys.rotational_data,
    userSubTasks: context.owned.map((row) => subtaskJson(row, occurrence.subject_id)),
    createdAt: stampText(occurrence.created_at, context.timeZone),
    updatedAt: stampText(occurrence.updated_at, context.timeZone),
    academic_year_id: keys.academic_year_id,
    term_id: keys.term_id,
    task_has_time: occurrence.task_has_time === 1,
    is_reoccuring: keys.is_reoccuring,
    due_date: occurrence.entity_type === 'TASK' ? occurrence.start_time : '',
    userSchedule: seriesItem,
  };
}
