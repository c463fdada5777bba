import { randomUUID } from 'node:crypto';
import { compiledAsArrays, mapRows, type Rows } from '../db/compiled_query.js';
import type { Db } from '../db/database.js';
import type { Executor } from '../db/executor.js';
import { ACCESS_TOKEN_SECONDS, type AccessTokens, type Role } from './access_tokens.js';
import { randomToken, sha256Hex } from './secrets.js';
import {
  type ISessionAccount,
  SETTINGS_COLUMNS,
  SETTINGS_PREFIX,
  type SessionReads,
  sessionAccount,
  USER_COLUMNS,
  USER_PREFIX,
  ZONE_COLUMNS,
} from './session_account.js';

const DAY_MS = 24 * 60 * 60 * 1000;
export const REFRESH_TOKEN_MS = 30 * DAY_MS;
export const SESSION_MAX_MS = 180 * DAY_MS;
/**
 * A spent refresh token still buys a new pair this long: the client exchanges once per failing
 * request, so a burst of requests presents the same token several times.
 */
export const REUSE_GRACE_MS = 30_000;

/** The token bundle of a sign-in or exchange; texts as the client reads them. */
export interface IIssuedTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: string;
}

/** The account rows of a live session; null for a session that may no longer be used. */
export type LiveAccount = Partial<ISessionAccount> | null;

export const NO_TOKENS: IIssuedTokens = { accessToken: '', refreshToken: '', expiresIn: '' };

/** Sessions with rotating refresh tokens; a session ends at once when revoked. */
export class SessionService {
  /** The check of every authenticated request, by what the route reads with it. */
  private readonly liveSession: Record<
    SessionReads,
    (runner: Db, id: string, userId: string, now: string) => Rows<unknown[]>
  >;

  constructor(
    private readonly db: Db,
    private readonly accessTokens: AccessTokens,
    private readonly now: () => Date,
  ) {
    // The rows a route answers with come with the check, so it needs no statement of its own;
    // each route reads no more columns than it needs, as the read's cost follows them.
    const live = (id: string, userId: string, now: string) =>
      db
        .selectFrom('sessions as s')
        .innerJoin('users as u', 'u.id', 's.user_id')
        .leftJoin('settings as t', 't.user_id', 's.user_id')
        .where('s.id', '=', id)
        .where('s.user_id', '=', userId)
        .where('s.revoked_at', 'is', null)
        .where('s.expires_at', '>', now);
    this.liveSession = {
      session: compiledAsArrays((id: string, userId: string, now: string) =>
        live(id, userId, now).select('s.id'),
      ),
      settings: compiledAsArrays((id: string, userId: string, now: string) =>
        live(id, userId, now).select((eb) =>
          SETTINGS_COLUMNS.map((c) => eb.ref(`t.${c}`).as(`${SETTINGS_PREFIX}${c}`)),
        ),
      ),
      profile: compiledAsArrays((id: string, userId: string, now: string) =>
        live(id, userId, now).select((eb) => [
          ...USER_COLUMNS.map((c) => eb.ref(`u.${c}`).as(`${USER_PREFIX}${c}`)),
          ...ZONE_COLUMNS.map((c) => eb.ref(`t.${c}`).as(`${SETTINGS_PREFIX}${c}`)),
        ]),
      ),
    };
  }

  async start(user: { id: string; role: string }, db: Executor = this.db): Promise<IIssuedTokens> {
    const now = this.now();
    const session = {
      id: randomUUID(),
      user_id: user.id,
      created_at: now.toISOString(),
      expires_at: new Date(now.getTime() + SESSION_MAX_MS).toISOString(),
      revoked_at: null,
    };
    await db.insertInto('sessions').values(session).execute();
    return this.issue(db, session.id, session.expires_at, user.id, user.role as Role);
  }

