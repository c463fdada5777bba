/*
 * Runs the title rule over null, undefined, empty, blank and filled text; one space passes,
 * because only falsy text fails.
 */
import { describe, expect, it } from 'vitest';
import { titleValidator } from './text_field_validators';

describe('titleValidator', () => {
  it.each([
    [null, 'Title is required'],
    [undefined, 'Title is required'],
    ['', 'Title is required'],
    ['Essay', null],
    [' ', null],
  ])('gives %j the message %j', (text, message) => {
    expect(titleValidator(text)).toBe(message);
  });
});
