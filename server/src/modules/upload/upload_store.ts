import fs from 'node:fs/promises';
import path from 'node:path';
import { sql } from 'kysely';
import { createPrivateFolder } from '../../data_folder.js';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { UploadRow } from '../../db/schema.js';

/** Stored names are generated here only: a UUID v4 and the sniffed extension. */
export const UPLOAD_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(jpg|png|gif|webp)$/;

export function uploadsDir(dataDir: string): string {
  return path.join(dataDir, 'uploads');
}

/**
 * Uploaded files: a row per file with its owner, the bytes in the data folder under the
 * generated name. Rows go in transactions; files are written before their row is needed and
 * deleted once the transaction that removed their rows has committed.
 */
export class UploadStore {
  /** The folder of the files, made when the first is written. */
  readonly folder: string;

  constructor(
    private readonly db: Db,
    dataDir: string,
    private readonly publicUrl: string,
  ) {
    this.folder = uploadsDir(dataDir);
  }

  /** The public address of a stored name. */
  addressOf(name: string): string {
    return `${this.publicUrl}/uploads/${name}`;
  }

  /** The stored name an address of this server's uploads names, else null. */
  nameOf(url: string): string | null {
    const prefix = `${this.publicUrl}/uploads/`;
    if (!url.startsWith(prefix)) return null;
    const name = url.slice(prefix.length);
    return UPLOAD_NAME.test(name) ? name : null;
  }

  async find(name: string): Promise<UploadRow | undefined> {
    if (!UPLOAD_NAME.test(name)) return undefined;
    return this.db.selectFrom('uploads').selectAll().where('name', '=', name).executeTakeFirst();
  }

  /** Whether `url` is the address of one of the user's own uploads. */
  async isOwnUpload(userId: string, url: string, db: Executor = this.db): Promise<boolean> {
    const name = this.nameOf(url);
    if (!name) return false;
    const row = await db
      .selectFrom('uploads')
      .select('name')
      .where('name', '=', name)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return row !== undefined;
  }

  async bytesUsed(userId: string, db: Executor = this.db): Promise<number> {
    const row = await db
      .selectFrom('uploads')
      .select(sql<number | string | null>`sum(size)`.as('used'))
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return Number(row?.used ?? 0);
  }

  async insert(row: UploadRow, db: Executor = this.db): Promise<void> {
    await db.insertInto('uploads').values(row).execute();
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    createPrivateFolder(this.folder);
    await fs.writeFile(this.filePath(name), bytes, { mode: 0o600, flag: 'wx' });
  }

  /**
   * Removes the rows of a user's uploads, but the one at `keepUrl`; answers the names whose
   * files `deleteFiles` removes once `db`'s transaction has committed.
   */
  async removeFor(
    userId: string,
    keepUrl: string | null,
    db: Executor = this.db,
  ): Promise<string[]> {
    const keep = keepUrl ? this.nameOf(keepUrl) : null;
    let query = db.deleteFrom('uploads').where('user_id', '=', userId);
    if (keep) query = query.where('name', '!=', keep);
    const removed = await query.returning('name').execute();
    return removed.map((row) => row.name);
  }

  /** Deletes files whose rows are gone; one that is missing already is no fault. */
  async deleteFiles(names: string[]): Promise<void> {
    for (const name of names) {
      if (UPLOAD_NAME.test(name)) await fs.rm(this.filePath(name), { force: true });
    }
  }

  private filePath(name: string): string {
    // Only generated names reach here, so the path never leaves the folder.
    return path.join(this.folder, name);
  }
}
