// `npm run lighthouse`: Lighthouse's mobile performance run of the first visit to "/" and of a
// signed-in student's home (a real school year's timetable), against the real server over the
// production build (built first where the sources changed since). Each page is measured
// LIGHTHOUSE_RUNS times (3 unless set) and the run of median LCP is shown; LIGHTHOUSE_REPORTS
// names a folder for each run's whole report and trace. A benchmark to
// read, not a test: it fails only when a run cannot be measured.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { seedRealTimetable } from '@quillet/server/real-timetable';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
// @ts-expect-error: the build scripts are plain JavaScript without declarations.
import { buildIfChanged, CLIENT } from '../../scripts/build_stamp.mjs';
import { createVerifiedAccount, finishFirstTutorial } from '../support/accounts.js';
import { findChromium } from '../support/chromium.js';
import { HomePage } from '../support/pages/home_pages.js';
import { untilPath } from '../support/pages/screens.js';
import { LoginPage } from '../support/pages/sign_in_pages.js';
import { apiAs } from '../support/seed.js';
import { startTestServer } from '../support/test_server.js';

/** A production build of the current sources (the browser tests' build has developer pages). */
function ensureProductionBuild(): void {
  const env = { ...process.env };
  delete env.VITE_DEV_PAGES;
  buildIfChanged(CLIENT, env);
}

/** Starts headless Chromium on a fresh profile with a debugging port, as Lighthouse expects. */
async function startChromium(profileDir: string): Promise<{ port: number; process: ChildProcess }> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${profileDir}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${output}`)), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}):\n${output}`));
    });
  });
  child.stderr?.resume();
  return { port, process: child };
}

/** The window of Lighthouse's mobile emulation (its default phone). */
const LIGHTHOUSE_PHONE = { width: 412, height: 823 };

/** Signs a new verified student in through the sign-in screen; the tokens stay in the profile. */
async function signInStudent(port: number, baseUrl: string, dataDir: string): Promise<void> {
  const account = {
    email: `lighthouse-${Date.now()}@example.com`,
    password: 'Secret#12',
    role: 'USER' as const,
  };
  await createVerifiedAccount(baseUrl, dataDir, account);
  // A returning student with a real school year's timetable and a week on the home, so the
  // home shows its full list and no first-run tutorial.
  await finishFirstTutorial(baseUrl, account.email, account.password);
  const api = await apiAs(baseUrl, account.email, account.password);
  await api.call('PATCH', '/setting', { days_to_display: 7 });
  await seedRealTimetable((method, path, body) => api.call(method, path, body));
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // On the phone Lighthouse emulates, so that the home this visit keeps for the next start's
    // first paint is drawn for that window, as a returning student's would be.
    await page.setViewportSize(LIGHTHOUSE_PHONE);
    await page.goto(`${baseUrl}/login-screen`);
    await new LoginPage(page).signIn(account.email, account.password);
    await untilPath(page, '/home-screen');
    // A returning student has answered the two questions the home asks once.
    await new HomePage(page).refuseAds();
    await page.getByRole('button', { name: 'Not now', exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('quillet.savedPaint') !== null);
    await page.close();
  } finally {
    await browser.close();
  }
}

interface Figures {
  page: string;
  score: string;
  fcp: string;
  lcp: string;
  tbt: string;
  cls: string;
  /** What Lighthouse names as the largest contentful paint. */
  lcpElement: string;
}

/** Where each run's whole report is written (JSON), when set. */
const REPORTS = process.env.LIGHTHOUSE_REPORTS;

/** How many runs each page gets; the run of median LCP is shown. */
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS || 3));