  /** A new pair for a refresh token; null when the token is unknown, expired or revoked. */
  async exchange(refreshToken: string): Promise<IIssuedTokens | null> {
    const now = this.now();
    const nowIso = now.toISOString();
    const row = await this.db
      .selectFrom('refresh_tokens as t')
      .innerJoin('sessions as s', 's.id', 't.session_id')
      .innerJoin('users as u', 'u.id', 's.user_id')
      .select([
        't.id',
        't.expires_at',
        't.spent_at',
        's.id as session_id',
        's.expires_at as session_expires_at',
        's.revoked_at',
        'u.id as user_id',
        'u.role',
      ])
      .where('t.token_hash', '=', sha256Hex(refreshToken))
      .executeTakeFirst();
    if (!row || row.revoked_at !== null) return null;
    if (row.session_expires_at <= nowIso || row.expires_at <= nowIso) return null;

    let spentAt = row.spent_at;
    if (spentAt === null) {
      const spent = await this.db
        .updateTable('refresh_tokens')
        .set({ spent_at: nowIso })
        .where('id', '=', row.id)
        .where('spent_at', 'is', null)
        .executeTakeFirst();
      // Another exchange spent it a moment ago: that falls inside the grace period.
      if (Number(spent.numUpdatedRows) === 0) spentAt = nowIso;
    }
    if (spentAt !== null && now.getTime() - Date.parse(spentAt) > REUSE_GRACE_MS) {
      // A spent token came back late: someone else may hold it, so the whole session ends.
      await this.revoke(row.session_id);
      return null;
    }
    return this.issue(
      this.db,
      row.session_id,
      row.session_expires_at,
      row.user_id,
      row.role as Role,
    );
  }

  async revoke(sessionId: string): Promise<void> {
    await this.db
      .updateTable('sessions')
      .set({ revoked_at: this.now().toISOString() })
      .where('id', '=', sessionId)
      .where('revoked_at', 'is', null)
      .execute();
  }

  /** Ends every session of a user, but the one named (password changes keep the caller's). */
  async revokeAll(userId: string, exceptSessionId?: string, db: Executor = this.db): Promise<void> {
    let query = db
      .updateTable('sessions')
      .set({ revoked_at: this.now().toISOString() })
      .where('user_id', '=', userId)
      .where('revoked_at', 'is', null);
    if (exceptSessionId) query = query.where('id', '!=', exceptSessionId);
    await query.execute();
  }

  /** Removes every session of a user with its refresh tokens (the account is going). */
  async removeAll(userId: string, db: Executor = this.db): Promise<void> {
    const sessionIds = db.selectFrom('sessions').select('id').where('user_id', '=', userId);
    await db.deleteFrom('refresh_tokens').where('session_id', 'in', sessionIds).execute();
    await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
  }

  /**
   * The rows of the session an access token names, as far as `reads` asks; null when the session
   * may no longer be used. On SQLite outside a transaction the answer is there at once.
   */
  liveAccount(
    sessionId: string,
    userId: string,
    reads: SessionReads,
  ): LiveAccount | Promise<LiveAccount> {
    const rows = this.liveSession[reads](this.db, sessionId, userId, this.now().toISOString());
    return mapRows(rows, ([row]) => (row ? sessionAccount(row, reads) : null));
  }

  private async issue(
    db: Executor,
    sessionId: string,
    sessionExpiresAt: string,
    userId: string,
    role: Role,
  ): Promise<IIssuedTokens> {
    const now = this.now();
    const refreshToken = randomToken();
    const expiresMs = Math.min(now.getTime() + REFRESH_TOKEN_MS, Date.parse(sessionExpiresAt));
    await db
      .insertInto('refresh_tokens')
      .values({
        id: randomUUID(),
        session_id: sessionId,
        token_hash: sha256Hex(refreshToken),
        created_at: now.toISOString(),
        expires_at: new Date(expiresMs).toISOString(),
        spent_at: null,
      })
      .execute();
    const accessToken = await this.accessTokens.sign({ userId, sessionId, role });
    return { accessToken, refreshToken, expiresIn: String(ACCESS_TOKEN_SECONDS) };
  }
}
