/*
 * Checks that the embedded JSON text parses to the expected suggestions, and that readers share
 * one frozen result.
 */
import { describe, expect, it } from 'vitest';
import { studyPromptsJson } from './study_prompts';

describe('studyPromptsJson', () => {
  it('reads 30 distinct break suggestions, the first about tea and water', () => {
    const prompts = studyPromptsJson().study_prompts;
    expect(prompts).toHaveLength(30);
    // A Set drops repeats, so a size of 30 proves that no suggestion occurs twice.
    expect(new Set(prompts).size).toBe(30);
    expect(prompts[0]).toBe(
      'Make a cup of tea or refill your water bottle. Staying hydrated is important!',
    );
    expect(prompts).toContain('Do 10 x jumping jacks, 10 x squats or 20 x sit-ups.');
    expect(prompts).toContain('Play your favourite upbeat song.');
    expect(prompts.filter((p) => p.includes('guided meditation'))).toHaveLength(2);
  });

  it('is read once and cannot be changed by a reader', () => {
    const first = studyPromptsJson();
    // toBe compares identity: a second parse with equal content would still fail.
    expect(studyPromptsJson()).toBe(first);
    expect(Object.isFrozen(first.study_prompts)).toBe(true);
  });
});
