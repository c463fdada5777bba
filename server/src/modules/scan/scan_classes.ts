import type { Db } from '../../db/database.js';
import { lockUserRow } from '../../db/dialect.js';
import type { Executor } from '../../db/executor.js';
import type { SettingsRow } from '../../db/schema.js';
import { zonelessText } from '../../time/zoned_time.js';
import type { ScheduleService } from '../schedule/service.js';
import type { SettingsService } from '../settings/service.js';
import type { SubjectService } from '../subject/service.js';
import type { IScannedClass } from './scanned_class.js';

/** A created class as the scan's reply lists it (the client's `TaskResponseData`). */
export interface IScannedClassJson {
  entity_type: 'CLASS';
  subject_id: string;
  meta_data: { title: string; description: ''; type: '' };
  type: 'WEEKLY';
  is_reoccuring: true;
  due_date: '';
  start_time: string;
  end_time: string;
  days: string[];
}

/** The colours new subjects get in turn (a few of those the subject form offers). */
export const SCAN_PALETTE = [
  '#4169E1',
  '#399e5a',
  '#FD5200',
  '#7400ff',
  '#30D5C8',
  '#D40E0B',
  '#FFA000',
  '#F15BB5',
  '#1B5097',
  '#91007a',
] as const;

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** What makes a class the same as one the user has: its subject, weekdays and times of day. */
const sameness = (subjectId: string, days: readonly string[], start: string, end: string) =>
  `${subjectId}|${[...days].join(',')}|${start.slice(11, 16)}|${end.slice(11, 16)}`;

interface ISubjectRef {
  id: string;
  name: string;
  /** Made by this scan: taken away again, with its classes, if the scan fails. */
  isNew: boolean;
}

/** A turn for other requests: on SQLite a class's writes hold the one connection meanwhile. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Creates the classes a photo showed, as the class form does: weekly, in person, over the
 * year holding today (else a year from today), each under its subject (found by name without
 * regard to case, else made lower-cased, with the next palette colour). A class the user
 * already has is left out. Each class is written in a short transaction of its own, so other
 * requests are answered between them; if one is refused, those made before it are taken away.
 */
export class ScanClasses {
  constructor(
    private readonly db: Db,
    private readonly settings: SettingsService,
    private readonly subjects: SubjectService,
    private readonly schedule: ScheduleService,
    private readonly now: () => Date,
  ) {}

  async create(userId: string, found: readonly IScannedClass[]): Promise<IScannedClassJson[]> {
    const settings = await this.settings.rowOf(userId);
    const today = zonelessText(this.now(), this.settings.zoneIn(settings)).slice(0, 10);
    const subjects = new Map<string, ISubjectRef>();
    for (const s of await this.subjects.listWithin(userId, this.db)) {
      subjects.set(s.name.toLowerCase(), { id: s.id, name: s.name, isNew: false });
    }
    const existing = await this.existingClasses(userId);
    const created: IScannedClassJson[] = [];
    const seriesIds: string[] = [];
    try {
      for (const item of found) {
        const key = item.title.toLowerCase();
        const start = `${today}T${clock(item.start)}:00.000`;
        const end = `${today}T${clock(item.end)}:00.000`;
        const known = subjects.get(key);
        if (known && existing.has(sameness(known.id, item.days, start, end))) continue;
        const made = await this.db.transaction().execute(async (trx) => {
          await lockUserRow(trx, userId);
          const subject = known ?? (await this.newSubject(userId, key, subjects, trx));
          const json = await this.createClass(userId, subject, item, start, end, settings, trx);
          return { subject, json };
        });
        subjects.set(key, made.subject);
        seriesIds.push(made.json.schedule_id);
        existing.add(sameness(made.subject.id, item.days, start, end));
        created.push(made.json.reply);
        await nextTurn();
      }
    } catch (error) {
      await this.takeBack(userId, [...subjects.values()], seriesIds);
      throw error;
    }
    return created;
  }

  private async newSubject(
    userId: string,
    name: string,
    subjects: Map<string, ISubjectRef>,
    trx: Executor,
  ): Promise<ISubjectRef> {
    const made = [...subjects.values()].filter((s) => s.isNew).length;
    const color = SCAN_PALETTE[made % SCAN_PALETTE.length]!;
    const row = await this.subjects.createWithin(userId, name, color, trx);
    return { id: row.id, name: row.name, isNew: true };
  }

  /** Undoes a scan that failed part-way: its new subjects (with their classes), its classes. */
  private async takeBack(userId: string, subjects: ISubjectRef[], seriesIds: string[]) {
    const fresh = subjects.filter((s) => s.isNew);
    for (const subject of fresh)
      await this.subjects.remove(userId, subject.id).catch(() => undefined);
    for (const id of seriesIds) await this.schedule.removeSeries(userId, id).catch(() => undefined);
  }

  private async createClass(
    userId: string,
    subject: ISubjectRef,
    item: IScannedClass,
    start: string,
    end: string,
    settings: SettingsRow,
    trx: Executor,
  ): Promise<{ schedule_id: string; reply: IScannedClassJson }> {
    const series = await this.schedule.createWithin(
      userId,
      {
        entity_type: 'CLASS',
        type: 'WEEKLY',
        subject_id: subject.id,
        days: item.days,
        start_time: start,
        end_time: end,
        meta_data: { mode: 'inPerson' },
      },
      settings,
      trx,
    );
    const first = await trx
      .selectFrom('schedule_occurrences')
      .select(['start_time', 'end_time'])
      .where('series_id', '=', series.schedule_id)
      .orderBy('start_time')
      .limit(1)
      .executeTakeFirst();
    const reply: IScannedClassJson = {
      entity_type: 'CLASS',
      subject_id: subject.id,
      meta_data: { title: subject.name, description: '', type: '' },
      type: 'WEEKLY',
      is_reoccuring: true,
      due_date: '',
      start_time: first?.start_time ?? start,
      end_time: first?.end_time ?? end,
      days: item.days,
    };
    return { schedule_id: series.schedule_id, reply };
  }

  private async existingClasses(userId: string): Promise<Set<string>> {
    const rows = await this.db
      .selectFrom('schedule_series')
      .select(['subject_id', 'days', 'start_time', 'end_time'])
      .where('user_id', '=', userId)
      .where('entity_type', '=', 'CLASS')
      .where('effective_type', '=', 'WEEKLY')
      .execute();
    return new Set(
      rows.map((s) =>
        sameness(s.subject_id, JSON.parse(s.days) as string[], s.start_time, s.end_time),
      ),
    );
  }
}
