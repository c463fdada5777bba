import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';

/** The arguments of the class, task, extra and holiday update screens. */
export class UpdateScheduleScreenRouteArguments {
  /** The item to edit, as the details screen holds it. */
  readonly scheduleItem: ScheduleItem;
  /** True: the change concerns this occurrence only; false: every occurrence. */
  readonly onlyThisOccurrence: boolean;
  /** The user's own name for classes (for a holiday, for days off). */
  readonly taughtSessionName: string;
  /** Where the screen goes after a save or a delete. */
  readonly returnRoute: string;
  /** The linked student whose item a parent edits, or "". */
  readonly childId: string;

  constructor(fields: {
    scheduleItem: ScheduleItem;
    onlyThisOccurrence: boolean;
    taughtSessionName: string;
    returnRoute: string;
    childId: string;
  }) {
    this.scheduleItem = fields.scheduleItem;
    this.onlyThisOccurrence = fields.onlyThisOccurrence;
    this.taughtSessionName = fields.taughtSessionName;
    this.returnRoute = fields.returnRoute;
    this.childId = fields.childId;
  }

  static readonly empty = new UpdateScheduleScreenRouteArguments({
    scheduleItem: ScheduleItem.empty,
    onlyThisOccurrence: true,
    taughtSessionName: '',
    returnRoute: '',
    childId: '',
  });

  /** The arguments a route carries, or the empty value when they are absent or of another type. */
  static fromExtra(extra: unknown): UpdateScheduleScreenRouteArguments {
    return extra instanceof UpdateScheduleScreenRouteArguments
      ? extra
      : UpdateScheduleScreenRouteArguments.empty;
  }

  /** The name for classes is a display text and takes no part. */
  equals(other: UpdateScheduleScreenRouteArguments): boolean {
    return (
      this.scheduleItem.equals(other.scheduleItem) &&
      this.onlyThisOccurrence === other.onlyThisOccurrence &&
      this.returnRoute === other.returnRoute &&
      this.childId === other.childId
    );
  }
}
