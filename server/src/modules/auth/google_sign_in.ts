import { randomUUID } from 'node:crypto';
import type { Role } from '../../auth/access_tokens.js';
import type { Db } from '../../db/database.js';
import type { UserRow } from '../../db/schema.js';
import { isUniqueViolation } from '../../db/unique_violation.js';
import { badRequest } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';
import { defaultSettingsRow } from '../settings/settings_record.js';
import type { UserService } from '../user/service.js';
import {
  GoogleTokenRefusal,
  type IGoogleIdentity,
  type IGoogleIdTokenVerifier,
} from './google_id_token.js';
import type { IRequestOrigin } from './service.js';

export const GOOGLE_UNAVAILABLE = 'Google sign-in is not available.';
/** One answer for every refused token: the caller never learns which check failed. */
export const GOOGLE_FAILED = 'Google sign-in failed.';

/** The Google sign-in body: the ID token and the role asked for at creation. */
export interface IGoogleSignInBody {
  accessToken?: unknown;
  role?: unknown;
}

export interface IGoogleSignIn {
  /** The id of the account the ID token belongs to (made or linked as needed). */
  signIn(body: IGoogleSignInBody, origin: IRequestOrigin): Promise<string>;
}

/** Chosen while no Google client id is configured. */
export class GoogleSignInUnavailableImpl implements IGoogleSignIn {
  async signIn(): Promise<string> {
    throw badRequest(GOOGLE_UNAVAILABLE);
  }
}

/** Signs in with a checked Google ID token: finds, links or makes the account. */
export class GoogleSignInImpl implements IGoogleSignIn {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly users: UserService,
    private readonly limiter: RateLimiter,
    private readonly verifier: IGoogleIdTokenVerifier,
  ) {}

  async signIn(body: IGoogleSignInBody, origin: IRequestOrigin): Promise<string> {
    const hit = ['signInIp', origin.ip] as const;
    await this.limiter.check(hit);
    let identity: IGoogleIdentity;
    try {
      identity = await this.verifier.verify(
        typeof body.accessToken === 'string' ? body.accessToken : '',
      );
    } catch (error) {
      if (!(error instanceof GoogleTokenRefusal)) throw error;
      origin.log.warn({ reason: error.reason }, 'Google sign-in refused');
      // An outage at Google is no attempt of the caller's.
      if (!error.keysUnavailable) await this.limiter.record(hit);
      throw badRequest(GOOGLE_FAILED);
    }
    // The role is a choice made at creation only; an existing account keeps its own.
    const role: Role = body.role === 'PARENT' ? 'PARENT' : 'USER';
    try {
      return await this.accountFor(identity, role, origin);
    } catch (error) {
      // A simultaneous first sign-in made or linked the account: it is found now.
      if (!isUniqueViolation(error)) throw error;
      return this.accountFor(identity, role, origin);
    }
  }

  private async accountFor(
    identity: IGoogleIdentity,
    role: Role,
    origin: IRequestOrigin,
  ): Promise<string> {
    const linked = await this.db
      .selectFrom('users')
      .select('id')
      .where('google_sub', '=', identity.subject)
      .executeTakeFirst();
    if (linked) return linked.id;

    const byAddress = await this.users.findByEmail(identity.email);
    if (!byAddress) return this.create(identity, role);
    if (byAddress.google_sub !== null) {
      // The address moved to another Google account; the linked one stays the only way in.
      origin.log.warn({ userId: byAddress.id }, 'Google sign-in refused: another Google account');
      throw badRequest(GOOGLE_FAILED);
    }
    await this.link(byAddress, identity.subject);
    return byAddress.id;
  }

  /** Links an e-mail account; Google has now proven the address, so it counts as verified. */
  private async link(user: UserRow, subject: string): Promise<void> {
    await this.db
      .updateTable('users')
      .set({
        google_sub: subject,
        email_verified: 1,
        // A password set before anyone proved the address may be a stranger's: it goes.
        ...(user.email_verified === 1 ? {} : { password_hash: null }),
        updated_at: this.now().toISOString(),
      })
      .where('id', '=', user.id)
      .execute();
  }

  private async create(identity: IGoogleIdentity, role: Role): Promise<string> {
    const now = this.now();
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
      created_at: now.toISOString(),
      updated_at: now.toISOString(),
    };
    await this.db.transaction().execute(async (trx) => {
      await trx.insertInto('users').values(user).execute();
      await trx.insertInto('settings').values(defaultSettingsRow(user.id, now)).execute();
    });
    return user.id;
  }
}
