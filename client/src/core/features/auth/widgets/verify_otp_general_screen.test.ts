/*
 * Pins down how pasted or typed text becomes code digits.
 */
import { describe, expect, it } from 'vitest';
import { codeDigits, typedInto } from './verify_otp_general_screen';

describe('the code cells', () => {
  it.each([
    ['1234', '1234'],
    [' 12 34 ', '1234'],
    ['12345', '1234'],
    ['code: 0042', '0042'],
    ['abc', ''],
  ])('take %j as the digits %j', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });

  // With 3 in the cell, both 37 and 73 mean 7 was typed, wherever the caret stood; a full code
  // stays whole.
  it.each([
    ['', '7', '7'],
    ['3', '37', '7'],
    ['3', '73', '7'],
    ['3', '', ''],
    ['3', '1234', '1234'],
  ])('a cell holding %j that reads %j was typed %j', (old, raw, typed) => {
    expect(typedInto(old, raw)).toBe(typed);
  });
});
