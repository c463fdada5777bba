import { notFound } from './errors.js';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A path id must be a lower-case UUID v4; anything else names nothing the caller can reach. */
export function pathId(value: string | undefined): string {
  if (!value || !UUID.test(value)) throw notFound();
  return value;
}
