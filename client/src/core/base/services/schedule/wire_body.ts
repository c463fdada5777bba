/*
 * The request bodies of the schedule calls are built key by key in a fixed order: a key is put
 * in always, only when its text or list is not empty, or only when its value is set. The
 * object keeps the insertion order, which is the order sent.
 */

export type JsonBody = Record<string, unknown>;

export class WireBody {
  private readonly json: JsonBody = {};

  /** The key whatever its value: an empty text, an empty list, false or null included. */
  always(key: string, value: unknown): this {
    this.json[key] = Array.isArray(value) ? [...value] : value;
    return this;
  }

  /** The key only when the text has a character or the list an element. */
  whenNotEmpty(key: string, value: string | readonly unknown[]): this {
    return value.length > 0 ? this.always(key, value) : this;
  }

  /** The key only when the value is set (not null). */
  whenSet(key: string, value: unknown): this {
    return value === null || value === undefined ? this : this.always(key, value);
  }

  build(): JsonBody {
    return this.json;
  }
}

/**
 * A meta-data record's body, its fields in the order of its key table: a flag always, a number
 * only above 0, a text only when it is not empty.
 */
export function metaDataBody(record: object, keys: Readonly<Record<string, string>>): JsonBody {
  const body = new WireBody();
  const fields = record as Readonly<Record<string, unknown>>;
  for (const [field, key] of Object.entries(keys)) {
    const value = fields[field];
    if (typeof value === 'boolean') body.always(key, value);
    else if (typeof value === 'number') body.whenSet(key, value > 0 ? value : null);
    else body.whenNotEmpty(key, String(value ?? ''));
  }
  return body.build();
}

/** Whether two records agree on every one of `fields`. */
export function sameFields<T>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => a[field] === b[field]);
}
