import { z } from 'zod';

/*
 * Field readers for server and remote JSON. Every record reads its keys the same way:
 * a missing key and a JSON null give the field's default, while a value of another JSON kind
 * fails the whole read (the schema's parse throws).
 */

/** A text; missing or null → `fallback`. */
export const text = (fallback = '') =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);

/** A truth value; missing or null → `fallback`. */
export const flag = (fallback = false) =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? fallback);

/** A whole number; missing or null → `fallback`. */
export const integer = (fallback = 0) =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? fallback);

/** Any number; missing or null → `fallback`. */
export const decimal = (fallback = 0) =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? fallback);

/** A list whose entries are read by `entry`; missing or null → []. */
export const list = <T extends z.ZodType>(entry: T) =>
  z
    .array(entry)
    .nullish()
    .transform((v): z.output<T>[] => v ?? []);

/** A nested record; missing or null → `fallback`. */
export const nested = <T extends z.ZodType>(record: T, fallback: z.output<T>) =>
  record.nullish().transform((v): z.output<T> => v ?? fallback);

/** A value of any JSON kind, kept as it came (null when missing). */
export const anyKind = () =>
  z
    .unknown()
    .optional()
    .transform((v): unknown => v ?? null);

/**
 * A value of any JSON kind held as text (the number 101 becomes "101"); missing or null →
 * `fallback`. For keys the server fills with numbers or texts alike (a room, a seat).
 */
export const anyAsText = (fallback = '') =>
  anyKind().transform((v): string => {
    if (v === null) return fallback;
    if (typeof v === 'string') return v;
    if (typeof v === 'object') return JSON.stringify(v);
    return String(v);
  });

/**
 * The envelope every answer carries its `data` in: "success", "path" and "statusCode" (-1 when
 * missing), with `data` read by the record's own schema.
 */
export const envelope = <T extends z.ZodType>(data: T) =>
  z.object({ success: flag(), path: text(), statusCode: integer(-1), data });

/** The fields of an answer's envelope. */
export interface EnvelopeFields {
  readonly success: boolean;
  readonly path: string;
  readonly statusCode: number;
}

/** An answer as JSON: its envelope around `data` as the record writes it. */
export function envelopeJson(answer: EnvelopeFields, data: unknown): Record<string, unknown> {
  return { success: answer.success, path: answer.path, statusCode: answer.statusCode, data };
}

/** A JSON object (what a record's `fromJson` takes); anything else fails the read. */
export const jsonObject = z.record(z.string(), z.unknown());

/** Runs a record's schema and throws a readable error when the JSON is of the wrong shape. */
export function readJson<T extends z.ZodType>(
  schema: T,
  json: unknown,
  recordName: string,
): z.output<T> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  throw new TypeError(
    `${recordName}: ${issue?.path.join('.') || '(root)'}: ${issue?.message ?? 'unreadable'}`,
  );
}
