import dc from 'node:diagnostics_channel';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEFAULT_FEED_LIMITS,
  FEED_USER_AGENT,
  FeedFetchError,
  FeedFetcher,
  type FeedRefusal,
} from './feed_fetcher.js';

const CALENDAR = 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n';

/*
 * A listener on 127.0.0.1 counts the connections it is given, and every client socket of this
 * process that connects anywhere is counted too: a refused address must cost neither.
 */
let server: http.Server;
let port: number;
let connections = 0;
let sockets = 0;
const seen: http.IncomingMessage[] = [];
const countSocket = (message: unknown) => {
  (message as { socket: import('node:net').Socket }).socket.once('connect', () => {
    sockets++;
  });
};

beforeAll(async () => {
  server = http.createServer((request, response) => {
    seen.push(request);
    const path = request.url ?? '/';
    if (path.startsWith('/redirect-to/')) {
      response.writeHead(302, { location: decodeURIComponent(path.slice('/redirect-to/'.length)) });
      response.end();
    } else if (path.startsWith('/hops/')) {
      const left = Number(path.slice('/hops/'.length));
      response.writeHead(302, { location: left > 0 ? `/hops/${left - 1}` : '/feed.ics' });
      response.end();
    } else if (path === '/slow.ics') {
      response.writeHead(200, { 'content-type': 'text/calendar' });
      response.write('BEGIN:VCALENDAR\r\n');
      // Nothing more for a long while.
    } else if (path === '/huge.ics') {
      response.writeHead(200, { 'content-type': 'text/calendar' });
      const chunk = Buffer.alloc(64 * 1024, 'X');
      let sent = 0;
      const more = () => {
        while (sent < 6 * 1024 * 1024) {
          sent += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', more);
        }
        response.end();
      };
      more();
    } else if (path === '/missing.ics') {
      response.writeHead(404).end();
    } else {
      response.writeHead(200, { 'content-type': 'text/calendar' }).end(CALENDAR);
    }
  });
  server.on('connection', () => {
    connections++;
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  dc.subscribe('net.client.socket', countSocket);
});

afterAll(async () => {
  dc.unsubscribe('net.client.socket', countSocket);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  connections = 0;
  sockets = 0;
  seen.length = 0;
});

async function refusal(fetcher: FeedFetcher, url: string): Promise<FeedRefusal> {
  const error = await fetcher.fetch(url).then(
    () => null,
    (e: unknown) => e,
  );
  expect(error, `${url} was fetched`).toBeInstanceOf(FeedFetchError);
  expect(String((error as Error).message)).not.toContain(url);
  return (error as FeedFetchError).reason;
}

describe('fetching a calendar feed', () => {
  // The listener's port counts as allowed, so the address rule itself is what refuses.
  const guarded = () => new FeedFetcher({ allowedPorts: [80, 443, port] });

  it.each([
    ['127.0.0.1', 'address'],
    ['10.0.0.1', 'address'],
    ['172.16.0.1', 'address'],
    ['192.168.1.1', 'address'],
    ['169.254.169.254', 'address'],
    ['100.64.0.1', 'address'],
    ['0.0.0.0', 'address'],
    ['224.0.0.1', 'address'],
    ['[::1]', 'address'],
    ['[fc00::1]', 'address'],
    ['[fe80::1]', 'address'],
    ['[::ffff:127.0.0.1]', 'address'],
    // A name is judged by every address it resolves to.
    ['localhost', 'address'],
  ] as const)('refuses http://%s without connecting', async (host, reason) => {
    expect(await refusal(guarded(), `http://${host}:${port}/feed.ics`)).toBe(reason);
    expect([connections, sockets]).toEqual([0, 0]);
  });

  it.each([
    ['user-info', `http://ada:secret@calendar.example.com/feed.ics`, 'credentials'],
    ['another port', `https://calendar.example.com:8443/feed.ics`, 'port'],
    [
      'an address of 2,049 characters',
      `https://calendar.example.com/${'a'.repeat(2049 - 29)}`,
      'length',
    ],
    ['another scheme', 'ftp://calendar.example.com/feed.ics', 'scheme'],
    ['a file', 'file:///etc/passwd', 'scheme'],
    ['no address at all', 'not an address', 'scheme'],
  ] as const)('refuses %s without connecting', async (_case, url, reason) => {
    expect(await refusal(new FeedFetcher(), url)).toBe(reason);
    expect([connections, sockets]).toEqual([0, 0]);
  });

  it('takes an address of 2,048 characters to the address rules', async () => {
    const url = `http://127.0.0.1:${port}/${'a'.repeat(2048 - `http://127.0.0.1:${port}/`.length)}`;
    expect(url).toHaveLength(2048);
    expect(await refusal(guarded(), url)).toBe('address');
  });

  describe('with the listener standing in for a public host', () => {
    const asPublic = (max?: number) =>
      new FeedFetcher({
        allowedPorts: [80, 443, port],
        isAllowedAddress: (address) => address === '127.0.0.1',
        ...(max === undefined ? {} : { maxRedirects: max }),
      });

    it('reads the feed with a fixed User-Agent and no cookies or credentials', async () => {
      expect(await asPublic().fetch(`http://127.0.0.1:${port}/feed.ics`)).toBe(CALENDAR);
      expect(seen[0]!.headers['user-agent']).toBe(FEED_USER_AGENT);
      expect(seen[0]!.headers.cookie).toBeUndefined();
      expect(seen[0]!.headers.authorization).toBeUndefined();
    });

    it('refuses a redirect to a private address without following it', async () => {
      const target = encodeURIComponent(`http://10.0.0.1:${port}/feed.ics`);
      expect(await refusal(asPublic(), `http://127.0.0.1:${port}/redirect-to/${target}`)).toBe(
        'address',
      );
      // Only the first hop was connected.
      expect([connections, sockets, seen.length]).toEqual([1, 1, 1]);
    });

    it('refuses a redirect to a name that resolves to a private address', async () => {
      const target = encodeURIComponent(`http://localhost:${port}/feed.ics`);
      expect(
        await refusal(
          new FeedFetcher({
            allowedPorts: [80, 443, port],
            isAllowedAddress: (address) => address === '127.0.0.1' && seen.length === 0,
          }),
          `http://127.0.0.1:${port}/redirect-to/${target}`,
        ),
      ).toBe('address');
      expect(seen.map((request) => request.url)).toEqual([`/redirect-to/${target}`]);
    });

    it('follows three redirects and refuses a fourth', async () => {
      expect(await asPublic().fetch(`http://127.0.0.1:${port}/hops/2`)).toBe(CALENDAR);
      expect(seen).toHaveLength(4);
      seen.length = 0;
      expect(await refusal(asPublic(), `http://127.0.0.1:${port}/hops/3`)).toBe('redirects');
      expect(seen).toHaveLength(4);
    });

    it('refuses an answer other than 200', async () => {
      expect(await refusal(asPublic(), `http://127.0.0.1:${port}/missing.ics`)).toBe('status');
    });
  });

  it('keeps to 10 s, 5 MB and 3 redirects unless told otherwise', () => {
    expect(new FeedFetcher().limits).toEqual({
      timeoutMs: 10_000,
      maxBytes: 5 * 1024 * 1024,
      maxRedirects: 3,
      maxUrlLength: 2048,
    });
    expect(DEFAULT_FEED_LIMITS.timeoutMs).toBe(10_000);
  });

  it('cuts a feed that is too slow at its deadline', async () => {
    const started = Date.now();
    const fetcher = new FeedFetcher({ allowPrivate: true, timeoutMs: 300 });
    expect(await refusal(fetcher, `http://127.0.0.1:${port}/slow.ics`)).toBe('timeout');
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('cuts a 6 MB feed at 5 MB', async () => {
    const fetcher = new FeedFetcher({ allowPrivate: true });
    expect(await refusal(fetcher, `http://127.0.0.1:${port}/huge.ics`)).toBe('size');
  });

  it('reads webcal as https, and lifts the address and port rules when told to', async () => {
    const fetcher = new FeedFetcher({ allowPrivate: true });
    expect(fetcher.target('webcal://calendar.example.com/feed.ics').href).toBe(
      'https://calendar.example.com/feed.ics',
    );
    expect(await fetcher.fetch(`http://localhost:${port}/feed.ics`)).toBe(CALENDAR);
    // Still no user-info, whatever the addresses allowed.
    expect(await refusal(fetcher, `http://a:b@127.0.0.1:${port}/feed.ics`)).toBe('credentials');
  });
});
