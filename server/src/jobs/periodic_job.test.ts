/*
 * Runs jobs on real timers with counting work functions, and reads the counters to see how kicks,
 * failures, the interval and `stop` play out. The first two tests never call `start`, so their
 * runs come from kicks alone and the 60-second interval plays no part.
 */
import type { FastifyBaseLogger } from 'fastify';
import { describe, expect, it } from 'vitest';
import { PeriodicJob } from './periodic_job.js';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function recordingLog() {
  const errors: unknown[] = [];
  const log = { error: (entry: unknown) => errors.push(entry) } as unknown as FastifyBaseLogger;
  return { log, errors };
}

describe('PeriodicJob', () => {
  it('runs once more for kicks that came during a run, and never twice at once', async () => {
    let running = 0;
    let most = 0;
    let runs = 0;
    const job = new PeriodicJob(
      'test',
      60_000,
      async () => {
        runs++;
        most = Math.max(most, ++running);
        await pause(20);
        running--;
      },
      recordingLog().log,
    );
    const first = job.kick();
    // Whatever these kicks asked for may have come after the first run looked: one more run.
    const later = [job.kick(), job.kick(), job.kick()];
    await first;
    // The first kick resolves before the loop calls the work again, so the count is still 1; the
    // three later kicks share the second run.
    expect(runs).toBe(1);
    await Promise.all(later);
    expect(runs).toBe(2);
    expect(most).toBe(1);
  });

  it('logs a failed run and runs again when kicked; after stop it runs no more', async () => {
    const { log, errors } = recordingLog();
    let runs = 0;
    const job = new PeriodicJob(
      'test',
      60_000,
      async () => {
        runs++;
        if (runs === 1) throw new Error('database away');
      },
      log,
    );
    await job.kick();
    expect(errors).toHaveLength(1);
    await job.kick();
    expect(runs).toBe(2);
    await job.stop();
    // A kick on a stopped job resolves at once, so this await cannot hang.
    await job.kick();
    expect(runs).toBe(2);
  });

  it.each([
    ['at start', 60_000, 1],
    ['then on its timer', 20, 3],
  ])('runs %s', async (_case, everyMs, expected) => {
    let runs = 0;
    const job = new PeriodicJob(
      'test',
      everyMs,
      async () => {
        runs++;
      },
      recordingLog().log,
    );
    job.start();
    for (let waited = 0; runs < expected && waited < 5000; waited += 10) await pause(10);
    await job.stop();
    // The timer may tick again before `stop`, so more runs than expected are fine.
    expect(runs).toBeGreaterThanOrEqual(expected);
  });
});
