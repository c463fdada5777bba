import { ScheduleItem } from '../../base/model/schedule/schedule_item';

/** The arguments of the class, task, extra and holiday update screens. */
export class UpdateScheduleScreenRouteArguments {
  readonly item: ScheduleItem;
  readonly isEdit: boolean;
  /** The user's own name for classes. */
  readonly taughtSessionName: string;
  readonly returnPath: string;
  readonly extra?: string;

  constructor(fields: {
    item: ScheduleItem;
    isEdit?: boolean;
    taughtSessionName: string;
    returnPath: string;
    extra?: string;
  }) {
    this.item = fields.item;
    this.isEdit = fields.isEdit ?? true;
    this.taughtSessionName = fields.taughtSessionName;
    this.returnPath = fields.returnPath;
    this.extra = fields.extra;
  }

  static readonly empty = new UpdateScheduleScreenRouteArguments({
    item: ScheduleItem.empty,
    isEdit: true,
    taughtSessionName: '',
    returnPath: '',
    extra: '',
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
      this.item.equals(other.item) &&
      this.isEdit === other.isEdit &&
      this.returnPath === other.returnPath &&
      this.extra === other.extra
    );
  }
}
