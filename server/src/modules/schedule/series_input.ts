// A series' fields from a create body, or from a stored series with a change laid over it, with
// the rules of each kind applied: what "type" yields, which times count, what is required.
import type { ScheduleSeriesRow } from '../../db/schema.js';
import { badRequest } from '../../http/errors.js';
import { formatWallClock, parseDateTime } from '../../time/zoned_time.js';
import { DAY_LETTERS, WEEK_LETTERS, WEEKDAYS } from '../settings/settings_record.js';
import { addDays, weekdayOf } from './generator/days.js';
import type { SeriesKind } from './generator/generate.js';
import type { IRotationEntryJson } from './item_json.js';
import { type EntityType, type MetaData, normalizeMeta } from './meta_data.js';
import { type RotationEntryBody, SCHEDULE_MESSAGES, type ScheduleBody } from './schemas.js';

/**
 * Tests only the shape of the text. Whether the date exists is left to parseDateTime, which gets
 * it with a midnight time added.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The empty string stands for a type that was not sent: it passes the check here, and shapeSeries
 * then fills in a type by the kind's rules.
 */
const OCCURRENCE_TYPES = ['', 'ONCE', 'WEEKLY', 'ROTATIONAL'];
const ROTATION_TYPES = ['', 'FIXED', 'WEEK_ROTATION', 'DAY_ROTATION'];
const DAY_TYPES = ['', 'DAY_OF_WEEK', 'ROTATION_DAY'];

/** A sent date-time (or date) as canonical zone-less text in the zone; "" stays "". */
export function canonicalDateTime(text: string | undefined, timeZone: string): string {
  // Absent and blank text both end as "", so a caller that must tell "not sent" from "cleared" has
  // to test for undefined before calling, as inputFromSeries does for the recurrence bounds.
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  const clock = parseDateTime(DATE_ONLY.test(trimmed) ? `${trimmed}T00:00` : trimmed, timeZone);
  if (!clock) throw badRequest(SCHEDULE_MESSAGES.dateTime);
  return formatWallClock(clock);
}

/** What a series is made of before its kind's rules are applied; date-times canonical. */
export interface ISeriesInput {
  entity_type: EntityType;
  type: string;
  meta: MetaData;
  photos: string[];
  start: string;
  end: string;
  due: string;
  days: string[];
  entries: IRotationEntryJson[];
  reoccurance_start: string;
  reoccurance_end: string;
  rotation_type: string;
  day_type: string;
  subject_id: string;
  academic_year_id: string;
  term_id: string;
  /**
   * Undefined means nothing was chosen and lets shapeSeries apply the default of the entity type;
   * false is a choice and is kept. The same holds for task_has_time.
   */
  academic: boolean | undefined;
  task_has_time: boolean | undefined;
}

/** The fields of a series row its kind's rules decide. */
export type ShapedSeries = Pick<
  ScheduleSeriesRow,
  | 'entity_type'
  | 'type'
  | 'effective_type'
  | 'meta_data'
  | 'subject_id'
  | 'academic'
  | 'task_has_time'
  | 'due_date'
  | 'start_time'
  | 'end_time'
  | 'days'
  | 'reoccurance_start'
  | 'reoccurance_end'
  | 'rotation_type'
  | 'day_type'
  | 'rotational_data'
  | 'academic_year_id'
  | 'term_id'
>;

/**
 * Only cleans up the form: a repeated day is dropped with the first-sent order kept, and a missing
 * type becomes "". Whether types and days are valid is decided later by checkEntries.
 */
function entriesFrom(sent: RotationEntryBody[], timeZone: string): IRotationEntryJson[] {
  return sent.map((entry) => ({
    type: entry.type ?? '',
    days: [...new Set(entry.days ?? [])],
    start_time: canonicalDateTime(entry.start_time ?? '', timeZone),
    end_time: canonicalDateTime(entry.end_time ?? '', timeZone),
  }));
}

