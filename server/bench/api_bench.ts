// Drives the API's cheap reads and a bare Fastify route side by side with autocannon and prints
// requests per second, latency percentiles and each read's share of the bare route.
//
//   npm run bench                      50 connections, 10 s, three rounds, medians
//   BENCH_SECONDS=2 BENCH_ROUNDS=1 npm run bench    a quick trial
//
// Both servers run in processes of their own on 127.0.0.1, so the load generator here does not
// share their thread; the app runs as `npm start` runs it, on a temporary data folder.
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { latestMail } from '../src/mail/outbox.js';
import { BARE_PATH } from './bare_route.js';

const SECONDS = positiveNumber('BENCH_SECONDS', 10);
const ROUNDS = positiveNumber('BENCH_ROUNDS', 3);
const CONNECTIONS = 50;
const WARM_UP_SECONDS = Math.min(3, SECONDS);
const STUDENT = { email: 'bench.student@example.com', password: 'Sunny-Desk42' };

interface ITarget {
  name: string;
  url: string;
  /** Sends the student's access token. */
  signedIn: boolean;
  /** The process that answers it. */
  server: ChildProcess;
}

interface IRound {
  requestsPerSecond: number;
  p50: number;
  p95: number;
  p99: number;
  /** The server's CPU time per request: steadier than throughput on a busy machine. */
  cpuMicroseconds: number;
}

function positiveNumber(name: string, fallback: number): number {
  const value = Number(process.env[name] || fallback);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

/** Starts `bench_server.js` in `mode` and answers its process and the port it listens on. */
async function startServer(
  mode: 'app' | 'bare',
  dataDir: string,
): Promise<{ child: ChildProcess; port: number }> {
  const env: NodeJS.ProcessEnv = { ...process.env, DATA_DIR: dataDir };
  env.LOG_LEVEL ??= 'info';
  // A fresh SQLite folder with mail in its outbox, whatever the shell has set.
  for (const name of ['DATABASE_URL', 'SMTP_URL', 'JWT_SECRET', 'PORT', 'HOST']) delete env[name];
  const child = fork(path.join(import.meta.dirname, 'bench_server.js'), [mode], {
    env,
    // The app's request log goes to stdout as in production; nobody reads it here.
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The ${mode} server did not start`)), 30_000);
    child.once('message', (message: { port: number }) => {
      clearTimeout(timer);
      resolve(message.port);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The ${mode} server stopped (exit code ${code})`));
    });
  });
  return { child, port };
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

