/*
 * Creates, changes and deletes the steps of tasks, with each call in one transaction whose handle
 * goes to every read, check and write. A step always names its series; an empty occurrence_id
 * marks it as shared, and both the room count and the subject lookup branch on that. Creation
 * starts from the occurrence, while update and remove start from the step's row through own. Rows,
 * limits and time zone belong to the task's owner, who is looked up from the stored row and not
 * taken from the caller.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import type { ScheduleSubtaskRow } from '../../db/schema.js';
import { checkTotal } from '../../db/user_totals.js';
import { badRequest, notFound } from '../../http/errors.js';
import type { SettingsService } from '../settings/service.js';
import type { ScheduleAccess } from './access.js';
import { type ISubtaskJson, subtaskJson } from './item_json.js';
import { isPercentText } from './meta_data.js';
import { SCHEDULE_MESSAGES, type SubtaskBody } from './schemas.js';
import { canonicalDateTime } from './series_input.js';
import type { ScheduleStore } from './store.js';

/** The steps of a task: OWNED by one occurrence, or SHARED by every occurrence of its series. */
export class SubtaskService {
  constructor(
    private readonly db: Db,
    private readonly store: ScheduleStore,
    private readonly access: ScheduleAccess,
    private readonly settings: SettingsService,
    private readonly now: () => Date,
  ) {}

  async create(callerId: string, occurrenceId: string, body: SubtaskBody): Promise<ISubtaskJson> {
    return this.db.transaction().execute(async (trx) => {
      const occurrence = await this.store.findOccurrence(occurrenceId, trx);
      if (!occurrence) throw notFound();
      await this.access.check(callerId, occurrence.user_id, undefined, trx);
      // Tested after access, so a caller who is refused there does not learn what kind of item it
      // is.
      if (occurrence.entity_type !== 'TASK') throw badRequest(SCHEDULE_MESSAGES.subtaskOfTask);
      // The body type is shared with update, where a missing title means no change, so creation
      // has to ask for one itself.
      if (body.title === undefined) throw badRequest(SCHEDULE_MESSAGES.subtaskTitle);
      const type = body.type ?? 'OWNED';
      // Must run in the same transaction as the insert below, since the count holds only while the
      // owner's row stays locked.
      await this.checkRoom(occurrence, type, trx);
      const stamp = this.now().toISOString();
      // The due date falls back with || because dueDate answers an empty string, not undefined,
      // when none was sent; the step is then due when its occurrence starts.
      const row: ScheduleSubtaskRow = {
        id: randomUUID(),
        user_id: occurrence.user_id,
        series_id: occurrence.series_id,
        occurrence_id: type === 'OWNED' ? occurrence.id : '',
        type,
        title: body.title.trim(),
        due_date:
          (await this.dueDate(occurrence.user_id, body.due_date, trx)) || occurrence.start_time,
        percentage: percentageOf(body.percentage) ?? '0',
        completed: body.completed ? 1 : 0,
        created_at: stamp,
        updated_at: stamp,
      };
      await trx.insertInto('schedule_subtasks').values(row).execute();
      return subtaskJson(row, occurrence.subject_id);
    });
  }

  /** Changes the keys sent; a change of type is ignored. */
  async update(callerId: string, id: string, body: SubtaskBody): Promise<ISubtaskJson> {
    return this.db.transaction().execute(async (trx) => {
      const row = await this.own(callerId, id, trx);
      // A blank due date keeps the stored one, so it cannot be cleared here. Completed is compared
      // with undefined because false is a real change.
      const next: ScheduleSubtaskRow = {
        ...row,
        title: body.title?.trim() ?? row.title,
        due_date: (await this.dueDate(row.user_id, body.due_date, trx)) || row.due_date,
        percentage: percentageOf(body.percentage) ?? row.percentage,
        completed: body.completed === undefined ? row.completed : body.completed ? 1 : 0,
        updated_at: this.now().toISOString(),
      };
      // Only these columns are written, which is what fixes a step's type, series and occurrence
      // at creation.
      const { title, due_date, percentage, completed, updated_at } = next;
      await trx
        .updateTable('schedule_subtasks')
        .set({ title, due_date, percentage, completed, updated_at })
        .where('id', '=', id)
        .execute();
      return subtaskJson(next, await this.subjectOf(row, trx));
    });
  }

