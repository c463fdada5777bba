// Helpers for the upload tests: tiny images by their leading bytes, and multipart forms.
import type { ITestApp } from '../../auth/test_support.js';
import { bearer } from '../../auth/test_support.js';

/** A whole 1 × 1 PNG (shown by a browser too). */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
export const GIF_BYTES = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
export const WEBP_BYTES = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x1a, 0, 0, 0]),
  Buffer.from('WEBPVP8L'),
]);

const u16be = (n: number) => [n >> 8, n & 0xff];
const u16le = (n: number) => [n & 0xff, n >> 8];
const u24le = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))),
  );

/** The headers alone, as the files begin: a decoder needs no more to learn the size. */
export const pictureHeaders = {
  png: (w: number, h: number) =>
    bytes(
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13],
      'IHDR',
      [w >>> 24, (w >> 16) & 0xff, (w >> 8) & 0xff, w & 0xff],
      [h >>> 24, (h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff],
      [8, 6, 0, 0, 0],
    ),
  /** An Exif segment with a small frame in its thumbnail, then the picture's own frame. */
  jpeg: (w: number, h: number, frame = 0xc2) =>
    bytes(
      [0xff, 0xd8, 0xff, 0xe1],
      u16be(12),
      [0xff, 0xc0, 0, 11, 8, 0, 1, 0, 1, 3],
      [0xff, 0xff, frame],
      u16be(17),
      [8, ...u16be(h), ...u16be(w), 3],
      Array(9).fill(0),
    ),
  webpLossless: (w: number, h: number) => {
    const bits = ((w - 1) & 0x3fff) | (((h - 1) & 0x3fff) << 14);
    return bytes(
      'RIFF',
      [0, 0, 0, 0],
      'WEBPVP8L',
      [0, 0, 0, 0, 0x2f],
      [bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, bits >>> 24],
    );
  },
  webpLossy: (w: number, h: number) =>
    bytes(
      'RIFF',
      [0, 0, 0, 0],
      'WEBPVP8 ',
      [0, 0, 0, 0, 0, 0, 0, 0x9d, 0x01, 0x2a],
      u16le(w),
      u16le(h),
    ),
  webpExtended: (w: number, h: number) =>
    bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [0, 0, 0, 0, 0, 0, 0, 0], u24le(w - 1), u24le(h - 1)),
  gif: (w: number, h: number) => bytes('GIF89a', u16le(w), u16le(h), [0, 0, 0]),
};

export interface IFormPart {
  name: string;
  value: Buffer | string;
  filename?: string;
  contentType?: string;
}

/** A multipart/form-data body as a browser sends it. */
export function multipartForm(parts: IFormPart[]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  const boundary = '----quillet-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"`
      : `form-data; name="${part.name}"`;
    const type = part.contentType ? `\r\nContent-Type: ${part.contentType}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** Uploads `bytes` as the client does: the file first, then what it is for. */
export function upload(
  app: ITestApp,
  token: string,
  bytes: Buffer,
  { filename = 'photo.png', contentType = 'image/png', uploadingFor = 'user_image' } = {},
) {
  const form = multipartForm([
    { name: 'file', value: bytes, filename, contentType },
    { name: 'uploadingFor', value: uploadingFor },
  ]);
  return app.inject({
    method: 'POST',
    url: '/api/upload-file',
    headers: { ...bearer(token), ...form.headers },
    payload: form.payload,
  });
}

/** Uploads a PNG and answers its address. */
export async function uploadedPicture(app: ITestApp, token: string): Promise<string> {
  const res = await upload(app, token, PNG_BYTES);
  if (res.statusCode !== 200) throw new Error(`upload failed: ${res.body}`);
  return res.json().data.url;
}
