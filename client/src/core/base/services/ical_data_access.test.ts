// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { realServerForFile } from '#/test_support/real_server';
import { GetICalDataParams, ICalApiParams, UpdateICalApiParams } from './global_params';

/*
 * The calendar-feed requests of the global data access against the real server, which reads
 * the feeds this test serves on 127.0.0.1.
 */

const FEED = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Quillet tests//EN',
  'BEGIN:VEVENT',
  'UID:match@club.example',
  'DTSTAMP:20240901T000000Z',
  'SUMMARY:Home match',
  'LOCATION:Field',
  'DTSTART:20240907T100000',
  'DTEND:20240907T120000',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:untitled@club.example',
  'DTSTAMP:20240901T000000Z',
  'DTSTART:20240908T090000',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

let feeds: Server;
/**
 * Filled in by beforeAll, since the port is known only once the server listens; read it inside
 * tests, not while the file loads.
 */
let feedBase = '';
beforeAll(async () => {
  feeds = createServer((request, response) => {
    // Any path ending in .ics serves the same feed, so club-9f2.ics and second.ics count as two
    // addresses with equal content. Everything else is a 404, which the unreadable-address test
    // relies on.
    if (request.url?.endsWith('.ics')) {
      response.writeHead(200, { 'content-type': 'text/calendar' }).end(FEED);
    } else response.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port. The wait matters because address() has no port to
  // give before the server is listening.
  await new Promise<void>((resolve) => feeds.listen(0, '127.0.0.1', resolve));
  feedBase = `http://127.0.0.1:${(feeds.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close calls back once the server has stopped, so the hook waits for that before it ends.
  await new Promise((resolve) => feeds.close(resolve));
});

const real = realServerForFile('feeds');

/**
 * Unwraps a success and throws the failure's message otherwise, so a failed setup step stops the
 * test where it happened.
 */
const rightOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`expected a value, got ${result.value.message}`);
  return result.value;
};

/**
 * Signs up an account and then adds one feed to it. Tests that need a second feed add it through
 * the repository, so that both belong to the same account.
 */
async function withFeed(title = 'Football club') {
  await real.signUpAccount();
  const { repository } = real.stack;
  return rightOf(await repository.setICalUrl(new ICalApiParams(title, `${feedBase}/club-9f2.ics`)));
}

describe('calendar feeds through the global data access', () => {
  it('adds a feed: posts the title and address, and reads the saved feed', async () => {
    const added = await withFeed('Canvas');
    // The last entry is the newest request, so this has to be checked before another call is made.
    expect(real.server.seen.at(-1)).toBe('POST /ical');
    expect([added.success, added.statusCode, added.path, added.data.title]).toEqual([
      true,
      200,
      '/ical',
      'Canvas',
    ]);
    expect(added.data.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(added.data.url).toBe(`${feedBase}/club-9f2.ics`);
  });

  it('lists the feeds in the order they were added', async () => {
    await withFeed('School');
    real.server.app.advance(1000);
    const { repository } = real.stack;
    rightOf(await repository.setICalUrl(new ICalApiParams('Club', `${feedBase}/second.ics`)));
    const listed = rightOf(await repository.getICalUrls());
    // "School" before "Club" is not alphabetical, so a list sorted by title would fail here.
    expect(listed.data.map((feed) => feed.title)).toEqual(['School', 'Club']);
  });

  it('changes a feed at its own path, and deletes it there', async () => {
    const added = await withFeed();
    const { repository } = real.stack;
    const id = added.data.id;
    expect(
      rightOf(await repository.updateICal(new UpdateICalApiParams(id, 'Club', added.data.url))),
    ).toBe(true);
    expect(real.server.seen.at(-1)).toBe(`PATCH /ical/${id}`);
    // One title, the new one, shows that the feed was changed in place and not added a second
    // time.
    expect(rightOf(await repository.getICalUrls()).data.map((feed) => feed.title)).toEqual([
      'Club',
    ]);
    expect(rightOf(await repository.deleteICal(id))).toBe(true);
    expect(rightOf(await repository.getICalUrls()).data).toEqual([]);
    // What the id holds is escaped into one path segment, which names no feed.
    const escaped = await repository.deleteICal('../academic-year');
    // The slash becomes %2F while the dots stay. Unescaped, /ical/../academic-year would resolve
    // to /academic-year, a different resource.
    expect(real.server.seen.at(-1)).toBe('DELETE /ical/..%2Facademic-year');
    expect(escaped.isLeft()).toBe(true);
  });

  it('reads the feeds’ events of a range, the range in the query', async () => {
    await withFeed();
    const events = rightOf(
      await real.stack.repository.getICalData(
        new GetICalDataParams('2024-09-02T00:00:00.000', '2024-09-08T23:59:59.000'),
      ),
    );
    // The recorded entry holds the method and path without the query.
    expect(real.server.seen.at(-1)).toBe('GET /ical/calender');
    // The second event has neither SUMMARY nor LOCATION, so its title reads "(No title)" and its
    // location is empty. The start times carry no zone in the feed and keep their clock time:
    // 20240907T100000 becomes 2024-09-07T10:00:00.000.
    expect(
      events.data.map((event) => [event.entityType, event.title, event.startTime, event.location]),
    ).toEqual([
      ['ICS', 'Home match', '2024-09-07T10:00:00.000', 'Field'],
      ['ICS', '(No title)', '2024-09-08T09:00:00.000', ''],
    ]);
  });

  it('gives an unreadable address as a failure carrying the server’s message', async () => {
    await real.signUpAccount();
    // This address does not end in .ics, so the feed server answers 404 and the real server has no
    // calendar to read.
    const result = await real.stack.repository.setICalUrl(
      new ICalApiParams('Broken', `${feedBase}/nothing-here`),
    );
    expect(result.isLeft() && result.value.message).toBe(
      "We couldn't read a calendar from this address.",
    );
  });
});