  async remove(callerId: string, id: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      await this.own(callerId, id, trx);
      await trx.deleteFrom('schedule_subtasks').where('id', '=', id).execute();
    });
  }

  /**
   * Refuses a subtask past the user's total, or past what one task may show: its occurrence's
   * own steps with its series' shared ones (a shared one shows on every occurrence).
   */
  private async checkRoom(
    occurrence: { id: string; user_id: string; series_id: string },
    type: 'OWNED' | 'SHARED',
    trx: Executor,
  ): Promise<void> {
    // Locked before counting: otherwise two creations for one owner could both see the last free
    // place and both insert.
    await lockUserRow(trx, occurrence.user_id);
    const total = await trx
      .selectFrom('schedule_subtasks')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('user_id', '=', occurrence.user_id)
      .executeTakeFirstOrThrow();
    checkTotal('subtasks', total.n, 1);
    // One query gives a count per occurrence, with the shared steps grouped under the empty id. An
    // occurrence without steps of its own has no group and counts as 0.
    const counts = await trx
      .selectFrom('schedule_subtasks')
      .select(['occurrence_id', (eb) => eb.fn.countAll().as('n')])
      .where('series_id', '=', occurrence.series_id)
      .groupBy('occurrence_id')
      .execute();
    let shared = 0;
    let owned = 0;
    // A shared step must fit on the fullest occurrence. With 2 shared steps, 3 owned by this
    // occurrence and 5 by another, a new OWNED step is checked against 2 + 3 = 5, a new SHARED one
    // against 2 + 5 = 7.
    for (const { occurrence_id, n } of counts) {
      if (occurrence_id === '') shared = Number(n);
      else if (type === 'SHARED' || occurrence_id === occurrence.id)
        owned = Math.max(owned, Number(n));
    }
    checkTotal('subtasksPerTask', shared + owned, 1);
  }

  /**
   * Gives the row only after the access check against its owner, so update and remove must call it
   * before they write.
   */
  private async own(callerId: string, id: string, trx: Executor): Promise<ScheduleSubtaskRow> {
    const row = await trx
      .selectFrom('schedule_subtasks')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirst();
    if (!row) throw notFound();
    await this.access.check(callerId, row.user_id, undefined, trx);
    return row;
  }

  /**
   * An empty result means "none sent", for a missing or blank value, and leaves the fallback to
   * the caller. A sent date is read in the owner's zone, whoever the caller is.
   */
  private async dueDate(ownerId: string, sent: string | undefined, trx: Executor): Promise<string> {
    if (sent === undefined || sent.trim() === '') return '';
    return canonicalDateTime(sent, this.settings.zoneIn(await this.settings.rowIn(trx, ownerId)));
  }

  private async subjectOf(row: ScheduleSubtaskRow, trx: Executor): Promise<string> {
    if (row.occurrence_id)
      return (await this.store.findOccurrence(row.occurrence_id, trx))?.subject_id ?? '';
    return (await this.store.findSeries(row.series_id, trx))?.subject_id ?? '';
  }
}

/**
 * Undefined passes through so that each caller can choose its default. The text is stored trimmed
 * but otherwise as sent: "48.0" is tested as "48" and kept as "48.0", while "120" is refused.
 */
function percentageOf(sent: string | undefined): string | undefined {
  if (sent === undefined) return undefined;
  const text = sent.trim();
  // The sheet sends "0.0" for a new subtask.
  if (!isPercentText(text.replace(/^(\d+)\.0$/, '$1')))
    throw badRequest(SCHEDULE_MESSAGES.percentage);
  return text;
}
