/*
 * Feeds typed addresses to `normalizeEmail` and compares the stored form, or null for a refusal.
 * The first table covers trimming, lower case and the ASCII form of a domain; the second holds
 * input that must never be stored as an address.
 */
import { describe, expect, it } from 'vitest';
import { normalizeEmail } from './email_address.js';

/** 254 characters, the most an address may have. */
const LONGEST = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;

describe('normalizeEmail', () => {
  // `LONGEST` sits exactly on the limit: 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254. The local part
  // is lower-cased too, and its plus tag is kept.
  it.each([
    ['ana@example.com', 'ana@example.com'],
    ['  Ana.Lee+Plans@Sub.Example.COM ', 'ana.lee+plans@sub.example.com'],
    ["o'brien_1-x@school-42.example", "o'brien_1-x@school-42.example"],
    ['a!#$%&*/=?^`{|}~@example.com', 'a!#$%&*/=?^`{|}~@example.com'],
    ['ana@bücher.example', 'ana@xn--bcher-kva.example'],
    // The same domain typed decomposed (u + combining diaeresis) is the same address.
    ['ana@bu\u0308cher.example', 'ana@xn--bcher-kva.example'],
    ['ana@BÜCHER.example', 'ana@xn--bcher-kva.example'],
    ['ana@xn--bcher-kva.example', 'ana@xn--bcher-kva.example'],
    [LONGEST, LONGEST],
  ])('accepts %j', (typed, stored) => {
    expect(normalizeEmail(typed)).toBe(stored);
  });

  // Invisible characters have to be refused before the domain is converted, since IDNA mapping
  // drops a soft hyphen and would leave plain example.com. The byte-order mark stands inside the
  // address because `trim` removes one at either end.
  it.each([
    ['a list', 'spy,victim@example.com'],
    ['a quoted local part', '"spy"@example.com'],
    ['a comment in the domain', 'spy@evil.test(.example.com)'],
    ['two "@"', 'spy@victim@example.com'],
    ['no local part', '@example.com'],
    ['no domain', 'ana@'],
    ['a domain of one label', 'ana@localhost'],
    ['an IP address', 'ana@192.0.2.1'],
    ['an address literal', 'ana@[192.0.2.1]'],
    ['a leading dot', '.ana@example.com'],
    ['two dots', 'ana..lee@example.com'],
    ['a trailing dot in the domain', 'ana@example.com.'],
    ['a label starting with a hyphen', 'ana@-example.com'],
    ['a label ending with a hyphen', 'ana@example-.com'],
    ['an underscore in the domain', 'ana@ex_ample.com'],
    ['a blank inside', 'ana lee@example.com'],
    ['a zero-width space in the local part', 'ana\u200b@example.com'],
    ['a zero-width joiner in the domain', 'ana@exam\u200dple.com'],
    ['a soft hyphen in the domain', 'ana@exam\u00adple.com'],
    ['a right-to-left mark', 'ana@example.com\u200f'],
    ['a byte-order mark inside', 'ana\ufeff@example.com'],
    ['a line break', 'ana@example.com\r\nBcc: spy@example.com'],
    ['a non-ASCII local part', 'anä@example.com'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`],
    ['a label of 64 characters', `ana@${'a'.repeat(64)}.com`],
    ['more than 254 characters', `a${LONGEST}`],
  ])('refuses %s', (_case, typed) => {
    // A refusal is null, not an exception, so callers must test the result.
    expect(normalizeEmail(typed)).toBeNull();
  });
});
