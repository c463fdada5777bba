/*
 * Sends requests into a test app and checks what comes back, what the uploads table holds and
 * which files lie in the uploads folder. The app, its database and its folder are shared by the
 * tests of this file, so tests that upload make a fresh user and judge rows by that user's id.
 * Uploading goes through the shared helper, while malformed bodies and reads are injected
 * directly. The read limit is tested on a second app, so its low setting cannot refuse reads in
 * the other tests.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { PICTURE_TOO_MANY_PIXELS } from './picture_size.js';
import { UNREADABLE_PICTURE } from './routes.js';
import { IMAGE_TOO_LARGE, MAX_BYTES_PER_USER, UNSUPPORTED_IMAGE, UPLOADS_FULL } from './service.js';
import {
  GIF_BYTES,
  JPEG_BYTES,
  multipartForm,
  PNG_BYTES,
  pictureHeaders,
  upload,
  WEBP_BYTES,
} from './test_support.js';
import { uploadsDir } from './upload_store.js';

const { app, newUser } = testAppForFile('uploads');

interface IForm {
  payload: Buffer;
  headers: Record<string, string>;
}

/** Bodies the form parser cannot read, each under a multipart type. */
function malformedForms(): [string, IForm][] {
  // A valid form from which the cases below are derived, so each is refused for the one thing that
  // was broken in it.
  const form = multipartForm([
    { name: 'file', value: PNG_BYTES, filename: 'a.png', contentType: 'image/png' },
    { name: 'uploadingFor', value: 'user_image' },
  ]);
  // Replaces the headers as a whole: the boundary the form was built with survives only if `type`
  // states it.
  const typed = (type: string, payload = form.payload): IForm => ({
    payload,
    headers: { 'content-type': type },
  });
  // The truncated form keeps its correct headers and loses its end, closing boundary included. The
  // "random" bytes come from a formula (13, 252, 235, ...), so a failure repeats with the same
  // input on the next run.
  return [
    ['a form without a boundary', typed('multipart/form-data')],
    ['a truncated form', { ...form, payload: form.payload.subarray(0, 90) }],
    ['a form under another boundary', typed('multipart/form-data; boundary=something-else')],
    ['a 300-character boundary', typed(`multipart/form-data; boundary=${'b'.repeat(300)}`)],
    [
      'random bytes',
      typed(
        'multipart/form-data; boundary=----quillet-test-boundary',
        Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 256)),
      ),
    ],
  ];
}

/**
 * Group 1 is the whole stored name, group 2 its extension. The anchors refuse an address with
 * anything before or after it.
 */
const ADDRESS = /^http:\/\/quillet\.test\/uploads\/([0-9a-f-]{36}\.(jpg|png|gif|webp))$/;
/**
 * The folder is made with the first written file, so a missing folder counts as empty. Sorting
 * lets two listings be compared whatever order the file system gives.
 */
const storedFiles = () => {
  const dir = uploadsDir(app().dataDir);
  return fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
};
const rowsOf = (userId: string) =>
  app().built.db.selectFrom('uploads').selectAll().where('user_id', '=', userId).execute();

