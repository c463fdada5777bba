import fs from 'node:fs';
import path from 'node:path';
import { outboxDir } from './mailer.js';

/** A message read back from the outbox (tests and local use). */
export interface IOutboxMail {
  file: string;
  to: string;
  subject: string;
  text: string;
  /** The 4-digit code in the text, "" when there is none. */
  code: string;
  /** The link token in the text, "" when there is none. */
  token: string;
}

/** Every message in the outbox of `dataDir` addressed to `address`, oldest first. */
export function readOutbox(dataDir: string, address: string): IOutboxMail[] {
  const dir = outboxDir(dataDir);
  if (!fs.existsSync(dir)) return [];
  const wanted = address.trim().toLowerCase();
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.eml'))
    .sort()
    .map((name) => parseMail(path.join(dir, name)))
    .filter((mail) => mail.to.toLowerCase().includes(wanted));
}

/** The newest message to `address`, or null. */
export function latestMail(dataDir: string, address: string): IOutboxMail | null {
  return readOutbox(dataDir, address).at(-1) ?? null;
}

/**
 * The newest message to `address` once the outbox holds at least `count` of them; mail is sent
 * in the background, so it may arrive a moment after the request that queued it. Throws after
 * `timeoutMs`.
 */
export async function waitForMail(
  dataDir: string,
  address: string,
  { count = 1, timeoutMs = 5000 }: { count?: number; timeoutMs?: number } = {},
): Promise<IOutboxMail> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const mails = readOutbox(dataDir, address);
    if (mails.length >= count) return mails.at(-1)!;
    if (Date.now() > deadline) throw new Error(`fewer than ${count} mails to ${address}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function parseMail(file: string): IOutboxMail {
  const raw = fs.readFileSync(file, 'utf8').replace(/\r\n/g, '\n');
  const { headers, body } = splitPart(raw);
  const text = plainText(headers, body);
  return {
    file,
    to: headers.get('to') ?? '',
    subject: headers.get('subject') ?? '',
    text,
    code: /code: (\d{4})\b/.exec(text)?.[1] ?? '',
    token: /[?&]token=([A-Za-z0-9_-]{43})/.exec(text)?.[1] ?? '',
  };
}

function splitPart(raw: string): { headers: Map<string, string>; body: string } {
  const end = raw.indexOf('\n\n');
  const head = end === -1 ? raw : raw.slice(0, end);
  const headers = new Map<string, string>();
  for (const line of head.replace(/\n[ \t]+/g, ' ').split('\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return { headers, body: end === -1 ? '' : raw.slice(end + 2) };
}

/** The text/plain part, decoded. */
function plainText(headers: Map<string, string>, body: string): string {
  const type = headers.get('content-type') ?? 'text/plain';
  const boundary = /boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (type.toLowerCase().startsWith('multipart/') && boundary) {
    for (const chunk of body.split(`--${boundary}`).slice(1)) {
      const part = splitPart(chunk.replace(/^\n/, ''));
      const text = plainText(part.headers, part.body);
      if (text) return text;
    }
    return '';
  }
  if (!type.toLowerCase().startsWith('text/plain')) return '';
  const encoding = (headers.get('content-transfer-encoding') ?? '7bit').toLowerCase();
  if (encoding === 'base64')
    return Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8');
  if (encoding === 'quoted-printable') {
    const bytes = body
      .replace(/=\n/g, '')
      .replace(/=([0-9A-F]{2})/gi, (_, hex: string) =>
        String.fromCharCode(Number.parseInt(hex, 16)),
      );
    return Buffer.from(bytes, 'latin1').toString('utf8');
  }
  return body;
}
