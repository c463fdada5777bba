/*
 * Turns the CSV files of an archive into subjects, academic years and schedule items of one user.
 * Reading and row counting finish before the transaction opens, so an unreadable archive fails
 * without a lock. Inside it, one ImportRun carries the counts and the known series keys from step
 * to step, and an error thrown at any row rolls back everything written before it.
 */
import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import { badRequest } from '../../http/errors.js';
import { zonelessText } from '../../time/zoned_time.js';
import type { AcademicYearService } from '../academic_year/service.js';
import type { ScheduleBody } from '../schedule/schemas.js';
import { inputFromBody, shapeSeries } from '../schedule/series_input.js';
import type { ScheduleService } from '../schedule/service.js';
import type { SettingsService } from '../settings/service.js';
import type { SubjectService } from '../subject/service.js';
import {
  booleanValue,
  type ICsvRow,
  IMPORT_FILES,
  type ImportFileName,
  MAX_ROWS,
  optional,
  readCsvFile,
} from './csv_files.js';
import { atRow, type ImportCounts, ImportRun } from './import_run.js';
import { ITEM_FILES } from './item_rows.js';
import { readZipEntries } from './zip_entries.js';

export const IMPORT_MESSAGES = {
  noFiles: `The archive holds none of the files we import (${Object.keys(IMPORT_FILES).join(', ')}).`,
  tooManyRows: `The archive holds more than ${MAX_ROWS.toLocaleString('en')} rows.`,
} as const;

/**
 * A file absent from the archive is an absent key, which the import treats as zero rows.
 */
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
      // The last argument is today's date in the user's zone: at 23:30 UTC, a zone two hours ahead
      // already gives tomorrow.
      const run = new ImportRun(
        userId,
        trx,
        timeZone,
        zonelessText(this.now(), timeZone).slice(0, 10),
      );
      // Subjects and years go in before the item rows, whose toBody receives this same run.
      await run.subjects(files['subjects.csv'] ?? [], this.subjects);
      await run.years(files['academic_years.csv'] ?? [], this.years);
      await run.known();
      for (const [file, kind, toBody] of ITEM_FILES) {
        for (const row of files[file] ?? []) {
          await atRow(file, row, async () => {
            const body = await toBody(row, run, this.subjects);
            const key = seriesKey(body, timeZone);
            // Keys of rows created earlier in this import are in the set too, so a row repeated
            // within the archive is created once and then counted as skipped.
            if (run.existing.has(key)) {
              run.counts.skipped += 1;
              return;
            }
            // Passing trx keeps the new series inside this transaction, so a later bad row undoes
            // it.
            const created = await this.schedule.createWithin(userId, body, settings, trx);
            if (file === 'tasks.csv' && booleanValue(optional(row, 'completed'), 'completed')) {
              // Marks each occurrence of the new series as done, with the import's time as the
              // completion time.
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
    // Checked after each file, so parsing stops at the first one that takes the sum past the
    // limit; exactly MAX_ROWS rows still pass.
    if (rows > MAX_ROWS) throw badRequest(IMPORT_MESSAGES.tooManyRows);
  }
  return files;
}

/** What a series is compared by: an imported row equal to an existing item is skipped. */
function seriesKey(body: ScheduleBody, timeZone: string): string {
  // The body is shaped into a series first, so the key is built from shaped values and not from
  // the CSV text. A difference that reaches none of these fields does not make a new item.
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
