// Occurrences read back as items: with their series, subjects, subtasks and, for classes, the
// count of tasks due. The calendar's range read lives here for the lists and the dashboard too.
import type { Executor } from '../../db/executor.js';
import type { ScheduleSeriesRow } from '../../db/schema.js';
import type { ClockWatch } from '../../time/clock_watch.js';
import { formatWallClock, wallClockIn } from '../../time/zoned_time.js';
import { addDays } from './generator/days.js';
import { type IItemContext, type IItemJson, occurrenceJson, seriesJson } from './item_json.js';
import { type ISeriesPiece, ItemPieceCache } from './item_pieces.js';
import { ownText, seriesEndText } from './item_text.js';
import {
  type IOccurrenceText,
  type IOccurrenceView,
  type ISeriesText,
  type ISubjectLook,
  type ISubtaskText,
  occurrenceOfText,
  type ScheduleStore,
  type SubtaskReadRow,
  seriesOfText,
  subtaskOfText,
} from './store.js';

const NO_SUBJECT = { name: '', color: '', photo: '' };

export class ScheduleReads {
  constructor(
    private readonly store: ScheduleStore,
    private readonly now: () => Date,
    private readonly pieces = new ItemPieceCache(),
  ) {}

  /**
   * The owner's occurrences of every kind overlapping [from, to] (zone-less texts, inclusive),
   * by start then id, as items: the calendar's read, and the one the lists and dashboard use.
   * `watch`, when given, is the read's clock.
   */
  async overlapping(
    ownerId: string,
    timeZone: string,
    from: string,
    to: string,
    db: Executor,
    watch?: ClockWatch,
  ) {
    const views = await this.store.occurrencesOverlapping(ownerId, from, to, db);
    return this.items(ownerId, timeZone, views, db, watch);
  }

  /**
   * `overlapping`'s items as the pieces of their text, for `writeItemPieces`: the same bytes
   * `writeItems` writes of them. The range is read as keys with the versions of their rows, and
   * a piece whose version and rest were written before is taken as it was (`ItemPieceCache`):
   * only the rows of the pieces made anew are read whole, so after an edit only what it changed
   * is read and made again.
   */
  async overlappingPieces(
    ownerId: string,
    timeZone: string,
    from: string,
    to: string,
    db: Executor,
    watch?: ClockWatch,
  ): Promise<[Buffer, Buffer][]> {
    const { occurrences, series } = await this.store.occurrenceKeysOverlapping(
      ownerId,
      from,
      to,
      db,
    );
    if (occurrences.length === 0) return [];
    const subtasks = await this.store.subtaskTextsOf([...series.keys()], db);
    const owned = groupTexts(subtasks, true);
    const shared = groupTexts(subtasks, false);
    const due = occurrences.some((o) => o.entityType === 'CLASS')
      ? await this.dueTaskCounts(ownerId, timeZone, db, watch)
      : new Map<string, number>();
    const dueOf = (entityType: string, subjectId: string) =>
      entityType === 'CLASS' ? (due.get(subjectId) ?? 0) : 0;

    // What is kept, and what is to be made: a series not kept, and an occurrence not kept or
    // of a series made anew (its rest holds the series' new serial).
    const seriesPieces = new Map<string, ISeriesPiece>();
    const seriesRests = new Map<string, string>();
    for (const key of series.values()) {
      const rest = pieceRest(timeZone, dueOf(key.entityType, key.subjectId), shared.get(key.id));
      const piece = this.pieces.seriesPiece(key.id, key.version, rest);
      if (piece) seriesPieces.set(key.id, piece);
      else seriesRests.set(key.id, rest);
    }
    const kept: (Buffer | undefined)[] = [];
    const toMake: string[] = [];
    const seriesToRead = new Set(seriesRests.keys());
    for (const key of occurrences) {
      const seriesPiece = seriesPieces.get(key.seriesId);
      const own =
        seriesPiece &&
        this.pieces.ownPiece(
          key.id,
          key.version,
          pieceRest(seriesPiece.serial, dueOf(key.entityType, key.subjectId), owned.get(key.id)),
        );
      kept.push(own);
      if (!own) {
        toMake.push(key.id);
        seriesToRead.add(key.seriesId);
      }
    }

    // The rows of what is made, read whole in one query: by id, or by the range when most are.
    const texts =
      toMake.length > occurrences.length / 2
        ? await this.store.textsOverlapping(ownerId, from, to, [...seriesToRead], db)
        : await this.store.textsOf(ownerId, toMake, [...seriesToRead], db);
    const made = new PieceMaker(timeZone, dueOf, owned, shared);
    for (const [id, rest] of seriesRests) {
      const text = texts.series.get(id);
      if (!text) continue; // removed between the reads: its occurrences are left out
      const bytes = Buffer.from(seriesEndText(made.seriesItem(text)));
      seriesPieces.set(id, this.pieces.keepSeries(id, text.version, rest, bytes));
    }
    const pieces: [Buffer, Buffer][] = [];
    occurrences.forEach((key, at) => {
      const seriesPiece = seriesPieces.get(key.seriesId);
      if (!seriesPiece) return;
      const own = kept[at];
      if (own) {
        pieces.push([own, seriesPiece.bytes]);
        return;
      }
      const text = texts.occurrences.get(key.id);
      const seriesText = text && texts.series.get(text.seriesId);
      if (!text || !seriesText || text.seriesId !== key.seriesId) return; // changed between the reads
      const dueTasks = dueOf(text.entityType, text.subjectId);
      const rest = pieceRest(seriesPiece.serial, dueTasks, owned.get(text.id));
      const bytes = Buffer.from(ownText(made.occurrenceItem(text, seriesText, dueTasks)));
      pieces.push([this.pieces.keepOwn(text.id, text.version, rest, bytes), seriesPiece.bytes]);
    });
    return pieces;
  }

