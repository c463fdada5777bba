import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import { badRequest, HttpError } from '../../http/errors.js';
import { parseInput } from '../../http/validation.js';
import { zonelessText } from '../../time/zoned_time.js';
import { yearBodySchema } from '../academic_year/schemas.js';
import type { AcademicYearService } from '../academic_year/service.js';
import type { ScheduleBody } from '../schedule/schemas.js';
import { inputFromBody, shapeSeries } from '../schedule/series_input.js';
import type { ScheduleService } from '../schedule/service.js';
import type { SettingsService } from '../settings/service.js';
import type { SubjectService } from '../subject/service.js';
import {
  booleanValue,
  colorValue,
  dateOrDateTime,
  dateValue,
  type ICsvRow,
  IMPORT_FILES,
  type ImportFileName,
  integerValue,
  MAX_ROWS,
  optional,
  RowError,
  readCsvFile,
  required,
  timeValue,
  weekdaysValue,
} from './csv_files.js';
import { readZipEntries } from './zip_entries.js';

export const IMPORT_MESSAGES = {
  noFiles: `The archive holds none of the files we import (${Object.keys(IMPORT_FILES).join(', ')}).`,
  tooManyRows: `The archive holds more than ${MAX_ROWS.toLocaleString('en')} rows.`,
} as const;

export interface ImportCounts {
  subjects: number;
  academic_years: number;
  classes: number;
  tasks: number;
  exams: number;
  holidays: number;
  extras: number;
  skipped: number;
}

type Files = Partial<Record<ImportFileName, ICsvRow[]>>;

/** A ZIP of CSV files into the caller's planner: every row, or nothing. */
export class ImportService {
  constructor(
    private readonly db: Db,
    private readonly settings: SettingsService,
    private readonly subjects: SubjectService,
    private readonly years: AcademicYearService,
    private readonly schedule: ScheduleService,
    private readonly now: () => Date,
  ) {}

  async importArchive(userId: string, archive: Uint8Array): Promise<ImportCounts> {
    const files = readFiles(archive);
    const settings = await this.settings.rowOf(userId);
    const timeZone = this.settings.zoneIn(settings);
    return this.db.transaction().execute(async (trx) => {
      await lockUserRow(trx, userId);
      const run = new ImportRun(
        userId,
        trx,
        timeZone,
        zonelessText(this.now(), timeZone).slice(0, 10),
      );
      await run.subjects(files['subjects.csv'] ?? [], this.subjects);
      await run.years(files['academic_years.csv'] ?? [], this.years);
      await run.known(this.subjects);
      for (const [file, kind, toBody] of ITEM_FILES) {
        for (const row of files[file] ?? []) {
          await atRow(file, row, async () => {
            const body = await toBody(row, run, this.subjects);
            const key = seriesKey(body, timeZone);
            if (run.existing.has(key)) {
              run.counts.skipped += 1;
              return;
            }
            const created = await this.schedule.createWithin(userId, body, settings, trx);
            if (file === 'tasks.csv' && booleanValue(optional(row, 'completed'), 'completed')) {
              await trx
                .updateTable('schedule_occurrences')
                .set({ completed: 1, completed_at: this.now().toISOString() })
                .where('series_id', '=', created.schedule_id)
                .execute();
            }
            run.existing.add(key);
            run.counts[kind] += 1;
          });
        }
      }
      return run.counts;
    });
  }
}

function readFiles(archive: Uint8Array): Files {
  const entries = readZipEntries(archive, new Set(Object.keys(IMPORT_FILES)));
  if (entries.size === 0) throw badRequest(IMPORT_MESSAGES.noFiles);
  const files: Files = {};
  let rows = 0;
  for (const [name, bytes] of entries) {
    const file = name as ImportFileName;
    files[file] = readCsvFile(file, bytes);
    rows += files[file].length;
    if (rows > MAX_ROWS) throw badRequest(IMPORT_MESSAGES.tooManyRows);
  }
  return files;
}

/** Runs one row's work; its refusal names the file and line. */
async function atRow(file: string, row: ICsvRow, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (error instanceof RowError || (error instanceof HttpError && error.statusCode === 400)) {
      throw badRequest(`${file} line ${row.line}: ${lowerFirst(error.message)}`);
    }
    throw error;
  }
}

const lowerFirst = (text: string) =>
  /^[A-Z][a-z]/.test(text) ? text[0]!.toLowerCase() + text.slice(1) : text;

/** What a series is compared by: an imported row equal to an existing item is skipped. */
function seriesKey(body: ScheduleBody, timeZone: string): string {
  const s = shapeSeries(inputFromBody(body, timeZone));
  return [
    s.entity_type,
    s.subject_id,
    s.effective_type,
    s.start_time,
    s.end_time,
    s.days,
    s.meta_data,
  ].join('|');
}

/** The state of one import: the names it resolves and what it has counted. */
class ImportRun {
  readonly counts: ImportCounts = {
    subjects: 0,
    academic_years: 0,
    classes: 0,
    tasks: 0,
    exams: 0,
    holidays: 0,
    extras: 0,
    skipped: 0,
  };
  readonly subjectIds = new Map<string, string>();
  readonly yearIds = new Map<string, string>();
  readonly existing = new Set<string>();

  constructor(
    readonly userId: string,
    readonly trx: Executor,
    readonly timeZone: string,
    /** Today in the user's zone: where a class without dates starts. */
    readonly today: string,
  ) {}

