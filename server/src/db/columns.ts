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

/**
 * A function that makes the row of `columns` from values that stand in that order, from `start`
 * on (a row read as an array). The function holds one object literal written for these names:
 * setting the names one by one from the list costs several times as much on rows of twenty-odd
 * columns. The names are the code's own, never outside input.
 */
export function rowMaker<Row>(
  columns: readonly string[],
  start = 0,
): (values: readonly unknown[]) => Row {
  const fields = columns.map((name, at) => `${JSON.stringify(name)}: values[${start + at}]`);
  return new Function('values', `return { ${fields.join(', ')} };`) as (
    values: readonly unknown[],
  ) => Row;
}
