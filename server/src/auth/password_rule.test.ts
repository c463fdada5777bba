/*
 * Checks the rule for new passwords and the stored password hashes. The first group compares the
 * refusal message, or null, for passwords at the edges of the rule; the second makes one real hash
 * and tests right, wrong and malformed input against it.
 */
import { describe, expect, it } from 'vitest';
import {
  COMMON_PASSWORD_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  passwordRefusal,
} from './password_rule.js';
import { hashPassword, verifyNoPassword, verifyPassword } from './passwords.js';

describe('the password rule', () => {
  // The pattern's dot stops at a line break, so the Z after "\n" is never found although the
  // length, 8, is fine.
  it.each([
    ['six characters of the four kinds', 'aB3$xy', null],
    ['a space as the fourth kind', 'aB3 xy', null],
    ['twenty characters', 'aB3$aB3$aB3$aB3$aB3$', null],
    ['five characters', 'aB3$x', PASSWORD_RULE_MESSAGE],
    ['twenty-one characters', 'aB3$aB3$aB3$aB3$aB3$a', PASSWORD_RULE_MESSAGE],
    ['no lower-case letter', 'AB3$XY', PASSWORD_RULE_MESSAGE],
    ['no upper-case letter', 'ab3$xy', PASSWORD_RULE_MESSAGE],
    ['no digit', 'aBc$xy', PASSWORD_RULE_MESSAGE],
    ['no other character', 'aB3cxy', PASSWORD_RULE_MESSAGE],
    ['the upper-case letter after a line break', 'ab3$xy\nZ', PASSWORD_RULE_MESSAGE],
    ['a common password in another case', 'pASSWORD1!', COMMON_PASSWORD_MESSAGE],
  ])('%s', (_case, password, refusal) => {
    expect(passwordRefusal(password)).toBe(refusal);
  });
});

describe('password hashes', () => {
  it('verifies the right password only, with the parameters stored beside the hash', async () => {
    const hash = await hashPassword('Sunny-Desk42');
    // Unpadded base64url turns the 16 salt bytes into 22 characters and the 32 key bytes into 43.
    expect(hash).toMatch(/^scrypt\$32768\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
    expect(await verifyPassword('Sunny-Desk42', hash)).toBe(true);
    expect(await verifyPassword('Sunny-Desk43', hash)).toBe(false);
    expect(await verifyPassword('Sunny-Desk42', 'plain')).toBe(false);
    expect(await verifyNoPassword('Sunny-Desk42')).toBe(false);
    // Each hash draws a new salt, so equal passwords give different texts.
    expect(await hashPassword('Sunny-Desk42')).not.toBe(hash);
  });
});
