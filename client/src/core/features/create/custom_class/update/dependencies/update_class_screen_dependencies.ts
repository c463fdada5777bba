import { scheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/**
 * The class update screen's state holder and use cases, handed over by its code
 * (update_class_classes.ts): each opening gets new ones.
 */
export const { parts: updateClassParts, newBundle: newUpdateClassBundle } = scheduleUpdateBundle(
  'UpdateClassScreenDependencies',
  'The class update screen classes',
);
