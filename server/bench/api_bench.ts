// Drives the API's reads of a student with a real timetable and a bare Fastify route side by
// side with autocannon, as a browser asks for them (brotli accepted), and prints requests per
// second, latency percentiles, CPU per request, the reply's bytes raw and on the wire, and each
// read's share of the bare route; before that, what each compression level costs on the month.
// The dashboard and the month are read again as a browser reads them (the same reply, sent as
// kept while nothing in it changed) and with a query key of its own each time (read and
// compressed afresh); the month also after a change before each request (the student moves a
// class of the month to another room and back), the usual first read after an edit: those
// requests go one at a time, so that no two share a change, and only the reads are counted. The
// month kept, read one at a time the same way, shows what that way costs a request by itself
// (a request alone runs on cold caches: several times what it costs among fifty).
//
//   npm run bench                      50 connections, 10 s, three rounds, medians
//   BENCH_SECONDS=2 BENCH_ROUNDS=1 npm run bench    a quick trial
//   npm run bench:pg                   the same on a throw-away PostgreSQL database
//
// Both servers run in processes of their own on 127.0.0.1, so the load generator here does not
// share their thread; the app runs as `npm start` runs it, on a temporary data folder.
import os from 'node:os';
import zlib from 'node:zlib';
import { BROTLI_QUALITY, GZIP_LEVEL } from '../src/http/compression.js';
import { seedRealTimetable } from '../src/modules/schedule/real_timetable.js';
import {
  CONNECTIONS,
  DATABASE_NAME,
  expectOk,
  type IBenchServers,
  type IBenchTarget,
  type IRound,
  measure,
  positiveNumber,
  replyBytes,
  verifiedStudent,
  withServers,
} from './bench_support.js';

const SECONDS = positiveNumber('BENCH_SECONDS', 10);
const ROUNDS = positiveNumber('BENCH_ROUNDS', 3);
const WARM_UP_SECONDS = Math.min(3, SECONDS);

interface ITarget extends IBenchTarget {
  /** Sends the student's access token. */
  signedIn: boolean;
  /** The reply's body bytes as JSON text and on the wire. */
  raw?: number;
  wire?: number;
}

/** A verified student with settings and a real school year's timetable; answers the tokens. */
async function seedStudent(servers: IBenchServers) {
  const tokens = await verifiedStudent(servers, 'bench.student@example.com');
  const token = tokens.accessToken;
  await expectOk(`${servers.api}/setting`, {
    method: 'PATCH',
    token,
    body: {
      tz: 'Europe/Berlin',
      first_day: 'MON',
      days_to_display: 7,
      dark_mode: 'ON',
      date_format: 'dMMMy',
      time_format: 'hm',
      hide_dashboard_tasks: true,
    },
  });
  const timetable = await seedRealTimetable((method, path, body) =>
    expectOk(`${servers.api}${path}`, { method, token, body }),
  );
  return { tokens, timetable };
}

/**
 * An edit of the month as a student makes it: its first class moved to another room, then back
 * at the next call, through the app; `token` answers the access token of the moment.
 */
async function monthEdit(api: string, monthPath: string, token: () => string) {
  const items = (await expectOk(`${api}${monthPath}`, {
    token: token(),
  })) as unknown as { id: string; entity_type: string }[];
  const first = items.find((item) => item.entity_type === 'CLASS');
  if (!first) throw new Error('The month has no class to edit');
  let round = 0;
  return async () => {
    round++;
    await expectOk(`${api}/user-calendar/${first.id}`, {
      method: 'PATCH',
      token: token(),
      body: { meta_data: { room: round % 2 ? 'R2' : 'R1' } },
    });
  };
}

/** CPU time and size of each compression level on one reply, in this process. */
function printCompressionLevels(name: string, body: Buffer) {
  const levels: [string, () => Buffer][] = [
    ...[3, 4, 5, 6].map((q): [string, () => Buffer] => [
      `brotli ${q}`,
      () =>
        zlib.brotliCompressSync(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: q,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
    ]),
    ...[5, 6].map((level): [string, () => Buffer] => [
      `gzip ${level}`,
      () => zlib.gzipSync(body, { level }),
    ]),
  ];
  console.log(`\nCompression of ${name} (${body.length} B), CPU per reply over 50 runs:`);
  console.log('| level | bytes | CPU µs | |');
  console.log('| --- | ---: | ---: | --- |');
  for (const [level, run] of levels) {
    let out = run();
    const before = process.cpuUsage();
    for (let i = 0; i < 50; i++) out = run();
    const used = process.cpuUsage(before);
    const chosen =
      level === `brotli ${BROTLI_QUALITY}` || level === `gzip ${GZIP_LEVEL}` ? 'sent' : '';
    console.log(
      `| ${level} | ${out.length} | ${((used.user + used.system) / 50).toFixed(0)} | ${chosen} |`,
    );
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
      raw: target.raw ?? 0,
      wire: target.wire ?? 0,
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
    'raw B',
    'wire B',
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
    String(row.raw),
    String(row.wire),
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
    const seeded = await seedStudent(servers);
    let tokens = seeded.tokens;
    const month = seeded.timetable.monthRange;
    const monthPath = `/user-calendar/calendar?start_date=${month.start_date}&end_date=${month.end_date}`;
    const editMonth = await monthEdit(api, monthPath, () => tokens.accessToken);
    const signedIn = (name: string, path: string, more: Partial<ITarget> = {}): ITarget => ({
      name,
      url: `${api}${path}`,
      signedIn: true,
      server: app,
      ...more,
    });

    const targets: ITarget[] = [
      { name: '/api/health', url: `${api}/health`, signedIn: false, server: app },
      signedIn('/api/user/profile', '/user/profile'),
      signedIn('/api/setting', '/setting'),
      signedIn('dashboard (7 days)', '/user-calendar/dashboard'),
      signedIn('dashboard, read afresh', '/user-calendar/dashboard', { freshEach: true }),
      signedIn('activities (classes, page 1)', '/user-calendar/activities?entity_type=CLASS'),
      signedIn('search "Essay"', '/full-text-search', {
        method: 'POST',
        body: { search_text: 'Essay' },
      }),
      signedIn('calendar month', monthPath),
      signedIn('calendar month, compressed afresh', monthPath, { freshEach: true }),
      signedIn('calendar month, after a change', monthPath, { beforeEach: editMonth }),
      signedIn('calendar month, kept, one at a time', monthPath, { beforeEach: async () => {} }),
      signedIn('/api/academic-year', '/academic-year'),
      signedIn('/api/user-subject/', '/user-subject/'),
      { name: 'bare Fastify route', url: servers.bareUrl, signedIn: false, server: bare },
    ];
    for (const target of targets) {
      Object.assign(target, await replyBytes(target, target.signedIn ? tokens.accessToken : ''));
    }
    const monthTarget = targets.find((t) => t.name === 'calendar month')!;
    const monthBody = Buffer.from(
      await (
        await fetch(monthTarget.url, { headers: { authorization: `Bearer ${tokens.accessToken}` } })
      ).arrayBuffer(),
    );

    console.log(
      `${os.cpus().length} CPUs, Node ${process.version}, ${DATABASE_NAME}; ` +
        `${CONNECTIONS} connections, ${SECONDS} s, ${ROUNDS} round(s), medians; ` +
        `the month is ${month.start_date.slice(0, 7)}`,
    );
    printCompressionLevels('the calendar month', monthBody);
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
