// What the triggers that stamp versions (the users' data versions and the rows') cost the bulk
// writes: a year of weekly classes created, the year shortened and lengthened again (its classes
// generated anew), a ZIP import of a school year, and clearing an account, each with the
// triggers and without them, on fresh students, the two taking turns. The app runs in this
// process (`inject`) on a temporary data folder, or on the PostgreSQL database DATABASE_URL
// names. Run by `npm run bench` after the API's reads.
//
//   BENCH_ROUNDS=3 node dist/bench/bench/write_bench.js    a quick trial
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { strToU8, zipSync } from 'fflate';
import type { Kysely } from 'kysely';
import { buildApp } from '../src/app.js';
import {
  createVersionTriggers,
  dropVersionTriggers,
} from '../src/db/migrations/0021_data_versions.js';
import {
  createRowVersionTriggers,
  dropRowVersionTriggers,
} from '../src/db/migrations/0022_row_versions.js';
import { latestMail } from '../src/mail/outbox.js';
import { multipartForm } from '../src/modules/upload/test_support.js';
import { DATABASE_NAME, positiveNumber } from './bench_support.js';

const ROUNDS = positiveNumber('BENCH_ROUNDS', 7);
/**
 * The five weekdays, periods and subjects share the step of 5 used in the remainders below.
 * PERIODS and PERIOD_ENDS pair up by index, so 08:30 ends at 09:20 and 13:30 at 14:20; a period
 * added to one list needs its end at the same place in the other.
 */
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI'];
const PERIODS = ['08:30', '09:30', '10:45', '12:30', '13:30'];
const PERIOD_ENDS = ['09:20', '10:20', '11:35', '13:20', '14:20'];
const SUBJECTS = ['Maths', 'English', 'Physics', 'Chemistry', 'History'];
/**
 * Both the academic year made through the API and the one in the ZIP take these dates, so the two
 * kinds of write cover the same span.
 */
const YEAR = { start_date: '2025-09-01', end_date: '2026-07-17' };

/** A school year's timetable as the import reads it: 25 weekly classes, 120 tasks, 10 exams. */
function schoolYearZip(): Buffer {
  // The subject shifts by one each day, so all five occur daily: Tuesday (1) at 13:30 (4) gives 5
  // % 5 = 0, Maths. The empty fields hold the places of module, building and teacher, which keeps
  // each row at the header's ten columns.
  const classes = WEEKDAYS.flatMap((day, d) =>
    PERIODS.map(
      (start, p) =>
        `${SUBJECTS[(d + p) % 5]},${day},${start},${PERIOD_ENDS[p]},Year 1,inPerson,,R${p},,`,
    ),
  );
  // Date.UTC carries a day number past the month's end into later months, so the last task (i =
  // 119, day 239 of September) falls on 2026-04-27, still inside the year. UTC on both sides keeps
  // toISOString from moving the date in another time zone.
  const tasks = Array.from({ length: 120 }, (_, i) => {
    const day = new Date(Date.UTC(2025, 8, 1 + 2 * i)).toISOString().slice(0, 10);
    return `Task ${i + 1},${day} 17:00,${SUBJECTS[i % 5]},assignment,,no`;
  });
  // Steps of 28 days keep every exam on a Wednesday, from 2025-09-10 to 2026-05-20.
  const exams = Array.from({ length: 10 }, (_, i) => {
    const day = new Date(Date.UTC(2025, 8, 10 + 28 * i)).toISOString().slice(0, 10);
    return `${SUBJECTS[i % 5]},${day},09:30,90,exam,inPerson,Hall,1,no`;
  });
  // Values are joined without quoting, so none of them may hold a comma, a quote or a line break.
  const csv = (header: string, rows: string[]) => strToU8(`${header}\n${rows.join('\n')}\n`);
  return Buffer.from(
    zipSync({
      'academic_years.csv': csv('name,start_date,end_date,rotation_schedule', [
        `Year 1,${YEAR.start_date},${YEAR.end_date},FIXED`,
      ]),
      'subjects.csv': csv(
        'name,color',
        SUBJECTS.map((name) => `${name},#3AA0FF`),
      ),
      'classes.csv': csv(
        'subject,days,start_time,end_time,academic_year,mode,module,room,building,teacher',
        classes,
      ),
      'tasks.csv': csv('title,due_date,subject,type,description,completed', tasks),
      'exams.csv': csv('subject,date,start_time,duration,type,mode,room,seat,resit', exams),
    }),
  );
}

