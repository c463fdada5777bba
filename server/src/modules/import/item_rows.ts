/*
 * Turns the rows of the five item files into schedule bodies, through a table that pairs each file
 * with the counter it belongs to and a builder. Builders read cells with the CSV readers and throw
 * RowError on a bad one, which carries no file or line until atRow adds them. Building is not free
 * of side effects: a class, exam or task row that names an unknown subject creates it through the
 * run. Dates and times are joined as plain text without a zone offset.
 */
import type { ScheduleBody } from '../schedule/schemas.js';
import type { SubjectService } from '../subject/service.js';
import {
  booleanValue,
  dateOrDateTime,
  dateValue,
  type ICsvRow,
  type ImportFileName,
  integerValue,
  optional,
  required,
  timeValue,
  weekdaysValue,
} from './csv_files.js';
import type { ImportCounts, ImportRun } from './import_run.js';

// Each file's rows as the bodies a create of that kind takes.

type ItemKind = keyof Omit<ImportCounts, 'subjects' | 'academic_years' | 'skipped'>;
type ToBody = (row: ICsvRow, run: ImportRun, subjects: SubjectService) => Promise<ScheduleBody>;

/**
 * Expects checked parts: "2025-09-08" and "09:00" give "2025-09-08T09:00:00.000". Seconds are
 * fixed at 00, so the holiday end at 23:59:59 is not made with it.
 */
const at = (date: string, time: string) => `${date}T${time}:00.000`;

/** Days given: weekly within the optional dates; none: once on `date`. */
function repetition(row: ICsvRow, date: string, start: string, end: string, daysColumn = 'days') {
  const daysText = optional(row, daysColumn);
  const from = optional(row, 'start_date');
  const to = optional(row, 'end_date');
  // Without days the item happens once on `date`, and start_date and end_date are neither used nor
  // checked.
  if (daysText === '') {
    return { type: 'ONCE', start_time: at(date, start), end_time: at(date, end) } as const;
  }
  // For a weekly item start_date takes the place of `date` as the first day. The bounds cover
  // whole days: an end_date of 2025-12-19 becomes 2025-12-19T23:59:00.000, and a blank cell leaves
  // its bound out.
  const first = from === '' ? date : dateValue(from);
  return {
    type: 'WEEKLY',
    days: weekdaysValue(daysText),
    start_time: at(first, start),
    end_time: at(first, end),
    ...(from === '' ? {} : { reoccurance_start: at(first, '00:00') }),
    ...(to === '' ? {} : { reoccurance_end: at(dateValue(to), '23:59') }),
  } as const;
}

export const ITEM_FILES: [ImportFileName, ItemKind, ToBody][] = [
  [
    'classes.csv',
    'classes',
    async (row, run, subjects) => {
      // May insert the subject before the remaining cells are checked, so a later fault in this
      // row relies on the caller's rollback to remove it.
      const subject_id = await run.subjectId(required(row, 'subject'), subjects);
      const start = timeValue(required(row, 'start_time'));
      const end = timeValue(required(row, 'end_time'));
      const days = weekdaysValue(required(row, 'days'));
      const from = optional(row, 'start_date');
      const to = optional(row, 'end_date');
      const year = optional(row, 'academic_year');
      // Without a start_date the times are set on the import's `today`, but no reoccurance_start
      // is sent. `today` is joined in unchecked, so it has to be in YYYY-MM-DD form.
      const first = from === '' ? run.today : dateValue(from);
      const meta: Record<string, string> = { mode: optional(row, 'mode') || 'inPerson' };
      // Blank cells are left out of meta_data altogether instead of being stored as ''.
      for (const key of ['module', 'room', 'building', 'teacher', 'teacher_email', 'online_url']) {
        if (optional(row, key) !== '') meta[key] = optional(row, key);
      }
      return {
        entity_type: 'CLASS',
        type: 'WEEKLY',
        subject_id,
        days,
        start_time: at(first, start),
        end_time: at(first, end),
        meta_data: meta,
        ...(year === '' ? {} : { academic_year_id: run.yearId(year) }),
        ...(from === '' ? {} : { reoccurance_start: at(first, '00:00') }),
        ...(to === '' ? {} : { reoccurance_end: at(dateValue(to), '23:59') }),
      };
    },
  ],
  [
    'tasks.csv',
    'tasks',
    async (row, run, subjects) => {
      const due = dateOrDateTime(required(row, 'due_date'));
      const subject = optional(row, 'subject');
      // A due date without a time falls at the end of its day: "2025-01-06" gives
      // 2025-01-06T23:59:00.000. task_has_time is then false, which tells this filler from a 23:59
      // written in the file.
      const dueAt = at(due.date, due.time ?? '23:59');
      return {
        entity_type: 'TASK',
        type: 'ONCE',
        due_date: dueAt,
        start_time: dueAt,
        end_time: dueAt,
        task_has_time: due.time !== null,
        ...(subject === '' ? {} : { subject_id: await run.subjectId(subject, subjects) }),
        meta_data: {
          title: required(row, 'title'),
          description: optional(row, 'description'),
          ...(optional(row, 'type') === '' ? {} : { type: optional(row, 'type') }),
        },
      };
    },
  ],
  [
    'exams.csv',
    'exams',
    async (row, run, subjects) => {
      const subject_id = await run.subjectId(required(row, 'subject'), subjects);
      const date = dateValue(required(row, 'date'));
      const start = at(date, timeValue(required(row, 'start_time')));
      const duration = integerValue(required(row, 'duration'), 'duration');
      // Duration is a number and resit a boolean, a blank one meaning false; the cells copied in
      // below, score among them, stay text.
      const meta: Record<string, string | boolean | number> = {
        duration,
        type: optional(row, 'type') || 'exam',
        mode: optional(row, 'mode') || 'inPerson',
        resit: booleanValue(optional(row, 'resit'), 'resit'),
      };
      for (const key of ['module', 'room', 'seat', 'score_type', 'score']) {
        if (optional(row, key) !== '') meta[key] = optional(row, key);
      }
      // No end_time is given: the length of the exam travels only as the duration in meta_data.
      return { entity_type: 'EXAM', type: 'ONCE', subject_id, start_time: start, meta_data: meta };
    },
  ],
  [
    'holidays.csv',
    'holidays',
    async (row) => ({
      entity_type: 'HOLIDAY',
      type: 'ONCE',
      start_time: at(dateValue(required(row, 'start_date')), '00:00'),
      end_time: `${dateValue(required(row, 'end_date'))}T23:59:59.000`,
      meta_data: { name: required(row, 'name'), details: optional(row, 'details') },
    }),
  ],
  [
    'extras.csv',
    'extras',
    async (row) => {
      // Required even when days make the extra weekly; it is then the first day only if start_date
      // is blank.
      const date = dateValue(required(row, 'date'));
      const start = timeValue(required(row, 'start_time'));
      const end = timeValue(required(row, 'end_time'));
      // A blank type counts as "academic" and sets the flag below. Another text, such as "sport",
      // is kept as eventType with the flag false.
      const eventType = optional(row, 'event_type') || 'academic';
      return {
        entity_type: 'EXTRA',
        ...repetition(row, date, start, end),
        academic: eventType === 'academic',
        meta_data: { name: required(row, 'name'), eventType, details: optional(row, 'details') },
      };
    },
  ],
];
