/*
 * Gives the header interpreter one set of response headers per row and expects either a fresh and
 * a stale time in milliseconds or 'dont cache'.
 */
import { describe, expect, it } from 'vitest';
import { interpretCacheDirectives, maxStaleMs } from './cache_options';

describe('which answers are stored', () => {
  const kept = (freshMs: number) => ({ cache: freshMs, stale: maxStaleMs });

  // Only max-age sets the fresh time: 600 seconds become 600_000, while an Expires date far ahead
  // still gives 0.
  it.each([
    ['private, no-cache', { 'cache-control': 'private, no-cache' }, kept(0)],
    ['max-age', { 'cache-control': 'public, max-age=600' }, kept(600_000)],
    ['an Expires date', { expires: 'Wed, 21 Oct 2099 07:28:00 GMT' }, kept(0)],
    ['an ETag', { etag: '"v1"' }, kept(0)],
    ['a Last-Modified date', { 'last-modified': 'Wed, 21 Oct 2015 07:28:00 GMT' }, kept(0)],
    ['no-store', { 'cache-control': 'private, No-Store' }, 'dont cache'],
    ['no directives at all', { 'content-type': 'application/json' }, 'dont cache'],
  ])('%s', (_name, headers, expected) => {
    expect(interpretCacheDirectives(headers, 'client')).toEqual(expected);
  });
});
