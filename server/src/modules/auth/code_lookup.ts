import { normalizeEmail } from '../../auth/email_address.js';
import type { CodePurpose, OneTimeCodes } from '../../auth/one_time_codes.js';
import type { OneTimeCodeRow, UserRow } from '../../db/schema.js';
import type { UserService } from '../user/service.js';

export const FOUR_DIGITS = /^\d{4}$/;
export const LINK_TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** A live code or link entry with the account it belongs to. */
export interface IFoundCode {
  entry: OneTimeCodeRow;
  user: UserRow;
}

/**
 * The entry a typed code proves together with the address it was mailed to, or a link token
 * proves alone (`email` ""). A 4-digit code never counts without its address. A code of
 * `codePurpose` is checked against its attempts; links may be of any of `linkPurposes`.
 */
export async function findCodeOrLink(
  codes: OneTimeCodes,
  users: UserService,
  codePurpose: CodePurpose,
  linkPurposes: CodePurpose[],
  otp: string,
  email: string,
): Promise<IFoundCode | null> {
  let entry: OneTimeCodeRow | null = null;
  let user: UserRow | undefined;
  if (email === '') {
    if (!LINK_TOKEN.test(otp)) return null;
    entry = await codes.findByToken(linkPurposes, otp);
    user = entry ? await users.findById(entry.user_id) : undefined;
  } else {
    const normalized = normalizeEmail(email);
    if (!normalized || !FOUR_DIGITS.test(otp)) return null;
    user = await users.findByEmail(normalized);
    entry = user ? await codes.checkCode(user.id, codePurpose, otp) : null;
  }
  if (!entry || !user) return null;
  // A code mailed to an address the account no longer has proves nothing; a change of address
  // is mailed to the new address on purpose.
  if (entry.purpose !== 'change_email' && entry.email !== user.email) return null;
  return { entry, user };
}
