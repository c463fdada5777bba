/*
 * Checks that `parseInput` turns both a failed schema and a schema check that itself throws into
 * an HttpError with status 400 and a message fit for the client.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { HttpError } from './errors.js';
import { parseInput } from './validation.js';

/**
 * Returns the error so that its class and fields can both be examined. The final throw stands
 * outside the `try`, otherwise its own `catch` would return it as a refusal.
 */
const refusalOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('not refused');
};

describe('parseInput', () => {
  it.each<[string, z.ZodType, unknown, string]>([
    [
      'names the field at fault',
      z.object({ n: z.number({ error: 'A number.' }) }),
      { n: 'x' },
      'n: A number.',
    ],
    [
      'answers a check that throws as a refusal, never a fault',
      z.object({
        v: z.unknown().refine(() => {
          // The thrown text must not reach the client: the expected message is the general one.
          throw new RangeError('Maximum call stack size exceeded');
        }),
      }),
      { v: 1 },
      'The request could not be read.',
    ],
  ])('%s', (_case, schema, value, message) => {
    const refusal = refusalOf(() => parseInput(schema, value));
    expect(refusal).toBeInstanceOf(HttpError);
    expect(refusal).toMatchObject({ statusCode: 400, message });
  });
});
