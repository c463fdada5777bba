// Reads of uploads come from disk a piece at a time: many parallel reads of a large picture
// hold little more memory than one. Real connections, since an injected reply is held whole.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import { MAX_UPLOAD_BYTES } from './service.js';
import { PNG_BYTES, upload } from './test_support.js';

const { app, newUser } = testAppForFile('upload-streaming');
const MB = 1024 * 1024;

/** Reads `url` to its end, keeping only the count of bytes. */
function drain(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let length = 0;
        res.on('data', (chunk: Buffer) => {
          length += chunk.length;
        });
        res.on('end', () => resolve(length));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

it('serves 100 parallel reads of a 10 MB picture within 100 MB more memory', async () => {
  const { accessToken } = await newUser();
  const big = Buffer.concat([PNG_BYTES, Buffer.alloc(MAX_UPLOAD_BYTES - PNG_BYTES.length - 1024)]);
  const uploaded = await upload(app(), accessToken, big);
  expect(uploaded.statusCode).toBe(200);
  const { pathname } = new URL(uploaded.json().data.url);

  const server = app().built.app;
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}${pathname}`;
  expect(await drain(url)).toBe(big.length);

  const before = process.memoryUsage().rss;
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 5);
  try {
    const lengths = await Promise.all(Array.from({ length: 100 }, () => drain(url)));
    expect(lengths.every((length) => length === big.length)).toBe(true);
  } finally {
    clearInterval(sampler);
  }
  peak = Math.max(peak, process.memoryUsage().rss);
  expect((peak - before) / MB).toBeLessThan(100);
}, 60_000);
