import type { Executor } from '../../db/executor.js';

/** The classes, tasks and exams of a subject, removed with it in its transaction. */
export interface ISubjectItems {
  removeForSubject(userId: string, subjectId: string, trx: Executor): Promise<void>;
}
