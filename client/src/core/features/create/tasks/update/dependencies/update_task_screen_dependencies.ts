import { type BundleParts, screenParts } from '#/core/routes/screen_parts';
import { ScheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/** What the task update screen registers, handed over by its code (update_task_classes.ts). */
export const updateTaskParts = screenParts<BundleParts>('The task update screen classes');

/** The task update screen's state holder and use cases: each opening gets new ones. */
export class UpdateTaskScreenDependencies extends ScheduleUpdateBundle {
  /** A new object each time. */
  static get instance(): UpdateTaskScreenDependencies {
    return new UpdateTaskScreenDependencies();
  }

  constructor() {
    super(updateTaskParts);
  }
}
