import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../../auth/test_support.js';
import { IMAGE_TOO_LARGE, MAX_BYTES_PER_USER, UNSUPPORTED_IMAGE, UPLOADS_FULL } from './service.js';
import {
  GIF_BYTES,
  JPEG_BYTES,
  multipartForm,
  PNG_BYTES,
  upload,
  WEBP_BYTES,
} from './test_support.js';
import { uploadsDir } from './upload_store.js';

const { app, newUser } = testAppForFile('uploads');

const ADDRESS = /^http:\/\/quillet\.test\/uploads\/([0-9a-f-]{36}\.(jpg|png|gif|webp))$/;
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
      const [, name, urlExt] = ADDRESS.exec(url) ?? [];
      expect(urlExt).toBe(ext);
      expect(await rowsOf(userId)).toEqual([
        expect.objectContaining({ name, purpose: 'user_image', size: bytes.length }),
      ]);

      // Public by its unguessable address: no token needed.
      const served = await app().inject({ url: `/uploads/${name}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe(servedType);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.headers['content-security-policy']).toBe("default-src 'none'");
      expect(served.rawPayload.equals(bytes)).toBe(true);
    },
  );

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
      const before = storedFiles();
      const res = await upload(app(), accessToken, bytes, { filename, contentType });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe(UNSUPPORTED_IMAGE);
      expect(await rowsOf(userId)).toEqual([]);
      expect(storedFiles()).toEqual(before);
    },
  );

  it('refuses a file above 10 MB', async () => {
    const { accessToken, userId } = await newUser();
    const big = Buffer.concat([PNG_BYTES, Buffer.alloc(10 * 1024 * 1024)]);
    const res = await upload(app(), accessToken, big);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(IMAGE_TOO_LARGE);
    expect(await rowsOf(userId)).toEqual([]);
  });

  it('refuses an upload past 200 MB for the user, and only for that user', async () => {
    const { accessToken, userId } = await newUser();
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
    const other = await newUser();
    expect((await upload(app(), other.accessToken, PNG_BYTES)).statusCode).toBe(200);
  });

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
  ])('refuses %s with a readable message', async (_case, body, message) => {
    const { accessToken } = await newUser();
    const { payload, headers } = await body();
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
  it.each([
    ['an unknown name', '/uploads/3f2b8c1e-7a4d-4e5f-9b6a-1c2d3e4f5a6b.png'],
    ['a name that leaves the folder', '/uploads/..%2Fquillet.sqlite'],
    ['a name of another shape', '/uploads/quillet.sqlite'],
  ])('answers 404 for %s', async (_case, url) => {
    const res = await app().inject({ url });
    expect(res.statusCode).toBe(404);
  });
});
