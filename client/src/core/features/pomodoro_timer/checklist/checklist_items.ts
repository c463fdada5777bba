/** One entry of the focus checklist. */
export class ChecklistItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly isChecked: boolean,
  ) {}

  copyWith({ isChecked }: { isChecked: boolean }): ChecklistItem {
    return new ChecklistItem(this.id, this.title, isChecked);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChecklistItem &&
      other.title === this.title &&
      other.isChecked === this.isChecked &&
      other.id === this.id
    );
  }
}

export abstract class CheckListCommand {}
/** Add the item, or replace the one with its id. */
export class CheckListAddCommand extends CheckListCommand {}
export class CheckListDeleteCommand extends CheckListCommand {}

/** What the editor sheet closed with. */
export class CheckListCommandRequest {
  constructor(
    readonly command: CheckListCommand,
    readonly item: ChecklistItem,
  ) {}
}

/**
 * A new item's id: the local date and time, "2025-03-04 09:05:07.123", with three more digits
 * when `micros` (within the millisecond) is not 0. Two items made in one millisecond get a
 * counter's micros so that they never share an id.
 */
export function newChecklistId(now: Date = new Date(), micros = nextMicros(now)): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  const text = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
  return micros === 0 ? text : `${text}${p(micros, 3)}`;
}

let lastMillis = -1;
let counter = 0;
function nextMicros(now: Date): number {
  const millis = now.getTime();
  counter = millis === lastMillis ? counter + 1 : 0;
  lastMillis = millis;
  return counter % 1000;
}

export function toggleChecklistItem(items: readonly ChecklistItem[], id: string): ChecklistItem[] {
  return items.map((item) =>
    item.id === id ? item.copyWith({ isChecked: !item.isChecked }) : item,
  );
}

/**
 * Applies what the sheet closed with: an add replaces the item with its id in place or appends
 * it; a delete removes the item with its id only (another item of the same title stays).
 */
export function applyChecklistRequest(
  items: readonly ChecklistItem[],
  request: CheckListCommandRequest | undefined,
): ChecklistItem[] {
  if (!request) return [...items];
  const { item } = request;
  if (request.command instanceof CheckListDeleteCommand) {
    return items.filter((entry) => entry.id !== item.id);
  }
  const at = items.findIndex((entry) => entry.id === item.id);
  if (at < 0) return [...items, item];
  return items.map((entry, i) => (i === at ? item : entry));
}
