import { COMMON_PASSWORDS } from './common_passwords.js';

export const PASSWORD_RULE_MESSAGE =
  'Must be at least 6 characters with one or more upper and lowercase, digit & a special character';
export const COMMON_PASSWORD_MESSAGE =
  'This password is too easy to guess. Please choose a different one.';

// The sign-up and reset forms test the same pattern, so both sides agree on every value.
const KINDS = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9])/;

/** Why a new password is refused, or null when it is acceptable. */
export function passwordRefusal(password: string): string | null {
  if (password.length < 6 || password.length > 20 || !KINDS.test(password)) {
    return PASSWORD_RULE_MESSAGE;
  }
  if (COMMON_PASSWORDS.has(password.toLowerCase())) return COMMON_PASSWORD_MESSAGE;
  return null;
}
