// The timetable scan of the drawn test photo (samples/scan/week_grid.png: 16 classes, 11 new
// subjects): time to the answer on 127.0.0.1, so the server's own time, for the first scan after
// start (it loads a recogniser) and then one after another, and how long /api/health waits
// while two scans run at once. Run by `npm run bench` after the search's.
//
//   BENCH_SCANS=4 node dist/bench/bench/scan_bench.js    a quick trial
import fs from 'node:fs';
import path from 'node:path';
import { percentile, positiveNumber, verifiedStudent, withServers } from './bench_support.js';

const SCANS = positiveNumber('BENCH_SCANS', 10);
const photo = fs.readFileSync(
  path.join(import.meta.dirname, '../../../samples/scan/week_grid.png'),
);

async function scan(api: string, token: string): Promise<number> {
  const form = new FormData();
  form.append('file', new Blob([photo], { type: 'image/png' }), 'week_grid.png');
  form.append('uploadingFor', 'schedule_image');
  const started = performance.now();
  const res = await fetch(`${api}/extract-schedule`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const body = (await res.json()) as { data?: unknown[]; message?: string };
  const took = performance.now() - started;
  if (res.status !== 200 || body.data?.length !== 16) {
    throw new Error(`POST /extract-schedule answered ${res.status}: ${body.message}`);
  }
  return took;
}

async function main() {
  await withServers('scan-bench', async (servers) => {
    const { api } = servers;
    // A student each: every scan creates its 16 classes anew, within the hourly limit.
    const students = [];
    for (let i = 0; i < SCANS + 3; i++) {
      students.push(await verifiedStudent(servers, `scan.bench.${i}@example.com`));
    }
    const first = await scan(api, students[0]!.accessToken);
    const times: number[] = [];
    for (let i = 1; i <= SCANS; i++) times.push(await scan(api, students[i]!.accessToken));
    times.sort((a, b) => a - b);
    console.log(
      `scan of the test photo (16 classes): first after start ${first.toFixed(0)} ms; then ${SCANS} runs: median ${percentile(times, 0.5).toFixed(0)} ms, p95 ${percentile(times, 0.95).toFixed(0)} ms`,
    );

    const both = Promise.all(students.slice(-2).map((s) => scan(api, s.accessToken)));
    let done = false;
    void both.finally(() => {
      done = true;
    });
    let healthWait = 0;
    while (!done) {
      const started = performance.now();
      await fetch(`${api}/health`);
      healthWait = Math.max(healthWait, performance.now() - started);
    }
    await both;
    console.log(`/api/health while two scans run: longest wait ${healthWait.toFixed(1)} ms`);
  });
}

await main();
