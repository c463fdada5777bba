// The schedule's costs: generating and storing a weekly series over a year, and the calendar's
// month read of a student with five years of weekly classes (25 a week), beside a bare Fastify
// route in the same run, and the monthly PDF export of that student. Run by `npm run bench` after the API's reads.
//
//   BENCH_SECONDS=2 node dist/bench/bench/schedule_bench.js    a quick trial
import {
  CONNECTIONS,
  expectOk,
  measure,
  percentile,
  positiveNumber,
  verifiedStudent,
  withServers,
} from './bench_support.js';

const SECONDS = positiveNumber('BENCH_SECONDS', 10);
const YEARS = 5;
const PERIODS = ['08:30', '09:30', '10:45', '12:30', '13:30'];
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI'];
const CREATES = 20;
const EXPORTS = 10;

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" a number of minutes later, within the day. */
function later(hhmm: string, minutes: number): string {
  const total = Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)) + minutes;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** A 50-minute weekly class on one weekday and period over one school year. */
function weeklyClass(startYear: number, weekday: string, period: string) {
  return {
    entity_type: 'CLASS',
    type: 'WEEKLY',
    meta_data: { mode: 'inPerson', room: '12', teacher: 'Ms Vale' },
    is_reoccuring: true,
    start_time: `${startYear}-09-01T${period}:00.000`,
    end_time: `${startYear}-09-01T${later(period, 50)}:00.000`,
    days: [weekday],
    reoccurance_start: `${startYear}-09-01T00:00:00.000`,
    reoccurance_end: `${startYear + 1}-08-31T00:00:00.000`,
  };
}

async function main() {
  await withServers('schedule-bench', async (servers) => {
    const { api } = servers;
    const { accessToken: token } = await verifiedStudent(servers, 'schedule.bench@example.com');
    const create = (asToken: string, body: unknown) =>
      expectOk(`${api}/user-schedule`, { method: 'POST', token: asToken, body });

    const seedStart = performance.now();
    let occurrences = 0;
    for (let year = 2025; year < 2025 + YEARS; year++) {
      for (const weekday of WEEKDAYS) {
        for (const period of PERIODS) {
          occurrences += Number(
            (await create(token, weeklyClass(year, weekday, period))).occurrence_count,
          );
        }
      }
    }
    console.log(
      `seeded ${YEARS * WEEKDAYS.length * PERIODS.length} weekly series, ${occurrences} occurrences, in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`,
    );

    // One weekly series over a year, generated and stored in one create request each time.
    const other = await verifiedStudent(servers, 'schedule.bench.creates@example.com');
    const times: number[] = [];
    for (let i = 0; i < CREATES; i++) {
      const started = performance.now();
      await create(other.accessToken, weeklyClass(2025, WEEKDAYS[i % 5]!, PERIODS[i % 5]!));
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    console.log(
      `create of one weekly series over a year (52 occurrences), ${CREATES} runs: median ${percentile(times, 0.5).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms`,
    );

    const month = `${api}/user-calendar/calendar?start_date=2027-03-01T00:00:00.000&end_date=2027-03-31T23:59:59.999`;
    const items = (await fetch(month, { headers: { authorization: `Bearer ${token}` } }).then((r) =>
      r.json(),
    )) as { data: unknown[] };
    await monthlyExport(api, token);

    const targets = [
      {
        name: `/api/user-calendar/calendar (one month, ${items.data.length} items)`,
        url: month,
        token,
        server: servers.app,
      },
      { name: 'bare Fastify route', url: servers.bareUrl, token: '', server: servers.bare },
    ];
    for (const target of targets) await measure(target, Math.min(2, SECONDS), target.token);
    const rows = [];
    for (const target of targets) {
      rows.push({ ...target, ...(await measure(target, SECONDS, target.token)) });
    }
    const bareRps = rows[1]!.requestsPerSecond;
    console.log(`${CONNECTIONS} connections, ${SECONDS} s each`);
    console.log('| target | req/s | p50 ms | p95 ms | req/s share | CPU µs/req |');
    console.log('| --- | ---: | ---: | ---: | ---: | ---: |');
    for (const row of rows) {
      console.log(
        `| ${row.name} | ${Math.round(row.requestsPerSecond)} | ${row.p50.toFixed(2)} | ${row.p95.toFixed(2)} | ${((100 * row.requestsPerSecond) / bareRps).toFixed(1)} % | ${row.cpuMicroseconds.toFixed(0)} |`,
      );
    }
  });
}

/** The PDF of a month of 25 classes a week: time to the last byte, and its size. */
async function monthlyExport(api: string, token: string) {
  const url = `${api}/exports?start_date=2027-03-01%2000:00:00.000&end_date=2027-03-31%2000:00:00.000&type=MONTHLY&start_day=Mon`;
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < EXPORTS; i++) {
    const started = performance.now();
    const res = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    const body = await res.arrayBuffer();
    if (res.status !== 200) throw new Error(`GET /exports answered ${res.status}`);
    times.push(performance.now() - started);
    bytes = body.byteLength;
  }
  times.sort((a, b) => a - b);
  console.log(
    `monthly PDF export (March 2027, 25 classes a week), ${EXPORTS} runs: median ${percentile(times, 0.5).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms, ${(bytes / 1024).toFixed(1)} KiB`,
  );
}

await main();
