import { screenParts, type TaggedBundleParts, TaggedPartsBundle } from '#/core/routes/screen_parts';

/** The task details' classes, handed over by the screen's code (task_details_classes.ts). */
export const taskDetailsParts = screenParts<TaggedBundleParts>('The task details classes');

/**
 * The objects of one task details route: its state holders, the subtask sheet's and the calls
 * behind them, under names ending in the route's full path, so that the same task open under
 * two parents never shares them.
 */
export class TaskDetailsScreenDependencies extends TaggedPartsBundle {
  /** A new object each time. */
  static get instance(): TaskDetailsScreenDependencies {
    return new TaskDetailsScreenDependencies();
  }

  constructor() {
    super(taskDetailsParts);
  }
}
