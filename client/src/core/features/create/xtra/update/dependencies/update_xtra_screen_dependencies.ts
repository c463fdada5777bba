import { type BundleParts, screenParts } from '#/core/routes/screen_parts';
import { ScheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/** What the extra activity update screen registers, handed over by its code (update_xtra_classes.ts). */
export const updateXtraParts = screenParts<BundleParts>('The extra activity update screen classes');

/** The extra activity update screen's state holder and use cases: each opening gets new ones. */
export class UpdateXtraScreenDependencies extends ScheduleUpdateBundle {
  /** A new object each time. */
  static get instance(): UpdateXtraScreenDependencies {
    return new UpdateXtraScreenDependencies();
  }

  constructor() {
    super(updateXtraParts);
  }
}
