/*
 * Checks what `Logger` sends to `console.debug` and that the debug switch silences it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSilenceDebugLogs } from '../../debug_print';
import { Logger } from './logger';

describe('Logger', () => {
  // The switch outlives a test, so it is reset here even when an expectation fails.
  afterEach(() => setSilenceDebugLogs(false));

  it('writes every level while debug output is on, and nothing once it is silenced', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const logger = new Logger();
    logger.info('loaded');
    logger.error('failed', 'why');
    setSilenceDebugLogs(true);
    logger.error('hidden');
    expect(debug.mock.calls).toEqual([['[info] loaded'], ['[error] failed', 'why']]);
    debug.mockRestore();
  });
});
