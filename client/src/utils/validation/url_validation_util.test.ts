/*
 * Checks `URLValidationUtil.isValid` against a table pairing each text with its expected answer,
 * covering scheme, host, port, path, query and fragment.
 */
import { describe, expect, it } from 'vitest';
import { URLValidationUtil } from './url_validation_util';

describe('URLValidationUtil', () => {
  it.each([
    ['https://meet.example.com/room/42?x=1#top', true],
    ['HTTP://Example.COM', true],
    ['meet.example.com', true],
    ['192.168.0.1:8080/path', true],
    ['zoom.us/j/123', true],
    ['example', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['https://exa mple.com', false],
    ['example.c', false],
  ])('%j is %s', (text, valid) => {
    expect(URLValidationUtil.isValid(text)).toBe(valid);
  });
});
