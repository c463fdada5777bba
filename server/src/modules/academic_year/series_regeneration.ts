import type { Executor } from '../../db/executor.js';

/**
 * What the schedule must do when a year or term changes: series windowed or rotated by it are
 * generated anew, and series that referred to a removed one keep their occurrences and window
 * while their reference becomes "". Called inside the transaction of the change.
 */
export interface ISeriesRegeneration {
  yearRescheduled(userId: string, yearId: string, trx: Executor): Promise<void>;
  termRescheduled(userId: string, termId: string, trx: Executor): Promise<void>;
  yearRemoved(userId: string, yearId: string, trx: Executor): Promise<void>;
  termRemoved(userId: string, termId: string, trx: Executor): Promise<void>;
}
