import { type BundleParts, screenParts } from '#/core/routes/screen_parts';
import { ScheduleUpdateBundle } from '../../../dependencies/schedule_update_bundle';

/** What the exam update screen registers, handed over by its code (exam_update_classes.ts). */
export const examUpdateParts = screenParts<BundleParts>('The exam update screen classes');

/** The exam update screen's state holder and use cases: each opening gets new ones. */
export class ExamUpdateScreenDependencies extends ScheduleUpdateBundle {
  /** A new object each time. */
  static get instance(): ExamUpdateScreenDependencies {
    return new ExamUpdateScreenDependencies();
  }

  constructor() {
    super(examUpdateParts);
  }
}
