/*
 * Runs `isValidEmailAddress` over one table of addresses it must accept and one it must refuse.
 * Each refused address breaks a single rule, named in its first column, so a failing row points at
 * the rule that changed.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailAddress } from './email_syntax';

describe('isValidEmailAddress', () => {
  it.each([
    'ada@example.com',
    'ada.lovelace+planner@mail.example.co.uk',
    "o'brien@example.ie",
    'x@sub-domain.example.org',
    `${'a'.repeat(64)}@example.com`,
  ])('accepts %s', (address) => {
    expect(isValidEmailAddress(address)).toBe(true);
  });

  // The length rows sit just past each limit. A local part of 64 passes above and 65 fails here. A
  // label of 64 exceeds 63. The last address has 4 + 252 + 3 = 259 characters, over 254, though
  // each of its labels is short.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
    ['a blank before', ' ada@example.com'],
    ['no @', 'ada.example.com'],
    ['nothing before @', '@example.com'],
    ['two @', 'ada@lovelace@example.com'],
    ['no top-level label', 'ada@example'],
    ['one-letter top level', 'ada@example.c'],
    ['digits as top level', 'ada@example.123'],
    ['dot at the start', '.ada@example.com'],
    ['two dots in a row', 'ada..l@example.com'],
    ['dot before @', 'ada.@example.com'],
    ['hyphen at a label edge', 'ada@-example.com'],
    ['empty label', 'ada@example..com'],
    ['a blank inside', 'ada l@example.com'],
    ['local part too long', `${'a'.repeat(65)}@example.com`],
    ['label too long', `ada@${'a'.repeat(64)}.com`],
    ['address too long', `ada@${'a.'.repeat(126)}com`],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmailAddress(address)).toBe(false);
  });
});
