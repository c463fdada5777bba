import type { Compilable, CompiledQuery, Kysely } from 'kysely';
import { readRowsAsArrays, sqliteHandleOf } from './statement_cache.js';

/** What a compiled query runs on: the database it was built on, or a transaction of it. */
type QueryRunner = Pick<Kysely<unknown>, 'executeQuery'>;

/** Rows at once (a read straight on SQLite), or once the database answers. */
export type Rows<Row> = Row[] | Promise<Row[]>;

/** `rows` made into others by `make`, at once when they are there at once. */
export function mapRows<Row, Out>(rows: Rows<Row>, make: (rows: Row[]) => Out): Out | Promise<Out> {
  return Array.isArray(rows) ? make(rows) : rows.then(make);
}

/** Stands for the value at its index while the query is compiled. */
class Slot {
  constructor(readonly index: number) {}
}

/** The query `build` makes, compiled once, and how to run it with new values. */
function compileOnce<Values extends unknown[], Row>(build: (...values: Values) => Compilable<Row>) {
  const slots = Array.from({ length: build.length }, (_, index) => new Slot(index));
  const compiled: CompiledQuery<Row> = build(...(slots as unknown as Values)).compile();
  const places = compiled.parameters.map((value) => (value instanceof Slot ? value.index : -1));
  for (const slot of slots) {
    if (!places.includes(slot.index)) throw new Error(`Value ${slot.index} is not in the query`);
  }
  const run = (runner: QueryRunner, values: Values): Rows<unknown> => {
    const parameters = places.map((place, at) =>
      place === -1 ? compiled.parameters[at] : values[place],
    );
    // On SQLite, outside a transaction, the statement runs straight on the handle, and its rows
    // are there at once: it runs to its end before anything else can, as Kysely's own run would,
    // without the connection's queue and the steps around it. While a transaction is open the
    // read waits its turn through Kysely, so it never sees what that transaction has not
    // committed.
    const rows = sqliteHandleOf(runner)?.readAtOnce(compiled.sql, parameters);
    if (rows) return rows;
    return runner.executeQuery<unknown>({ ...compiled, parameters }).then((result) => result.rows);
  };
  return { sql: compiled.sql, run };
}

/**
 * A query that Kysely builds and compiles once and that then runs with new values: for the hot
 * reads by key, where building and compiling cost more than SQLite's own work. `build` gets
 * stand-ins for its values and must hand each to Kysely as a value (the right side of a
 * comparison), never into raw SQL or a name; one it leaves out is refused at once. The query
 * runs on the database it was built on or on a transaction of it.
 */
export function compiledOnce<Values extends unknown[], Row>(
  build: (...values: Values) => Compilable<Row>,
): (runner: QueryRunner, ...values: Values) => Rows<Row> {
  const { run } = compileOnce(build);
  return (runner, ...values) => run(runner, values) as Rows<Row>;
}

/**
 * `compiledOnce`, answering each row as the array of its selected values in the query's order:
 * SQLite hands such rows over for less than rows as objects, which shows on the read of every
 * request. The selected names must differ (PostgreSQL's rows, objects, are read by their order).
 */
export function compiledAsArrays<Values extends unknown[]>(
  build: (...values: Values) => Compilable<unknown>,
): (runner: QueryRunner, ...values: Values) => Rows<unknown[]> {
  const { sql, run } = compileOnce(build);
  readRowsAsArrays(sql);
  return (runner, ...values) => mapRows(run(runner, values), asArrays);
}

function asArrays(rows: unknown[]): unknown[][] {
  return rows.map((row) =>
    Array.isArray(row) ? row : Object.values(row as Record<string, unknown>),
  );
}