  async items(
    ownerId: string,
    timeZone: string,
    views: IOccurrenceView[],
    db: Executor,
    watch?: ClockWatch,
  ): Promise<IItemJson[]> {
    if (views.length === 0) return [];
    const subtasks = await this.store.subtasksOf(
      views.map((v) => v.series.id),
      db,
    );
    const owned = groupBy(
      subtasks.filter((s) => s.occurrence_id !== ''),
      (s) => s.occurrence_id,
    );
    const shared = groupBy(
      subtasks.filter((s) => s.occurrence_id === ''),
      (s) => s.series_id,
    );
    const due = views.some((v) => v.occurrence.entity_type === 'CLASS')
      ? await this.dueTaskCounts(ownerId, timeZone, db, watch)
      : new Map<string, number>();
    const seriesItems = new Map<string, IItemJson>();
    return views.map((view) => {
      const context: IItemContext = {
        timeZone,
        subject: view.subject,
        seriesSubject: view.seriesSubject,
        dueTasks: due.get(view.occurrence.subject_id) ?? 0,
        owned: owned.get(view.occurrence.id) ?? [],
        shared: shared.get(view.series.id) ?? [],
      };
      let seriesItem = seriesItems.get(view.series.id);
      if (!seriesItem) {
        seriesItem = seriesJson(view.series, {
          ...context,
          dueTasks: due.get(view.series.subject_id) ?? 0,
        });
        seriesItems.set(view.series.id, seriesItem);
      }
      return occurrenceJson(view.occurrence, view.series, context, seriesItem);
    });
  }

  async occurrenceItem(ownerId: string, timeZone: string, occurrenceId: string, db: Executor) {
    const view = await this.store.occurrenceView(occurrenceId, db);
    if (!view) return null;
    return (await this.items(ownerId, timeZone, [view], db))[0] ?? null;
  }

  /** The series in item shape, its SHARED subtasks with it; `look` is its subject's (or none). */
  async seriesItem(
    series: ScheduleSeriesRow,
    timeZone: string,
    db: Executor,
    look: ISubjectLook | null,
  ): Promise<IItemJson> {
    const subject = look ?? NO_SUBJECT;
    const subtasks = await this.store.subtasksOf([series.id], db);
    const due =
      series.entity_type === 'CLASS'
        ? await this.dueTaskCounts(series.user_id, timeZone, db)
        : new Map();
    const context: IItemContext = {
      timeZone,
      subject,
      seriesSubject: subject,
      dueTasks: due.get(series.subject_id) ?? 0,
      owned: [],
      shared: subtasks.filter((s) => s.occurrence_id === ''),
    };
    return seriesJson(series, context);
  }

