import type http from 'node:http';
import type { FastifyHttpOptions } from 'fastify';

export interface ITimeouts {
  /** Longest time to receive a whole request, headers and body. */
  requestMs: number;
  /** Longest silence on a connection. */
  connectionMs: number;
}

export const DEFAULT_TIMEOUTS: ITimeouts = { requestMs: 30_000, connectionMs: 60_000 };

/**
 * Fastify's time-outs, so that a client that sends headers and stops, or drips its body, is
 * cut off instead of holding a connection for ever.
 */
export function timeoutOptions(
  timeouts: Partial<ITimeouts> = {},
): Pick<FastifyHttpOptions<http.Server>, 'requestTimeout' | 'connectionTimeout' | 'http'> {
  const { requestMs, connectionMs } = { ...DEFAULT_TIMEOUTS, ...timeouts };
  return {
    requestTimeout: requestMs,
    connectionTimeout: connectionMs,
    http: {
      headersTimeout: Math.min(requestMs, 60_000),
      // Node looks for requests past their time only this often (30 s unless told).
      connectionsCheckingInterval: Math.max(50, Math.min(requestMs / 10, 30_000)),
    },
  };
}