/** The input of a create body; "entity_type" must be there. */
export function inputFromBody(body: ScheduleBody, timeZone: string): ISeriesInput {
  // Must come first, since normalizeMeta works by entity type.
  if (!body.entity_type) throw badRequest(SCHEDULE_MESSAGES.entityType);
  const { meta, photos } = normalizeMeta(body.entity_type, body.meta_data ?? {});
  return {
    entity_type: body.entity_type,
    type: body.type ?? '',
    meta,
    photos,
    start: canonicalDateTime(body.start_time, timeZone),
    end: canonicalDateTime(body.end_time, timeZone),
    due: canonicalDateTime(body.due_date, timeZone),
    days: body.days ?? [],
    entries: entriesFrom(body.rotational_data ?? [], timeZone),
    reoccurance_start: canonicalDateTime(body.reoccurance_start, timeZone),
    reoccurance_end: canonicalDateTime(body.reoccurance_end, timeZone),
    rotation_type: body.rotation_type ?? '',
    day_type: body.day_type ?? '',
    subject_id: body.subject_id ?? '',
    academic_year_id: body.academic_year_id ?? '',
    term_id: body.term_id ?? '',
    academic: body.academic,
    task_has_time: body.task_has_time,
  };
}

/** The stored series with the keys of a change laid over it (absent keys unchanged). */
export function inputFromSeries(
  series: ScheduleSeriesRow,
  body: ScheduleBody,
  timeZone: string,
): ISeriesInput {
  const entityType = series.entity_type as EntityType;
  // Sent meta data replaces the stored meta data as a whole; keys are not merged here. Without it
  // no photos are reported, so the caller has none to check again.
  const sentMeta = body.meta_data ? normalizeMeta(entityType, body.meta_data) : null;
  let start = series.start_time;
  let end = series.end_time;
  const sentStart = canonicalDateTime(body.start_time, timeZone);
  const sentEnd = canonicalDateTime(body.end_time, timeZone);
  // Decided by the stored effective type, not by a type in the body. A one-time series turned
  // weekly by this same change therefore still takes the full date and time that were sent.
  if (series.effective_type === 'ONCE') {
    start = sentStart || start;
    end = sentEnd || end;
  } else {
    // A repeating series takes only the times of day; each occurrence keeps its date.
    if (sentStart) start = `${start.slice(0, 10) || sentStart.slice(0, 10)}${sentStart.slice(10)}`;
    // A stored end of 2024-03-04T10:00 with a sent 2024-03-11T11:30 gives 2024-03-04T11:30. The
    // sent date is used only when nothing is stored, as can happen with a rotational class whose
    // times sit in its entries.
    if (sentEnd) end = `${end.slice(0, 10) || sentEnd.slice(0, 10)}${sentEnd.slice(10)}`;
  }
  // A due date sent as "" counts like an absent one: a one-time task then falls back to its start
  // below.
  const due = body.due_date !== undefined ? canonicalDateTime(body.due_date, timeZone) : '';
  // Fields laid over with ?? accept a sent "", so an empty subject_id clears the subject, and an
  // empty type makes shapeSeries derive the type anew.
  return {
    entity_type: entityType,
    type: body.type ?? series.type,
    meta: sentMeta?.meta ?? (JSON.parse(series.meta_data) as MetaData),
    photos: sentMeta?.photos ?? [],
    start,
    end,
    // A one-time task is its due date; a change of its times moves that.
    due:
      due ||
      (series.entity_type === 'TASK' && series.effective_type === 'ONCE' ? sentStart || start : ''),
    days: body.days ?? (JSON.parse(series.days) as string[]),
    entries: body.rotational_data
      ? entriesFrom(body.rotational_data, timeZone)
      : (JSON.parse(series.rotational_data) as IRotationEntryJson[]),
    reoccurance_start:
      body.reoccurance_start !== undefined
        ? canonicalDateTime(body.reoccurance_start, timeZone)
        : series.reoccurance_start,
    reoccurance_end:
      body.reoccurance_end !== undefined
        ? canonicalDateTime(body.reoccurance_end, timeZone)
        : series.reoccurance_end,
    rotation_type: body.rotation_type ?? series.rotation_type,
    day_type: body.day_type ?? series.day_type,
    subject_id: body.subject_id ?? series.subject_id,
    // Absent keeps a year or term; "" cannot clear one (absent and empty read alike).
    academic_year_id: body.academic_year_id || series.academic_year_id,
    term_id: body.term_id || series.term_id,
    academic: body.academic ?? series.academic === 1,
    task_has_time: body.task_has_time ?? series.task_has_time === 1,
  };
}

function checkDays(days: string[]): string[] {
  if (days.some((d) => !(WEEKDAYS as readonly string[]).includes(d))) {
    throw badRequest(SCHEDULE_MESSAGES.days);
  }
  // Filtering the fixed list instead of the input puts the days in the order of WEEKDAYS and drops
  // repeats, so the same choice is stored as the same text however it was sent.
  return WEEKDAYS.filter((d) => days.includes(d));
}

