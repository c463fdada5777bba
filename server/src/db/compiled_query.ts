import type { Compilable, CompiledQuery, Kysely } from 'kysely';

/** What a compiled query runs on: the database it was built on, or a transaction of it. */
type QueryRunner = Pick<Kysely<unknown>, 'executeQuery'>;

/** Stands for the value at its index while the query is compiled. */
class Slot {
  constructor(readonly index: number) {}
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
): (runner: QueryRunner, ...values: Values) => Promise<Row[]> {
  const slots = Array.from({ length: build.length }, (_, index) => new Slot(index));
  const compiled: CompiledQuery<Row> = build(...(slots as unknown as Values)).compile();
  const places = compiled.parameters.map((value) => (value instanceof Slot ? value.index : -1));
  for (const slot of slots) {
    if (!places.includes(slot.index)) throw new Error(`Value ${slot.index} is not in the query`);
  }
  return async (runner, ...values) => {
    const parameters = places.map((place, at) =>
      place === -1 ? compiled.parameters[at] : values[place],
    );
    return (await runner.executeQuery<Row>({ ...compiled, parameters })).rows;
  };
}
