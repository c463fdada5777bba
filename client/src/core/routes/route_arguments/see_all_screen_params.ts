import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';

/** What the see-all screen lists: one group's items, the group's heading key and the category label. */
export class SeeAllScreenParams {
  constructor(
    readonly items: readonly ScheduleItem[],
    readonly groupKey: string,
    readonly label: string,
  ) {}

  /** The parameters a route carries, or null when they are absent or of another type. */
  static fromExtra(extra: unknown): SeeAllScreenParams | null {
    if (!(extra instanceof SeeAllScreenParams)) return null;
    return extra.items.every((item) => item instanceof ScheduleItem) ? extra : null;
  }
}
