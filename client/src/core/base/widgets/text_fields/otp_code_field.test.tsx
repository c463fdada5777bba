/*
 * Checks how typed or pasted text becomes code digits, first through the two pure helpers, then
 * through the rendered cells and their place in the Tab order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import { codeDigits, OtpCodeField, typedInto } from './otp_code_field';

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

  // A browser may put the new digit before or after the old one, so "37" and "73" over "3" both
  // give "7".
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

describe('OtpCodeField', () => {
  // The stop is min(length, 3): "12" gives cell 2, and a full code stays on the last cell.
  it.each([
    ['', [0, -1, -1, -1]],
    ['12', [-1, -1, 0, -1]],
    ['1234', [-1, -1, -1, 0]],
  ])('with %j is one stop of the Tab order, at the cell to type in next', (code, stops) => {
    renderInTheme(<OtpCodeField value={code} onChange={() => undefined} />);
    const cells = screen.getAllByRole('textbox');
    expect(cells.map((cell) => cell.tabIndex)).toEqual(stops);
  });
});