async function call(
  url: string,
  options: { method?: string; body?: unknown; token?: string } = {},
): Promise<{ status: number; json: { data?: Record<string, unknown> } }> {
  const res = await fetch(url, {
    method: options.method ?? 'GET',
    headers: {
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, json: (await res.json()) as { data?: Record<string, unknown> } };
}

async function expectOk(
  what: string,
  reply: Promise<{ status: number; json: { data?: Record<string, unknown> } }>,
) {
  const { status, json } = await reply;
  if (status !== 200) throw new Error(`${what} answered ${status}: ${JSON.stringify(json)}`);
  return json.data ?? {};
}

/** A signed-up, verified student with settings of their own; answers the session's tokens. */
async function seedStudent(api: string, dataDir: string) {
  await expectOk(
    'The sign-up',
    call(`${api}/auth/signup`, {
      method: 'POST',
      body: { type: 'email', first_name: 'Bea', last_name: 'Bench', role: 'USER', ...STUDENT },
    }),
  );
  let code = '';
  for (let tries = 0; !code && tries < 100; tries++) {
    code = latestMail(dataDir, STUDENT.email)?.code ?? '';
    if (!code) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!code) throw new Error('No verification code arrived in the outbox');
  const session = await expectOk(
    'The verification',
    call(`${api}/auth/verify-otp/email`, {
      method: 'POST',
      body: { otp: code, email: STUDENT.email },
    }),
  );
  await expectOk(
    'The settings update',
    call(`${api}/setting`, {
      method: 'PATCH',
      token: String(session.accessToken),
      body: {
        tz: 'Europe/Berlin',
        first_day: 'MON',
        days_to_display: 3,
        dark_mode: 'ON',
        date_format: 'dMMMy',
        time_format: 'hm',
        hide_dashboard_tasks: true,
      },
    }),
  );
  await seedYearsAndSubjects(api, String(session.accessToken));
  return { accessToken: String(session.accessToken), refreshToken: String(session.refreshToken) };
}

/** Two years with three terms each and eight subjects, so the list reads have rows to join. */
async function seedYearsAndSubjects(api: string, token: string) {
  for (const start of [2025, 2026]) {
    const year = await expectOk(
      'The year',
      call(`${api}/academic-year`, {
        method: 'POST',
        token,
        body: {
          start_date: `${start}-09-01`,
          end_date: `${start + 1}-07-15`,
          rotation_schedule: 'WEEK_ROTATION',
          no_of_weeks: 2,
          start_week: 'WEEKA',
        },
      }),
    );
    for (const [name, from, to] of [
      ['Autumn', `${start}-09-01`, `${start}-12-19`],
      ['Spring', `${start + 1}-01-05`, `${start + 1}-03-27`],
      ['Summer', `${start + 1}-04-13`, `${start + 1}-07-15`],
    ]) {
      await expectOk(
        'The term',
        call(`${api}/academic-year/${String(year.id)}`, {
          method: 'POST',
          token,
          body: { name, start_date: from, end_date: to },
        }),
      );
    }
  }
  for (let i = 1; i <= 8; i++) {
    await expectOk(
      'The subject',
      call(`${api}/user-subject/`, {
        method: 'POST',
        token,
        body: { name: `subject ${i}`, color: '#3AA0FF' },
      }),
    );
  }
}

function percentile(sorted: Float64Array, share: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

/** One autocannon run; refuses a run in which any request failed or answered other than 2xx. */
async function measure(target: ITarget, seconds: number, token: string): Promise<IRound> {
  const latencies: number[] = [];
  const cpuBefore = await cpuTimeOf(target.server);
  const result = await new Promise<autocannon.Result>((resolve, reject) => {
    const instance = autocannon(
      {
        url: target.url,
        connections: CONNECTIONS,
        duration: seconds,
        headers: target.signedIn ? { authorization: `Bearer ${token}` } : {},
      },
      (error, done) => (error ? reject(error) : resolve(done)),
    );
    instance.on('response', (_client, _status, _bytes, responseTime: number) => {
      latencies.push(responseTime);
    });
  });
  if (result.errors > 0 || result.timeouts > 0 || result.non2xx > 0) {
    throw new Error(
      `${target.name}: ${result.errors} errors, ${result.timeouts} time-outs, ${result.non2xx} answers other than 2xx`,
    );
  }
  const cpuAfter = await cpuTimeOf(target.server);
  const sorted = Float64Array.from(latencies).sort();
  return {
    cpuMicroseconds: (cpuAfter - cpuBefore) / result['2xx'],
    requestsPerSecond: result['2xx'] / result.duration,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    p99: percentile(sorted, 0.99),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function printTable(targets: ITarget[], rounds: Map<string, IRound[]>) {
  const rows = targets.map((target) => {
    const runs = rounds.get(target.name)!;
    return {
      name: target.name,
      rps: median(runs.map((r) => r.requestsPerSecond)),
      p50: median(runs.map((r) => r.p50)),
      p95: median(runs.map((r) => r.p95)),
      p99: median(runs.map((r) => r.p99)),
      cpu: median(runs.map((r) => r.cpuMicroseconds)),
    };
  });
  const bare = rows.find((row) => row.name === 'bare Fastify route')!;
  const header = [
    'target',
    'req/s',
    'p50 ms',
    'p95 ms',
    'p99 ms',
    'req/s share',
    'p50 × bare',
    'CPU µs/req',
    'CPU × bare',
  ];
  const lines = rows.map((row) => [
    row.name,
    Math.round(row.rps).toString(),
    row.p50.toFixed(2),
    row.p95.toFixed(2),
    row.p99.toFixed(2),
    `${((100 * row.rps) / bare.rps).toFixed(1)} %`,
    (row.p50 / bare.p50).toFixed(2),
    row.cpu.toFixed(0),
    (row.cpu / bare.cpu).toFixed(2),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i]!.length)));
  const format = (cells: string[]) =>
    `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join(' | ')} |`;
  console.log(format(header));
  console.log(
    `| ${widths.map((w, i) => (i === 0 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`,
  );
  for (const line of lines) console.log(format(line));
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-bench-'));
  const children: ChildProcess[] = [];
  try {
    const app = await startServer('app', dataDir);
    children.push(app.child);
    const bare = await startServer('bare', dataDir);
    children.push(bare.child);
    const api = `http://127.0.0.1:${app.port}/api`;
    let tokens = await seedStudent(api, dataDir);

    const targets: ITarget[] = [
      { name: '/api/health', url: `${api}/health`, signedIn: false, server: app.child },
      { name: '/api/user/profile', url: `${api}/user/profile`, signedIn: true, server: app.child },
      { name: '/api/setting', url: `${api}/setting`, signedIn: true, server: app.child },
      {
        name: '/api/user-calendar/dashboard',
        url: `${api}/user-calendar/dashboard`,
        signedIn: true,
        server: app.child,
      },
      {
        name: '/api/academic-year',
        url: `${api}/academic-year`,
        signedIn: true,
        server: app.child,
      },
      {
        name: '/api/user-subject/',
        url: `${api}/user-subject/`,
        signedIn: true,
        server: app.child,
      },
      {
        name: 'bare Fastify route',
        url: `http://127.0.0.1:${bare.port}${BARE_PATH}`,
        signedIn: false,
        server: bare.child,
      },
    ];
    for (const target of targets) {
      await expectOk(target.name, call(target.url, { token: tokens.accessToken }));
    }

    console.log(
      `${os.cpus().length} CPUs, Node ${process.version}; ${CONNECTIONS} connections, ` +
        `${SECONDS} s, ${ROUNDS} round(s), medians`,
    );
    for (const target of targets) await measure(target, WARM_UP_SECONDS, tokens.accessToken);
    const rounds = new Map<string, IRound[]>(targets.map((t) => [t.name, []]));
    for (let round = 1; round <= ROUNDS; round++) {
      // Access tokens live 15 minutes; a long run takes a fresh one each round.
      const pair = await expectOk(
        'The token exchange',
        call(`${api}/auth/refresh-token`, {
          method: 'POST',
          body: { refreshToken: tokens.refreshToken },
        }),
      );
      tokens = { accessToken: String(pair.accessToken), refreshToken: String(pair.refreshToken) };
      for (const target of targets) {
        const result = await measure(target, SECONDS, tokens.accessToken);
        rounds.get(target.name)!.push(result);
        console.log(
          `round ${round}: ${target.name.padEnd(30)} ${Math.round(result.requestsPerSecond)} req/s`,
        );
      }
    }
    printTable(targets, rounds);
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