  /**
   * Per subject: the owner's open tasks due from now to the end of the sixth day after today.
   * They change at midnight and as each one falls due.
   */
  private async dueTaskCounts(
    ownerId: string,
    timeZone: string,
    db: Executor,
    watch?: ClockWatch,
  ): Promise<Map<string, number>> {
    const now = watch ? watch.nowIn(timeZone) : formatWallClock(wallClockIn(this.now(), timeZone));
    const today = now.slice(0, 10);
    watch?.holdsUntil(`${today}T23:59:59.999`);
    const end = `${addDays(today, 6)}T23:59:59.999`;
    const counts = new Map<string, number>();
    for (const task of await this.store.dueTasks(ownerId, `${today}T00:00:00.000`, end, db)) {
      // A task without a time is due at the end of its day.
      const dueAt = task.task_has_time
        ? task.start_time
        : `${task.start_time.slice(0, 10)}T23:59:59.999`;
      if (dueAt < now || !task.subject_id) continue;
      watch?.holdsUntil(dueAt);
      counts.set(task.subject_id, (counts.get(task.subject_id) ?? 0) + 1);
    }
    return counts;
  }
}

/** Makes the items of pieces made anew from texts, each series' rows and item once. */
class PieceMaker {
  private readonly seriesRows = new Map<string, ReturnType<typeof seriesOfText>>();
  private readonly seriesItems = new Map<string, IItemJson>();

  constructor(
    private readonly timeZone: string,
    private readonly dueOf: (entityType: string, subjectId: string) => number,
    private readonly owned: Map<string, string[]>,
    private readonly shared: Map<string, string[]>,
  ) {}

  private seriesRow(series: ISeriesText) {
    let read = this.seriesRows.get(series.id);
    if (!read) {
      read = seriesOfText(series.text);
      this.seriesRows.set(series.id, read);
    }
    return read;
  }

  seriesItem(series: ISeriesText): IItemJson {
    let item = this.seriesItems.get(series.id);
    if (!item) {
      const read = this.seriesRow(series);
      item = seriesJson(read.row, {
        timeZone: this.timeZone,
        subject: read.look,
        seriesSubject: read.look,
        dueTasks: this.dueOf(series.entityType, series.subjectId),
        owned: [],
        shared: (this.shared.get(series.id) ?? []).map(subtaskOfText),
      });
      this.seriesItems.set(series.id, item);
    }
    return item;
  }

  occurrenceItem(occurrence: IOccurrenceText, series: ISeriesText, dueTasks: number): IItemJson {
    const read = occurrenceOfText(occurrence.text);
    const seriesRead = this.seriesRow(series);
    return occurrenceJson(
      read.row,
      seriesRead.row,
      {
        timeZone: this.timeZone,
        subject: read.look,
        seriesSubject: seriesRead.look,
        dueTasks,
        owned: (this.owned.get(occurrence.id) ?? []).map(subtaskOfText),
        shared: [],
      },
      this.seriesItem(series),
    );
  }
}

/** The texts of the OWNED subtasks by occurrence (`owned`), or of the SHARED ones by series. */
function groupTexts(subtasks: ISubtaskText[], owned: boolean): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const subtask of subtasks) {
    if ((subtask.occurrenceId !== '') !== owned) continue;
    const key = owned ? subtask.occurrenceId : subtask.seriesId;
    const group = groups.get(key);
    if (group) group.push(subtask.text);
    else groups.set(key, [subtask.text]);
  }
  return groups;
}

/** What a piece is made of beside its rows, one to a line (JSON texts hold no raw one). */
function pieceRest(scope: string | number, dueTasks: number, subtasks: string[] = []): string {
  let rest = `${scope}\n${dueTasks}`;
  for (const subtask of subtasks) rest += `\n${subtask}`;
  return rest;
}

function groupBy(rows: SubtaskReadRow[], keyOf: (row: SubtaskReadRow) => string) {
  const groups = new Map<string, SubtaskReadRow[]>();
  for (const row of rows) {
    const key = keyOf(row);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return groups;
}
