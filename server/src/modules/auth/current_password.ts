import { verifyPassword } from '../../auth/passwords.js';
import type { UserRow } from '../../db/schema.js';
import { badRequest } from '../../http/errors.js';
import type { RateLimiter } from '../../http/rate_limit.js';

export const NO_PASSWORD_MESSAGE =
  'Your account signs in with Google and has no password to confirm this.';

/**
 * Confirms the signed-in user's current password. Each try is counted before the check and
 * given back when right, so guesses from a stolen session stay few. A wrong one is a 400: a 401
 * would sign the user out.
 */
export async function confirmCurrentPassword(
  limiter: RateLimiter,
  user: UserRow,
  password: string,
  wrongMessage: string,
): Promise<void> {
  if (!user.password_hash) throw badRequest(NO_PASSWORD_MESSAGE);
  const attempt = await limiter.consume(['passwordCheckUser', user.id]);
  if (!password || !(await verifyPassword(password, user.password_hash))) {
    throw badRequest(wrongMessage);
  }
  await limiter.giveBack(attempt);
}
