import path from 'node:path';
import type { IHeavyReadLimits } from './http/heavy_reads.js';
import type { RateLimitRules } from './http/rate_limit.js';
import type { IReplyCacheLimits } from './http/reply_cache.js';
import type { ITimeouts } from './http/transport_limits.js';
import type { IMailer } from './mail/mailer.js';
import type { FeedFetcherOptions } from './modules/ical/feed_fetcher.js';
import type { IScanLimits } from './modules/scan/scan_limits.js';

export interface AppConfig {
  /** Folder for the SQLite file, the outbox and generated secrets. */
  dataDir: string;
  /** `postgres://…` selects PostgreSQL; anything else (or nothing) the SQLite file in `dataDir`. */
  databaseUrl?: string;
  /** Folder of the built client; not served when absent. */
  clientDir?: string;
  /** Public address the server is reached at; used for links in e-mails. */
  publicUrl: string;
  /** A `stream` takes the lines in place of standard output (tests read them). */
  logger: boolean | { level: string; stream?: { write(line: string): unknown } };
  /** Signing secret of access tokens; without one, a secret is generated once in `dataDir`. */
  jwtSecret?: string;
  /** `smtp://…` or `smtps://…`; without one, mail is written as .eml files to `<dataDir>/outbox/`. */
  smtpUrl?: string;
  /** Sender of outgoing mail. */
  mailFrom?: string;
  /** Delivers mail in place of SMTP or the outbox (tests). */
  mailer?: IMailer;
  /** Google sign-in client id; Google sign-in is refused while it is unset. */
  webClientId?: string;
  /** Address of Google's signing keys (tests serve their own). */
  googleJwksUrl?: string;
  /** VAPID key pair of Web Push; without one, a pair is generated once in `dataDir`. */
  vapidKeys?: { publicKey?: string; privateKey?: string };
  /** Where the built-in picture set is served; relative to `publicUrl` unless absolute. */
  imagesBaseUrl?: string;
  /** Time zone of users who never sent one. */
  defaultTz?: string;
  /** The clock every expiry and limit reads; tests move it. */
  now?: () => Date;
  /** Overrides of individual rate-limit rules (tests and unusual deployments). */
  rateLimits?: Partial<RateLimitRules>;
  /**
   * Stores push endpoints on any address and port, and sends to them (tests serve their own push
   * service; the setting ALLOW_PRIVATE_PUSH, for tests only).
   */
  allowAnyPushEndpoint?: boolean;
  /** The certificate of the tests' own push service, trusted beside the usual ones. */
  pushServiceCa?: string;
  /** Reads of uploaded pictures each client address may make a minute. */
  uploadReadsPerMinute?: number;
  /** Heavy reads per user at once and their wait for a turn (tests). */
  heavyReads?: Partial<IHeavyReadLimits>;
  /** The bounds of the kept replies (tests). */
  replyCache?: Partial<IReplyCacheLimits>;
  /** Shorter transport time-outs (tests). */
  timeouts?: Partial<ITimeouts>;
  /**
   * How calendar feeds are fetched: shorter limits (tests), and `allowPrivate` (the setting
   * ALLOW_PRIVATE_FEEDS, for tests only) to reach feeds on private addresses and any port.
   */
  feedFetch?: FeedFetcherOptions;
  /** Recognitions at once and their waits (tests shorten them). */
  scan?: Partial<IScanLimits>;
  /** Folder of the recogniser's "eng.traineddata" (or ".gz"); the shipped model when absent. */
  tessdataDir?: string;
}

export const DEFAULT_GOOGLE_JWKS_URL = 'https://www.googleapis.com/oauth2/v3/certs';

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): AppConfig & {
  host: string;
  port: number;
} {
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT || 8080);
  const root = path.resolve(import.meta.dirname, '../..');
  return {
    host,
    port,
    dataDir: path.resolve(env.DATA_DIR || path.join(root, 'data')),
    databaseUrl: env.DATABASE_URL || undefined,
    clientDir: path.join(root, 'client', 'dist'),
    publicUrl: (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    logger: { level: env.LOG_LEVEL || 'info' },
    jwtSecret: env.JWT_SECRET || undefined,
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || undefined,
    webClientId: env.WEB_CLIENT_ID || undefined,
    googleJwksUrl: env.GOOGLE_JWKS_URL || undefined,
    defaultTz: env.DEFAULT_TZ || undefined,
    uploadReadsPerMinute: positiveInteger('UPLOAD_READS_PER_MINUTE', env.UPLOAD_READS_PER_MINUTE),
    imagesBaseUrl: env.IMAGES_BASE_URL || undefined,
    feedFetch: { allowPrivate: env.ALLOW_PRIVATE_FEEDS === 'true' },
    tessdataDir: env.TESSDATA_DIR ? path.resolve(env.TESSDATA_DIR) : undefined,
    allowAnyPushEndpoint: env.ALLOW_PRIVATE_PUSH === 'true',
    vapidKeys: {
      publicKey: env.VAPID_PUBLIC_KEY || undefined,
      privateKey: env.VAPID_PRIVATE_KEY || undefined,
    },
  };
}

/** A setting that must be a whole number above 0; undefined when it is not given. */
function positiveInteger(name: string, value: string | undefined): number | undefined {
  if (!value) return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw new Error(`${name} must be a whole number above 0`);
  return number;
}
