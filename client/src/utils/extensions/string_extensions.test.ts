/*
 * Runs the string helpers over tables of inputs and expected results, one test per row. The
 * helpers are static and keep no state, so the rows can run in any order and each is judged by its
 * return value alone.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extensions';

describe('StringExtension.getQueryParams', () => {
  it.each([
    [
      'https://quillet.app/p?a=1&b&c=2=3&d=%20e',
      [
        ['a', '1'],
        ['d', ' e'],
      ],
    ],
    ['https://quillet.app/p', []],
    ['?a=1&a=2', [['a', '2']]],
    ['?q=a+b', [['q', 'a+b']]],
    [
      '?a=&=x',
      [
        ['a', ''],
        ['', 'x'],
      ],
    ],
    [
      '?a=1?b&c=2',
      [
        ['a', '1?b'],
        ['c', '2'],
      ],
    ],
    ['?first%20name=Ada', [['first name', 'Ada']]],
    ['?bad=%E0%A4%A&token=abc', [['token', 'abc']]],
    [
      '/reset?type=password_reset&token=abc',
      [
        ['type', 'password_reset'],
        ['token', 'abc'],
      ],
    ],
    ['?__proto__=x', [['__proto__', 'x']]],
  ])('reads %s', (link, entries) => {
    // Spreading the map lists its entries in insertion order, so order is checked too. "b" splits
    // into one part and "c=2=3" into three, so both are dropped.
    expect([...StringExtension.getQueryParams(link)]).toEqual(entries);
  });
});

describe('StringExtension.getNamesFromDisplayName', () => {
  it.each([
    ['Ada', ['Ada', '']],
    ['', ['', '']],
    ['Ada Lovelace', ['Ada', 'Lovelace']],
    ['Ada  King Byron', ['Ada', 'King Byron']],
    ['Ada King Byron ', ['Ada', 'King Byron']],
    ['Ada\tKing', ['Ada\tKing', '']],
  ])('splits %j into %j', (name, parts) => {
    // "Ada  King Byron" has first part "Ada"; slicing from index 3 and trimming removes both
    // blanks. A tab does not separate words.
    expect(StringExtension.getNamesFromDisplayName(name)).toEqual(parts);
  });
});

describe('StringExtension.capitalizeFirstWord', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['maths', 'Maths'],
    ['MATHS LAB', 'Maths lab'],
    ['élan VITAL', 'Élan vital'],
    ['1st TERM', '1st term'],
    ['😀SMILE', '😀smile'],
  ])('turns %j into %j', (text, capitalized) => {
    // The emoji takes two UTF-16 units, so the lower-cased rest must start at index 2, not 1.
    expect(StringExtension.capitalizeFirstWord(text)).toBe(capitalized);
  });
});

describe('StringExtension.isValidUrl', () => {
  it.each([
    'https://example.com',
    'http://example.com/a?b=c',
    'HTTPS://EXAMPLE.COM/path',
    'https://user@example.com:8080/x',
    'https://calendar.example.com/feed.ics?key=a%20b',
  ])('accepts %s', (text) => {
    expect(StringExtension.isValidUrl(text)).toBe(true);
  });

  it.each([
    '',
    'not a url',
    'example.com',
    '/relative/path',
    'ftp://example.com',
    'javascript:alert(1)',
    'mailto:ada@example.com',
    'file:///etc/passwd',
    'data:text/html,hi',
    'blob:https://example.com/4f1c',
    'https://example.com/#top',
    'https://example.com/a#',
    'https://',
    'https:example.com',
    ' https://example.com',
    'https://exa mple.com',
    'https://[::1',
  ])('refuses %j', (text) => {
    expect(StringExtension.isValidUrl(text)).toBe(false);
  });
});
