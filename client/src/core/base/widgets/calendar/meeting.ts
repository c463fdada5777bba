import type { Color } from '#/utils/constants/theme/color';
import type { ScheduleItem } from '../../model/schedule/schedule_item';

/** One entry of the calendar view: what it shows, when, in which colour, and the item behind it. */
export class Meeting {
  constructor(
    readonly eventName: string,
    readonly from: Date,
    readonly to: Date,
    readonly background: Color,
    readonly isAllDay: boolean,
    readonly scheduleItem: ScheduleItem,
  ) {}
}
