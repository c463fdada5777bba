import { createHmac, createSecretKey, type KeyObject, timingSafeEqual } from 'node:crypto';
import { SignJWT } from 'jose';

export const ACCESS_TOKEN_SECONDS = 15 * 60;

export type Role = 'USER' | 'PARENT';

export interface IAccessClaims {
  userId: string;
  sessionId: string;
  role: Role;
}

const TYP = 'access';
const SEGMENT = /^[A-Za-z0-9_-]+$/;
/** Tokens whose signature was checked; a client sends the same one for its 15 minutes. */
const MAX_VERIFIED = 10_000;

interface IVerified {
  claims: Readonly<IAccessClaims>;
  exp: number;
  nbf: number;
}

/** A base64url JSON object, or null for anything else. */
function jsonObject(segment: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Short-lived JWTs (HS256); the session they name is checked separately on every request. */
export class AccessTokens {
  private readonly verifyKey: KeyObject;
  /** Signature and claims of a token never change, so they are checked once; times each use. */
  private readonly verified = new Map<string, IVerified>();

  constructor(
    private readonly key: Uint8Array,
    private readonly now: () => Date,
  ) {
    this.verifyKey = createSecretKey(key);
  }

  async sign(claims: IAccessClaims): Promise<string> {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    return new SignJWT({ sid: claims.sessionId, role: claims.role, typ: TYP })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.userId)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ACCESS_TOKEN_SECONDS)
      .sign(this.key);
  }

  /**
   * The claims of a valid, unexpired access token; null for anything else. The signature is
   * checked with Node's own HMAC once per token; each use checks the times again.
   */
  verify(token: string): IAccessClaims | null {
    const known = this.verified.get(token) ?? this.checked(token);
    if (!known) return null;
    const now = Math.floor(this.now().getTime() / 1000);
    return known.exp > now && known.nbf <= now ? known.claims : null;
  }

  /** The claims of a token whose signature and claims are sound, remembered; null otherwise. */
  private checked(token: string): IVerified | null {
    const parts = token.split('.');
    if (parts.length !== 3 || !parts.every((part) => SEGMENT.test(part))) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const head = jsonObject(header);
    // Only what `sign` writes; a header that asks for extensions ("crit") is not understood.
    if (head?.alg !== 'HS256' || head.crit !== undefined) return null;
    // Compared as text, so only the one canonical spelling of the signature passes.
    const expected = Buffer.from(
      createHmac('sha256', this.verifyKey).update(`${header}.${payload}`).digest('base64url'),
    );
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

    const claims = jsonObject(payload);
    if (!claims) return null;
    const { sub, sid, role, typ, exp, nbf, iat } = claims;
    if (typeof exp !== 'number') return null;
    if (nbf !== undefined && typeof nbf !== 'number') return null;
    if (iat !== undefined && typeof iat !== 'number') return null;
    if (typ !== TYP || typeof sub !== 'string' || typeof sid !== 'string') return null;
    if (role !== 'USER' && role !== 'PARENT') return null;
    const known = {
      claims: Object.freeze({ userId: sub, sessionId: sid, role }),
      exp,
      nbf: nbf ?? 0,
    };
    if (this.verified.size >= MAX_VERIFIED)
      this.verified.delete(this.verified.keys().next().value!);
    this.verified.set(token, known);
    return known;
  }
}