function checkEntries(entries: IRotationEntryJson[]): IRotationEntryJson[] {
  return entries.map((entry) => {
    // Three forms pass: a week of the rotation, a DAY_TYPES value, or "" for an entry without a
    // type.
    const isWeek = (WEEK_LETTERS as readonly string[]).includes(entry.type);
    if (!isWeek && !DAY_TYPES.includes(entry.type))
      throw badRequest(SCHEDULE_MESSAGES.rotationEntry);
    // Only ROTATION_DAY entries name their days by letter; week entries, DAY_OF_WEEK and "" use
    // weekdays. An entry without days is refused, as it could never fall on a date.
    const allowed: readonly string[] = entry.type === 'ROTATION_DAY' ? DAY_LETTERS : WEEKDAYS;
    if (entry.days.length === 0 || entry.days.some((d) => !allowed.includes(d))) {
      throw badRequest(SCHEDULE_MESSAGES.rotationEntry);
    }
    // Letters keep the order they were sent in, while weekdays are put in week order.
    const days =
      entry.type === 'ROTATION_DAY' ? entry.days : WEEKDAYS.filter((d) => entry.days.includes(d));
    // Compares from character 11 on, the time of day, because SeriesWriter.ruleOf passes on only
    // that part of an entry's times. An entry dated 2024-03-05T09:00 to 2024-03-04T10:00 is thus
    // accepted. Equal times pass, and an entry lacking either time is not compared.
    if (
      entry.start_time &&
      entry.end_time &&
      entry.end_time.slice(11) < entry.start_time.slice(11)
    ) {
      throw badRequest(SCHEDULE_MESSAGES.endBeforeStart);
    }
    return { type: entry.type, days, start_time: entry.start_time, end_time: entry.end_time };
  });
}

/**
 * Plain text comparison is enough because both values are canonical, with the date first and the
 * time after it. Equal start and end are allowed; when both are missing, the start is reported.
 */
function requireTimes(start: string, end: string): void {
  if (!start) throw badRequest(SCHEDULE_MESSAGES.startMissing);
  if (!end) throw badRequest(SCHEDULE_MESSAGES.endMissing);
  if (end < start) throw badRequest(SCHEDULE_MESSAGES.endBeforeStart);
}

