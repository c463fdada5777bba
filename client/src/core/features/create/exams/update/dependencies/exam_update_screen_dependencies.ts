import { scheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/**
 * The exam update screen's state holder and use cases, handed over by its code
 * (exam_update_classes.ts): each opening gets new ones.
 */
export const { parts: examUpdateParts, newBundle: newExamUpdateBundle } = scheduleUpdateBundle(
  'ExamUpdateScreenDependencies',
  'The exam update screen classes',
);
