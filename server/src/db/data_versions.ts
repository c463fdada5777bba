import { compiledAsArrays, mapRows } from './compiled_query.js';
import type { Db } from './database.js';

/**
 * The versions of users' planner data, which the database counts up on every change of a row
 * the calendar and the dashboard read (`migrations/0021_data_versions.ts`): whatever process
 * or writer made the change.
 */
export class DataVersions {
  private readonly versionsOf;

  constructor(private readonly db: Db) {
    this.versionsOf = compiledAsArrays((first: string, second: string) =>
      db
        .selectFrom('data_versions')
        .select(['user_id', 'version'])
        .where((eb) => eb.or([eb('user_id', '=', first), eb('user_id', '=', second)])),
    );
  }

  /**
   * The versions of one or two users' data as one text ("4 17"), in their order; null when a
   * user has none (no such user). On SQLite the answer is there at once.
   */
  of(first: string, second: string = first): string | null | Promise<string | null> {
    return mapRows(this.versionsOf(this.db, first, second), (rows) => {
      const versionOf = (id: string) => rows.find((row) => row[0] === id)?.[1];
      const a = versionOf(first);
      const b = versionOf(second);
      if (a == null || b == null) return null;
      return first === second ? String(a) : `${a} ${b}`;
    });
  }
}
