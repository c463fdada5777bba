/*
 * Checks the per-user turns twice: on `HeavyReads` alone, then through the app's routes. Reads
 * that end on demand occupy the turns, so a case decides when one comes free and real time matters
 * just for the waiting limit. The route cases take their turns from the app's own `heavyReads`
 * service under the signed-in user's id, which makes them compete with the injected requests.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../auth/test_support.js';
import { HeavyReads, TOO_MANY_AT_ONCE_MESSAGE } from './heavy_reads.js';

/** A read that ends when `finish` is called. */
function gate() {
  // The promise runs its callback at once, so `finish` already holds the real `resolve` when the
  // object below is built.
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { finish, read: () => done };
}

describe('HeavyReads', () => {
  it('runs two reads of a user at once; a third waits its turn and runs when one ends', async () => {
    // The wait is far longer than the 20 ms pause below, so the third read is still queued then,
    // not refused.
    const reads = new HeavyReads({ perUser: 2, waitMs: 1000 });
    const [a, b] = [gate(), gate()];
    const order: string[] = [];
    const first = reads.run('u1', a.read).then(() => order.push('a'));
    const second = reads.run('u1', b.read).then(() => order.push('b'));
    const third = reads.run('u1', async () => order.push('c'));
    // Another user is not held up by them.
    await reads.run('u2', async () => order.push('other'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['other']);
    b.finish();
    await Promise.all([second, third]);
    // Sorted because the order in which b and c are noted is not part of the rule. The missing a
    // shows that one ended read was enough to admit the third.
    expect(order.sort()).toEqual(['b', 'c', 'other']);
    a.finish();
    await first;
  });

  it('refuses a read that waited too long, and gives its turn to no one', async () => {
    const reads = new HeavyReads({ perUser: 1, waitMs: 20 });
    const a = gate();
    const first = reads.run('u1', a.read);
    // The single turn is taken, so this read queues and is refused after 20 ms, which also removes
    // it from the queue.
    await expect(reads.run('u1', async () => 'late')).rejects.toMatchObject({
      statusCode: 400,
      message: TOO_MANY_AT_ONCE_MESSAGE,
    });
    a.finish();
    await first;
    // Had the refused read stayed queued, the ending one would have handed it the turn, and this
    // read would time out as well.
    expect(await reads.run('u1', async () => 'next')).toBe('next');
  });

  it('frees the turn of a read that failed', async () => {
    const reads = new HeavyReads({ perUser: 1, waitMs: 20 });
    await expect(reads.run('u1', async () => Promise.reject(new Error('broken')))).rejects.toThrow(
      'broken',
    );
    // The turn is given back in a `finally`, so the rejection above does not leave the user's
    // count at one.
    expect(await reads.run('u1', async () => 'next')).toBe('next');
  });
});

describe('heavy reads in flight per user', () => {
  // Just the wait is shortened; `perUser` keeps its default of 2, which is why two gates fill the
  // user's turns below.
  const { app, newUser } = testAppForFile('heavy', { heavyReads: { waitMs: 50 } });

  it.each([
    [
      'the calendar',
      'GET',
      '/api/user-calendar/calendar?start_date=2025-03-01&end_date=2025-03-31',
    ],
    ['the activity lists', 'GET', '/api/user-calendar/activities?entity_type=TASK'],
    ['the dashboard', 'GET', '/api/user-calendar/dashboard'],
    ['the search', 'POST', '/api/full-text-search'],
  ] as const)('lets %s wait, then refuses it while two others run', async (_name, method, url) => {
    const { accessToken, userId } = await newUser();
    const request = () =>
      app().inject({
        method,
        url,
        headers: bearer(accessToken),
        payload: method === 'POST' ? { search_text: 'x' } : undefined,
      });
    const heavy = app().built.services.heavyReads;
    const [a, b] = [gate(), gate()];
    // `run` takes its turn before its first await, so both are held by the time the request is
    // sent.
    const running = [heavy.run(userId, a.read), heavy.run(userId, b.read)];
    const refused = await request();
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ success: false, message: TOO_MANY_AT_ONCE_MESSAGE });
    // One waiting gets the turn that ends.
    const waiting = request();
    // The request passes whether it is already queued or arrives after this, as a turn is free in
    // both cases.
    a.finish();
    expect((await waiting).statusCode).toBe(200);
    b.finish();
    await Promise.all(running);
    // Health and the other users are never held up.
    expect((await app().inject({ url: '/api/health' })).statusCode).toBe(200);
  });
});
