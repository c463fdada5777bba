import { scheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/**
 * The task update screen's state holder and use cases, handed over by its code
 * (update_task_classes.ts): each opening gets new ones.
 */
export const { parts: updateTaskParts, newBundle: newUpdateTaskBundle } = scheduleUpdateBundle(
  'UpdateTaskScreenDependencies',
  'The task update screen classes',
);
