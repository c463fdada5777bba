// What the benchmarks share: the app and a bare Fastify route in processes of their own on
// 127.0.0.1 over one temporary data folder, a verified student, and one autocannon run measured
// by throughput, latency percentiles and the server's CPU time per request.
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { latestMail } from '../src/mail/outbox.js';
import { BARE_PATH } from './bare_route.js';

export const CONNECTIONS = 50;

/**
 * The Node flags `npm start` runs the server with (package.json): a young generation large
 * enough that the garbage of a few hundred replies a second is swept without promoting it.
 */
const START_FLAGS = ['--max-semi-space-size=32'];

/** What a browser sends: the replies are measured as they travel. */
export const ACCEPT_ENCODING = 'gzip, deflate, br';

/** The database the app under test runs on. */
export const DATABASE_NAME = process.env.DATABASE_URL ? 'PostgreSQL' : 'SQLite';

/** Tells this run's accounts apart from an earlier run's in a PostgreSQL database kept between runs. */
const RUN_ID = Date.now().toString(36);

export function positiveNumber(name: string, fallback: number): number {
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
  // A fresh data folder with mail in its outbox, whatever the shell has set; the database is
  // SQLite in that folder unless DATABASE_URL names a PostgreSQL one.
  for (const name of ['SMTP_URL', 'JWT_SECRET', 'PORT', 'HOST']) delete env[name];
  const child = fork(path.join(import.meta.dirname, 'bench_server.js'), [mode], {
    env,
    execArgv: [...process.execArgv, ...START_FLAGS],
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

export interface IBenchServers {
  dataDir: string;
  app: ChildProcess;
  bare: ChildProcess;
  /** The app's API root, "http://127.0.0.1:<port>/api". */
  api: string;
  bareUrl: string;
}

/** Runs `bench` with both servers up, then stops them and removes their data folder. */
export async function withServers(
  name: string,
  bench: (servers: IBenchServers) => Promise<void>,
): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `quillet-${name}-`));
  const children: ChildProcess[] = [];
  try {
    const app = await startServer('app', dataDir);
    children.push(app.child);
    const bare = await startServer('bare', dataDir);
    children.push(bare.child);
    await bench({
      dataDir,
      app: app.child,
      bare: bare.child,
      api: `http://127.0.0.1:${app.port}/api`,
      bareUrl: `http://127.0.0.1:${bare.port}${BARE_PATH}`,
    });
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

/** One request; answers the envelope's data, or throws with what a non-200 answer said. */
export async function expectOk(
  url: string,
  options: { method?: string; body?: unknown; token?: string } = {},
): Promise<Record<string, unknown>> {
  const method = options.method ?? 'GET';
  const res = await fetch(url, {
    method,
    headers: {
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const json = (await res.json()) as { data?: Record<string, unknown> };
  if (res.status !== 200) {
    throw new Error(`${method} ${url} answered ${res.status}: ${JSON.stringify(json)}`);
  }
  return json.data ?? {};
}

/** A signed-up, verified student; answers the session's tokens. */
export async function verifiedStudent(
  servers: IBenchServers,
  email: string,
): Promise<{ accessToken: string; refreshToken: string }> {
  const { api, dataDir } = servers;
  email = email.replace('@', `.${RUN_ID}@`);
  const body = { type: 'email', first_name: 'Bea', last_name: 'Bench', role: 'USER' };
  await expectOk(`${api}/auth/signup`, {
    method: 'POST',
    body: { ...body, email, password: 'Sunny-Desk42' },
  });
  let code = '';
  for (let tries = 0; !code && tries < 100; tries++) {
    code = latestMail(dataDir, email)?.code ?? '';
    if (!code) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!code) throw new Error('No verification code arrived in the outbox');
  const session = await expectOk(`${api}/auth/verify-otp/email`, {
    method: 'POST',
    body: { otp: code, email },
  });
  return { accessToken: String(session.accessToken), refreshToken: String(session.refreshToken) };
}

export function percentile(sorted: ArrayLike<number>, share: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

export interface IRound {
  requestsPerSecond: number;
  p50: number;
  p95: number;
  p99: number;
  /** The server's CPU time per request: steadier than throughput on a busy machine. */
  cpuMicroseconds: number;
}

export interface IBenchTarget {
  name: string;
  url: string;
  /** The process that answers it. */
  server: ChildProcess;
  /** GET unless set; a POST sends `body` as JSON. */
  method?: 'GET' | 'POST';
  body?: unknown;
  /**
   * Each request adds a query key of its own that the route ignores: the reply is the same
   * text, but under an address never asked before, so it is read and compressed afresh every
   * time (no kept reply or memo answers it).
   */
  freshEach?: boolean;
  /**
   * A change made before each request (a student's edit through the app): the requests go one
   * at a time, each once its change is made, so every reply is read and compressed afresh under
   * the address a browser asks, as the first read after an edit is (two requests in flight could
   * share a change, and the second be sent as kept). Only the read's CPU time is counted.
   */
  beforeEach?: () => Promise<void>;
}

/** Counts the keys of `freshEach` requests over the whole run, so no key comes twice. */
let freshCount = 0;

/** The autocannon request sequence of a `freshEach` target: its URL with a new key each time. */
function freshRequests(target: IBenchTarget) {
  const url = new URL(target.url);
  const path = `${url.pathname}${url.search}${url.search ? '&' : '?'}fresh=`;
  return [
    {
      setupRequest: (request: autocannon.Request) => {
        request.path = `${path}${freshCount++}`;
        return request;
      },
    },
  ];
}

function requestOf(target: IBenchTarget, token: string, acceptEncoding?: string) {
  return {
    method: target.method ?? 'GET',
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(target.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
    },
    body: target.body === undefined ? undefined : JSON.stringify(target.body),
  };
}

/** A reply's body bytes as JSON text and as sent to a browser (compressed where it is). */
export async function replyBytes(
  target: IBenchTarget,
  token: string,
): Promise<{ raw: number; wire: number; encoding: string }> {
  const plain = await fetch(target.url, requestOf(target, token));
  const raw = (await plain.arrayBuffer()).byteLength;
  // fetch decodes the body; the length header tells what travelled.
  const packed = await fetch(target.url, requestOf(target, token, ACCEPT_ENCODING));
  await packed.arrayBuffer();
  const wire = Number(packed.headers.get('content-length') ?? raw);
  return { raw, wire, encoding: packed.headers.get('content-encoding') ?? 'none' };
}

/**
 * Requests one after another for `seconds`, each sent once `target.beforeEach` has made its
 * change; answers the requests' latencies, their 2xx count and the server's CPU time while they
 * ran (asked of it just before and after each), and throws on any other answer.
 */
async function runWithChanges(
  target: IBenchTarget,
  seconds: number,
  token: string,
): Promise<{ latencies: number[]; ok: number; seconds: number; cpu: number }> {
  const latencies: number[] = [];
  const request = requestOf(target, token, ACCEPT_ENCODING);
  const started = performance.now();
  let cpu = 0;
  while (performance.now() < started + seconds * 1000) {
    await target.beforeEach!();
    const cpuBefore = await cpuTimeOf(target.server);
    const sent = performance.now();
    const res = await fetch(target.url, request);
    await res.arrayBuffer();
    latencies.push(performance.now() - sent);
    cpu += (await cpuTimeOf(target.server)) - cpuBefore;
    if (res.status < 200 || res.status > 299) {
      throw new Error(`${target.name}: answered ${res.status}`);
    }
  }
  return { latencies, ok: latencies.length, seconds: (performance.now() - started) / 1000, cpu };
}

/** One autocannon run; refuses a run in which any request failed or answered other than 2xx. */
export async function measure(
  target: IBenchTarget,
  seconds: number,
  token: string,
): Promise<IRound> {
  if (target.beforeEach) {
    const run = await runWithChanges(target, seconds, token);
    return roundOf(run.latencies, run.ok, run.seconds, run.cpu);
  }
  const cpuBefore = await cpuTimeOf(target.server);
  const latencies: number[] = [];
  const result = await new Promise<autocannon.Result>((resolve, reject) => {
    const instance = autocannon(
      {
        url: target.url,
        connections: CONNECTIONS,
        duration: seconds,
        ...requestOf(target, token, ACCEPT_ENCODING),
        ...(target.freshEach ? { requests: freshRequests(target) } : {}),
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
  return roundOf(latencies, result['2xx'], result.duration, cpuAfter - cpuBefore);
}

function roundOf(latencies: number[], ok: number, seconds: number, cpu: number): IRound {
  const sorted = Float64Array.from(latencies).sort();
  return {
    cpuMicroseconds: cpu / ok,
    requestsPerSecond: ok / seconds,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    p99: percentile(sorted, 0.99),
  };
}
