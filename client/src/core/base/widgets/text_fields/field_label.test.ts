/*
 * Runs the three label helpers over one table; the row with two stars shows that the hint stops at
 * the first star, while the spoken name loses just the last.
 */
import { describe, expect, it } from 'vitest';
import { hintFromLabel, isRequiredLabel, spokenLabel } from './field_label';

describe('field labels', () => {
  it.each([
    ['Title*', 'Title', true, 'Title'],
    ['Title', 'Title', false, 'Title'],
    ['Days of Week*', 'Days of Week', true, 'Days of Week'],
    ['Start * time*', 'Start ', true, 'Start * time'],
    ['', '', false, ''],
  ])('%j hints %j, required %s, spoken %j', (label, hint, required, spoken) => {
    expect(hintFromLabel(label)).toBe(hint);
    expect(isRequiredLabel(label)).toBe(required);
    expect(spokenLabel(label)).toBe(spoken);
  });
});
