/**
 * Texts kept in memory for the run only: the user's date and time formats, which arrive with the
 * settings at every start and so are never persisted.
 */
export interface IAppCacheManager {
  /** The text stored under `key`, or undefined. */
  getString(key: string): string | undefined;
  /** Stores the text; always true. */
  setString(key: string, value: string): boolean;
}

export class AppCacheManager implements IAppCacheManager {
  constructor(private readonly values: Map<string, string> = new Map()) {}

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    return true;
  }
}
