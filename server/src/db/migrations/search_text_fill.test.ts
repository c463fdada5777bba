/*
 * Checks that rows stored before the search columns existed get their folded texts from the later
 * migrations. A fresh database is migrated part of the way, filled by hand with one user, one
 * subject, one series and three occurrences, then migrated to the end and read back. The row
 * builders fix the ids `u1`, `s1` and `series1`, which the inserts must keep using for the rows to
 * belong together.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Migrator } from 'kysely';
import { expect, it } from 'vitest';
import { migrateToLatest, openDatabase } from '../database.js';
import { createTestDatabase } from '../test_database.js';
import { migrations } from './index.js';

const stamp = '2025-03-01T00:00:00.000Z';

const series = (id: string, meta: object) => ({
  id,
  user_id: 'u1',
  entity_type: 'TASK',
  type: 'ONCE',
  effective_type: 'ONCE',
  meta_data: JSON.stringify(meta),
  subject_id: 's1',
  academic: 0,
  task_has_time: 0,
  due_date: '',
  start_time: '2025-03-20T00:00:00.000',
  end_time: '2025-03-20T00:00:00.000',
  days: '[]',
  reoccurance_start: '',
  reoccurance_end: '',
  rotation_type: '',
  day_type: '',
  rotational_data: '[]',
  academic_year_id: '',
  term_id: '',
  window_start: '',
  window_end: '',
  window_source: '',
  created_at: stamp,
  updated_at: stamp,
});

/**
 * Both flags default to 0, an occurrence that follows its series. The id doubles as `occ_key`,
 * which keeps the keys within the one series distinct.
 */
const occurrence = (id: string, meta: object, overridden: { meta?: number; subject?: number }) => ({
  id,
  series_id: 'series1',
  user_id: 'u1',
  occ_key: id,
  entity_type: 'TASK',
  start_time: '2025-03-20T00:00:00.000',
  end_time: '2025-03-20T00:00:00.000',
  meta_data: JSON.stringify(meta),
  subject_id: 's1',
  academic: 0,
  task_has_time: 0,
  completed: 0,
  completed_at: '',
  percentage: '0',
  pinned: 0,
  times_overridden: 0,
  meta_overridden: overridden.meta ?? 0,
  subject_overridden: overridden.subject ?? 0,
  academic_overridden: 0,
  has_time_overridden: 0,
  lasts_long: 0,
  created_at: stamp,
  updated_at: stamp,
});

it('gives the rows stored before it their folded search texts', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-migration-'));
  const database = await createTestDatabase();
  const db = openDatabase(dataDir, database.url);
  try {
    const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
    // The named migration is itself run, so the first one left for later is 0017. The migrator
    // hands a failure back in its result instead of throwing, hence the check.
    const before = await migrator.migrateTo('0016_read_order');
    expect(before.error).toBeUndefined();
    // Written as the server before it wrote them: without the new columns.
    // biome-ignore lint/suspicious/noExplicitAny: the tables as they stood before
    const old = db as any;
    await old
      .insertInto('users')
      .values({
        id: 'u1',
        email: 'a@example.com',
        provider: 'email',
        role: 'USER',
        created_at: stamp,
        updated_at: stamp,
      })
      .execute();
    await old
      .insertInto('subjects')
      .values({
        id: 's1',
        user_id: 'u1',
        name: 'Français',
        name_key: 'français',
        color: '',
        photo: '',
        position: 0,
        created_at: stamp,
        updated_at: stamp,
      })
      .execute();
    // `type` is not a searched field, so "x" must not turn up in the text: only "ete" and "uber"
    // remain, joined by the field break.
    await old
      .insertInto('schedule_series')
      .values(series('series1', { title: 'Éte', description: 'ÜBER', type: 'x' }))
      .execute();
    // One row per case: no flag gives null, and either flag alone gives the row's own folded text,
    // even where its meta data equals the series'.
    await old
      .insertInto('schedule_occurrences')
      .values([
        occurrence('follows', { title: 'Éte', description: 'ÜBER' }, {}),
        occurrence('own-meta', { title: 'Ça va' }, { meta: 1 }),
        occurrence('own-subject', { title: 'Éte', description: 'ÜBER' }, { subject: 1 }),
      ])
      .execute();

    await migrateToLatest(db);

    const texts = await db
      .selectFrom('schedule_occurrences')
      .select(['id', 'search_text'])
      .orderBy('id')
      .execute();
    expect(texts).toEqual([
      { id: 'follows', search_text: null },
      { id: 'own-meta', search_text: 'ca va' },
      { id: 'own-subject', search_text: 'ete\u001fuber' },
    ]);
    expect(await db.selectFrom('schedule_series').select('search_text').execute()).toEqual([
      { search_text: 'ete\u001fuber' },
    ]);
    // The cedilla is folded away here, though `name_key` was stored with it.
    expect(await db.selectFrom('subjects').select('search_name').execute()).toEqual([
      { search_name: 'francais' },
    ]);
  } finally {
    // Connections close first, since PostgreSQL refuses to drop a database still in use.
    await db.destroy();
    await database.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
