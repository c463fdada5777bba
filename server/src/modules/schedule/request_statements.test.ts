import { describe, expect, it } from 'vitest';
import { testAppForFile } from '../../auth/test_support.js';
import { sqliteHandleOf } from '../../db/statement_cache.js';
import { onPostgres } from '../../db/test_database.js';
import { scheduleClient, WEEKLY_CLASS } from './test_support.js';

const { app, newUser } = testAppForFile('schedule-statements');

/** The SQL texts SQLite runs while `run` does, in order (the session check's included). */
async function statementsOf(run: () => Promise<unknown>): Promise<string[]> {
  const handle = sqliteHandleOf(app().built.db)!;
  const { prepare, readAtOnce } = handle;
  const seen: string[] = [];
  handle.prepare = (sql) => {
    seen.push(sql);
    return prepare.call(handle, sql);
  };
  handle.readAtOnce = (sql, parameters) => {
    seen.push(sql);
    return readAtOnce.call(handle, sql, parameters);
  };
  try {
    await run();
  } finally {
    handle.prepare = prepare;
    handle.readAtOnce = readAtOnce;
  }
  return seen;
}

/** What a read reads: its table and the first column it picks rows by, else its whole text. */
const readOf = (sql: string) =>
  /from ("\w+")(?: as "\w+")? where ("\w+")/.exec(sql)?.slice(1).join(' ') ?? sql;

/**
 * The reads of rows read before in the same request. A count (the per-user totals) reads no rows
 * and is left out.
 */
function repeatedReads(statements: string[]): string[] {
  const reads = statements
    .filter((sql) => sql.startsWith('select') && !sql.startsWith('select count('))
    .map(readOf);
  return reads.filter((read, i) => reads.indexOf(read) !== i);
}

// Counted on SQLite, where every statement passes the one handle.
describe.skipIf(onPostgres)('a class series reads each row once per request', () => {
  async function classWithEverything() {
    const { accessToken } = await newUser();
    const api = scheduleClient(app, accessToken);
    const subject = await api.subject('physics');
    const year = await api.year({ start_date: '2025-09-01', end_date: '2026-07-01' });
    const term = await api.okData('POST', `/academic-year/${year.id}`, {
      name: 'Autumn',
      start_date: '2025-09-01',
      end_date: '2025-12-19',
    });
    return { api, body: { ...WEEKLY_CLASS, subject_id: subject.id, term_id: term.id } };
  }

  it('on create', async () => {
    const { api, body } = await classWithEverything();
    const statements = await statementsOf(() => api.create(body));
    expect(repeatedReads(statements)).toEqual([]);
    // Session, the write rate, settings, years, terms, subject, the user's row lock and the
    // counts of their series and occurrences, the series and its occurrences, the reply's
    // subtasks and due tasks, and the transaction's begin and commit.
    expect(statements.length).toBeLessThanOrEqual(19);
  });

  it('on a change of the whole series', async () => {
    const { api, body } = await classWithEverything();
    const series = await api.create(body);
    const statements = await statementsOf(() =>
      api.okData('PATCH', `/user-schedule/${series.id}`, { days: ['TUE'] }),
    );
    expect(repeatedReads(statements)).toEqual([]);
    expect(statements.length).toBeLessThanOrEqual(20);
  });
});
