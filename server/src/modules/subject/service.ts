/*
 * Carries out the reads and writes of a user's subjects and turns failures into HTTP errors.
 * Creating locks the user's row before counting and choosing a position, while the "Within"
 * methods join a transaction the caller has opened. Duplicate names are not searched for
 * beforehand: the database's unique violation is caught and reported as a conflict.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import type { SubjectRow } from '../../db/schema.js';
import { isUniqueViolation } from '../../db/unique_violation.js';
import { checkTotal } from '../../db/user_totals.js';
import { badRequest, conflict, notFound } from '../../http/errors.js';
import type { SubjectPictureCheck } from './picture_check.js';
import { SUBJECT_MESSAGES, type SubjectBody } from './schemas.js';
import type { SubjectStore } from './store.js';
import type { ISubjectItems } from './subject_items.js';
import { type SubjectJson, subjectJson } from './subject_record.js';

/**
 * Names that differ only in case or outer spaces share a key: " Maths " and "maths" both give
 * "maths".
 */
const nameKey = (name: string) => name.trim().toLowerCase();

export class SubjectService {
  constructor(
    private readonly db: Db,
    private readonly store: SubjectStore,
    private readonly now: () => Date,
    private readonly pictures: SubjectPictureCheck,
    private readonly items: ISubjectItems,
  ) {}

  async list(userId: string): Promise<SubjectJson[]> {
    return (await this.store.list(userId)).map(subjectJson);
  }

  async create(userId: string, body: SubjectBody): Promise<SubjectJson> {
    if (body.name === undefined) throw badRequest(SUBJECT_MESSAGES.name);
    // The picture is checked before the transaction opens, so the user row isn't locked during
    // that check.
    await this.checkPhoto(userId, body.photo);
    const stamp = this.now().toISOString();
    return this.uniqueName(async () =>
      this.db.transaction().execute(async (trx) => {
        // The lock must precede the count and the position. Otherwise two parallel creates could
        // read the same values, both pass the total and take the same place.
        await lockUserRow(trx, userId);
        checkTotal('subjects', await this.store.countOf(userId, trx), 1);
        const row: SubjectRow = {
          id: randomUUID(),
          user_id: userId,
          name: body.name ?? '',
          name_key: nameKey(body.name ?? ''),
          color: body.color ?? '',
          photo: body.photo ?? '',
          position: await this.store.nextPosition(userId, trx),
          created_at: stamp,
          updated_at: stamp,
        };
        await this.store.insert(row, trx);
        return subjectJson(row);
      }),
    );
  }

  /** The user's subjects, read inside the caller's transaction. */
  async listWithin(userId: string, trx: Executor) {
    return this.store.list(userId, trx);
  }

  /** A subject without a picture, inside the caller's transaction (the user row locked). */
  async createWithin(
    userId: string,
    name: string,
    color: string,
    trx: Executor,
  ): Promise<SubjectRow> {
    // This path takes no lock and doesn't go through uniqueName, so a duplicate name reaches the
    // caller as the raw database error.
    checkTotal('subjects', await this.store.countOf(userId, trx), 1);
    const stamp = this.now().toISOString();
    const row: SubjectRow = {
      id: randomUUID(),
      user_id: userId,
      name,
      name_key: nameKey(name),
      color,
      photo: '',
      position: await this.store.nextPosition(userId, trx),
      created_at: stamp,
      updated_at: stamp,
    };
    await this.store.insert(row, trx);
    return row;
  }

  async update(userId: string, id: string, body: SubjectBody): Promise<SubjectJson> {
    // The lookup filters by user, so another user's subject is reported as not found. It is also
    // the ownership check for the write below, which filters by id alone.
    const subject = await this.store.find(userId, id);
    if (!subject) throw notFound();
    await this.checkPhoto(userId, body.photo);
    // An absent key keeps the old value, but an empty photo is a value and clears the picture,
    // because ?? only replaces null and undefined.
    const next: SubjectRow = {
      ...subject,
      name: body.name ?? subject.name,
      name_key: nameKey(body.name ?? subject.name),
      color: body.color ?? subject.color,
      photo: body.photo ?? subject.photo,
      updated_at: this.now().toISOString(),
    };
    // Only these columns are written; id, owner, position and creation time stay out of the
    // update.
    const { name, name_key, color, photo, updated_at } = next;
    await this.uniqueName(() =>
      this.store.update(id, { name, name_key, color, photo, updated_at }),
    );
    return subjectJson(next);
  }

  /** The subject goes with all its classes, tasks and exams, or nothing goes. */
  async remove(userId: string, id: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      // Ownership is settled before anything is removed, and the throw rolls the transaction back.
      if (!(await this.store.find(userId, id, trx))) throw notFound();
      await this.items.removeForSubject(userId, id, trx);
      await this.store.delete(id, trx);
    });
  }

  private async checkPhoto(userId: string, photo: string | undefined): Promise<void> {
    // Absent means unchanged and empty means no picture. An empty text must not go on to the
    // check, where it would resolve to the server's own base address.
    if (photo === undefined || photo === '') return;
    if (!(await this.pictures.allows(userId, photo))) throw badRequest(SUBJECT_MESSAGES.photo);
  }

  private async uniqueName<T>(write: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: a promise returned without it would reject outside this try, and the
      // catch would not run.
      return await write();
    } catch (error) {
      if (isUniqueViolation(error)) throw conflict(SUBJECT_MESSAGES.duplicate);
      throw error;
    }
  }
}
