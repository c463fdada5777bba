import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createPrivateFolder, tightenFile } from '../data_folder.js';

const SECRET_FILE = 'jwt_secret';
/** HS256 keys shorter than its hash are guessable offline from one token. */
export const MIN_SECRET_BYTES = 32;

/** A setting the server cannot start with; its message is meant for the operator. */
export class StartupRefusal extends Error {
  override name = 'StartupRefusal';
}

/**
 * The server's signing secret: the `JWT_SECRET` setting, else one generated on first start and
 * kept in the data folder (readable by the owner only), so tokens survive restarts.
 */
export function loadSigningSecret(dataDir: string, configured?: string): Buffer {
  if (configured !== undefined) {
    const secret = Buffer.from(configured, 'utf8');
    if (secret.length < MIN_SECRET_BYTES) {
      throw new StartupRefusal(
        `JWT_SECRET is ${secret.length} bytes long; it must be at least ${MIN_SECRET_BYTES} bytes ` +
          '(for example 32 random bytes as base64url: openssl rand -base64 32). ' +
          'Or leave it unset to have one generated in the data folder.',
      );
    }
    return secret;
  }
  createPrivateFolder(dataDir);
  const file = path.join(dataDir, SECRET_FILE);
  try {
    // 'wx' fails when the file exists, so two processes starting together keep one secret.
    fs.writeFileSync(file, randomBytes(32).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  tightenFile(file);
  const text = fs.readFileSync(file, 'utf8').trim();
  if (text.length < MIN_SECRET_BYTES)
    throw new StartupRefusal(`The secret in ${file} is too short`);
  return Buffer.from(text, 'utf8');
}

/** A key for one use derived from the signing secret, so one secret never serves two roles. */
export function deriveKey(secret: Buffer, purpose: string): Buffer {
  return createHmac('sha256', secret).update(`quillet:${purpose}`).digest();
}

/** 32 random bytes as base64url: 43 characters. */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256Hex(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function hmacHex(key: Buffer, value: string): string {
  return createHmac('sha256', key).update(value).digest('hex');
}

/** Compares two hex digests in constant time. */
export function sameDigest(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}
