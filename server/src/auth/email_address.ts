const MAX_LENGTH = 254;
// One "@", no blanks, a dot in the domain: what a mail server will take, without a full parser.
const SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The address as stored and compared: trimmed and lower-cased; null when it is no address. */
export function normalizeEmail(input: string): string | null {
  const email = input.trim().toLowerCase();
  return email.length <= MAX_LENGTH && SHAPE.test(email) ? email : null;
}

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';
