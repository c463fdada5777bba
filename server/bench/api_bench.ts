// Drives the API's cheap reads and a bare Fastify route side by side with autocannon and prints
// requests per second, latency percentiles and each read's share of the bare route.
//
//   npm run bench                      50 connections, 10 s, three rounds, medians
//   BENCH_SECONDS=2 BENCH_ROUNDS=1 npm run bench    a quick trial
//
// Both servers run in processes of their own on 127.0.0.1, so the load generator here does not
// share their thread; the app runs as `npm start` runs it, on a temporary data folder.
import type { ChildProcess } from 'node:child_process';
import os from 'node:os';
import {
  CONNECTIONS,
  expectOk,
  type IBenchServers,
  type IRound,
  measure,
  positiveNumber,
  verifiedStudent,
  withServers,
} from './bench_support.js';

const SECONDS = positiveNumber('BENCH_SECONDS', 10);
const ROUNDS = positiveNumber('BENCH_ROUNDS', 3);
const WARM_UP_SECONDS = Math.min(3, SECONDS);

interface ITarget {
  name: string;
  url: string;
  /** Sends the student's access token. */
  signedIn: boolean;
  /** The process that answers it. */
  server: ChildProcess;
}

/** A verified student with settings, years, terms and subjects of their own; answers the tokens. */
async function seedStudent(servers: IBenchServers) {
  const tokens = await verifiedStudent(servers, 'bench.student@example.com');
  await expectOk(`${servers.api}/setting`, {
    method: 'PATCH',
    token: tokens.accessToken,
    body: {
      tz: 'Europe/Berlin',
      first_day: 'MON',
      days_to_display: 3,
      dark_mode: 'ON',
      date_format: 'dMMMy',
      time_format: 'hm',
      hide_dashboard_tasks: true,
    },
  });
  await seedYearsAndSubjects(servers.api, tokens.accessToken);
  return tokens;
}

/** Two years with three terms each and eight subjects, so the list reads have rows to join. */
async function seedYearsAndSubjects(api: string, token: string) {
  for (const start of [2025, 2026]) {
    const year = await expectOk(`${api}/academic-year`, {
      method: 'POST',
      token,
      body: {
        start_date: `${start}-09-01`,
        end_date: `${start + 1}-07-15`,
        rotation_schedule: 'WEEK_ROTATION',
        no_of_weeks: 2,
        start_week: 'WEEKA',
      },
    });
    for (const [name, from, to] of [
      ['Autumn', `${start}-09-01`, `${start}-12-19`],
      ['Spring', `${start + 1}-01-05`, `${start + 1}-03-27`],
      ['Summer', `${start + 1}-04-13`, `${start + 1}-07-15`],
    ]) {
      await expectOk(`${api}/academic-year/${String(year.id)}`, {
        method: 'POST',
        token,
        body: { name, start_date: from, end_date: to },
      });
    }
  }
  for (let i = 1; i <= 8; i++) {
    await expectOk(`${api}/user-subject/`, {
      method: 'POST',
      token,
      body: { name: `subject ${i}`, color: '#3AA0FF' },
    });
  }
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
  await withServers('bench', async (servers) => {
    const { api, app, bare } = servers;
    let tokens = await seedStudent(servers);

    const targets: ITarget[] = [
      { name: '/api/health', url: `${api}/health`, signedIn: false, server: app },
      { name: '/api/user/profile', url: `${api}/user/profile`, signedIn: true, server: app },
      { name: '/api/setting', url: `${api}/setting`, signedIn: true, server: app },
      {
        name: '/api/user-calendar/dashboard',
        url: `${api}/user-calendar/dashboard`,
        signedIn: true,
        server: app,
      },
      {
        name: '/api/academic-year',
        url: `${api}/academic-year`,
        signedIn: true,
        server: app,
      },
      {
        name: '/api/user-subject/',
        url: `${api}/user-subject/`,
        signedIn: true,
        server: app,
      },
      {
        name: 'bare Fastify route',
        url: servers.bareUrl,
        signedIn: false,
        server: bare,
      },
    ];
    for (const target of targets) await expectOk(target.url, { token: tokens.accessToken });

    console.log(
      `${os.cpus().length} CPUs, Node ${process.version}; ${CONNECTIONS} connections, ` +
        `${SECONDS} s, ${ROUNDS} round(s), medians`,
    );
    for (const target of targets)
      await measure(target, WARM_UP_SECONDS, target.signedIn ? tokens.accessToken : '');
    const rounds = new Map<string, IRound[]>(targets.map((t) => [t.name, []]));
    for (let round = 1; round <= ROUNDS; round++) {
      // Access tokens live 15 minutes; a long run takes a fresh one each round.
      const pair = await expectOk(`${api}/auth/refresh-token`, {
        method: 'POST',
        body: { refreshToken: tokens.refreshToken },
      });
      tokens = { accessToken: String(pair.accessToken), refreshToken: String(pair.refreshToken) };
      for (const target of targets) {
        const result = await measure(target, SECONDS, target.signedIn ? tokens.accessToken : '');
        rounds.get(target.name)!.push(result);
        console.log(
          `round ${round}: ${target.name.padEnd(30)} ${Math.round(result.requestsPerSecond)} req/s`,
        );
      }
    }
    printTable(targets, rounds);
  });
}

await main();
