/*
 * Carries one import through its rows: it resolves subject and year names to ids, creates what is
 * new, counts the outcome and ties a row's fault to its file and line. Subjects and years are
 * first loaded into maps by lower-cased name, and created ones are added, so later rows find both.
 * `subjects` and `years` must therefore run before any row that refers to such names, even with no
 * rows of their own, or existing ones would be created again or reported as unknown. Reads and
 * writes here go through `trx`, so when that is a transaction a refusal can undo them together.
 */
import type { Executor } from '../../db/executor.js';
import { badRequest, HttpError } from '../../http/errors.js';
import { parseInput } from '../../http/validation.js';
import { yearBodySchema } from '../academic_year/schemas.js';
import type { AcademicYearService } from '../academic_year/service.js';
import type { SubjectService } from '../subject/service.js';
import {
  colorValue,
  dateValue,
  type ICsvRow,
  integerValue,
  optional,
  RowError,
  required,
  weekdaysValue,
} from './csv_files.js';

export interface ImportCounts {
  /**
   * Includes subjects created because another file's row names them, so it can exceed the rows of
   * subjects.csv.
   */
  subjects: number;
  academic_years: number;
  classes: number;
  tasks: number;
  exams: number;
  holidays: number;
  extras: number;
  skipped: number;
}

/** Runs one row's work; its refusal names the file and line. */
export async function atRow(file: string, row: ICsvRow, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    // Only a row's fault or a 400 from a service gets the file and line. Anything else, such as a
    // database error, passes through unchanged and is not blamed on the row.
    if (error instanceof RowError || (error instanceof HttpError && error.statusCode === 400)) {
      throw badRequest(`${file} line ${row.line}: ${lowerFirst(error.message)}`);
    }
    throw error;
  }
}

/**
 * Lowers a capital only when a small letter follows: "Please choose" becomes "please choose",
 * while a message that opens with a quote or an acronym stays as it is.
 */
const lowerFirst = (text: string) =>
  /^[A-Z][a-z]/.test(text) ? text[0]!.toLowerCase() + text.slice(1) : text;

/** The state of one import: the names it resolves and what it has counted. */
export class ImportRun {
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
  /**
   * Keys in the form `known` builds; empty until it has run.
   */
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
        // Read before the check for an existing name, so a bad colour refuses the archive even
        // where the row would be skipped.
        const color = colorValue(optional(row, 'color'));
        // Catches repeats within the file as well: after "Art" is created, a later "art" is
        // skipped. The colour of the subject already held is left alone.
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
    // A year without a name cannot be referred to by a row, so it is left out. Of names that
    // differ only in case, the last one read is used.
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
        // A blank becomes undefined, leaving the absent field to the schema; integerValue would
        // refuse it.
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
  async known(): Promise<void> {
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
      // The order of the parts and the separator are the contract: a key compared with these must
      // be built the same way. `join` writes null as an empty part, so the other parts keep their
      // places.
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
    // Checked here too, as this name comes from another file's column and has not passed through
    // `subjects`.
    if (name.length > 50) throw new RowError('a subject name has at most 50 characters.');
    return this.subjectIds.get(name.toLowerCase()) ?? (await this.addSubject(service, name, ''));
  }

  yearId(name: string): string {
    // Unlike subjectId this creates nothing, as a name alone gives no dates for a year.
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
    // Recorded at once, so the next row with this name reuses the id instead of creating a second
    // subject.
    this.subjectIds.set(name.toLowerCase(), row.id);
    this.counts.subjects += 1;
    return row.id;
  }
}