/** Measures `url`; the run must end at `shownPath`, so a lost sign-in is not measured as home. */
async function measureOnce(
  port: number,
  url: string,
  shownPath: string,
  page: string,
  retries = 2,
): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    logLevel: 'error',
    // With the reports kept, their traces carry the CPU's samples too (which cost a little).
    ...(REPORTS ? { additionalTraceCategories: 'disabled-by-default-v8.cpu_profiler' } : {}),
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse returned nothing for ${url}`);
  // A trace without its navigation start is Lighthouse's own hiccup on a busy machine: again.
  if (lhr.runtimeError?.code === 'NO_NAVSTART' && retries > 0) {
    return measureOnce(port, url, shownPath, page, retries - 1);
  }
  if (lhr.runtimeError) {
    throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  if (REPORTS) {
    fs.mkdirSync(REPORTS, { recursive: true });
    const name = `${page.replace(/\W+/g, '_')}-${Date.now()}.json`;
    fs.writeFileSync(path.join(REPORTS, name), JSON.stringify(lhr));
    const trace = (result.artifacts as { Trace?: unknown }).Trace;
    if (trace)
      fs.writeFileSync(
        path.join(REPORTS, name.replace(/json$/, 'trace.json')),
        JSON.stringify(trace),
      );
  }
  const shown = new URL(lhr.finalDisplayedUrl).pathname;
  if (shown !== shownPath) throw new Error(`${url} ended at ${shown}, not ${shownPath}`);
  const ms = (id: string) => `${Math.round(lhr.audits[id]?.numericValue ?? Number.NaN)} ms`;
  const score = lhr.categories.performance?.score;
  return {
    page,
    score: score == null ? '–' : String(Math.round(score * 100)),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    cls: (lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN).toFixed(3),
    lcpElement: lcpElementOf((result.artifacts as { Trace?: unknown }).Trace),
  };
}

/**
 * The largest contentful paint's element as the trace records it (Lighthouse's own audit of it
 * fails on this Chromium), with how many candidates the page painted: one more means something
 * larger was painted later.
 */
function lcpElementOf(trace: unknown): string {
  type Event = { name?: string; ts: number; args?: { data?: Record<string, unknown> } };
  const events = ((trace as { traceEvents?: Event[] } | undefined)?.traceEvents ?? []).filter(
    (event) => event.name === 'navigationStart' || event.name === LCP_CANDIDATE,
  );
  // The page's own navigation (frames the page opens start theirs without an address).
  const start = Math.max(
    ...events
      .filter(
        (event) =>
          event.name === 'navigationStart' &&
          String(event.args?.data?.documentLoaderURL ?? '').startsWith('http'),
      )
      .map((event) => event.ts),
  );
  const candidates = events
    .filter((event) => event.name === LCP_CANDIDATE && event.ts >= start)
    .map((event) => event.args?.data ?? {})
    .filter((data) => data.isMainFrame !== false);
  const last = candidates.at(-1);
  if (!last) return '–';
  return `${String(last.nodeName)} (${String(last.type)}, ${String(last.size)} px²; ${candidates.length} candidate(s))`;
}

const LCP_CANDIDATE = 'largestContentfulPaint::Candidate';

/** `RUNS` runs of `url`: the one of median LCP. */
async function measure(
  port: number,
  url: string,
  shownPath: string,
  page: string,
): Promise<Figures> {
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(port, url, shownPath, page));
  runs.sort((a, b) => Number.parseInt(a.lcp, 10) - Number.parseInt(b.lcp, 10));
  return runs[Math.floor((runs.length - 1) / 2)]!;
}

function printTable(rows: Figures[]): void {
  const header: Figures = {
    page: 'page',
    score: 'score',
    fcp: 'FCP',
    lcp: 'LCP',
    tbt: 'TBT',
    cls: 'CLS',
    lcpElement: '',
  };
  const keys = (Object.keys(header) as (keyof Figures)[]).filter((key) => key !== 'lcpElement');
  const width = (key: keyof Figures) => Math.max(...[header, ...rows].map((r) => r[key].length));
  for (const row of [header, ...rows]) {
    console.log(keys.map((key) => row[key].padEnd(width(key))).join('  '));
  }
  console.log('\nLCP element:');
  for (const row of rows) console.log(`  ${row.page}: ${row.lcpElement}`);
}

ensureProductionBuild();
const server = await startTestServer();
const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-lighthouse-'));
let browserProcess: ChildProcess | undefined;
try {
  const started = await startChromium(profileDir);
  browserProcess = started.process;
  const rows = [
    await measure(started.port, `${server.baseUrl}/`, '/splash-screen-view', '/ (first visit)'),
  ];
  await signInStudent(started.port, server.baseUrl, server.dataDir);
  rows.push(
    await measure(
      started.port,
      `${server.baseUrl}/home-screen`,
      '/home-screen',
      '/home-screen (signed in)',
    ),
  );
  console.log(
    `\nLighthouse 12.2.3, mobile emulation, simulated throttling; the run of median LCP of ${RUNS}\n`,
  );
  printTable(rows);
} finally {
  if (browserProcess && browserProcess.exitCode === null) {
    const exited = new Promise((resolve) => browserProcess?.once('exit', resolve));
    browserProcess.kill();
    await exited;
  }
  fs.rmSync(profileDir, { recursive: true, force: true });
  await server.close();
}
