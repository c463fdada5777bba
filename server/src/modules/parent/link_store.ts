import { createHash } from 'node:crypto';
import type { Db } from '../../db/database.js';
import type { Executor } from '../../db/executor.js';
import type { ParentLinkRow } from '../../db/schema.js';
import type { ILinkedStudents } from '../schedule/access.js';

/** An invitation waits this long for the student's answer. */
export const INVITATION_DAYS = 7;
const INVITATION_MS = INVITATION_DAYS * 24 * 60 * 60 * 1000;

/** The stored form of a mailed link token: the token itself is never kept. */
export function linkTokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function isExpired(link: Pick<ParentLinkRow, 'created_at'>, now: Date): boolean {
  return now.getTime() - Date.parse(link.created_at) > INVITATION_MS;
}

/** The links of parents to students: invitations until accepted, then the parent's access. */
export class ParentLinkStore implements ILinkedStudents {
  constructor(private readonly db: Db) {}

  /** The students whose accepted links the parent holds. */
  async studentsOf(parentId: string, db: Executor = this.db): Promise<string[]> {
    const rows = await db
      .selectFrom('parent_links')
      .select('student_id')
      .where('parent_id', '=', parentId)
      .where('student_id', 'is not', null)
      .execute();
    return rows.map((r) => r.student_id!);
  }

  /** Whether the parent holds an accepted link to the student. */
  async isLinked(parentId: string, studentId: string, db: Executor = this.db): Promise<boolean> {
    const row = await db
      .selectFrom('parent_links')
      .select('id')
      .where('parent_id', '=', parentId)
      .where('student_id', '=', studentId)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** Every link of the parent: accepted first by acceptance, then invitations by age. */
  async linksOf(parentId: string, db: Executor = this.db): Promise<ParentLinkRow[]> {
    const rows = await db
      .selectFrom('parent_links')
      .selectAll()
      .where('parent_id', '=', parentId)
      .orderBy('accepted_at')
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    const accepted = rows.filter((r) => r.student_id !== null);
    return [...accepted, ...rows.filter((r) => r.student_id === null)];
  }

  async byParentAndEmail(parentId: string, email: string, db: Executor = this.db) {
    return db
      .selectFrom('parent_links')
      .selectAll()
      .where('parent_id', '=', parentId)
      .where('email', '=', email)
      .executeTakeFirst();
  }

  async byToken(token: string, db: Executor = this.db): Promise<ParentLinkRow | undefined> {
    return db
      .selectFrom('parent_links')
      .selectAll()
      .where('token_hash', '=', linkTokenHash(token))
      .executeTakeFirst();
  }

  async countOf(parentId: string, db: Executor = this.db) {
    const row = await db
      .selectFrom('parent_links')
      .select((eb) => [
        eb.fn.countAll<string>().as('all'),
        eb.fn.count<string>('id').filterWhere('student_id', 'is', null).as('pending'),
      ])
      .where('parent_id', '=', parentId)
      .executeTakeFirstOrThrow();
    return { all: Number(row.all), pending: Number(row.pending) };
  }

  async insert(link: ParentLinkRow, db: Executor = this.db): Promise<void> {
    await db.insertInto('parent_links').values(link).execute();
  }

  async accept(id: string, studentId: string, at: string, db: Executor = this.db) {
    await db
      .updateTable('parent_links')
      .set({ student_id: studentId, accepted_at: at })
      .where('id', '=', id)
      .where('student_id', 'is', null)
      .execute();
  }

  async remove(id: string, db: Executor = this.db): Promise<void> {
    await db.deleteFrom('parent_links').where('id', '=', id).execute();
  }

  /** Removes the parent's link with this student id or link id; false when there is none. */
  async removeOfParent(parentId: string, id: string, db: Executor = this.db): Promise<boolean> {
    const result = await db
      .deleteFrom('parent_links')
      .where('parent_id', '=', parentId)
      .where((eb) => eb.or([eb('id', '=', id), eb('student_id', '=', id)]))
      .executeTakeFirst();
    return Number(result.numDeletedRows) > 0;
  }
}
