// The reminder job's cost: 10,000 students with reminders on and 25 weekly classes each, and
// one run of the job for every minute of a school day (the job runs once a minute). Run by
// `npm run bench` after the others, in-process on a database of its own (or DATABASE_URL).
//
//   BENCH_STUDENTS=2000 node dist/bench/bench/reminder_bench.js    a quicker trial
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app.js';
import type { Db } from '../src/db/database.js';
import { defaultReminderSettingsRow } from '../src/modules/reminders/reminder_settings_record.js';
import { plusMinutes } from '../src/modules/reminders/wall_time.js';
import { defaultSettingsRow } from '../src/modules/settings/settings_record.js';
import { DATABASE_NAME, percentile, positiveNumber } from './bench_support.js';

const STUDENTS = positiveNumber('BENCH_STUDENTS', 10_000);
/**
 * Five periods on five weekdays make 25 series a student, and two weeks of each make 50
 * occurrences: 500,000 for 10,000 students.
 */
const PERIODS = ['08:30', '09:30', '10:45', '12:30', '13:30'];
const WEEKDAYS = ['2025-09-08', '2025-09-09', '2025-09-10', '2025-09-11', '2025-09-12'];
/** Two school weeks of occurrences: the week the runs look at and the one before. */
const WEEKS = 2;
/**
 * Dealt out in turn by the student's index: students 0, 4 and 8 get 5, student 3 gets 1440.
 */
const LEADS = [5, 15, 30, 1440];
const ZONE = 'Europe/London';
/**
 * Each column of each row is a bound value. A series row has 25 columns, so a full insert binds
 * 12,500, below SQLite's default limit of 32,766 and PostgreSQL's 65,535.
 */
const ROWS_PER_INSERT = 500;
/**
 * Part of each email, so that a database kept between runs does not get the same address twice.
 */
const RUN_ID = Date.now().toString(36);

/**
 * Parses and prints in UTC, so neither the machine's time zone nor a clock change can shift the
 * day: 7 days before 2025-09-08 is 2025-09-01.
 */
const daysBefore = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);

/**
 * Inserts in slices, one after another; an empty list sends no statement. The casts switch off
 * type checking of table and columns, so a misspelt column shows only when the insert runs.
 */
async function insertAll<T>(db: Db, table: string, rows: T[]): Promise<void> {
  for (let i = 0; i < rows.length; i += ROWS_PER_INSERT) {
    await db
      .insertInto(table as 'users')
      .values(rows.slice(i, i + ROWS_PER_INSERT) as never)
      .execute();
  }
}

/**
 * Works through the students 500 at a time, so that at most 25,000 occurrences are held in memory
 * before they are written. Answers the number of occurrences inserted.
 */
