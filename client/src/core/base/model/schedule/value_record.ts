/*
 * Small helpers shared by the app's immutable records: the field set a record is built from,
 * copy-with-changes, list equality and the debug text.
 */

/** The data fields of a record class: its own properties without methods or the `Derived` getters. */
export type Fields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived
    ? never
    : T[K] extends (...args: never[]) => unknown
      ? never
      : K]: T[K];
};

/**
 * The fields of `base` with every given change applied; a change left out or given as
 * undefined or null keeps the old value, as the records' `copyWith` promise.
 */
export function withChanges<T extends object>(
  base: T,
  changes: { readonly [K in keyof T]?: T[K] | null },
): T {
  const next: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as T;
}

/** True when both lists hold equal entries in the same order. */
export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  equals: (x: T, y: T) => boolean = Object.is,
): boolean {
  return a.length === b.length && a.every((entry, i) => equals(entry, b[i]));
}

/** Equality of two optional values: both absent, or both present and equal. */
export function optionalEquals<T>(
  a: T | null,
  b: T | null,
  equals: (x: T, y: T) => boolean,
): boolean {
  if (a === null || b === null) return a === b;
  return equals(a, b);
}

/** Two optional date-times that stand for the same instant (or are both absent). */
export function sameInstant(a: Date | null, b: Date | null): boolean {
  return optionalEquals(a, b, (x, y) => x.getTime() === y.getTime());
}

function debugValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(debugValue).join(', ')}]`;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return String(value);
}

/** "Name{a: 1, b: [x, y]}": the record's name and its fields as name and value pairs. */
export function debugText(name: string, fields: object): string {
  const pairs = Object.entries(fields).map(([key, value]) => `${key}: ${debugValue(value)}`);
  return `${name}{${pairs.join(', ')}}`;
}
