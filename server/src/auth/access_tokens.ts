import { jwtVerify, SignJWT } from 'jose';

export const ACCESS_TOKEN_SECONDS = 15 * 60;

export type Role = 'USER' | 'PARENT';

export interface IAccessClaims {
  userId: string;
  sessionId: string;
  role: Role;
}

const TYP = 'access';

/** Short-lived JWTs (HS256); the session they name is checked separately on every request. */
export class AccessTokens {
  constructor(
    private readonly key: Uint8Array,
    private readonly now: () => Date,
  ) {}

  async sign(claims: IAccessClaims): Promise<string> {
    const issuedAt = Math.floor(this.now().getTime() / 1000);
    return new SignJWT({ sid: claims.sessionId, role: claims.role, typ: TYP })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.userId)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ACCESS_TOKEN_SECONDS)
      .sign(this.key);
  }

  /** The claims of a valid, unexpired access token; null for anything else. */
  async verify(token: string): Promise<IAccessClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: this.now(),
        requiredClaims: ['sub', 'exp'],
      });
      const { sub, sid, role, typ } = payload;
      if (typ !== TYP || typeof sub !== 'string' || typeof sid !== 'string') return null;
      if (role !== 'USER' && role !== 'PARENT') return null;
      return { userId: sub, sessionId: sid, role };
    } catch {
      return null;
    }
  }
}
