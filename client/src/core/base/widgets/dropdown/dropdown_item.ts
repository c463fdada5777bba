/** Equality of two offered values: a record's own `equals` when it has one, else identity. */
export function valuesEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const equals = (a as { equals?: unknown }).equals;
    if (typeof equals === 'function') return Boolean(equals.call(a, b));
  }
  return false;
}

/** One row of a dropdown: the thing offered and whether it is selected. */
export class DropdownItem<T> {
  constructor(
    readonly value: T,
    readonly isSelected: boolean = false,
  ) {}

  copyWith({ isSelected }: { isSelected?: boolean }): DropdownItem<T> {
    return new DropdownItem(this.value, isSelected ?? this.isSelected);
  }

  equals(other: DropdownItem<T>): boolean {
    return this.isSelected === other.isSelected && valuesEqual(this.value, other.value);
  }
}

/** The first and last rows get the rounded corners; rows are compared by their values. */
export const DropdownExtensions = {
  isFirst<T>(items: readonly DropdownItem<T>[], item: DropdownItem<T>): boolean {
    return items.length > 0 && valuesEqual(items[0].value, item.value);
  },
  isLast<T>(items: readonly DropdownItem<T>[], item: DropdownItem<T>): boolean {
    return items.length > 0 && valuesEqual(items[items.length - 1].value, item.value);
  },
};
