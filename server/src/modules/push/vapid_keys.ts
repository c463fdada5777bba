import fs from 'node:fs';
import path from 'node:path';
import webpush from 'web-push';

const KEYS_FILE = 'vapid_keys.json';

export interface IVapidKeys {
  /** The uncompressed P-256 public key, base64url: the browser's `applicationServerKey`. */
  publicKey: string;
  privateKey: string;
}

/**
 * The server's VAPID key pair: the configured pair, else one generated on first start and kept
 * in the data folder (readable by the owner only), so browsers' subscriptions survive restarts.
 */
export function loadVapidKeys(dataDir: string, configured?: Partial<IVapidKeys>): IVapidKeys {
  if (configured?.publicKey && configured.privateKey) {
    return { publicKey: configured.publicKey, privateKey: configured.privateKey };
  }
  if (configured?.publicKey || configured?.privateKey) {
    throw new Error('Set both VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY, or neither');
  }
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, KEYS_FILE);
  try {
    // 'wx' fails when the file exists, so two processes starting together keep one pair.
    fs.writeFileSync(file, JSON.stringify(webpush.generateVAPIDKeys()), {
      flag: 'wx',
      mode: 0o600,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const stored = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<IVapidKeys>;
  if (typeof stored.publicKey !== 'string' || typeof stored.privateKey !== 'string') {
    throw new Error(`The VAPID keys in ${file} cannot be read`);
  }
  return { publicKey: stored.publicKey, privateKey: stored.privateKey };
}

/** The contact a push service may use to reach the sender: the site when public, else mail. */
export function vapidSubject(publicUrl: string): string {
  const url = new URL(publicUrl);
  return url.protocol === 'https:' ? url.origin : `mailto:no-reply@${url.hostname}`;
}
