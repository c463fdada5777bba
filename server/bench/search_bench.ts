// The search's cost over a student with 10,220 task occurrences (14 tasks due every day for two
// years, with long descriptions), one search after another, and how long /api/health waits
// behind each kind of search. Run by `npm run bench` after the schedule's.
//
//   BENCH_RUNS=20 node dist/bench/bench/search_bench.js    a quick trial
import {
  expectOk,
  percentile,
  positiveNumber,
  verifiedStudent,
  withServers,
} from './bench_support.js';

const RUNS = positiveNumber('BENCH_RUNS', 200);
const TASKS = 14;
const EVERY_DAY = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

const NEEDLES = [
  ['one task by a word of its title', 'reading log 7'],
  ['every task by a common letter', 'e'],
  ['nothing', 'timetable'],
  ['200 characters of wildcards', `${'%_\\'.repeat(66)}%_`],
] as const;

async function main() {
  await withServers('search-bench', async (servers) => {
    const { api } = servers;
    const { accessToken: token } = await verifiedStudent(servers, 'search.bench@example.com');
    let occurrences = 0;
    for (let n = 0; n < TASKS; n++) {
      const created = await expectOk(`${api}/user-schedule`, {
        method: 'POST',
        token,
        body: {
          entity_type: 'TASK',
          type: 'WEEKLY',
          meta_data: {
            title: `Reading log ${n}`,
            description: 'Pages read, new words and a short summary of the chapter. '.repeat(30),
          },
          days: EVERY_DAY,
          start_time: '2025-01-01T18:00:00.000',
          end_time: '2025-01-01T18:00:00.000',
          reoccurance_start: '2025-01-01T00:00:00.000',
          reoccurance_end: '2026-12-31T00:00:00.000',
        },
      });
      occurrences += Number(created.occurrence_count);
    }
    console.log(`seeded ${TASKS} daily tasks, ${occurrences} occurrences`);

    const search = (text: string) =>
      expectOk(`${api}/full-text-search`, { method: 'POST', token, body: { search_text: text } });
    console.log(`${RUNS} searches each, one after another`);
    console.log('| search for | results | p50 ms | p95 ms | health waits, max ms |');
    console.log('| --- | ---: | ---: | ---: | ---: |');
    for (const [name, text] of NEEDLES) {
      const found = (await search(text)) as unknown as unknown[];
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const started = performance.now();
        await search(text);
        times.push(performance.now() - started);
      }
      // Health asked while a search is on its way: what another user waits behind it.
      let healthWait = 0;
      for (let i = 0; i < 20; i++) {
        const running = search(text);
        const started = performance.now();
        await fetch(`${api}/health`);
        healthWait = Math.max(healthWait, performance.now() - started);
        await running;
      }
      times.sort((a, b) => a - b);
      console.log(
        `| ${name} | ${found.length} | ${percentile(times, 0.5).toFixed(2)} | ${percentile(times, 0.95).toFixed(2)} | ${healthWait.toFixed(1)} |`,
      );
    }
  });
}

await main();
