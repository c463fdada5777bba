/*
 * Checks `writeItems` against `JSON.stringify`, whose text for the same list is the expected
 * output throughout. Both suites go through `itemsText`, which writes into a fresh `ReplyWriter`
 * and reads the result back as a string, with a byte budget when one is given.
 */
import { describe, expect, it } from 'vitest';
import { REPLY_TOO_LARGE_MESSAGE } from '../../http/reply_budget.js';
import { ReplyWriter } from '../../http/reply_writer.js';
import { writeItems } from './item_text.js';

/** The items as `writeItems` writes them, within `budget` bytes. */
function itemsText(items: readonly object[], budget?: number): string {
  const out = new ReplyWriter(budget);
  writeItems(out, items);
  return out.done().toString();
}

/**
 * Quotes and a backslash need escaping, while the accented letters and U+2028 stay raw and take
 * several bytes each in UTF-8.
 */
const weekly = { id: 's1', meta_data: { title: 'Ünï "quoted" \\ \u2028' }, days: ['MON'] };
const other = { id: 's2', meta_data: {}, days: [] };

describe('writeItems', () => {
  it.each([
    ['no items', []],
    [
      'occurrences sharing a series',
      [
        { id: 'o1', completed: false, userSchedule: weekly },
        { id: 'o2', completed: true, userSchedule: other },
        { id: 'o3', completed: false, userSchedule: weekly },
      ],
    ],
    ['a series item of its own, with no series above it', [{ id: 's2', days: ['TUE'] }]],
    ['keys whose values are left out', [{ id: 'o4', gone: undefined, userSchedule: weekly }]],
  ])('writes %s as JSON.stringify does', (_label, items: object[]) => {
    expect(itemsText(items)).toBe(JSON.stringify(items));
  });

  it('leaves the items as they were', () => {
    const item = { id: 'o1', userSchedule: weekly };
    itemsText([item]);
    expect(item).toStrictEqual({ id: 'o1', userSchedule: weekly });
    // `toStrictEqual` ignores key order, so the order is checked apart: the series has to stay the
    // last key.
    expect(Object.keys(item)).toEqual(['id', 'userSchedule']);
  });
});

describe('the reply budget', () => {
  const item = { id: 'o1', meta_data: { description: 'x'.repeat(1000) }, userSchedule: weekly };

  it('writes a list within the budget', () => {
    const items = [item, item, item];
    // The budget is exactly the list's size in bytes, so a reply that just fills it must still
    // pass.
    expect(itemsText(items, Buffer.byteLength(JSON.stringify(items)))).toBe(JSON.stringify(items));
  });

  it('refuses a list that grows past it, with a readable message', () => {
    expect(() => itemsText(Array(100).fill(item), 10_000)).toThrow(
      expect.objectContaining({ statusCode: 400, message: REPLY_TOO_LARGE_MESSAGE }),
    );
  });
});
