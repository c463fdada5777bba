// The schedule's costs: generating and storing a weekly series over a year, and the calendar's
// month read of a student with five years of weekly classes (25 a week), beside a bare Fastify
// route in the same run. Run by `npm run bench` after the API's reads.
//
//   BENCH_SECONDS=2 node dist/bench/bench/schedule_bench.js    a quick trial
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { latestMail } from '../src/mail/outbox.js';
import { BARE_PATH } from './bare_route.js';

const SECONDS = Number(process.env.BENCH_SECONDS || 10);
const CONNECTIONS = 50;
const YEARS = 5;
const PERIODS = ['08:30', '09:30', '10:45', '12:30', '13:30'];
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI'];
const CREATES = 20;

async function startServer(mode: 'app' | 'bare', dataDir: string) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DATA_DIR: dataDir,
    LOG_LEVEL: process.env.LOG_LEVEL ?? 'info',
  };
  for (const name of ['DATABASE_URL', 'SMTP_URL', 'JWT_SECRET', 'PORT', 'HOST']) delete env[name];
  const child = fork(path.join(import.meta.dirname, 'bench_server.js'), [mode], {
    env,
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The ${mode} server did not start`)), 30_000);
    child.once('message', (message: { port: number }) => {
      clearTimeout(timer);
      resolve(message.port);
    });
    child.once('exit', (code) => reject(new Error(`The ${mode} server stopped (${code})`)));
  });
  return { child, port };
}

async function call(url: string, token: string, method = 'GET', body?: unknown) {
  const res = await fetch(url, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { data?: Record<string, unknown> };
  if (res.status !== 200)
    throw new Error(`${method} ${url} answered ${res.status}: ${JSON.stringify(json)}`);
  return json.data ?? {};
}

/** A verified student; answers the access token. */
async function signUp(api: string, dataDir: string, email: string): Promise<string> {
  const password = 'Sunny-Desk42';
  await call(`${api}/auth/signup`, '', 'POST', {
    type: 'email',
    first_name: 'Bea',
    last_name: 'Bench',
    role: 'USER',
    email,
    password,
  });
  let code = '';
  for (let tries = 0; !code && tries < 100; tries++) {
    code = latestMail(dataDir, email)?.code ?? '';
    if (!code) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!code) throw new Error('No verification code arrived in the outbox');
  const session = await call(`${api}/auth/verify-otp/email`, '', 'POST', { otp: code, email });
  return String(session.accessToken);
}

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

/** The CPU time (user and system, µs) the server process has used so far. */
function cpuTimeOf(server: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    const listener = (message: { cpu?: NodeJS.CpuUsage }) => {
      if (!message.cpu) return;
      server.off('message', listener);
      resolve(message.cpu.user + message.cpu.system);
    };
    server.on('message', listener);
    server.send('cpu');
  });
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

async function load(url: string, token: string, seconds: number, server: ChildProcess) {
  const latencies: number[] = [];
  const cpuBefore = await cpuTimeOf(server);
  const result = await new Promise<autocannon.Result>((resolve, reject) => {
    const instance = autocannon(
      {
        url,
        connections: CONNECTIONS,
        duration: seconds,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      },
      (error, done) => (error ? reject(error) : resolve(done)),
    );
    instance.on('response', (_client, _status, _bytes, time: number) => latencies.push(time));
  });
  if (result.errors > 0 || result.timeouts > 0 || result.non2xx > 0) {
    throw new Error(
      `${url}: ${result.errors} errors, ${result.timeouts} time-outs, ${result.non2xx} non-2xx`,
    );
  }
  latencies.sort((a, b) => a - b);
  return {
    cpu: ((await cpuTimeOf(server)) - cpuBefore) / result['2xx'],
    rps: result['2xx'] / result.duration,
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
  };
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-schedule-bench-'));
  const children: ChildProcess[] = [];
  try {
    const app = await startServer('app', dataDir);
    children.push(app.child);
    const bare = await startServer('bare', dataDir);
    children.push(bare.child);
    const api = `http://127.0.0.1:${app.port}/api`;
    const token = await signUp(api, dataDir, 'schedule.bench@example.com');

    const seedStart = performance.now();
    let occurrences = 0;
    for (let year = 2025; year < 2025 + YEARS; year++) {
      for (const weekday of WEEKDAYS) {
        for (const period of PERIODS) {
          occurrences += Number(
            (await call(`${api}/user-schedule`, token, 'POST', weeklyClass(year, weekday, period)))
              .occurrence_count,
          );
        }
      }
    }
    console.log(
      `seeded ${YEARS * WEEKDAYS.length * PERIODS.length} weekly series, ${occurrences} occurrences, in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`,
    );

    // One weekly series over a year, generated and stored in one create request each time.
    const other = await signUp(api, dataDir, 'schedule.bench.creates@example.com');
    const times: number[] = [];
    for (let i = 0; i < CREATES; i++) {
      const started = performance.now();
      await call(
        `${api}/user-schedule`,
        other,
        'POST',
        weeklyClass(2025, WEEKDAYS[i % 5]!, PERIODS[i % 5]!),
      );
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
    const targets = [
      {
        name: `/api/user-calendar/calendar (one month, ${items.data.length} items)`,
        url: month,
        token,
        server: app.child,
      },
      {
        name: 'bare Fastify route',
        url: `http://127.0.0.1:${bare.port}${BARE_PATH}`,
        token: '',
        server: bare.child,
      },
    ];
    for (const target of targets)
      await load(target.url, target.token, Math.min(2, SECONDS), target.server);
    const rows = [];
    for (const target of targets)
      rows.push({ ...target, ...(await load(target.url, target.token, SECONDS, target.server)) });
    const bareRps = rows[1]!.rps;
    console.log(`${CONNECTIONS} connections, ${SECONDS} s each`);
    console.log('| target | req/s | p50 ms | p95 ms | req/s share | CPU µs/req |');
    console.log('| --- | ---: | ---: | ---: | ---: | ---: |');
    for (const row of rows) {
      console.log(
        `| ${row.name} | ${Math.round(row.rps)} | ${row.p50.toFixed(2)} | ${row.p95.toFixed(2)} | ${((100 * row.rps) / bareRps).toFixed(1)} % | ${row.cpu.toFixed(0)} |`,
      );
    }
  } finally {
    for (const child of children) if (child.connected) child.disconnect();
    await Promise.all(
      children.map(
        (child) =>
          new Promise((resolve) =>
            child.exitCode !== null ? resolve(null) : child.once('exit', resolve),
          ),
      ),
    );
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
