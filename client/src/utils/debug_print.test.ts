/*
 * Checks through a spy on console.debug that lines are dropped only while the silence flag is set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, setSilenceDebugLogs } from './debug_print';

describe('debugPrint', () => {
  // The flag is module state and would otherwise stay set for later tests.
  afterEach(() => {
    setSilenceDebugLogs(false);
    vi.restoreAllMocks();
  });

  it('writes its arguments to the console until it is silenced', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    debugPrint('TIMEZONE::', 'Europe/Paris');
    setSilenceDebugLogs(true);
    debugPrint('dropped');
    setSilenceDebugLogs(false);
    debugPrint('back');
    expect(log.mock.calls).toEqual([['TIMEZONE::', 'Europe/Paris'], ['back']]);
  });
});
