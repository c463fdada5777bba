/*
 * Starts a real listening server with short time-outs and opens raw sockets that never finish
 * their request, to prove that the server itself ends them. In-process injection would not do, as
 * these limits act on connections.
 */
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ITestApp, startTestApp } from '../auth/test_support.js';

let t: ITestApp;
let port: number;

beforeAll(async () => {
  // With 400 ms for a request, `timeoutOptions` has Node look for late ones every 50 ms: a tenth
  // would be 40, below its floor.
  t = await startTestApp({ timeouts: { requestMs: 400, connectionMs: 800 } });
  await t.built.app.listen({ host: '127.0.0.1', port: 0 });
  port = (t.built.app.server.address() as net.AddressInfo).port;
});

afterAll(async () => {
  await t.close();
});

/**
 * The two empty strings end the headers with a blank line, so the server goes on to wait for 64
 * bytes of body.
 */
const HEAD = [
  'POST /api/auth/login HTTP/1.1',
  'Host: 127.0.0.1',
  'Content-Type: application/json',
  'Content-Length: 64',
  '',
  '',
].join('\r\n');

/** A raw connection that sends the request head, then what `feed` sends; resolves when closed. */
function stalledRequest(
  feed: (socket: net.Socket) => void,
): Promise<{ ms: number; reply: string }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let reply = '';
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(HEAD);
      feed(socket);
    });
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      reply += chunk;
    });
    // A reset by the server may raise an error; `close` follows it and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => resolve({ ms: Date.now() - started, reply }));
    // Does nothing once the promise is settled, and `unref` keeps it from holding the process
    // open.
    setTimeout(() => {
      socket.destroy();
      reject(new Error('the server kept the connection open'));
    }, 5000).unref();
  });
}

describe('transport time-outs', () => {
  it.each<[string, (socket: net.Socket) => void]>([
    ['sends its headers and stops', () => {}],
    [
      'drips its body a byte at a time',
      (socket) => {
        // Each byte breaks the silence, so the 800 ms connection limit cannot fire; 64 bytes would
        // take over six seconds, so the request limit must.
        const drip = setInterval(() => {
          if (socket.destroyed) clearInterval(drip);
          else socket.write('{');
        }, 100);
        socket.on('close', () => clearInterval(drip));
      },
    ],
  ])('closes 20 connections whose client %s', async (_case, feed) => {
    const closed = await Promise.all(Array.from({ length: 20 }, () => stalledRequest(feed)));
    // The lower bound sits a little under 400 ms to allow for timer slack.
    for (const { ms } of closed) expect(ms).toBeGreaterThanOrEqual(350);
    // The server still answers others.
    expect((await fetch(`http://127.0.0.1:${port}/api/health`)).status).toBe(200);
  });
});
