import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CallRecorder } from './call_recorder';

/**
 * vi.mock is lifted above the imports, so the array its factory uses must come from vi.hoisted,
 * which runs just as early.
 */
const { printed } = vi.hoisted(() => ({ printed: [] as string[] }));
vi.mock('../../debug_print', () => ({
  debugPrint: (...args: unknown[]) => printed.push(args.map(String).join(' ')),
}));

describe('CallRecorder', () => {
  beforeEach(() => {
    printed.length = 0;
  });

  it('keeps only the latest calls, oldest dropped first', () => {
    const recorder = new CallRecorder('TEST', 3);
    for (const n of [1, 2, 3, 4, 5]) recorder.record('call', { n });
    expect(recorder.calls.map((c) => c.args.n)).toEqual([3, 4, 5]);
  });

  it('keeps 200 calls by default', () => {
    const recorder = new CallRecorder('TEST');
    for (let n = 0; n < 250; n++) recorder.record('call', { n });
    expect(recorder.calls).toHaveLength(200);
    // Calls 0 to 249 are recorded and the oldest 50 (0 to 49) dropped, so the first one left is
    // 50.
    expect(recorder.calls[0].args.n).toBe(50);
  });

  it('logs the method and the chosen detail, never the arguments', () => {
    const recorder = new CallRecorder('KIT');
    recorder.record('identify', { email: 'ada@example.com' }, 'user-1');
    recorder.record('openWidget');
    expect(printed).toEqual(['KIT identify user-1', 'KIT openWidget']);
    expect(recorder.calls[0]).toEqual({ method: 'identify', args: { email: 'ada@example.com' } });
  });

  it('keeps a copy of the arguments, so later changes by the caller do not show', () => {
    const recorder = new CallRecorder('TEST');
    const args: Record<string, unknown> = { a: 1 };
    recorder.record('call', args);
    args.a = 2;
    expect(recorder.calls[0].args).toEqual({ a: 1 });
  });
});
