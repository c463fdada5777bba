/*
 * What the home-screen widgets are given. The widget host reads these JSON forms outside the app,
 * so the keys (and their order) are fixed exactly as written here.
 */

/** One item line of a widget. */
export class ScheduleEntry {
  constructor(
    readonly title: string,
    /** The schedule item's id. */
    readonly id: string,
    /** The subject's colour text as the server sent it; "" for an item without a subject. */
    readonly itemColor: string,
    /** The item's display time; the widget gets it through its own key, never in this JSON. */
    readonly time: string = '',
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, id: this.id, itemColor: this.itemColor };
  }
}

/** The items that start in one minute; `id` is that start time as the user reads it. */
export class GroupedItem {
  constructor(
    readonly id: string,
    readonly scheduleEntries: readonly ScheduleEntry[],
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, scheduleEntries: this.scheduleEntries.map((entry) => entry.toJson()) };
  }
}

/** The up-next class widget's content: today's groups in the order the dashboard found them. */
export class UpNextClassEntry {
  constructor(readonly groupedItems: readonly GroupedItem[] = []) {}

  toJson(): Record<string, unknown> {
    return { groupedItems: this.groupedItems.map((group) => group.toJson()) };
  }

  /** An entry holding `groupedItems`; left out, the groups are kept. */
  copyWith(changes: { groupedItems?: readonly GroupedItem[] | null }): UpNextClassEntry {
    return new UpNextClassEntry(changes.groupedItems ?? this.groupedItems);
  }
}

/** The due-tasks widget's content: the next tasks in the dashboard's order. */
export class DueTaskWidgetEntry {
  constructor(readonly entries: readonly ScheduleEntry[] = []) {}

  toJson(): Record<string, unknown> {
    return { entries: this.entries.map((entry) => entry.toJson()) };
  }
}
