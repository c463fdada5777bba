import { AccessTokens } from './auth/access_tokens.js';
import { AuthGuard } from './auth/auth_guard.js';
import { OneTimeCodes } from './auth/one_time_codes.js';
import { deriveKey } from './auth/secrets.js';
import { SessionService } from './auth/sessions.js';
import { type AppConfig, DEFAULT_GOOGLE_JWKS_URL } from './config.js';
import type { Db } from './db/database.js';
import { RateLimiter } from './http/rate_limit.js';
import { MailerImpl, outboxDir } from './mail/mailer.js';
import { GoogleIdTokenVerifierImpl } from './modules/auth/google_id_token.js';
import { GoogleSignInImpl, GoogleSignInUnavailableImpl } from './modules/auth/google_sign_in.js';
import { AuthService } from './modules/auth/service.js';
import { VerificationSender } from './modules/auth/verification_sender.js';
import { DashboardService } from './modules/dashboard/service.js';
import { SettingsService } from './modules/settings/service.js';
import { EmptyProfileSummaryImpl } from './modules/user/profile_summary.js';
import { UserService } from './modules/user/service.js';
import { UploadAddressCheckImpl } from './modules/user/upload_ownership.js';

/**
 * The composition root: every module's services, built once per app. The one place that may
 * reach into every module; modules meet only through what is passed to them here.
 */
export function buildServices(config: AppConfig, db: Db, secret: Buffer) {
  const now = config.now ?? (() => new Date());
  const accessTokens = new AccessTokens(deriveKey(secret, 'access-token'), now);
  const sessions = new SessionService(db, accessTokens, now);
  const guard = new AuthGuard(accessTokens, sessions);
  const limiter = new RateLimiter(db, now, config.rateLimits);
  const codes = new OneTimeCodes(db, deriveKey(secret, 'one-time-code'), now);
  const mailer = new MailerImpl({
    smtpUrl: config.smtpUrl,
    outboxDir: outboxDir(config.dataDir),
    from: config.mailFrom ?? `Quillet <no-reply@${new URL(config.publicUrl).hostname}>`,
  });
  // Series that follow the settings' rotation are generated anew here once the schedule exists.
  const settings = new SettingsService(db, now, config.defaultTz ?? 'UTC');
  const users = new UserService(
    db,
    now,
    settings,
    new EmptyProfileSummaryImpl(),
    new UploadAddressCheckImpl(config.publicUrl),
  );
  const verification = new VerificationSender(codes, mailer, limiter, config.publicUrl);
  const google = config.webClientId
    ? new GoogleSignInImpl(
        db,
        now,
        users,
        sessions,
        limiter,
        new GoogleIdTokenVerifierImpl({
          clientId: config.webClientId,
          jwksUrl: config.googleJwksUrl ?? DEFAULT_GOOGLE_JWKS_URL,
          now,
        }),
      )
    : new GoogleSignInUnavailableImpl();
  const auth = new AuthService(db, now, users, sessions, codes, verification, limiter, google);
  const dashboard = new DashboardService({ settings, now });
  return { now, guard, sessions, limiter, codes, mailer, settings, users, auth, dashboard };
}

export type AppServices = ReturnType<typeof buildServices>;
