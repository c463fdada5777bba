import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';

/** The arguments of a detail or update screen: the item, where to return after an update, and an optional text. */
export class RouteArguments<T> {
  readonly data?: T;
  /** The location to go back to after an update. */
  readonly returnPath: string;
  /** For a parent viewing a linked student's item: the student's id. */
  readonly extra?: string;

  constructor(fields: { data?: T; returnPath?: string; extra?: string }) {
    this.data = fields.data;
    this.returnPath = fields.returnPath ?? '';
    this.extra = fields.extra;
  }

  /** No item, no return path, no extra text; arguments equal to it count as absent. */
  static readonly empty = new RouteArguments<never>({});

  /**
   * The schedule-item arguments carried by a route, or the empty arguments when there are none
   * or they are something else (a stored location read back after a reload, for one).
   */
  static ofScheduleItem(extra: unknown): RouteArguments<ScheduleItem> {
    if (
      extra instanceof RouteArguments &&
      (extra.data === undefined || extra.data instanceof ScheduleItem)
    ) {
      return extra as RouteArguments<ScheduleItem>;
    }
    return RouteArguments.empty;
  }

  get isEmpty(): boolean {
    return this.equals(RouteArguments.empty);
  }

  equals(other: RouteArguments<unknown>): boolean {
    return (
      dataEquals(this.data, other.data) &&
      this.returnPath === other.returnPath &&
      this.extra === other.extra
    );
  }
}

function dataEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  const withEquals = a as { equals?: (other: unknown) => boolean };
  return typeof withEquals.equals === 'function' ? withEquals.equals(b) : false;
}
