import { type BundleParts, screenParts } from '#/core/routes/screen_parts';
import { ScheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/** What the class update screen registers, handed over by its code (update_class_classes.ts). */
export const updateClassParts = screenParts<BundleParts>('The class update screen classes');

/** The class update screen's state holder and use cases: each opening gets new ones. */
export class UpdateClassScreenDependencies extends ScheduleUpdateBundle {
  /** A new object each time. */
  static get instance(): UpdateClassScreenDependencies {
    return new UpdateClassScreenDependencies();
  }

  constructor() {
    super(updateClassParts);
  }
}
