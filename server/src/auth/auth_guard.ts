import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, unauthorized } from '../http/errors.js';
import type { AccessTokens, Role } from './access_tokens.js';
import type { ISessionAccount, SessionReads } from './session_account.js';
import type { LiveAccount, SessionService } from './sessions.js';

/** Who is calling: always the access token's user, with the account rows the check read. */
export interface ICaller {
  userId: string;
  sessionId: string;
  role: Role;
  /** The rows the route's check read (`AuthGuard.withSettings`, `withProfile`, …). */
  account: Partial<ISessionAccount>;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `AuthGuard.required` on protected routes. */
    caller: ICaller | null;
  }
}

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

export const TOO_MANY_CHANGES_MESSAGE =
  'You made too many changes in a short time. Please wait a few minutes and try again.';

/** Counts one change of a user; false when the user is over the write rate. */
export type WriteCounter = (userId: string) => Promise<boolean>;

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Checks `Authorization: Bearer <access token>` on protected routes. */
export class AuthGuard {
  constructor(
    private readonly tokens: AccessTokens,
    private readonly sessions: SessionService,
    private readonly countWrite: WriteCounter = async () => true,
  ) {}

  /** An onRequest hook: the caller, or 401 for a missing, malformed, expired or revoked token. */
  readonly required = this.checking('session');
  /** `required`, reading the caller's settings with the session. */
  readonly withSettings = this.checking('settings');
  /** `required`, reading the caller's user row and zone with the session. */
  readonly withProfile = this.checking('profile');
  /** `withSettings` for a read sent as a POST (the search): no change to count. */
  readonly readingWithSettings = this.checking('settings', { changes: false });

  /**
   * A hook that answers at once when the session's rows are there at once (SQLite), so the
   * request goes on without waiting for a turn of the event loop.
   */
  private checking(reads: SessionReads, { changes = true } = {}) {
    return (request: FastifyRequest, _reply: FastifyReply, done: (error?: Error) => void) => {
      const token = bearerToken(request.headers.authorization);
      if (token === null) return done(unauthorized());
      const claims = this.tokens.verify(token);
      // One lookup per request, so sign-out and account deletion act at once.
      if (!claims) return done(unauthorized(SESSION_ENDED_MESSAGE));
      const admit = (account: LiveAccount) => {
        if (!account) return done(unauthorized(SESSION_ENDED_MESSAGE));
        request.caller = { ...claims, account };
        if (!changes || READS.has(request.method)) return done();
        // Every change of a signed-in user counts towards one write rate, in the database, so
        // that every server process shares it.
        this.countWrite(claims.userId).then(
          (allowed) => done(allowed ? undefined : badRequest(TOO_MANY_CHANGES_MESSAGE)),
          done,
        );
      };
      let found: LiveAccount | Promise<LiveAccount>;
      try {
        found = this.sessions.liveAccount(claims.sessionId, claims.userId, reads);
      } catch (error) {
        return done(error as Error);
      }
      if (found instanceof Promise) found.then(admit, done);
      else admit(found);
    };
  }
}

/** The token of a Bearer header; null when there is none ("Bearer " alone is none). */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header ?? '');
  return match ? match[1]! : null;
}

export function registerCaller(app: FastifyInstance): void {
  app.decorateRequest('caller', null);
}

/** The caller of a route guarded by `AuthGuard.required`. */
export function requireUser(request: FastifyRequest): ICaller {
  if (!request.caller) throw unauthorized();
  return request.caller;
}
