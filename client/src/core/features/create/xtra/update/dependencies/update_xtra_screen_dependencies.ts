import { scheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/**
 * The extra activity update screen's state holder and use cases, handed over by its code
 * (update_xtra_classes.ts): each opening gets new ones.
 */
export const { parts: updateXtraParts, newBundle: newUpdateXtraBundle } = scheduleUpdateBundle(
  'UpdateXtraScreenDependencies',
  'The extra activity update screen classes',
);