/** The kind rules of a series: effective type, times, days; throws a 400 for a broken rule. */
export function shapeSeries(input: ISeriesInput): ShapedSeries {
  if (!OCCURRENCE_TYPES.includes(input.type)) throw badRequest(SCHEDULE_MESSAGES.type);
  if (!ROTATION_TYPES.includes(input.rotation_type))
    throw badRequest(SCHEDULE_MESSAGES.rotationType);
  if (!DAY_TYPES.includes(input.day_type)) throw badRequest(SCHEDULE_MESSAGES.dayType);
  // Days and entries are checked for every entity type, so an unknown day fails even an exam,
  // although its days are stored as an empty list.
  let days = checkDays(input.days);
  const entries = checkEntries(input.entries);
  let { start, end } = input;
  // What generation follows, stored as effective_type; "type" keeps what was asked for. The two
  // can differ: a class sent as ROTATIONAL without entries keeps that type but has the kind ONCE.
  let kind: SeriesKind = 'ONCE';
  let type = input.type;
  let due = '';
  switch (input.entity_type) {
    case 'CLASS': {
      const rotates =
        input.rotation_type === 'WEEK_ROTATION' || input.rotation_type === 'DAY_ROTATION';
      // Entries plus a rotation win over the sent type, even WEEKLY or ONCE. Days alone make a
      // class weekly only when no type was sent.
      if (entries.length > 0 && (rotates || type === 'ROTATIONAL')) kind = 'ROTATIONAL';
      else if (type === 'WEEKLY' || (type === '' && days.length > 0)) kind = 'WEEKLY';
      type ||= kind;
      if (kind === 'ONCE') requireTimes(start, end);
      if (kind === 'WEEKLY') requireTimes(start, end);
      // Times of its own are optional for a rotational class, since entries can carry theirs; only
      // their order is checked, and only when both are there.
      if (kind === 'ROTATIONAL' && start && end && end < start) {
        throw badRequest(SCHEDULE_MESSAGES.endBeforeStart);
      }
      break;
    }
    case 'TASK': {
      if (type === 'ROTATIONAL') throw badRequest(SCHEDULE_MESSAGES.taskRotational);
      type ||= 'ONCE';
      if (type === 'ONCE') {
        // A one-time task is a single moment: start and end are both set to the due date, and a
        // sent end is dropped. A weekly task needs real times instead and keeps due_date empty.
        due = input.due || start;
        if (!due) throw badRequest(SCHEDULE_MESSAGES.dueDate);
        start = due;
        end = due;
      } else {
        kind = 'WEEKLY';
        requireTimes(start, end);
      }
      break;
    }
    case 'EXAM': {
      if (type !== '' && type !== 'ONCE') throw badRequest(SCHEDULE_MESSAGES.onceOnly);
      type = 'ONCE';
      if (!start) throw badRequest(SCHEDULE_MESSAGES.startMissing);
      // A missing or non-numeric duration counts as 0, which ends the exam at its start. A given
      // end wins over the duration.
      if (!end) end = addMinutes(start, Number(input.meta.duration) || 0);
      requireTimes(start, end);
      break;
    }
    case 'EXTRA': {
      if (type === 'ROTATIONAL') throw badRequest(SCHEDULE_MESSAGES.taskRotational);
      type ||= 'ONCE';
      requireTimes(start, end);
      if (type === 'WEEKLY') {
        kind = 'WEEKLY';
        // Without days the event repeats on the weekday of its start; requireTimes above has made
        // sure there is one.
        if (days.length === 0) days = [weekdayOf(start)];
      }
      break;
    }
    case 'HOLIDAY': {
      if (type !== '' && type !== 'ONCE') throw badRequest(SCHEDULE_MESSAGES.onceOnly);
      type = 'ONCE';
      if (!start) throw badRequest(SCHEDULE_MESSAGES.startMissing);
      if (!end) throw badRequest(SCHEDULE_MESSAGES.endMissing);
      // Compared by day: a one-day holiday is valid whatever its times.
      if (end.slice(0, 10) < start.slice(0, 10)) throw badRequest(SCHEDULE_MESSAGES.endBeforeStart);
      break;
    }
  }
  const repeating = kind !== 'ONCE';
  // An update always brings a boolean from inputFromSeries, so this default is reached only on
  // create.
  const academic =
    input.academic ?? (input.entity_type === 'EXTRA' ? input.meta.eventType === 'academic' : false);
  // Fields that do not apply to the resulting kind are emptied, so switching kinds leaves nothing
  // behind: a weekly class made one-time loses its days and recurrence bounds. A class keeps its
  // year and term even then.
  return {
    entity_type: input.entity_type,
    type,
    effective_type: kind,
    meta_data: JSON.stringify(input.meta),
    subject_id:
      input.entity_type === 'EXTRA' || input.entity_type === 'HOLIDAY' ? '' : input.subject_id,
    academic: academic ? 1 : 0,
    task_has_time:
      (input.task_has_time ?? (input.entity_type !== 'TASK' && input.entity_type !== 'HOLIDAY'))
        ? 1
        : 0,
    due_date: due,
    start_time: start,
    end_time: end,
    days: JSON.stringify(kind === 'WEEKLY' ? days : []),
    reoccurance_start: repeating ? input.reoccurance_start : '',
    reoccurance_end: repeating ? input.reoccurance_end : '',
    rotation_type: input.entity_type === 'CLASS' ? input.rotation_type : '',
    day_type: input.entity_type === 'CLASS' ? input.day_type : '',
    rotational_data: JSON.stringify(kind === 'ROTATIONAL' ? entries : []),
    academic_year_id: input.entity_type === 'CLASS' || repeating ? input.academic_year_id : '',
    term_id: input.entity_type === 'CLASS' || repeating ? input.term_id : '',
  };
}

/**
 * Expects whole minutes, zero or more. 2024-03-04T23:30 plus 90 makes 1500 minutes: one day is
 * carried and 60 remain, giving 2024-03-05T01:00. Whatever follows the minutes in the text is kept
 * as it was.
 */
function addMinutes(dateTime: string, minutes: number): string {
  const total = Number(dateTime.slice(11, 13)) * 60 + Number(dateTime.slice(14, 16)) + minutes;
  const day = addDays(dateTime.slice(0, 10), Math.floor(total / 1440));
  const inDay = total % 1440;
  const hh = String(Math.floor(inDay / 60)).padStart(2, '0');
  const mm = String(inDay % 60).padStart(2, '0');
  return `${day}T${hh}:${mm}${dateTime.slice(16)}`;
}
