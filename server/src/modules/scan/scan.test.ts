/*
 * Sends sample pictures through the whole app to POST /extract-schedule and checks the classes
 * created, the refusals and how simultaneous scans are handled. A test usually makes a new user,
 * scans, then reads subjects or the calendar back, so it sees what was stored and not just what
 * was answered. Most tests share one app; new users keep them apart, since subjects, classes, the
 * running scan and the hourly allowance belong to a user. The last three groups start apps of
 * their own with very short limits, so that waiting, reading or silence runs past them.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { scheduleClient } from '../schedule/test_support.js';
import { GIF_BYTES, PNG_BYTES, pictureHeaders } from '../upload/test_support.js';
import { SCAN_PALETTE } from './scan_classes.js';
import { SCAN_MESSAGES } from './scan_limits.js';
import { SCAN_SAMPLES, samplePhoto, scanPhoto } from './test_support.js';

const { app, newUser } = testAppForFile('scan', { rateLimits: {} });
const grid = samplePhoto(SCAN_SAMPLES.weekGrid);

describe('POST /extract-schedule', () => {
  it('reads the week grid and creates its classes before answering', async () => {
    const { accessToken } = await newUser();
    const filesBefore = fs.readdirSync(app().dataDir, { recursive: true }).sort();
    const res = await scanPhoto(app(), accessToken, grid);
    // The body is passed as the assertion's message, so a failed scan shows the server's reason.
    expect(res.statusCode, res.body).toBe(200);
    // The photo was read in memory: nothing new in the data folder (no upload, no copy).
    expect(fs.readdirSync(app().dataDir, { recursive: true }).sort()).toEqual(filesBefore);
    const body = res.json();
    expect(body).toMatchObject({ success: true, path: '/extract-schedule', statusCode: 200 });
    expect(body.message).toBe('Created 16 classes. Check them in your calendar.');
    const maths = body.data.find(
      (c: { meta_data: { title: string } }) => c.meta_data.title === 'maths',
    );
    expect(maths).toEqual({
      entity_type: 'CLASS',
      subject_id: expect.any(String),
      meta_data: { title: 'maths', description: '', type: '' },
      type: 'WEEKLY',
      is_reoccuring: true,
      due_date: '',
      // The test clock's Monday 10 March 2025; no academic year, so a year from today.
      start_time: '2025-03-10T09:00:00.000',
      end_time: '2025-03-10T10:00:00.000',
      days: ['MON', 'WED'],
    });
    const week = await scheduleClient(app, accessToken).calendar('2025-03-10', '2025-03-16');
    // Cuts both times to the minute, giving for example "maths 2025-03-10T09:00-10:00": the start
    // keeps its date, the end only its time of day.
    const seen = week.map(
      (i) => `${i.subject.name} ${i.start_time.slice(0, 16)}-${i.end_time.slice(11, 16)}`,
    );
    expect(seen).toEqual(
      expect.arrayContaining([
        'maths 2025-03-10T09:00-10:00',
        'maths 2025-03-12T09:00-10:00',
        'computer science 2025-03-11T11:30-12:30',
        'computer science 2025-03-13T13:30-14:30',
        'drama 2025-03-14T13:30-14:30',
      ]),
    );
    // The 16 classes fill 18 places in the week because a class held on several days is one class
    // but appears once per day; maths alone appears on Monday and Wednesday.
    expect(week).toHaveLength(18);
  }, 60_000);
});

describe('what the scan reads', () => {
  it('takes a photographed JPEG by its bytes, though named and typed as a PNG', async () => {
    const { accessToken } = await newUser();
    const photo = samplePhoto(SCAN_SAMPLES.weekGridPhoto);
    const res = await scanPhoto(app(), accessToken, photo, { filename: 'IMG_0042.png' });
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().data).toHaveLength(16);
  }, 60_000);
});

describe('the classes a scan creates', () => {
  it('uses the student’s own subjects whatever their case, and skips classes already there', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    const maths = await api.subject('Maths');
    // Matches the photo's maths class in what the comparison uses: subject, weekdays and times of
    // day. The January start date and the online mode differ on purpose, and neither may stop the
    // class from being recognised as already there.
    await api.create({
      entity_type: 'CLASS',
      type: 'WEEKLY',
      subject_id: maths.id,
      meta_data: { mode: 'online' },
      days: ['MON', 'WED'],
      start_time: '2025-01-06T09:00:00.000',
      end_time: '2025-01-06T10:00:00.000',
    });
    const res = await scanPhoto(app(), accessToken, grid);
    expect(res.json().message).toBe('Created 15 classes. Check them in your calendar.');
    const titles = res.json().data.map((c: { meta_data: { title: string } }) => c.meta_data.title);
    // A class under an existing subject is answered with that subject's own name, so a duplicate
    // would show up as "Maths", not "maths".
    expect(titles).not.toContain('Maths');
    expect(titles).toContain('english');
    const subjects = (await api.okData('GET', '/user-subject/')) as {
      name: string;
      color: string;
    }[];
    // Maths kept its name and colour; the eleven new ones took the palette's colours in turn.
    expect(subjects.find((s) => s.name === 'Maths')?.color).toBe('#3AA0FF');
    expect(subjects).toHaveLength(12);
    expect(subjects.find((s) => s.name === 'english')?.color).toBe(SCAN_PALETTE[0]);
    // Eleven new subjects share ten palette colours: the eleventh has ten before it, and 10 % 10
    // is 0, so it takes the first colour again. Ten distinct colours plus the one Maths had make
    // 11.
    expect(new Set(subjects.map((s) => s.color)).size).toBe(11);
  }, 60_000);

  it('creates nothing when a class is refused part-way, and says why', async () => {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    // Room for five more subjects; the photo needs eleven.
    for (let n = 0; n < 195; n++) await api.subject(`Subject ${n}`);
    // Each class is committed in its own transaction, so when the sixth new subject is refused,
    // earlier classes are already stored. The checks below hold only if those classes and the five
    // new subjects are removed again.
    const res = await scanPhoto(app(), accessToken, grid);
    expect(res.json()).toMatchObject({
      statusCode: 400,
      message: 'You can have at most 200 subjects.',
    });
    expect(await api.okData('GET', '/user-subject/')).toHaveLength(195);
    expect(await api.calendar('2025-03-10', '2025-03-16')).toEqual([]);
  }, 60_000);
});

describe('what the scan refuses', () => {
  // Each input aims at one check. The padded PNG keeps a real PNG start and totals exactly
  // 10,485,761 bytes; the small file declaring 900 megapixels must be refused by its header alone;
  // the empty file is caught while the form is read, before its type is examined.
  it.each([
    ['a GIF', GIF_BYTES, SCAN_MESSAGES.type],
    ['a text file', Buffer.from('Monday 9:00 - 10:00 Maths'), SCAN_MESSAGES.type],
    [
      'a PNG of 10 MB and a byte',
      Buffer.concat([PNG_BYTES, Buffer.alloc(10 * 1024 * 1024 + 1 - PNG_BYTES.length)]),
      SCAN_MESSAGES.tooLarge,
    ],
    [
      'a PNG whose header declares 30,000 × 30,000',
      pictureHeaders.png(30_000, 30_000),
      'The picture is larger than 40 megapixels. Please choose a smaller one.',
    ],
    ['an empty file', Buffer.alloc(0), SCAN_MESSAGES.noPhoto],
  ])('%s', async (_kind, bytes, message) => {
    const { accessToken } = await newUser();
    const res = await scanPhoto(app(), accessToken, bytes);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false, message });
  });
});

describe('scans in turn', () => {
  it('refuses a second scan of the same student while the first runs', async () => {
    const { accessToken } = await newUser();
    const both = await Promise.all([
      scanPhoto(app(), accessToken, grid),
      scanPhoto(app(), accessToken, grid),
    ]);
    const refused = both.find((r) => r.statusCode !== 200);
    // Either request may claim the user first, so the statuses are sorted before comparing.
    expect(both.map((r) => r.statusCode).sort()).toEqual([200, 409]);
    expect(refused?.json().message).toBe(SCAN_MESSAGES.running);
    // Once it is over, the student may scan again (here: nothing new to create).
    const again = await scanPhoto(app(), accessToken, grid);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({
      message: 'Created 0 classes. Check them in your calendar.',
      data: [],
    });
  }, 60_000);

  it('reads ten photos an hour, found or not', async () => {
    const { accessToken } = await newUser();
    for (let n = 0; n < 10; n++) {
      const res = await scanPhoto(app(), accessToken, PNG_BYTES);
      expect(res.json()).toMatchObject({ statusCode: 400, message: SCAN_MESSAGES.nothingFound });
    }
    // This photo would normally succeed, so its refusal can come only from the ten attempts before
    // it, though none of them found a class.
    const eleventh = await scanPhoto(app(), accessToken, grid);
    expect(eleventh.statusCode).toBe(400);
    expect(eleventh.json().message).toBe('Too many attempts. Please try again in 60 minutes.');
    expect(eleventh.headers['retry-after']).toBe('3600');
  }, 60_000);

  it('answers a photo the recogniser cannot decode with a refusal, and reads on after it', async () => {
    const { accessToken } = await newUser();
    // The header is sound and declares a modest 800 × 600, so the early checks pass; the 400
    // filler bytes after it are no picture data, and the failure comes only in decoding.
    const broken = Buffer.concat([pictureHeaders.png(800, 600), Buffer.alloc(400, 7)]);
    const res = await scanPhoto(app(), accessToken, broken);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(SCAN_MESSAGES.undecodable);
    expect((await scanPhoto(app(), accessToken, grid)).statusCode).toBe(200);
  }, 60_000);

  it('needs a token, and a photo sent as a form', async () => {
    const res = await app().inject({ method: 'POST', url: '/api/extract-schedule' });
    expect(res.statusCode).toBe(401);
    const { accessToken } = await newUser();
    const json = await app().inject({
      method: 'POST',
      url: '/api/extract-schedule',
      headers: bearer(accessToken),
      payload: { file: 'x' },
    });
    expect(json.json()).toMatchObject({ statusCode: 400, message: SCAN_MESSAGES.notForm });
    // The photo itself is good here; only the purpose differs from the one this address accepts.
    const profile = await scanPhoto(app(), accessToken, grid, { uploadingFor: 'user_image' });
    expect(profile.json()).toMatchObject({ statusCode: 400, message: SCAN_MESSAGES.purpose });
  });
});

describe('a busy scanner', () => {
  // A wait of 100 ms is shorter than reading the grid takes, so the third scan gives up before a
  // turn comes free.
  const busy = testAppForFile('scan-queue', { scan: { queueWaitMs: 100 } });

  it('reads two photos at once, keeps a third waiting a while, then answers 503', async () => {
    // Three different users are needed: a second scan by the same user would get 409 without ever
    // joining the line.
    const users = await Promise.all([busy.newUser(), busy.newUser(), busy.newUser()]);
    const replies = await Promise.all(users.map((u) => scanPhoto(busy.app(), u.accessToken, grid)));
    expect(replies.map((r) => r.statusCode).sort()).toEqual([200, 200, 503]);
    const refused = replies.find((r) => r.statusCode === 503)!;
    expect(refused.json()).toMatchObject({ success: false, message: SCAN_MESSAGES.busy });
  }, 60_000);
});

describe('a photo that takes too long', () => {
  // No reading finishes within one millisecond, so the time limit is certain to strike.
  const slow = testAppForFile('scan-slow', { scan: { timeLimitMs: 1 } });

  it('is refused with a hint, and creates nothing', async () => {
    const { accessToken } = await slow.newUser();
    const res = await scanPhoto(slow.app(), accessToken, grid);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(SCAN_MESSAGES.tooSlow);
    expect(
      await scheduleClient(slow.app, accessToken).calendar('2025-03-10', '2025-03-16'),
    ).toEqual([]);
  }, 60_000);
});

describe('a scan over a real connection', () => {
  const quiet = testAppForFile('scan-quiet', { timeouts: { connectionMs: 150 } });

  it('keeps the connection open while it reads, past the usual limit on silence', async () => {
    // The limit on silence acts on a socket, so this test listens on a real port instead of
    // injecting requests. Port 0 lets the system pick a free one, and listen answers the resulting
    // address.
    const server = quiet.app().built.app;
    const address = await server.listen({ host: '127.0.0.1', port: 0 });
    const { accessToken } = await quiet.newUser();
    const form = new FormData();
    form.append('file', new Blob([grid], { type: 'image/png' }), 'timetable.png');
    form.append('uploadingFor', 'schedule_image');
    // The elapsed time is checked at the end because a scan quicker than 150 ms would pass without
    // testing the extended limit.
    const started = performance.now();
    const res = await fetch(`${address}/api/extract-schedule`, {
      method: 'POST',
      headers: bearer(accessToken),
      body: form,
    });
    expect(res.status).toBe(200);
    expect(((await res.json()) as { data: unknown[] }).data).toHaveLength(16);
    // It did stay silent for longer than the limit.
    expect(performance.now() - started).toBeGreaterThan(150);
  }, 60_000);
});
