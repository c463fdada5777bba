/**
 * The columns of a table but the ones left out, checked against its type: a column added there
 * must be added here or to those left out.
 */
export function columnsBut<Table, Left extends keyof Table = never>() {
  return <const Columns extends readonly Exclude<keyof Table & string, Left>[]>(
    columns: Columns &
      ([Exclude<keyof Table, Columns[number] | Left>] extends [never]
        ? unknown
        : 'a column is missing'),
  ): Columns => columns;
}

/** The row of `columns` whose values stand in `values` from `start` on, in that order. */
export function rowOf<Row>(values: readonly unknown[], columns: readonly string[], start = 0): Row {
  const out: Record<string, unknown> = {};
  for (let at = 0; at < columns.length; at++) out[columns[at]!] = values[start + at];
  return out as Row;
}
