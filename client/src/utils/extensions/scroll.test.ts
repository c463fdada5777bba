/*
 * Checks the 80 % scroll limit on elements whose sizes are set by hand.
 */
import { describe, expect, it } from 'vitest';
import { isEightyPercentScrolled } from './scroll';

function view(scrollHeight: number, clientHeight: number, scrollTop: number): Element {
  const el = document.createElement('div');
  // `scrollHeight` and `clientHeight` are read-only in the DOM, so plain assignment would not set
  // them.
  Object.defineProperties(el, {
    scrollHeight: { value: scrollHeight },
    clientHeight: { value: clientHeight },
    scrollTop: { value: scrollTop },
  });
  return el;
}

describe('isEightyPercentScrolled', () => {
  // 1500 - 500 leaves 1000 to scroll, so the limit is 800, itself included.
  it.each([
    ['no view', null, false],
    ['content that fits', view(500, 500, 0), false],
    ['just short of 80 %', view(1500, 500, 799), false],
    ['at 80 %', view(1500, 500, 800), true],
    ['at the end', view(1500, 500, 1000), true],
  ])('%s: %s', (_, el, expected) => {
    expect(isEightyPercentScrolled(el)).toBe(expected);
  });
});