  async subjects(rows: ICsvRow[], service: SubjectService): Promise<void> {
    await this.loadSubjects(service);
    for (const row of rows) {
      await atRow('subjects.csv', row, async () => {
        const name = required(row, 'name');
        if (name.length > 50) throw new RowError('a subject name has at most 50 characters.');
        const color = colorValue(optional(row, 'color'));
        if (this.subjectIds.has(name.toLowerCase())) {
          this.counts.skipped += 1;
          return;
        }
        await this.addSubject(service, name, color);
      });
    }
  }

  async years(rows: ICsvRow[], service: AcademicYearService): Promise<void> {
    const known = await this.trx
      .selectFrom('academic_years')
      .select(['id', 'name'])
      .where('user_id', '=', this.userId)
      .execute();
    for (const y of known) if (y.name) this.yearIds.set(y.name.toLowerCase(), y.id);
    for (const row of rows) {
      await atRow('academic_years.csv', row, async () => {
        const name = required(row, 'name');
        // A year of that name is kept as it is: the rows that name it go into it.
        if (this.yearIds.has(name.toLowerCase())) {
          this.counts.skipped += 1;
          return;
        }
        const days = optional(row, 'days');
        const count = (column: string) =>
          optional(row, column) === '' ? undefined : integerValue(optional(row, column), column);
        const upper = (column: string) => optional(row, column).toUpperCase() || undefined;
        // Checked as the year form's own body is, so a row says what a form would.
        const body = parseInput(yearBodySchema, {
          name,
          start_date: dateValue(required(row, 'start_date')),
          end_date: dateValue(required(row, 'end_date')),
          rotation_schedule: upper('rotation_schedule'),
          no_of_weeks: count('no_of_weeks'),
          number_of_days: count('number_of_days'),
          start_week: upper('start_week'),
          start_day: upper('start_day'),
          days: days === '' ? undefined : weekdaysValue(days),
        });
        const created = await service.createWithin(this.userId, body, this.timeZone, this.trx);
        this.yearIds.set(name.toLowerCase(), created.id);
        this.counts.academic_years += 1;
      });
    }
  }

  /** The caller's series as keys, so rows equal to them are skipped. */
  async known(_service: SubjectService): Promise<void> {
    const rows = await this.trx
      .selectFrom('schedule_series')
      .select([
        'entity_type',
        'subject_id',
        'effective_type',
        'start_time',
        'end_time',
        'days',
        'meta_data',
      ])
      .where('user_id', '=', this.userId)
      .execute();
    for (const s of rows) {
      this.existing.add(
        [
          s.entity_type,
          s.subject_id,
          s.effective_type,
          s.start_time,
          s.end_time,
          s.days,
          s.meta_data,
        ].join('|'),
      );
    }
  }

  /** The id of a subject by name; an unknown one is created. */
  async subjectId(name: string, service: SubjectService): Promise<string> {
    if (name.length > 50) throw new RowError('a subject name has at most 50 characters.');
    return this.subjectIds.get(name.toLowerCase()) ?? (await this.addSubject(service, name, ''));
  }

  yearId(name: string): string {
    const id = this.yearIds.get(name.toLowerCase());
    if (!id) throw new RowError(`unknown academic year "${name}".`);
    return id;
  }

  private async loadSubjects(service: SubjectService): Promise<void> {
    for (const s of await service.listWithin(this.userId, this.trx)) {
      this.subjectIds.set(s.name.toLowerCase(), s.id);
    }
  }

  private async addSubject(service: SubjectService, name: string, color: string): Promise<string> {
    const row = await service.createWithin(this.userId, name, color, this.trx);
    this.subjectIds.set(name.toLowerCase(), row.id);
    this.counts.subjects += 1;
    return row.id;
  }
}

type ItemKind = 'classes' | 'tasks' | 'exams' | 'holidays' | 'extras';
type ToBody = (row: ICsvRow, run: ImportRun, subjects: SubjectService) => Promise<ScheduleBody>;

const at = (date: string, time: string) => `${date}T${time}:00.000`;

/** Days given: weekly within the optional dates; none: once on `date`. */
function repetition(row: ICsvRow, date: string, start: string, end: string, daysColumn = 'days') {
  const daysText = optional(row, daysColumn);
  const from = optional(row, 'start_date');
  const to = optional(row, 'end_date');
  if (daysText === '') {
    return { type: 'ONCE', start_time: at(date, start), end_time: at(date, end) } as const;
  }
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

const ITEM_FILES: [ImportFileName, ItemKind, ToBody][] = [
  [
    'classes.csv',
    'classes',
    async (row, run, subjects) => {
      const subject_id = await run.subjectId(required(row, 'subject'), subjects);
      const start = timeValue(required(row, 'start_time'));
      const end = timeValue(required(row, 'end_time'));
      const days = weekdaysValue(required(row, 'days'));
      const from = optional(row, 'start_date');
      const to = optional(row, 'end_date');
      const year = optional(row, 'academic_year');
      const first = from === '' ? run.today : dateValue(from);
      const meta: Record<string, string> = { mode: optional(row, 'mode') || 'inPerson' };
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
      const meta: Record<string, string | boolean | number> = {
        duration,
        type: optional(row, 'type') || 'exam',
        mode: optional(row, 'mode') || 'inPerson',
        resit: booleanValue(optional(row, 'resit'), 'resit'),
      };
      for (const key of ['module', 'room', 'seat', 'score_type', 'score']) {
        if (optional(row, key) !== '') meta[key] = optional(row, key);
      }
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
      const date = dateValue(required(row, 'date'));
      const start = timeValue(required(row, 'start_time'));
      const end = timeValue(required(row, 'end_time'));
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