async function seed(db: Db, now: Date): Promise<number> {
  const at = now.toISOString();
  let occurrences = 0;
  for (let first = 0; first < STUDENTS; first += 500) {
    const users = [];
    const settings = [];
    const reminders = [];
    const series = [];
    const occs = [];
    for (let i = first; i < Math.min(first + 500, STUDENTS); i++) {
      const userId = randomUUID();
      users.push({
        id: userId,
        email: `reminded.${i}.${RUN_ID}@example.com`,
        provider: 'email',
        role: 'USER',
        email_verified: 1,
        created_at: at,
        updated_at: at,
      });
      // The class times carry no offset; the zone set here matches the London day that the runs in
      // main step through.
      settings.push({ ...defaultSettingsRow(userId, now), tz: ZONE });
      reminders.push({
        ...defaultReminderSettingsRow(userId, randomUUID(), now),
        reminder_main: 1,
        class_reminder: 1,
        task_reminder: 1,
        class_reminder_time: LEADS[i % LEADS.length]!,
      });
      // Despite its name, `monday` is each weekday's date in turn, and `d` is its index from 0.
      for (const [d, monday] of WEEKDAYS.entries()) {
        for (const period of PERIODS) {
          const seriesId = randomUUID();
          const start = `2025-09-01T${period}:00.000`;
          series.push({
            id: seriesId,
            user_id: userId,
            entity_type: 'CLASS',
            type: 'WEEKLY',
            effective_type: 'WEEKLY',
            meta_data: '{"mode":"inPerson"}',
            subject_id: '',
            academic: 1,
            task_has_time: 0,
            due_date: '',
            start_time: start,
            end_time: start,
            days: '[]',
            reoccurance_start: '',
            reoccurance_end: '',
            rotation_type: '',
            day_type: '',
            rotational_data: '[]',
            academic_year_id: '',
            term_id: '',
            window_start: '2025-09-01',
            window_end: '2025-09-14',
            window_source: 'sent',
            created_at: at,
            updated_at: at,
          });
          // Counts down so that the earlier week comes first: Wednesday's class gets 2025-09-03
          // with the key 2025-09-03#2, then 2025-09-10 with 2025-09-10#2. Both lie inside the
          // series' window.
          for (let week = WEEKS - 1; week >= 0; week--) {
            const day = daysBefore(monday, 7 * week);
            occs.push({
              id: randomUUID(),
              series_id: seriesId,
              user_id: userId,
              occ_key: `${day}#${d}`,
              entity_type: 'CLASS',
              start_time: `${day}T${period}:00.000`,
              end_time: plusMinutes(`${day}T${period}:00.000`, 50),
              meta_data: '{"mode":"inPerson"}',
              subject_id: '',
              academic: 1,
              task_has_time: 0,
              completed: 0,
              completed_at: '',
              percentage: '0',
              pinned: 0,
              times_overridden: 0,
              meta_overridden: 0,
              subject_overridden: 0,
              academic_overridden: 0,
              has_time_overridden: 0,
              created_at: at,
              updated_at: at,
            });
          }
        }
      }
    }
    // Owners go in before the rows that carry their ids: users first, and series before their
    // occurrences.
    await insertAll(db, 'users', users);
    await insertAll(db, 'settings', settings);
    await insertAll(db, 'notification_settings', reminders);
    await insertAll(db, 'schedule_series', series);
    await insertAll(db, 'schedule_occurrences', occs);
    occurrences += occs.length;
  }
  return occurrences;
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-reminder-bench-'));
  // Monday 2025-09-08, 06:00 in London (05:00 UTC), then a run for every minute to 18:00.
  let nowMs = Date.parse('2025-09-08T05:00:00.000Z');
  const { app, db, services } = await buildApp({
    dataDir,
    databaseUrl: process.env.DATABASE_URL,
    publicUrl: 'http://quillet.test',
    logger: false,
    // Reads nowMs at each call, so raising the variable in the loop below moves the app's clock.
    now: () => new Date(nowMs),
  });
  try {
    // Stops the app's own schedule first, so that the measured runs are the ones called here.
    await services.jobs.reminders.stop();
    const seedStart = performance.now();
    const occurrences = await seed(db, new Date(nowMs));
    console.log(
      `reminders (${DATABASE_NAME}): seeded ${STUDENTS} students, ${occurrences} class occurrences, in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`,
    );
    // Earlier benchmarks' processes ran the job on the real clock in this database.
    await db.deleteFrom('reminder_sweeps').execute();
    // An untimed run at 06:00, just after the sweeps were emptied, keeps the cost of a first run
    // out of the figures.
    await services.reminders.run();

    const times: number[] = [];
    let sent = 0;
    let busiest = { ms: 0, sent: 0, at: '' };
    // The clock moves before each run, so the 720 runs go from 06:01 to 18:00 London time.
    // Durations come from performance.now(), which the simulated clock does not touch.
    for (let minute = 0; minute < 12 * 60; minute++) {
      nowMs += 60_000;
      const started = performance.now();
      const report = await services.reminders.run();
      const ms = performance.now() - started;
      times.push(ms);
      sent += report.sent;
      if (ms > busiest.ms) busiest = { ms, sent: report.sent, at: new Date(nowMs).toISOString() };
    }
    // Sorts a copy, because the next line needs `times` in the order of the minutes. percentile
    // picks a measured value without averaging: of 720 runs, the 360th for the median and the
    // 684th for p95.
    const sorted = [...times].sort((a, b) => a - b);
    // The index is the minute, so this takes the first 60 runs, 06:01 to 07:00.
    const quiet = times.filter((_, i) => i < 60).sort((a, b) => a - b);
    console.log(
      `reminder job, one run a minute over 12 hours of a school day: ${sent} reminders sent; per run median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, busiest ${busiest.ms.toFixed(0)} ms (${busiest.sent} reminders at ${busiest.at}); a run with nothing due (06:00–07:00) median ${percentile(quiet, 0.5).toFixed(1)} ms; in all ${(times.reduce((a, b) => a + b, 0) / 1000).toFixed(1)} s of 12 h`,
    );
  } finally {
    // Runs after a failure too, and closes the app before its data folder is deleted. Rows seeded
    // into a DATABASE_URL database stay there.
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
