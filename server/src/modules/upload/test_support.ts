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
