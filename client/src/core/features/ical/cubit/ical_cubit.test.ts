// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DeleteIcalUseCase,
  GetIcalUrlsUsecase,
  SetIcalUrlUseCase,
  UpdateIcalUseCase,
} from '#/core/base/services/ical_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import { IcalCubit } from './ical_cubit';
import { ICalStateEnums as S } from './ical_state';

/**
 * An empty but well-formed calendar; iCalendar lines end in CRLF.
 */
const FEED = 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:-//t//EN\r\nEND:VCALENDAR\r\n';
let feeds: Server;
let feedBase = '';
let seq = 0;
beforeAll(async () => {
  // Addresses ending in .ics get the calendar and everything else gets a 404, which is how a test
  // provokes a refused add.
  feeds = createServer((request, response) => {
    if (request.url?.endsWith('.ics')) response.end(FEED);
    else response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free one, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => feeds.listen(0, '127.0.0.1', resolve));
  feedBase = `http://127.0.0.1:${(feeds.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => feeds.close(resolve));
});

const real = realServerForFile('ical-cubit');
/**
 * Gives a new address on each call, /feed-1.ics and then /feed-2.ics, so no two adds share one by
 * accident.
 */
const feedUrl = () => `${feedBase}/feed-${++seq}.ics`;

/** A signed-in student's cubit, with the form treated as valid (no form is on screen here). */
async function signedInCubit() {
  await real.signUpAccount();
  const repository = real.stack.repository;
  // An object rather than a number, so the caller sees the counts made after this function has
  // returned.
  const changes = { count: 0 };
  const cubit = new IcalCubit({
    onFeedsChanged: () => {
      changes.count++;
    },
    getIcalUrls: new GetIcalUrlsUsecase(repository),
    setIcalUrl: new SetIcalUrlUseCase(repository),
    updateIcal: new UpdateIcalUseCase(repository),
    deleteIcal: new DeleteIcalUseCase(repository),
  });
  const seen: S[] = [];
  // Records the states emitted from here on; the starting state is not among them.
  cubit.subscribe((state) => seen.push(state.stateEnums));
  return { cubit, seen, changes };
}

/**
 * Resolves after a refused add as well: the outcome is read from the cubit's state, not from a
 * thrown error.
 */
async function add(cubit: IcalCubit, title: string, url = feedUrl()) {
  // Feeds list by when they were added: one second apart on the server's clock.
  real.server.app.advance(1000);
  cubit.onTitleChange(title);
  cubit.onUrlChange(url);
  await cubit.submitIcal();
}

describe('IcalCubit against the server', () => {
  it('loads an empty list, adds feeds at its end, and ignores a second add while one runs', async () => {
    const { cubit, seen } = await signedInCubit();
    await cubit.getICalUrls();
    expect(seen).toEqual([S.inProgress, S.success]);
    await add(cubit, 'School');
    cubit.onTitleChange('Club');
    cubit.onUrlChange(feedUrl());
    const first = cubit.submitIcal();
    // The first call emits its loading status before its first await, so this one returns at the
    // guard. That leaves two posts in all, School and Club, not three.
    const second = cubit.submitIcal();
    await Promise.all([first, second]);
    expect(cubit.state.stateEnums).toBe(S.icalAdded);
    expect(cubit.state.urlList.map((feed) => feed.title)).toEqual(['School', 'Club']);
    expect([cubit.state.title, cubit.state.url]).toEqual(['', '']);
    expect(real.server.seen.filter((route) => route === 'POST /ical')).toHaveLength(2);
  });

  it('keeps the typed values after a refused add, and clears the failure on typing', async () => {
    const { cubit, changes } = await signedInCubit();
    // Lacks the .ics ending, so the feed server answers 404.
    const bad = `${feedBase}/not-a-calendar`;
    await add(cubit, 'Broken', bad);
    expect(cubit.state.stateEnums).toBe(S.failed);
    expect(cubit.state.errorMessage).toBe("We couldn't read a calendar from this address.");
    expect([cubit.state.title, cubit.state.url]).toEqual(['Broken', bad]);
    cubit.onTitleChange('Broken feed');
    // onTitleChange hands copyWith the title alone, so this relies on the status and message being
    // dropped when they are not passed.
    expect([cubit.state.stateEnums, cubit.state.errorMessage]).toEqual([S.none, '']);
    expect(changes.count).toBe(0);
  });

  it('renames a feed in place, keeping its position, and deletes one', async () => {
    const { cubit, changes } = await signedInCubit();
    await add(cubit, 'School');
    await add(cubit, 'Club');
    const school = cubit.state.urlList[0]!;
    cubit.onEditClick(school);
    cubit.onTitleChange('Timetable');
    await cubit.editIcal();
    expect(cubit.state.stateEnums).toBe(S.icalAdded);
    // Ids come from the server, so they are compared with the one held from before the edit rather
    // than with a literal.
    expect(cubit.state.urlList.map((feed) => [feed.id === school.id, feed.title])).toEqual([
      [true, 'Timetable'],
      [false, 'Club'],
    ]);
    // Loads the list again to show that the server holds the same names and order, not just the
    // locally patched list.
    await cubit.getICalUrls({ isRefresh: true });
    expect(cubit.state.urlList.map((feed) => feed.title)).toEqual(['Timetable', 'Club']);

    cubit.onEditClick(cubit.state.urlList[1]!);
    await cubit.onDelete();
    expect(cubit.state.stateEnums).toBe(S.icalDeleted);
    expect(cubit.state.urlList.map((feed) => feed.title)).toEqual(['Timetable']);
    // Two adds, a rename and a delete: the dashboard and the calendar were told each time.
    expect(changes.count).toBe(4);
  });

  it('keeps the list when a refresh fails', async () => {
    const { cubit, seen } = await signedInCubit();
    await add(cubit, 'School');
    // Makes the list request fail with a 500 while the add before it went through.
    real.server.faults.set('GET /ical', { status: 500 });
    // Drops the statuses recorded during the add, leaving those of the refresh.
    seen.length = 0;
    await cubit.onRefresh();
    // No inProgress comes first, because a refresh skips it.
    expect(seen).toEqual([S.failed]);
    expect(cubit.state.urlList.map((feed) => feed.title)).toEqual(['School']);
  });
});
