import type { FastifyBaseLogger } from 'fastify';
import type { IIssuedTokens } from '../../auth/sessions.js';
import type { UserJson } from '../user/user_record.js';

export const INVALID_CREDENTIALS = 'Invalid email or password.';
export const INVALID_OTP = 'Invalid OTP';
export const ACCOUNT_EXISTS = 'An account with this email already exists.';

/** The auth data of sign-in and code checks; empty token texts where no session was started. */
export interface IAuthData extends IIssuedTokens {
  email_verified: boolean;
  user: UserJson;
}

/** Where a request comes from: its address for the limits, its logger for refusals worth noting. */
export interface IRequestOrigin {
  ip: string;
  log: FastifyBaseLogger;
}
