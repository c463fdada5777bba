import type { DropdownItem } from './dropdown_item';

export interface DropdownControllerOptions<T> {
  /** Several rows may be selected; otherwise a tap selects one row and no other. */
  enableMultiSelection?: boolean;
  /** Multiple mode: called after each toggle with the selected rows. */
  onMultiSelectionChanged?: (selected: DropdownItem<T>[]) => void;
  /** Single mode: called after each tap with the row tapped. */
  onSelectionChanged?: (item: DropdownItem<T>) => void;
}

/** The rows of a dropdown and their selection; the open list follows every new list. */
export class DropdownController<T> {
  readonly enableMultiSelection: boolean;
  readonly onMultiSelectionChanged?: (selected: DropdownItem<T>[]) => void;
  readonly onSelectionChanged?: (item: DropdownItem<T>) => void;
  private items: readonly DropdownItem<T>[];
  private readonly listeners = new Set<() => void>();

  constructor(items: readonly DropdownItem<T>[], options: DropdownControllerOptions<T> = {}) {
    this.items = [...items];
    this.enableMultiSelection = options.enableMultiSelection ?? true;
    this.onMultiSelectionChanged = options.onMultiSelectionChanged;
    this.onSelectionChanged = options.onSelectionChanged;
  }

  /** The current rows; a new list after every change. */
  get dropdownItems(): readonly DropdownItem<T>[] {
    return this.items;
  }

  /** Hears every new list; gives the function that stops listening. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The selected rows, in list order, as a new list. */
  get selectedItems(): DropdownItem<T>[] {
    return this.items.filter((item) => item.isSelected);
  }

  get selectedCount(): number {
    return this.selectedItems.length;
  }

  /**
   * A tap on a row. Multiple mode inverts that row; single mode selects every row equal to it
   * and clears the others, so a selected row stays selected. A row not in the list does nothing.
   */
  toggleItemSelection(item: DropdownItem<T>): void {
    const index = this.items.findIndex((entry) => entry.equals(item));
    if (index < 0) return;
    if (this.enableMultiSelection) {
      this.items = this.items.map((entry, i) =>
        i === index ? entry.copyWith({ isSelected: !entry.isSelected }) : entry,
      );
    } else {
      this.items = this.items.map((entry) => entry.copyWith({ isSelected: entry.equals(item) }));
    }
    for (const listener of [...this.listeners]) listener();
    if (this.enableMultiSelection) this.onMultiSelectionChanged?.(this.selectedItems);
    else this.onSelectionChanged?.(item);
  }

  /** Lets go of every listener. */
  dispose(): void {
    this.listeners.clear();
  }
}