/**
 * Sorts a copy, so the recorded order stays. With 7 rounds it takes index 3, the middle; with an
 * even count, such as 4, it takes the upper of the two middle values instead of their mean.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-write-bench-'));
  const { app, db, services } = await buildApp({
    dataDir,
    publicUrl: 'http://quillet.test',
    logger: false,
    databaseUrl: process.env.DATABASE_URL,
    // Many students from one address, and more writes than a person makes.
    rateLimits: {
      signUpIp: { limit: 100_000, windowMs: 60_000 },
      sendIp: { limit: 100_000, windowMs: 60_000 },
      writeUser: { limit: 100_000, windowMs: 60_000 },
    },
  });
  // Sends one request through the app without a socket and unwraps `data` from the answer. Any
  // status but 200 throws, so a refused write can't be recorded as a quick one. The cast to 'GET'
  // only satisfies the type; the method given is the one sent.
  const call = async (method: string, url: string, token: string, payload?: unknown) => {
    const res = await app.inject({
      method: method as 'GET',
      url: `/api${url}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      payload: payload as object,
    });
    if (res.statusCode !== 200) throw new Error(`${method} ${url}: ${res.body}`);
    return res.json().data;
  };
  let seq = 0;
  const student = async () => {
    // The time and the counter keep addresses apart between runs as well as within one, which
    // matters on a database that outlives the run.
    const email = `write.${Date.now().toString(36)}.${++seq}@example.com`;
    await call('POST', '/auth/signup', '', {
      type: 'email',
      first_name: 'Bea',
      last_name: 'Bench',
      email,
      password: 'Sunny-Desk42',
      role: 'USER',
    });
    let code = '';
    // Signing up doesn't return the code, so the mail job is prompted and the outbox read until
    // the code turns up, for at most 100 tries.
    for (let tries = 0; !code && tries < 100; tries++) {
      await services.jobs.mail.kick();
      code = latestMail(dataDir, email)?.code ?? '';
    }
    const session = await call('POST', '/auth/verify-otp/email', '', { otp: code, email });
    return { token: String(session.accessToken), userId: String(session.user.id) };
  };
  const timed = async (run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };
  const zip = schoolYearZip();
  const runs = new Map<string, number[]>();
  // Appends to the list under this name. The name's last word, "with" or "without", is what the
  // report later pairs rows by.
  const note = (name: string, ms: number) => runs.set(name, [...(runs.get(name) ?? []), ms]);
  let occurrences = 0;
  let imported = 0;

  for (let round = 0; round < ROUNDS; round++) {
    for (const triggers of [true, false]) {
      const variant = triggers ? 'with' : 'without';
      // The triggers go before the students are made, so everything in this turn, sign-up
      // included, runs without them; only the steps wrapped in `timed` count.
      if (!triggers) {
        await dropVersionTriggers(db as unknown as Kysely<unknown>);
        await dropRowVersionTriggers(db as unknown as Kysely<unknown>);
      }
      try {
        const { token } = await student();
        const year = await call('POST', '/academic-year', token, YEAR);
        // One sample is the total of 25 requests sent one after another, not the time of a single
        // create.
        note(
          `25 weekly classes over a year created ${variant}`,
          await timed(async () => {
            for (const day of WEEKDAYS) {
              for (const [p, start] of PERIODS.entries()) {
                const made = await call('POST', '/user-schedule', token, {
                  entity_type: 'CLASS',
                  type: 'WEEKLY',
                  academic_year_id: year.id,
                  meta_data: { mode: 'inPerson', room: 'R1' },
                  start_time: `${YEAR.start_date}T${start}:00.000`,
                  end_time: `${YEAR.start_date}T${PERIOD_ENDS[p]}:00.000`,
                  days: [day],
                });
                // Counted in one turn only, since each turn creates the same classes; the report
                // shows the figure for one timetable, not a sum over rounds.
                if (round === 0 && triggers) occurrences += Number(made.occurrence_count);
              }
            }
          }),
        );
        note(
          `the year shortened and lengthened again ${variant}`,
          await timed(async () => {
            await call('PATCH', `/academic-year/${year.id}`, token, { end_date: '2026-01-30' });
            await call('PATCH', `/academic-year/${year.id}`, token, { end_date: YEAR.end_date });
          }),
        );
        // The import gets a student of its own, so it starts from an empty account, and the form
        // is built before the clock starts.
        const { token: other, userId: otherId } = await student();
        const form = multipartForm([{ name: 'file', value: zip, filename: 'year.zip' }]);
        note(
          `a school year's ZIP imported ${variant}`,
          await timed(async () => {
            const res = await app.inject({
              method: 'POST',
              url: '/api/zip-scheduler',
              headers: { authorization: `Bearer ${other}`, ...form.headers },
              payload: form.payload,
            });
            if (res.statusCode !== 200) throw new Error(`import: ${res.body}`);
          }),
        );
        if (round === 0 && triggers) {
          // Counted outside the timed step. Number() is there because a driver may return a count
          // as a string or bigint.
          const count = await db
            .selectFrom('schedule_occurrences')
            .select((eb) => eb.fn.countAll().as('n'))
            .where('user_id', '=', otherId)
            .executeTakeFirstOrThrow();
          imported = Number(count.n);
        }
        // Has to come last: it removes the rows that the earlier steps wrote for both students.
        note(
          `both accounts cleared ${variant}`,
          await timed(async () => {
            await call('DELETE', '/user/user-data', token);
            await call('DELETE', '/user/user-data', other);
          }),
        );
      } finally {
        // Runs after a failed step too, so the next round's "with" turn has its triggers and the
        // database isn't left without them.
        if (!triggers) {
          await createVersionTriggers(db as unknown as Kysely<unknown>);
          await createRowVersionTriggers(db as unknown as Kysely<unknown>);
        }
      }
    }
  }

  console.log(
    `\nBulk writes with and without the triggers that stamp versions, ${DATABASE_NAME}, ` +
      `${ROUNDS} rounds, medians (${occurrences} occurrences created, ${imported} imported):`,
  );
  console.log('| write | with ms | without ms | triggers |');
  console.log('| --- | ---: | ---: | ---: |');
  // The leading space matters: names ending in " without" don't match, and cutting " with" off
  // leaves the stem both variants share.
  for (const name of [...runs.keys()].filter((key) => key.endsWith(' with'))) {
    const write = name.slice(0, -' with'.length);
    const withMs = median(runs.get(name)!);
    const withoutMs = median(runs.get(`${write} without`)!);
    // Extra time relative to the run without triggers: 120 ms against 100 ms prints +20.0 %. A
    // negative share brings its own minus sign.
    const share = (100 * (withMs - withoutMs)) / withoutMs;
    console.log(
      `| ${write} | ${withMs.toFixed(1)} | ${withoutMs.toFixed(1)} | ${share >= 0 ? '+' : ''}${share.toFixed(1)} % |`,
    );
  }
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

await main();
