/*
 * Checks the rows rowMaker builds: which value each name gets, and that names holding quotes or
 * code stay plain keys.
 */
import { describe, expect, it } from 'vitest';
import { rowMaker } from './columns.js';

describe('rowMaker', () => {
  it.each([
    ['from the first value', 0, { id: 'a', n: 1, gone: null }],
    ['from a later value', 1, { id: 1, n: null, gone: undefined }],
  ])('makes the row of its names %s', (_label, start, row) => {
    // With start 1, "gone" reads values[3], past the end; toStrictEqual wants the key present,
    // holding undefined.
    expect(rowMaker(['id', 'n', 'gone'], start)(['a', 1, null])).toStrictEqual(row);
  });

  it('takes any name as a name, never as code', () => {
    const names = ['a"b', "c'd", '}; throw 1; ({', 'x\\'];
    const row = rowMaker<Record<string, unknown>>(names)([1, 2, 3, 4]);
    expect(Object.keys(row)).toEqual(names);
    expect(Object.values(row)).toEqual([1, 2, 3, 4]);
  });
});
