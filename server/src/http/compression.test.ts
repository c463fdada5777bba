/*
 * Checks that compression changes only the bytes on the wire, never the JSON a client ends up
 * with. One user's realistic timetable is seeded once and shared by the tests, which request the
 * same address with and without an accept-encoding header and compare the unpacked reply with the
 * plain one. Because one test adds a task to that timetable, comparisons use replies read within
 * the same test. The last suite checks the choice of coding by itself, without the app.
 */
import zlib from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../auth/test_support.js';
import { type IRealTimetable, seedRealTimetable } from '../modules/schedule/real_timetable.js';
import { scheduleClient } from '../modules/schedule/test_support.js';
import { COMPRESS_FROM_BYTES, chooseEncoding } from './compression.js';

const { app, newUser } = testAppForFile('compression');

let token = '';
let timetable: IRealTimetable;
beforeAll(async () => {
  token = (await newUser()).accessToken;
  const api = scheduleClient(app, token);
  timetable = await seedRealTimetable(
    (method, path, body) => api.okData(method, path, body),
    app().now(),
  );
}, 60_000);

/**
 * Without a coding the header is left out altogether, which gives the plain reply the others are
 * measured against.
 */
const get = (url: string, acceptEncoding?: string) =>
  app().inject({
    url: `/api${url}`,
    headers: { ...bearer(token), ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
  });

/**
 * A function, because the timetable is only set in beforeAll, after the test tables have been
 * built.
 */
const monthUrl = () =>
  `/user-calendar/calendar?start_date=${timetable.monthRange.start_date}&end_date=${timetable.monthRange.end_date}`;

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('compressed API replies', () => {
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['a client without brotli', 'gzip, deflate', 'gzip'],
    ['a client refusing brotli', 'br;q=0, gzip;q=0.5', 'gzip'],
  ])(
    'sends the month of a real timetable to %s (%s) as %s, the same JSON as uncompressed',
    async (_who, accept, coding) => {
      const plain = await get(monthUrl());
      expect(plain.statusCode).toBe(200);
      expect(plain.headers['content-encoding']).toBeUndefined();
      // Makes sure the comparison runs on a large reply and not on an empty month.
      expect((plain.json().data as unknown[]).length).toBeGreaterThan(100);

      const packed = await get(monthUrl(), accept);
      expect(packed.statusCode).toBe(200);
      expect(packed.headers['content-encoding']).toBe(coding);
      expect(packed.headers['content-type']).toBe('application/json; charset=utf-8');
      // The reply depends on both the user and the accepted codings, so a cache has to tell copies
      // apart by both.
      expect(packed.headers.vary).toBe('Authorization, Accept-Encoding');
      // The length must be that of the compressed bytes; the length of the JSON would leave a
      // client waiting for bytes that never come.
      expect(Number(packed.headers['content-length'])).toBe(packed.rawPayload.length);
      expect(decoders[coding]!(packed.rawPayload).toString()).toBe(plain.body);
      // The size limit, 10,240 bytes, is set for brotli only; the gzip cases check just the
      // content.
      if (coding === 'br') expect(packed.rawPayload.length).toBeLessThan(10 * 1024);
    },
  );

  it('compresses the dashboard, an activities page and a search the same way', async () => {
    for (const [method, url, payload] of [
      ['GET', '/user-calendar/dashboard', undefined],
      ['GET', '/user-calendar/activities?entity_type=TASK', undefined],
      ['POST', '/full-text-search', { search_text: 'Essay' }],
    ] as const) {
      const send = (accept: Record<string, string>) =>
        app().inject({
          method,
          url: `/api${url}`,
          headers: { ...bearer(token), ...accept },
          payload,
        });
      const plain = await send({});
      const packed = await send({ 'accept-encoding': 'br' });
      // Guards the test itself: a reply below the threshold would be sent plain. The length counts
      // characters, and UTF-8 needs at least one byte for each, so passing here means the bytes
      // pass too.
      expect(plain.body.length, url).toBeGreaterThan(COMPRESS_FROM_BYTES);
      expect(packed.headers['content-encoding'], url).toBe('br');
      expect(zlib.brotliDecompressSync(packed.rawPayload).toString(), url).toBe(plain.body);
    }
  });

  it('sends a month read again unchanged as the same bytes, and a changed one compressed afresh', async () => {
    const first = await get(monthUrl(), 'br');
    const again = await get(monthUrl(), 'br');
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);

    // The first day of the range, so that the new task is sure to fall within the month being
    // read.
    const day = timetable.monthRange.start_date.slice(0, 10);
    await scheduleClient(app, token).create({
      entity_type: 'TASK',
      type: 'ONCE',
      meta_data: { title: 'Fresh reading', type: 'assignment' },
      due_date: `${day}T18:00:00.000`,
      task_has_time: true,
    });
    const changed = await get(monthUrl(), 'br');
    const text = zlib.brotliDecompressSync(changed.rawPayload).toString();
    // The plain reply is fetched anew after the change, so a stale compressed copy would differ
    // from it.
    expect(text).toBe((await get(monthUrl())).body);
    expect(text).toContain('Fresh reading');
    expect(text).not.toBe(zlib.brotliDecompressSync(first.rawPayload).toString());
  });

  it('writes the month, the dashboard, an activities page and a search as JSON.stringify writes their data', async () => {
    for (const [method, url, payload] of [
      ['GET', monthUrl(), undefined],
      ['GET', '/user-calendar/dashboard', undefined],
      ['GET', '/user-calendar/activities?entity_type=CLASS', undefined],
      ['POST', '/full-text-search', { search_text: 'Essay' }],
    ] as const) {
      const res = await app().inject({
        method,
        url: `/api${url}`,
        headers: bearer(token),
        payload,
      });
      expect(res.statusCode, url).toBe(200);
      // Parsing and writing again gives the same text only if the server's spacing, escapes and
      // number forms match those of JSON.stringify: {"a": 1} would come back as {"a":1} and fail.
      expect(res.body, url).toBe(JSON.stringify(res.json()));
    }
  });

  it('sends a short reply as it is', async () => {
    const res = await app().inject({ url: '/api/health', headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.body.length).toBeLessThan(COMPRESS_FROM_BYTES);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json()).toMatchObject({ success: true });
  });

  it('answers a client that takes no coding it knows uncompressed, still varying by it', async () => {
    const res = await get(monthUrl(), 'identity, zstd');
    expect(res.headers['content-encoding']).toBeUndefined();
    // Even a plain reply has to name Accept-Encoding, or a cache could hand it to clients that
    // would have been sent a compressed one.
    expect(res.headers.vary).toBe('Authorization, Accept-Encoding');
    expect(res.json().success).toBe(true);
  });
});

describe('chooseEncoding', () => {
  // Brotli wins over gzip wherever it stands in the list, and names match in any case. A weight of
  // 0 refuses a coding, and an unreadable weight counts as a refusal too. The star speaks only for
  // codings not named: "gzip;q=0, *" still allows br, while "br;q=0, gzip;q=0, *" leaves nothing
  // but identity.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br; q=0.0, gzip; q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0, *', 'br'],
    ['br;q=0, gzip;q=0, *', 'identity'],
    ['deflate, identity', 'identity'],
    ['br;q=abc, gzip', 'gzip'],
  ])('reads %j as %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
