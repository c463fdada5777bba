export type NotifierListener<T> = (value: T) => void;

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/**
 * Equality of two notifier values: a record's own `equals` where it has one, otherwise identity.
 * So enum members and texts compare by value, while lists, dates and records without `equals`
 * count as new on every write of a new object.
 */
export function valueEquals<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) && hasEquals(b) && a.constructor === b.constructor && a.equals(b);
}

/**
 * An observable holder of one value. Writing a value equal to the current one notifies no one;
 * an unequal one calls every listener once, synchronously, in the order they were added.
 */
export class ValueNotifier<T> {
  private current: T;
  private listeners: NotifierListener<T>[] = [];

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = valueEquals,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.equals(this.current, next)) return;
    this.current = next;
    // A listener that adds or removes listeners changes the next write, not this one.
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: NotifierListener<T>): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener` (the earliest); unknown listeners are ignored. */
  removeListener(listener: NotifierListener<T>): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Adds `listener` and returns the function that removes exactly this registration. */
  subscribe(listener: NotifierListener<T>): () => void {
    // A wrapper of our own, so that unsubscribing never removes another registration of it.
    const registration: NotifierListener<T> = (value) => listener(value);
    this.addListener(registration);
    return () => this.removeListener(registration);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Drops every listener; for notifiers that live only as long as a page. */
  dispose(): void {
    this.listeners = [];
  }
}
