import { type BundleParts, screenParts } from '#/core/routes/screen_parts';
import { ScheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/** What the holiday update screen registers, handed over by its code (update_holiday_edit_screen_classes.ts). */
export const updateHolidayParts = screenParts<BundleParts>('The holiday update screen classes');

/** The holiday update screen's state holder and use cases: each opening gets new ones. */
export class UpdateHolidayEditScreenDependencies extends ScheduleUpdateBundle {
  /** A new object each time. */
  static get instance(): UpdateHolidayEditScreenDependencies {
    return new UpdateHolidayEditScreenDependencies();
  }

  constructor() {
    super(updateHolidayParts);
  }
}
