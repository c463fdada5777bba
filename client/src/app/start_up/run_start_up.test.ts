/*
 * Exercises `runStartUp` with small hand-made steps and `guardUncaughtErrors` with a bare
 * `EventTarget`, so no real page or app is started. The step tests record what ran in arrays and
 * compare them right after the sequence resolves and again after a short timer. Errors go to a
 * mock handler, whose calls show both the order of the reports and the values passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardUncaughtErrors, runStartUp, type StartUpStep } from './run_start_up';

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('runStartUp', () => {
  it('waits for waiting steps and lets the others finish later', async () => {
    const log: string[] = [];
    // The name is logged only after the timer, so the log shows when a step finished, while the
    // returned names show when it was started.
    const slow = (name: string, waits: boolean): StartUpStep => ({
      name,
      waits,
      run: async () => {
        await tick();
        log.push(`${name} done`);
      },
    });
    const order = await runStartUp(
      [
        slow('a', true),
        slow('b', false),
        { name: 'c', waits: true, run: () => log.push('c done') },
      ],
      vi.fn(),
    );
    expect(order).toEqual(['a', 'b', 'c']);
    // `c` runs while `b` is still on its 5 ms timer, so `b` is missing here and appears only after
    // the next tick.
    expect(log).toEqual(['a done', 'c done']);
    await tick();
    expect(log).toEqual(['a done', 'c done', 'b done']);
  });

  it('hands a failing step to the error handler and goes on', async () => {
    const onError = vi.fn();
    const ran: string[] = [];
    await runStartUp(
      [
        {
          name: 'throws',
          waits: true,
          // Throws before any promise exists; the async wrapper in `runStartUp` turns this into a
          // rejection, so it takes the same path as the async step below.
          run: () => {
            throw new Error('env file missing');
          },
        },
        {
          name: 'rejects later',
          waits: false,
          run: async () => {
            throw new Error('late');
          },
        },
        { name: 'next', waits: true, run: () => ran.push('next') },
      ],
      onError,
    );
    await tick();
    expect(ran).toEqual(['next']);
    expect(onError.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'env file missing',
      'late',
    ]);
    expect(onError.mock.calls[0]?.[1]).toContain('env file missing');
  });
});

describe('guardUncaughtErrors', () => {
  it('reports uncaught errors and rejections until stopped', () => {
    const onError = vi.fn();
    const target = new EventTarget();
    const stop = guardUncaughtErrors(target, onError);
    const error = new Error('boom');
    target.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // The rejection listener reads only `reason`, so a plain event carrying that property is
    // enough.
    Object.assign(rejection, { reason: 'no network' });
    target.dispatchEvent(rejection);
    stop();
    target.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    // The dispatch after `stop()` adds no third entry, and a reason that is no `Error` is passed
    // on unchanged.
    expect(onError.mock.calls.map(([e]) => e)).toEqual([error, 'no network']);
  });
});
