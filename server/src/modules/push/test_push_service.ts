// A push service for tests: HTTPS on 127.0.0.1 with a certificate made for the run, recording
// what it receives, and the browser's side of RFC 8291 to decrypt it.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface IReceivedPush {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface ITestPushService {
  origin: string;
  /** The certificate to trust. */
  ca: string;
  /**
   * The same array the request handler pushes into, so it grows as requests finish. Nothing here
   * empties it.
   */
  received: IReceivedPush[];
  /** The status answered for an endpoint path (201 unless set). */
  answer(pathname: string, status: number): void;
  close(): Promise<void>;
}

/**
 * Has openssl write an unencrypted P-256 key and a one-day certificate into a temporary folder,
 * which is removed even when openssl fails. The address is given as a subjectAltName because Node
 * matches an IP host against those entries, not against the common name.
 */
function selfSignedCertificate(): { key: string; cert: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-push-cert-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: 'ignore' },
    );
    return { key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8') };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function startTestPushService(): Promise<ITestPushService> {
  const { key, cert } = selfSignedCertificate();
  const received: IReceivedPush[] = [];
  const statuses = new Map<string, number>();
  const server = https.createServer({ key, cert }, (request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // `request.url` holds path and query without a host, hence the base. The query is dropped,
      // so `answer` must be given the bare path.
      const pathname = new URL(request.url ?? '/', 'https://127.0.0.1').pathname;
      // Recorded before the answer goes out: once a sender has its status, the push is already in
      // `received`.
      received.push({ path: pathname, headers: request.headers, body: Buffer.concat(chunks) });
      response.writeHead(statuses.get(pathname) ?? 201).end();
    });
  });
  // Port 0 lets the system choose a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    ca: cert,
    received,
    answer: (pathname, status) => statuses.set(pathname, status),
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when every connection has ended, so open ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A browser's subscription keys, with the private half the browser keeps. */
export interface ITestBrowserKeys {
  p256dh: string;
  auth: string;
  ecdh: crypto.ECDH;
}

export function newBrowserKeys(): ITestBrowserKeys {
  const ecdh = crypto.createECDH('prime256v1');
  ecdh.generateKeys();
  return {
    p256dh: ecdh.getPublicKey().toString('base64url'),
    auth: crypto.randomBytes(16).toString('base64url'),
    ecdh,
  };
}

/**
 * Takes the salt first, while `hkdfSync` takes the key material first.
 */
const hkdf = (salt: Buffer, ikm: Buffer, info: Buffer, length: number) =>
  Buffer.from(crypto.hkdfSync('sha256', ikm, salt, info, length));

/** Decrypts an `aes128gcm` Web Push body as the browser does (RFC 8188, RFC 8291). */
export function decryptPush(body: Buffer, keys: ITestBrowserKeys): string {
  // The header is 16 bytes of salt, 4 of record size (skipped: the body is read as one record), a
  // length byte at 20, then the sender's public key. A 65-byte key puts the record at 86.
  const salt = body.subarray(0, 16);
  const idLength = body.readUInt8(20);
  const senderPublic = body.subarray(21, 21 + idLength);
  const record = body.subarray(21 + idLength);
  const shared = keys.ecdh.computeSecret(senderPublic);
  const keyInfo = Buffer.concat([
    Buffer.from('WebPush: info\0'),
    keys.ecdh.getPublicKey(),
    senderPublic,
  ]);
  const ikm = hkdf(Buffer.from(keys.auth, 'base64url'), shared, keyInfo, 32);
  const cek = hkdf(salt, ikm, Buffer.from('Content-Encoding: aes128gcm\0'), 16);
  const nonce = hkdf(salt, ikm, Buffer.from('Content-Encoding: nonce\0'), 12);
  const decipher = crypto.createDecipheriv('aes-128-gcm', cek, nonce);
  // The last 16 bytes are the tag. `final` throws when it does not match, so wrong keys or a
  // changed body never yield text.
  decipher.setAuthTag(record.subarray(record.length - 16));
  const padded = Buffer.concat([
    decipher.update(record.subarray(0, record.length - 16)),
    decipher.final(),
  ]);
  // The last record ends with the delimiter 2, then zero padding.
  const end = padded.lastIndexOf(2);
  // For the bytes of `hi` followed by 2, 0, 0 the delimiter is at index 2, and the text is the two
  // bytes before it.
  if (end < 0) throw new Error('no padding delimiter');
  return padded.subarray(0, end).toString('utf8');
}
