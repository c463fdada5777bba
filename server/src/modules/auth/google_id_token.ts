import { createRemoteJWKSet, errors, type JWTPayload, type JWTVerifyGetKey, jwtVerify } from 'jose';
import { normalizeEmail } from '../../auth/email_address.js';

/** What a checked Google ID token says about its account. */
export interface IGoogleIdentity {
  /** Google's stable account id ("sub"). */
  subject: string;
  /** Normalised; Google has verified it. */
  email: string;
  firstName: string;
  lastName: string;
  /** An https address of the account's photo, or "". */
  picture: string;
}

export interface IGoogleIdTokenVerifier {
  /** The identity of a valid token; throws `GoogleTokenRefusal` otherwise. */
  verify(idToken: string): Promise<IGoogleIdentity>;
}

/** Why a token was not accepted; the reason is for the log only, never for the caller. */
export class GoogleTokenRefusal extends Error {
  constructor(
    readonly reason: string,
    /** Google's keys could not be fetched: the token itself was never judged. */
    readonly keysUnavailable = false,
  ) {
    super(reason);
    this.name = 'GoogleTokenRefusal';
  }
}

export interface IGoogleIdTokenOptions {
  clientId: string;
  jwksUrl: string;
  now: () => Date;
  /** Longest wait for the key set. */
  timeoutMs?: number;
}

const ISSUERS = ['accounts.google.com', 'https://accounts.google.com'];
const SKEW_SECONDS = 60;
const NAME_LENGTH = 50;
const PICTURE_LENGTH = 2048;

/** Marks a failed key-set fetch, so it is told apart from a token signed by an unknown key. */
class KeySetUnavailable extends Error {}

/** Checks ID tokens against Google's published keys (kept in jose's cache between calls). */
export class GoogleIdTokenVerifierImpl implements IGoogleIdTokenVerifier {
  private readonly keys: JWTVerifyGetKey;

  constructor(private readonly options: IGoogleIdTokenOptions) {
    const remote = createRemoteJWKSet(new URL(options.jwksUrl), {
      timeoutDuration: options.timeoutMs ?? 5000,
    });
    this.keys = async (header, token) => {
      try {
        return await remote(header, token);
      } catch (error) {
        if (
          error instanceof errors.JWKSNoMatchingKey ||
          error instanceof errors.JWKSMultipleMatchingKeys
        ) {
          throw error;
        }
        throw new KeySetUnavailable(describe(error));
      }
    };
  }

  async verify(idToken: string): Promise<IGoogleIdentity> {
    if (!idToken) throw new GoogleTokenRefusal('no ID token');
    const now = this.options.now();
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(idToken, this.keys, {
        algorithms: ['RS256'],
        audience: this.options.clientId,
        issuer: ISSUERS,
        requiredClaims: ['sub', 'exp', 'iat'],
        clockTolerance: SKEW_SECONDS,
        currentDate: now,
      }));
    } catch (error) {
      if (error instanceof KeySetUnavailable) {
        throw new GoogleTokenRefusal(`signing keys unavailable: ${error.message}`, true);
      }
      throw new GoogleTokenRefusal(describe(error));
    }
    return identityOf(payload, Math.floor(now.getTime() / 1000));
  }
}

function identityOf(payload: JWTPayload, nowSeconds: number): IGoogleIdentity {
  // jose checks "iat" only when given a maximum age; a token from the future is refused here.
  if ((payload.iat ?? 0) > nowSeconds + SKEW_SECONDS) {
    throw new GoogleTokenRefusal('"iat" lies in the future');
  }
  if (payload.email_verified !== true) throw new GoogleTokenRefusal('e-mail not verified');
  const email = typeof payload.email === 'string' ? normalizeEmail(payload.email) : null;
  if (!email) throw new GoogleTokenRefusal('no usable e-mail address');
  const subject = payload.sub ?? '';
  if (subject.length === 0 || subject.length > 255) throw new GoogleTokenRefusal('bad "sub"');

  const [firstWord = '', ...rest] = text(payload.name).split(/\s+/);
  return {
    subject,
    email,
    firstName: clip(text(payload.given_name) || firstWord),
    lastName: clip(text(payload.family_name) || rest.join(' ')),
    picture: pictureOf(payload.picture),
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Names as long as a sign-up allows. */
function clip(value: string): string {
  return Array.from(value).slice(0, NAME_LENGTH).join('').trim();
}

function pictureOf(value: unknown): string {
  if (typeof value !== 'string' || value.length > PICTURE_LENGTH) return '';
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}

/** A log line for a failure: jose's code and message, or a fetch fault's cause; never the token. */
function describe(error: unknown): string {
  if (error instanceof errors.JOSEError) return `${error.code}: ${error.message}`;
  if (error instanceof Error) {
    const cause = (error.cause as { code?: unknown } | undefined)?.code;
    return typeof cause === 'string' ? `${error.message} (${cause})` : error.message;
  }
  return 'unknown failure';
}
