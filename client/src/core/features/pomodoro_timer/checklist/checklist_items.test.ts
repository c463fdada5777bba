/*
 * Checks the checklist's pure functions: every step passes the list returned by the previous one,
 * so a later expectation depends on all the edits before it.
 */
import { describe, expect, it } from 'vitest';
import {
  applyChecklistRequest,
  CheckListAddCommand,
  CheckListCommandRequest,
  CheckListDeleteCommand,
  ChecklistItem,
  newChecklistId,
  toggleChecklistItem,
} from './checklist_items';

const add = (item: ChecklistItem) => new CheckListCommandRequest(new CheckListAddCommand(), item);
const remove = (item: ChecklistItem) =>
  new CheckListCommandRequest(new CheckListDeleteCommand(), item);

describe('the focus checklist', () => {
  it('adds at the end, toggles, edits in place (clearing the tick) and deletes by id', () => {
    const read = new ChecklistItem('a', 'Read', false);
    const first = new ChecklistItem('b', 'Revise', false);
    const second = new ChecklistItem('c', 'Revise', false);
    // Folding the adds from an empty list shows that unknown ids are appended in the order given.
    let items = [read, first, second].reduce<ChecklistItem[]>(
      (list, item) => applyChecklistRequest(list, add(item)),
      [],
    );
    expect(items.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    items = toggleChecklistItem(items, 'a');
    expect(items[0]?.isChecked).toBe(true);
    // The new item replaces the old one whole, so the tick set above goes because this item
    // carries false.
    items = applyChecklistRequest(items, add(new ChecklistItem('a', 'Read chapter 3', false)));
    expect(items[0]).toEqual(new ChecklistItem('a', 'Read chapter 3', false));
    // Two items of one title: only the one deleted goes.
    items = applyChecklistRequest(items, remove(first));
    expect(items.map((i) => [i.id, i.title])).toEqual([
      ['a', 'Read chapter 3'],
      ['c', 'Revise'],
    ]);
    expect(applyChecklistRequest(items, undefined)).toEqual(items);
  });

  it('gives new items the local time as their id, unique within one millisecond', () => {
    const at = new Date(2025, 2, 4, 9, 5, 7, 123);
    expect(newChecklistId(at, 0)).toBe('2025-03-04 09:05:07.123');
    expect(newChecklistId(at, 42)).toBe('2025-03-04 09:05:07.123042');
    const same = new Date(2031, 0, 1, 0, 0, 0, 1);
    // Both calls fall back to the shared counter: the first gets 0 and no suffix, the second gets
    // 1 and ends in "001".
    expect(newChecklistId(same)).not.toBe(newChecklistId(same));
  });
});
