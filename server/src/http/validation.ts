import type { z } from 'zod';
import { badRequest } from './errors.js';

/** Parses outside input with a schema; a refusal names the first field at fault. */
export function parseInput<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  let result: z.ZodSafeParseResult<z.infer<S>>;
  try {
    result = schema.safeParse(value ?? {});
  } catch {
    // A check that fails on strange input is a refusal of that input, never a 500.
    throw badRequest('The request could not be read.');
  }
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue?.path.length ? `${issue.path.join('.')}: ` : '';
  throw badRequest(`${field}${issue?.message ?? 'Invalid request.'}`);
}

/** Top-level nulls of a JSON object read as absent keys. */
export function withoutNulls(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== null));
}
