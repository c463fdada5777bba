import fs from 'node:fs';

// The data folder holds the database, the generated secrets and the outbox (mail with codes):
// only the server's own user may read any of it.

/** Creates `dir` (and missing parents) readable by the owner only; an existing folder is kept. */
export function createPrivateFolder(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
}

/** Creates `file` empty when missing and makes it readable by the owner only. */
export function makePrivateFile(file: string): void {
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
}

/** Makes `file` readable by the owner only, if it exists (files an earlier start left). */
export function tightenFile(file: string): void {
  try {
    fs.chmodSync(file, 0o600);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}

/**
 * Prepares an SQLite file before SQLite opens it: SQLite gives its WAL and SHM files the mode
 * of the database file, so they are private from the start too.
 */
export function prepareSqliteFile(file: string): void {
  if (file === ':memory:' || file === '') return;
  makePrivateFile(file);
  for (const suffix of ['-wal', '-shm']) tightenFile(`${file}${suffix}`);
}
