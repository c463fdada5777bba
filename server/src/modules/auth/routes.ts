/*
 * Maps the account endpoints to their services. A handler parses its input with a schema, hands it
 * to one service and wraps the result in the common envelope; failures are thrown and leave the
 * handler before `ok` is reached. Routes that act on a signed-in user run `guard.required` first,
 * and `requireUser` then reads that user from the request. The others work with what the caller
 * sends: a password, a code, a refresh token or an address.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthGuard, requireUser } from '../../auth/auth_guard.js';
import { noStore } from '../../http/cache_headers.js';
import { ok } from '../../http/envelope.js';
import { parseInput, withoutNulls } from '../../http/validation.js';
import type { AccountService } from './account_service.js';
import type { EmailChange } from './email_change.js';
import type { PasswordReset } from './password_reset.js';
import type { IRequestOrigin } from './replies.js';
import {
  changeEmailCodeSchema,
  changePasswordSchema,
  deleteUserSchema,
  forgetPasswordSchema,
  loginSchema,
  refreshSchema,
  resendQuerySchema,
  resetCodeSchema,
  signupSchema,
  updateEmailSchema,
  verifyEmailSchema,
} from './schemas.js';
import type { AuthService } from './service.js';

/**
 * The part of a request the services need for limits and logging, so they do not depend on the
 * whole request object.
 */
const origin = (request: FastifyRequest): IRequestOrigin => ({ ip: request.ip, log: request.log });

/** What else ends with a session: the push messages of its browser. */
export interface ISessionEnd {
  /**
   * Called at logout with the id of the session that has just ended.
   */
  forgetSession(sessionId: string): Promise<void>;
}

export interface IAuthRouteServices {
  auth: AuthService;
  passwordReset: PasswordReset;
  emailChange: EmailChange;
  account: AccountService;
}

/**
 * Returns a Fastify plugin closed over the services, so the caller chooses the path prefix when
 * registering it.
 */
export function authRoutes(
  guard: AuthGuard,
  { auth, passwordReset, emailChange, account }: IAuthRouteServices,
  sessionEnd: ISessionEnd,
) {
  return async (app: FastifyInstance) => {
    // Account answers are never stored or replayed by any cache.
    app.addHook('onSend', async (_request, reply, payload) => {
      // Set at the sending stage rather than in the handlers, so it also covers error replies; the
      // payload must be returned to pass on unchanged.
      noStore(reply);
      return payload;
    });

    app.post('/auth/signup', async (request, reply) => {
      const body = parseInput(signupSchema, withoutNulls(request.body));
      const email = await auth.signup(body, origin(request));
      // Names the address the service returned, which need not be spelled as the caller typed it.
      return ok(request, reply, null, `We have sent a 4-digit code to ${email}.`);
    });

    app.post('/auth/login', async (request, reply) => {
      const body = parseInput(loginSchema, withoutNulls(request.body));
      const data = await auth.login(body, origin(request));
      // An unverified account is no error here: the reply is still a success, with
      // `email_verified` false and a message that asks for the code. Clients must check that flag
      // before they use the tokens, which are empty texts when no session was started.
      const message = data.email_verified
        ? 'Signed in.'
        : `Please verify your email. We have sent a 4-digit code to ${data.user.email}.`;
      return ok(request, reply, data, message);
    });

    app.post('/auth/verify-otp/email', async (request, reply) => {
      const body = parseInput(verifyEmailSchema, withoutNulls(request.body));
      return ok(request, reply, await auth.verifyEmail(body, origin(request)), 'Email verified.');
    });

    app.get('/auth/resend/verification', async (request, reply) => {
      const { email } = parseInput(resendQuerySchema, request.query);
      // The service's result is not used: the reply is fixed and worded conditionally, so it does
      // not tell whether the address is known.
      await auth.resendVerification(email, origin(request));
      return ok(
        request,
        reply,
        { email_verified: false },
        'If this address is waiting for verification, we have sent a new code.',
      );
    });

    app.post('/auth/refresh-token', async (request, reply) => {
      // No guard here: the refresh token in the body is the proof, so the call also works once the
      // access token has expired.
      const { refreshToken } = parseInput(refreshSchema, withoutNulls(request.body));
      return ok(
        request,
        reply,
        await auth.refresh(refreshToken, origin(request)),
        'Session renewed.',
      );
    });

    app.get('/auth/forget-password-link', async (request, reply) => {
      const { email } = parseInput(resendQuerySchema, request.query);
      // An unknown address ends in the same reply as a known one; a malformed address or an
      // exceeded limit is thrown as an error instead.
      await passwordReset.requestLink(email, origin(request));
      return ok(
        request,
        reply,
        null,
        'If an account uses this address, we have sent a code and a link to reset the password.',
      );
    });

    app.post('/auth/verify-otp/reset-password', async (request, reply) => {
      const body = parseInput(resetCodeSchema, withoutNulls(request.body));
      // Checks the code without spending it, so the client must keep it and send it again with the
      // new password to `/auth/forget-password`.
      await passwordReset.checkCode(body, origin(request));
      return ok(request, reply, null, 'Code accepted.');
    });

    app.post('/auth/forget-password', async (request, reply) => {
      const body = parseInput(forgetPasswordSchema, withoutNulls(request.body));
      // Spends the code and ends the account's sessions. No new session is started, which is why
      // the message asks the user to sign in.
      await passwordReset.reset(body, origin(request));
      return ok(request, reply, null, 'Your password was changed. Please sign in.');
    });

    app.get('/auth/logout', { onRequest: guard.required }, async (request, reply) => {
      const { sessionId } = requireUser(request);
      // The session ends first, then its push messages are forgotten. If the first step throws,
      // the second is not run.
      await auth.logout(sessionId);
      await sessionEnd.forgetSession(sessionId);
      return ok(request, reply, 'Logged out.', 'Logged out.');
    });

    app.post('/auth/update-email', { onRequest: guard.required }, async (request, reply) => {
      const body = parseInput(updateEmailSchema, withoutNulls(request.body));
      const email = await emailChange.request(requireUser(request), body, origin(request));
      // The same text is sent as data and as message.
      const message = `We have sent a 4-digit code to ${email}.`;
      return ok(request, reply, message, message);
    });

    app.post(
      '/auth/verify-otp/change-email',
      { onRequest: guard.required },
      async (request, reply) => {
        const body = parseInput(changeEmailCodeSchema, withoutNulls(request.body));
        const data = await emailChange.confirm(requireUser(request), body, origin(request));
        return ok(request, reply, data, 'Your email address was changed.');
      },
    );

    // Despite its path, this is the password change of a signed-in user; the forgotten password is
    // set by `/auth/forget-password` with a mailed code.
    app.post('/auth/reset-password', { onRequest: guard.required }, async (request, reply) => {
      const body = parseInput(changePasswordSchema, withoutNulls(request.body));
      await account.changePassword(requireUser(request), body);
      return ok(request, reply, null, 'Password changed.');
    });

    app.delete('/auth/delete-user', { onRequest: guard.required }, async (request, reply) => {
      // The address comes in the body of the DELETE request and goes to the service beside the
      // signed-in user.
      const { email } = parseInput(deleteUserSchema, withoutNulls(request.body));
      await account.deleteAccount(requireUser(request), email);
      return ok(request, reply, null, 'User deleted successfully.');
    });
  };
}
