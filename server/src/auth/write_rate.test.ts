/*
 * Checks that changes are limited per user while reads are not. With a limit of three changes in
 * five minutes, one user spends the allowance, is refused a fourth, can still read, and may change
 * things again once the window has passed on the app's clock.
 */
import { describe, expect, it } from 'vitest';
import { TOO_MANY_CHANGES_MESSAGE } from './auth_guard.js';
import { bearer, testAppForFile } from './test_support.js';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * A `rateLimits` given here replaces the helper's roomy limits as a whole, so the sign-up and mail
 * limits are repeated.
 */
const { app, newUser } = testAppForFile('write-rate', {
  rateLimits: {
    signUpIp: { limit: 1000, windowMs: HOUR },
    sendIp: { limit: 1000, windowMs: HOUR },
    writeUser: { limit: 3, windowMs: 5 * MINUTE },
  },
});

describe('the write rate per user', () => {
  it('refuses changes past the rate, counting every kind of change, and lets reads go on', async () => {
    const { accessToken } = await newUser();
    const send = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
      app().inject({ method, url: `/api${url}`, headers: bearer(accessToken), payload });
    // Awaited one after another, these three use up the whole allowance.
    const changes = [
      await send('PATCH', '/setting', { days_to_display: 2 }),
      await send('POST', '/user-subject/', { name: 'Art', color: '#3AA0FF' }),
      await send('DELETE', '/user-calendar/00000000-0000-4000-8000-000000000000'),
    ];
    // A refused change counts as one too (the unknown id answers 404).
    expect(changes.map((res) => res.statusCode)).toEqual([200, 200, 404]);
    const refused = await send('POST', '/user-subject/', { name: 'Music', color: '#3AA0FF' });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ success: false, message: TOO_MANY_CHANGES_MESSAGE });
    // Only 'Art' is there: the refused 'Music' was not stored.
    expect((await send('GET', '/user-subject/')).json().data).toHaveLength(1);
    // The search is a read, sent as a POST.
    expect((await send('POST', '/full-text-search', { search_text: 'art' })).statusCode).toBe(200);

    // A second user still has a full allowance, so the count is not shared.
    const other = await newUser();
    const theirs = await app().inject({
      method: 'PATCH',
      url: '/api/setting',
      headers: bearer(other.accessToken),
      payload: { days_to_display: 2 },
    });
    expect(theirs.statusCode).toBe(200);

    app().advance(5 * MINUTE + 1);
    expect((await send('PATCH', '/setting', { days_to_display: 3 })).statusCode).toBe(200);
  });
});
