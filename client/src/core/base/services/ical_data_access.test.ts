// @vitest-environment node
import fs from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { type ClientStack, clientStackAt } from '#/test_support/real_server';
import { GetICalDataParams, ICalApiParams, UpdateICalApiParams } from './global_params';

/*
 * The calendar-feed requests of the global data access. The server has no feed endpoints yet,
 * so a stand-in on 127.0.0.1 records each request and answers the recorded replies of
 * fixtures/ical_replies.json; the client side (wrapper, path table, records) is the real one.
 */

const replies: Record<string, unknown> = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, 'fixtures/ical_replies.json'), 'utf8'),
);

interface SeenRequest {
  route: string;
  query: Record<string, string>;
  body: unknown;
}

let server: Server;
let seen: SeenRequest[];
let stack: ClientStack;

function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    let text = '';
    request.on('data', (chunk) => {
      text += chunk;
    });
    request.on('end', () => resolve(text === '' ? null : JSON.parse(text)));
  });
}

beforeEach(async () => {
  seen = [];
  server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const route = `${request.method} ${url.pathname.replace(/^\/api/, '')}`;
    seen.push({
      route,
      query: Object.fromEntries(url.searchParams),
      body: await readBody(request),
    });
    const reply = replies[route];
    response.writeHead(reply ? 200 : 400, { 'content-type': 'application/json' });
    response.end(
      JSON.stringify(reply ?? { message: "We couldn't read a calendar from this address." }),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  stack = await clientStackAt(`http://127.0.0.1:${address.port}/api`);
});

afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const rightOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`expected a value, got ${result.value.message}`);
  return result.value;
};

describe('calendar feeds through the global data access', () => {
  it('adds a feed: posts the title and address, and reads the saved feed', async () => {
    const added = rightOf(
      await stack.repository.setICalUrl(
        new ICalApiParams('Canvas', 'https://school.example.edu/feeds/calendars/user_abc.ics'),
      ),
    );
    expect(seen).toEqual([
      {
        route: 'POST /ical',
        query: {},
        body: { title: 'Canvas', url: 'https://school.example.edu/feeds/calendars/user_abc.ics' },
      },
    ]);
    expect([added.success, added.statusCode, added.path, added.data.id, added.data.title]).toEqual([
      true,
      200,
      '/ical',
      'feed-3',
      'Canvas',
    ]);
  });

  it('lists the feeds in the order the server gives', async () => {
    const feeds = rightOf(await stack.repository.getICalUrls());
    expect(seen.map((request) => request.route)).toEqual(['GET /ical']);
    expect(feeds.data.map((feed) => [feed.id, feed.userId, feed.title])).toEqual([
      ['feed-1', 'user-1', 'School'],
      ['feed-2', 'user-1', 'Football club'],
    ]);
  });

  it('changes a feed at its own path, the id kept out of the body', async () => {
    expect(
      rightOf(
        await stack.repository.updateICal(
          new UpdateICalApiParams(
            'feed-1',
            'School timetable',
            'https://calendar.example.com/private-7f3a9c/basic.ics',
          ),
        ),
      ),
    ).toBe(true);
    expect(seen).toEqual([
      {
        route: 'PATCH /ical/feed-1',
        query: {},
        body: {
          title: 'School timetable',
          url: 'https://calendar.example.com/private-7f3a9c/basic.ics',
        },
      },
    ]);
  });

  it('deletes a feed at its own path, escaping what the id holds', async () => {
    expect(rightOf(await stack.repository.deleteICal('feed-2'))).toBe(true);
    await stack.repository.deleteICal('../academic-year');
    expect(seen.map((request) => request.route)).toEqual([
      'DELETE /ical/feed-2',
      'DELETE /ical/..%2Facademic-year',
    ]);
  });

  it('reads the feeds’ events of a range, the range in the query', async () => {
    const events = rightOf(
      await stack.repository.getICalData(
        new GetICalDataParams('2024-09-02T00:00:00.000', '2024-09-08T23:59:59.000'),
      ),
    );
    expect(seen).toEqual([
      {
        route: 'GET /ical/calender',
        query: { start_date: '2024-09-02T00:00:00.000', end_date: '2024-09-08T23:59:59.000' },
        body: null,
      },
    ]);
    expect(events.data.map((event) => [event.entityType, event.title, event.startTime])).toEqual([
      ['ICS', 'Home match', '2024-09-07T10:00:00.000'],
      ['ICS', '(No title)', '2024-09-08T09:00:00.000'],
    ]);
  });

  it('gives a refused feed as a failure carrying the server’s message', async () => {
    const result = await stack.repository.updateICal(
      new UpdateICalApiParams('feed-9', 'Broken', 'https://example.com/nothing.ics'),
    );
    expect(result.isLeft()).toBe(true);
    expect(result.isLeft() && result.value.message).toBe(
      "We couldn't read a calendar from this address.",
    );
  });
});
