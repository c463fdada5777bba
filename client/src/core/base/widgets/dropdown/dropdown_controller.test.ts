/*
 * Checks how a dropdown's selection answers taps and how its rows are compared. The controller
 * cases start from the same three rows, tap through `toggleItemSelection` and read back the
 * selected names, the callbacks and the listener calls. A toggle replaces rows instead of changing
 * them, so a row held from before may no longer be found. The extension cases need no controller,
 * since they compare rows by value alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { DropdownController } from './dropdown_controller';
import { DropdownExtensions, DropdownItem } from './dropdown_item';

/**
 * Has its own `equals`, so two separate objects with the same name and id count as one value;
 * without it the comparison would fall back to identity.
 */
class Subject {
  constructor(
    readonly value: string,
    readonly id: number,
  ) {}
  equals(other: Subject): boolean {
    return this.id === other.id && this.value === other.value;
  }
}

/**
 * Biology starts selected, so one tap on Maths leaves two rows selected in multiple mode and one
 * in single mode.
 */
const rows = () => [
  new DropdownItem(new Subject('Maths', 1)),
  new DropdownItem(new Subject('Biology', 2), true),
  new DropdownItem(new Subject('History', 3)),
];

const selectedNames = (controller: DropdownController<Subject>) =>
  controller.selectedItems.map((item) => item.value.value);

describe('DropdownController', () => {
  it('single mode: a tap selects that row only, and tapping it again keeps it and reports again', () => {
    const onSelectionChanged = vi.fn();
    const controller = new DropdownController(rows(), {
      enableMultiSelection: false,
      onSelectionChanged,
    });
    const maths = controller.dropdownItems[0];
    controller.toggleItemSelection(maths);
    expect(selectedNames(controller)).toEqual(['Maths']);
    expect(onSelectionChanged).toHaveBeenLastCalledWith(maths);

    // The row is read again because the first tap replaced it with a selected copy. The old
    // `maths` still has its flag unset, would match no row and would report nothing.
    controller.toggleItemSelection(controller.dropdownItems[0]);
    expect(selectedNames(controller)).toEqual(['Maths']);
    expect(onSelectionChanged).toHaveBeenCalledTimes(2);
  });

  it('multiple mode: a row tapped twice ends unselected, and each toggle reports the selection', () => {
    const onMultiSelectionChanged = vi.fn();
    const controller = new DropdownController(rows(), { onMultiSelectionChanged });
    controller.toggleItemSelection(controller.dropdownItems[0]);
    expect(onMultiSelectionChanged).toHaveBeenLastCalledWith([
      controller.dropdownItems[0],
      controller.dropdownItems[1],
    ]);
    expect(controller.selectedCount).toBe(2);

    controller.toggleItemSelection(controller.dropdownItems[0]);
    expect(onMultiSelectionChanged).toHaveBeenCalledTimes(2);
    expect(selectedNames(controller)).toEqual(['Biology']);
  });

  it('finds the row by value and flag: a stale copy or a stranger changes nothing', () => {
    const listener = vi.fn();
    const onMultiSelectionChanged = vi.fn();
    const controller = new DropdownController(rows(), { onMultiSelectionChanged });
    controller.subscribe(listener);
    // Maths is unselected in the list, so this copy with the flag set equals no row, and the
    // toggle returns before it tells anyone.
    controller.toggleItemSelection(new DropdownItem(new Subject('Maths', 1), true));
    controller.toggleItemSelection(new DropdownItem(new Subject('Art', 9)));
    expect(listener).not.toHaveBeenCalled();
    expect(onMultiSelectionChanged).not.toHaveBeenCalled();
    // An equal record that is another object is found.
    controller.toggleItemSelection(new DropdownItem(new Subject('Maths', 1)));
    expect(selectedNames(controller)).toEqual(['Maths', 'Biology']);
  });

  it('publishes a fresh list to its listeners even without callbacks, and not after dispose', () => {
    const controller = new DropdownController(rows(), { enableMultiSelection: false });
    const listener = vi.fn();
    controller.subscribe(listener);
    const before = controller.dropdownItems;
    controller.toggleItemSelection(before[2]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.dropdownItems).not.toBe(before);
    expect(selectedNames(controller)).toEqual(['History']);

    controller.dispose();
    // The toggle itself still runs after dispose; what stays at one is the listener's count.
    controller.toggleItemSelection(controller.dropdownItems[0]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('DropdownExtensions', () => {
  it.each([
    ['the first row', 0, true, false],
    ['a middle row', 1, false, false],
    ['the last row', 2, false, true],
  ])('%s: first %s, last %s', (_name, index, first, last) => {
    const items = rows();
    expect(DropdownExtensions.isFirst(items, items[index])).toBe(first);
    expect(DropdownExtensions.isLast(items, items[index])).toBe(last);
  });

  it('compares by value, so a one-row list is both first and last', () => {
    const only = [new DropdownItem(new Subject('Maths', 1))];
    // The flag differs from the listed row's, which `equals` would refuse but the first and last
    // checks ignore.
    const copy = new DropdownItem(new Subject('Maths', 1), true);
    expect(DropdownExtensions.isFirst(only, copy)).toBe(true);
    expect(DropdownExtensions.isLast(only, copy)).toBe(true);
  });
});
