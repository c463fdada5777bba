import { randomUUID } from 'node:crypto';
import type { Role } from '../../auth/access_tokens.js';
import type { IIssuedTokens, SessionService } from '../../auth/sessions.js';
import type { Db } from '../../db/database.js';
import type { UserRow } from '../../db/schema.js';
import { isUniqueViolation } from '../../db/unique_violation.js';
import { badRequest } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import type { UserService } from '../user/service.js';
import {
  GoogleTokenRefusal,
  type IGoogleIdentity,
  type IGoogleIdTokenVerifier,
} from './google_id_token.js';
import type { IRequestOrigin } from './replies.js';
import type { GoogleLoginBody } from './schemas.js';

export const GOOGLE_UNAVAILABLE = 'Google sign-in is not available.';
/** One answer for every refused token: the caller never learns which check failed. */
export const GOOGLE_FAILED = 'Google sign-in failed.';

/** The account signed in to and its new session. */
export interface ISignedIn {
  user: UserRow;
  tokens: IIssuedTokens;
}

export interface IGoogleSignIn {
  /** Signs in to the account the ID token belongs to (made or linked as needed). */
  signIn(body: GoogleLoginBody, origin: IRequestOrigin): Promise<ISignedIn>;
}

/** Chosen while no Google client id is configured. */
export class GoogleSignInUnavailableImpl implements IGoogleSignIn {
  async signIn(): Promise<ISignedIn> {
    throw badRequest(GOOGLE_UNAVAILABLE);
  }
}

/** Signs in with a checked Google ID token: finds, links or makes the account. */
export class GoogleSignInImpl implements IGoogleSignIn {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly users: UserService,
    private readonly sessions: SessionService,
    private readonly limiter: RateLimiter,
    private readonly verifier: IGoogleIdTokenVerifier,
  ) {}

  async signIn(body: GoogleLoginBody, origin: IRequestOrigin): Promise<ISignedIn> {
    const attempt = await this.limiter.consume(['signInIp', origin.ip]);
    let identity: IGoogleIdentity;
    try {
      identity = await this.verifier.verify(body.accessToken);
    } catch (error) {
      if (!(error instanceof GoogleTokenRefusal)) throw error;
      origin.log.warn({ reason: error.reason }, 'Google sign-in refused');
      // An outage at Google is no attempt of the caller's.
      if (error.keysUnavailable) await this.limiter.giveBack(attempt);
      throw badRequest(GOOGLE_FAILED);
    }
    await this.limiter.giveBack(attempt);
    // The role is a choice made at creation only; an existing account keeps its own.
    try {
      return await this.accountFor(identity, body.role, origin);
    } catch (error) {
      // A simultaneous first sign-in made or linked the account: it is found now.
      if (!isUniqueViolation(error)) throw error;
      return this.accountFor(identity, body.role, origin);
    }
  }

  private async accountFor(
    identity: IGoogleIdentity,
    role: Role,
    origin: IRequestOrigin,
  ): Promise<ISignedIn> {
    const linked = await this.users.findByGoogleSubject(identity.subject);
    if (linked) return { user: linked, tokens: await this.sessions.start(linked) };

    const byAddress = await this.users.findByEmail(identity.email);
    if (!byAddress) return this.create(identity, role);
    if (byAddress.google_sub !== null) {
      // The address moved to another Google account; the linked one stays the only way in.
      origin.log.warn({ userId: byAddress.id }, 'Google sign-in refused: another Google account');
      throw badRequest(GOOGLE_FAILED);
    }
    return this.link(byAddress, identity.subject);
  }

  /** Links an e-mail account; Google has now proven the address, so it counts as verified. */
  private async link(user: UserRow, subject: string): Promise<ISignedIn> {
    const firstVerification = user.email_verified !== 1;
    const linked: UserRow = {
      ...user,
      google_sub: subject,
      email_verified: 1,
      // A password set before anyone proved the address may be a stranger's: it goes.
      password_hash: firstVerification ? null : user.password_hash,
      updated_at: this.now().toISOString(),
    };
    return this.db.transaction().execute(async (trx) => {
      await trx
        .updateTable('users')
        .set({
          google_sub: linked.google_sub,
          email_verified: linked.email_verified,
          password_hash: linked.password_hash,
          updated_at: linked.updated_at,
        })
        .where('id', '=', user.id)
        .execute();
      // Sessions begun before anyone proved the address end with its first proof.
      if (firstVerification) await this.sessions.revokeAll(user.id, undefined, trx);
      return { user: linked, tokens: await this.sessions.start(linked, trx) };
    });
  }

  /** The account, its settings and its first session are written together or not at all. */
  private async create(identity: IGoogleIdentity, role: Role): Promise<ISignedIn> {
    const now = this.now().toISOString();
    const user: UserRow = {
      id: randomUUID(),
      email: identity.email,
      password_hash: null,
      first_name: identity.firstName,
      last_name: identity.lastName,
      email_verified: 1,
      provider: 'google',
      google_sub: identity.subject,
      picture: identity.picture,
      dob: '',
      login_flow: 0,
      role,
      meta_data: '{}',
      fcm_token: null,
      created_at: now,
      updated_at: now,
    };
    return this.db.transaction().execute(async (trx) => {
      await this.users.insert(user, trx);
      return { user, tokens: await this.sessions.start(user, trx) };
    });
  }
}
