import type { Kysely } from 'kysely';

// The first migration only proves the migrator runs; feature tables follow in their own files.
export async function up(_db: Kysely<unknown>): Promise<void> {}

export async function down(_db: Kysely<unknown>): Promise<void> {}