describe('POST /upload-file', () => {
  it.each([
    // The part's name and type say nothing: the client sends "image/jpg" or "image/PNG".
    ['a PNG', PNG_BYTES, 'x.jpg', 'image/jpg', 'png', 'image/png'],
    ['a JPEG', JPEG_BYTES, 'photo.PNG', 'image/PNG', 'jpg', 'image/jpeg'],
    ['a GIF', GIF_BYTES, 'anim', 'application/octet-stream', 'gif', 'image/gif'],
    ['a WebP', WEBP_BYTES, 'pic.webp', 'image/webp', 'webp', 'image/webp'],
  ])(
    'stores %s under a new name and serves it with the type of its bytes',
    async (_kind, bytes, filename, contentType, ext, servedType) => {
      const { accessToken, userId } = await newUser();
      const res = await upload(app(), accessToken, bytes, { filename, contentType });
      expect(res.statusCode).toBe(200);
      const url: string = res.json().data.url;
      // An address that does not match gives null; the empty array turns that into undefined
      // parts, so the next expectation fails with a clear message instead of a destructuring
      // error.
      const [, name, urlExt] = ADDRESS.exec(url) ?? [];
      expect(urlExt).toBe(ext);
      // The array holds one element, so a second row for the same upload would fail too. `size`
      // must be the true byte count, because the user's quota is summed from that column.
      expect(await rowsOf(userId)).toEqual([
        expect.objectContaining({ name, purpose: 'user_image', size: bytes.length }),
      ]);

      // Public by its unguessable address: no token needed.
      const served = await app().inject({ url: `/uploads/${name}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe(servedType);
      // `nosniff` holds the browser to the declared type, and the policy below keeps a file opened
      // as a page from loading or running anything.
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.headers['content-security-policy']).toBe("default-src 'none'");
      expect(served.rawPayload.equals(bytes)).toBe(true);
    },
  );

  // Each content comes with a name and type that claim a picture, so a check that believed either
  // would let it through. The last case has five of the eight signature bytes, which must not pass
  // as a match.
  it.each([
    [
      'SVG named as a PNG',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'x.png',
      'image/png',
    ],
    [
      'HTML named as a JPEG',
      Buffer.from('<!doctype html><script>alert(1)</script>'),
      'x.jpg',
      'image/jpeg',
    ],
    ['a PDF', Buffer.from('%PDF-1.7\n'), 'x.gif', 'image/gif'],
    ['text', Buffer.from('hello'), 'x.webp', 'image/webp'],
    ['an empty file', Buffer.alloc(0), 'x.png', 'image/png'],
    ['a truncated PNG signature', PNG_BYTES.subarray(0, 5), 'x.png', 'image/png'],
  ])(
    'refuses %s whatever its name and stores nothing',
    async (_kind, bytes, filename, contentType) => {
      const { accessToken, userId } = await newUser();
      // Other tests leave files in the same folder, so the listing is compared with its earlier
      // state and not with an empty one.
      const before = storedFiles();
      const res = await upload(app(), accessToken, bytes, { filename, contentType });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe(UNSUPPORTED_IMAGE);
      expect(await rowsOf(userId)).toEqual([]);
      expect(storedFiles()).toEqual(before);
    },
  );

  it('refuses a picture that declares more than 40 megapixels, and stores nothing', async () => {
    const { accessToken, userId } = await newUser();
    // A small file whose header claims 30,000 × 30,000: a browser would decode 3.6 GB.
    const bomb = Buffer.concat([pictureHeaders.png(30_000, 30_000), Buffer.alloc(100_000)]);
    // The body is only about 100 KB, far below the file size limit, so the refusal can come only
    // from the dimensions in the header: 30,000 × 30,000 is 900 megapixels.
    const res = await upload(app(), accessToken, bomb);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(PICTURE_TOO_MANY_PIXELS);
    expect(await rowsOf(userId)).toEqual([]);
    // 8000 × 5000 is exactly 40,000,000 pixels: the limit itself is still accepted.
    const fits = Buffer.concat([pictureHeaders.png(8000, 5000), Buffer.alloc(100)]);
    expect((await upload(app(), accessToken, fits)).statusCode).toBe(200);
  });

  it('refuses a file above 10 MB', async () => {
    const { accessToken, userId } = await newUser();
    // Over the limit by just the length of `PNG_BYTES`, and with a valid signature in front, so
    // the type check cannot be what refuses it.
    const big = Buffer.concat([PNG_BYTES, Buffer.alloc(10 * 1024 * 1024)]);
    const res = await upload(app(), accessToken, big);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(IMAGE_TOO_LARGE);
    expect(await rowsOf(userId)).toEqual([]);
  });

  it('refuses an upload past 200 MB for the user, and only for that user', async () => {
    const { accessToken, userId } = await newUser();
    // Fills the quota without sending 200 MB: usage is summed from the `size` column, so a row
    // with no file behind it is enough. Ten bytes stay free, fewer than `PNG_BYTES` needs.
    await app()
      .built.db.insertInto('uploads')
      .values({
        name: '00000000-0000-4000-8000-000000000000.png',
        user_id: userId,
        purpose: 'user_image',
        content_type: 'image/png',
        size: MAX_BYTES_PER_USER - 10,
        created_at: new Date().toISOString(),
      })
      .execute();
    const res = await upload(app(), accessToken, PNG_BYTES);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(UPLOADS_FULL);
    // A second user uploads the same bytes to the same server, which shows that the sum is taken
    // per user.
    const other = await newUser();
    expect((await upload(app(), other.accessToken, PNG_BYTES)).statusCode).toBe(200);
  });

  it('keeps the 200 MB under 25 parallel uploads of one user', async () => {
    const { accessToken, userId } = await newUser();
    const picture = Buffer.concat([PNG_BYTES, Buffer.alloc(100 * 1024)]);
    // Leaves room for exactly five more copies of `picture`, so the expected number of successes
    // is known in advance.
    await app()
      .built.db.insertInto('uploads')
      .values({
        name: '00000000-0000-4000-8000-000000000001.png',
        user_id: userId,
        purpose: 'user_image',
        content_type: 'image/png',
        size: MAX_BYTES_PER_USER - 5 * picture.length,
        created_at: new Date().toISOString(),
      })
      .execute();
    // The uploads are started together, before any is awaited. If checking the sum and adding the
    // row could interleave, several requests would read the same old sum and more than five would
    // pass.
    const answers = await Promise.all(
      Array.from({ length: 25 }, () => upload(app(), accessToken, picture)),
    );
    expect(answers.filter((res) => res.statusCode === 200)).toHaveLength(5);
    expect(answers.filter((res) => res.json().message === UPLOADS_FULL)).toHaveLength(20);
    // The row inserted above plus five pictures must come to the limit to the byte: a higher sum
    // means the limit was overrun, a lower one that an accepted upload has no row.
    const sizes = (await rowsOf(userId)).map((row) => Number(row.size));
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(MAX_BYTES_PER_USER);
  });

  // The third column is the exact message shown to the user. The malformed forms are appended with
  // one common message, since the parser fails before any field is known.
  it.each<
    [string, () => Promise<{ payload: Buffer | object; headers: Record<string, string> }>, string]
  >([
    [
      'a form without a file',
      async () => multipartForm([{ name: 'uploadingFor', value: 'user_image' }]),
      'Please choose a picture to upload.',
    ],
    [
      'a form without its purpose',
      async () => multipartForm([{ name: 'file', value: PNG_BYTES, filename: 'a.png' }]),
      'uploadingFor: Please say what the picture is for.',
    ],
    [
      'an unknown purpose',
      async () =>
        multipartForm([
          { name: 'file', value: PNG_BYTES, filename: 'a.png' },
          { name: 'uploadingFor', value: 'anything' },
        ]),
      'uploadingFor: Please say what the picture is for.',
    ],
    [
      'a JSON body',
      async () => ({ payload: { file: 'x' }, headers: {} }),
      'Please send the picture as a file.',
    ],
    ...malformedForms().map(
      ([name, form]) =>
        [name, async () => form, UNREADABLE_PICTURE] as [string, () => Promise<IForm>, string],
    ),
  ])('refuses %s with a readable message', async (_case, body, message) => {
    const { accessToken } = await newUser();
    const { payload, headers } = await body();
    // Injected directly so that the body arrives exactly as given. The plain object of the JSON
    // case is serialised by `inject`, which also sets its content type.
    const res = await app().inject({
      method: 'POST',
      url: '/api/upload-file',
      headers: { ...bearer(accessToken), ...headers },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });

  it('needs a token', async () => {
    const res = await upload(app(), 'not-a-token', PNG_BYTES);
    expect(res.statusCode).toBe(401);
  });
});

describe('GET /uploads/<name>', () => {
  // The ten digits at the end make the last ten bytes recognisable for the suffix range below.
  const picture = Buffer.concat([PNG_BYTES, Buffer.from('0123456789')]);
  // Uploads under a new user and answers only the path, which is what `inject` needs.
  const stored = async () => {
    const { accessToken } = await newUser();
    const res = await upload(app(), accessToken, picture);
    return new URL(res.json().data.url).pathname;
  };
  const imageHeaders = {
    'content-type': 'image/png',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'",
  };

  it('answers HEAD with the headers of the file and no body', async () => {
    const url = await stored();
    const res = await app().inject({ method: 'HEAD', url });
    expect(res.statusCode).toBe(200);
    // The length is that of the whole file although no body follows, as a GET would announce it.
    expect(res.headers).toMatchObject({
      ...imageHeaders,
      'content-length': String(picture.length),
      'accept-ranges': 'bytes',
    });
    expect(res.rawPayload.length).toBe(0);
  });

  // Range ends are inclusive, so 0-3 is four bytes, and -10 means the last ten: a 50-byte file
  // would answer `bytes 40-49/50`. A range starting at the length begins one past the last byte,
  // so it gets 416 and the size alone.
  it.each([
    ['bytes=0-3', 206, `bytes 0-3/${picture.length}`, picture.subarray(0, 4)],
    [
      'bytes=-10',
      206,
      `bytes ${picture.length - 10}-${picture.length - 1}/${picture.length}`,
      picture.subarray(-10),
    ],
    [`bytes=${picture.length}-`, 416, `bytes */${picture.length}`, null],
  ])('answers Range %s with %i', async (range, status, contentRange, part) => {
    const url = await stored();
    const res = await app().inject({ url, headers: { range } });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-range']).toBe(contentRange);
    // A 416 carries no part of the picture, so only the sniffing header is required of it.
    if (part) {
      expect(res.headers).toMatchObject(imageHeaders);
      expect(res.rawPayload.equals(part)).toBe(true);
    } else {
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  // The first name has the right shape but no row. The second hides its slash as %2F, so it
  // reaches the route as one segment and would climb out of the folder once decoded.
  it.each([
    ['an unknown name', '/uploads/3f2b8c1e-7a4d-4e5f-9b6a-1c2d3e4f5a6b.png'],
    ['a name that leaves the folder', '/uploads/..%2Fquillet.sqlite'],
    ['a name of another shape', '/uploads/quillet.sqlite'],
  ])('answers 404 for %s', async (_case, url) => {
    const res = await app().inject({ url });
    expect(res.statusCode).toBe(404);
  });
});

describe('anonymous reads of uploads', () => {
  const limited = testAppForFile('upload-reads', { uploadReadsPerMinute: 3 });

  it('are limited per client address and minute', async () => {
    const { accessToken } = await limited.newUser();
    const url = new URL((await upload(limited.app(), accessToken, PNG_BYTES)).json().data.url);
    // Sends no token; the client is told apart by `remoteAddress` alone.
    const read = (remoteAddress = '203.0.113.7') =>
      limited.app().inject({ url: url.pathname, remoteAddress });
    // Awaited one by one, these use up the three reads allowed, so the next one must be refused.
    for (let i = 0; i < 3; i++) expect((await read()).statusCode).toBe(200);
    const refused = await read();
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe('Too many requests. Please try again in a minute.');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Another address has its own count; a minute later the first may read again.
    expect((await read('198.51.100.9')).statusCode).toBe(200);
    // Moves the app's clock, so the minute passes without waiting.
    limited.app().advance(60_000);
    expect((await read()).statusCode).toBe(200);
  });
});
