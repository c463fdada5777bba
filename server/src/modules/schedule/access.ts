import type { Executor } from '../../db/executor.js';
import { notFound } from '../../http/errors.js';

/** The students whose schedule a parent reaches through an accepted link. */
export interface ILinkedStudents {
  studentsOf(parentId: string, db: Executor): Promise<string[]>;
}

/**
 * Who may act on an item: its owner, or a parent linked to the owner. Anything else is answered
 * as an id that does not exist.
 */
export class ScheduleAccess {
  constructor(private readonly links: ILinkedStudents) {}

  /** Throws 404 unless the caller reaches the owner's items (and the named child is the owner). */
  async check(callerId: string, ownerId: string, childId: string | undefined, db: Executor) {
    if (childId !== undefined && childId !== ownerId) throw notFound();
    if (ownerId === callerId && childId === undefined) return;
    if (!(await this.links.studentsOf(callerId, db)).includes(ownerId)) throw notFound();
  }

  /** The owner whose data a list shows: the caller, or the linked child named. */
  async listOwner(callerId: string, childId: string | undefined, db: Executor): Promise<string> {
    if (childId === undefined) return callerId;
    if (!(await this.links.studentsOf(callerId, db)).includes(childId)) throw notFound();
    return childId;
  }
}
