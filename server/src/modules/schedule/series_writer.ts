// Turns a series into its stored occurrences: the owner's years, terms and settings give the
// window and rotation, the generator the dates, and the reconcile step the changes to make.
import { randomUUID } from 'node:crypto';
import type { Executor } from '../../db/executor.js';
import type {
  AcademicTermRow,
  AcademicYearRow,
  ScheduleOccurrenceRow,
  ScheduleSeriesRow,
  SettingsRow,
} from '../../db/schema.js';
import { ownSearchText } from '../../db/search_text.js';
import { badRequest } from '../../http/errors.js';
import { wallClockIn } from '../../time/zoned_time.js';
import type { AcademicYearStore } from '../academic_year/store.js';
import type { SettingsService } from '../settings/service.js';
import type { Weekday } from './generator/days.js';
import {
  GenerationError,
  generate,
  type IRotation,
  type ISeriesRule,
  type SeriesKind,
} from './generator/generate.js';
import { planReconcile } from './generator/reconcile.js';
import {
  type IDaySpan,
  type IWindow,
  resolveRotation,
  resolveWindow,
  type WindowSource,
} from './generator/window.js';
import type { IRotationEntryJson } from './item_json.js';
import { SCHEDULE_MESSAGES } from './schemas.js';
import type { ShapedSeries } from './series_input.js';
import { type ISubjectLook, lastsLong, type ScheduleStore } from './store.js';

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/** What generation needs of the owner: years with terms, settings, zone and today. */
export interface IOwnerCalendar {
  years: AcademicYearRow[];
  terms: AcademicTermRow[];
  settings: SettingsRow;
  timeZone: string;
  today: string;
}

const span = (row: { start_date: string; end_date: string }): IDaySpan => ({
  first: dayOf(row.start_date),
  last: dayOf(row.end_date),
});

export class SeriesWriter {
  constructor(
    private readonly store: ScheduleStore,
    private readonly years: AcademicYearStore,
    private readonly settings: SettingsService,
    private readonly now: () => Date,
  ) {}

  /** `known` is the owner's settings row when the request has read it already. */
  async calendarOf(
    ownerId: string,
    db: Executor,
    known: SettingsRow | null = null,
  ): Promise<IOwnerCalendar> {
    const settings = known ?? (await this.settings.rowIn(db, ownerId));
    const years = await this.years.listYears(ownerId, db);
    const terms = await this.years.termsOf(
      years.map((y) => y.id),
      db,
    );
    const timeZone = this.settings.zoneIn(settings);
    const clock = wallClockIn(this.now(), timeZone);
    return {
      years,
      terms,
      settings,
      timeZone,
      today: `${clock.year}-${pad(clock.month)}-${pad(clock.day)}`,
    };
  }

  /**
   * Refuses a subject, year or term the owner does not have; a term alone names its year.
   * Answers the subject's look for the reply (null when the series names none).
   */
  async checkReferences(
    ownerId: string,
    series: ShapedSeries,
    calendar: IOwnerCalendar,
    db: Executor,
  ): Promise<ISubjectLook | null> {
    let subject: ISubjectLook | null = null;
    if (series.subject_id) {
      const found = await db
        .selectFrom('subjects')
        .select(['name', 'color', 'photo'])
        .where('id', '=', series.subject_id)
        .where('user_id', '=', ownerId)
        .executeTakeFirst();
      if (!found) throw badRequest(SCHEDULE_MESSAGES.subject);
      subject = found;
    }
    if (series.term_id) {
      const term = calendar.terms.find((t) => t.id === series.term_id);
      if (!term) throw badRequest(SCHEDULE_MESSAGES.term);
      if (series.academic_year_id && series.academic_year_id !== term.year_id) {
        throw badRequest(SCHEDULE_MESSAGES.term);
      }
      series.academic_year_id = term.year_id;
    }
    if (series.academic_year_id && !calendar.years.some((y) => y.id === series.academic_year_id)) {
      throw badRequest(SCHEDULE_MESSAGES.year);
    }
    return subject;
  }

  /** The window: computed again when `fresh` or when it follows a term or year, else as stored. */
  windowOf(
    series: ShapedSeries & Pick<ScheduleSeriesRow, 'window_start' | 'window_end' | 'window_source'>,
    calendar: IOwnerCalendar,
    fresh: boolean,
  ): IWindow {
    if (series.effective_type === 'ONCE') return { first: '', last: '', source: 'ONCE' };
    const follows = series.window_source === 'TERM' || series.window_source === 'YEAR';
    if (!fresh && !follows && series.window_start) {
      return {
        first: series.window_start,
        last: series.window_end,
        source: series.window_source as WindowSource,
      };
    }
    const term = calendar.terms.find((t) => t.id === series.term_id);
    const year = calendar.years.find((y) => y.id === series.academic_year_id);
    return resolveWindow({
      sentStart: dayOf(series.reoccurance_start),
      sentEnd: dayOf(series.reoccurance_end),
      term: term ? span(term) : null,
      year: year ? span(year) : null,
      years: calendar.years.map(span),
      anchorDay: dayOf(series.start_time) || calendar.today,
    });
  }

  /** The generator's rule; `strict` refuses rotation entries outside the rotation's cycle. */
  ruleOf(
    series: ShapedSeries,
    window: IWindow,
    calendar: IOwnerCalendar,
    excluded: ReadonlySet<string>,
    strict: boolean,
  ): ISeriesRule {
    const entries = (JSON.parse(series.rotational_data) as IRotationEntryJson[]).map((e) => ({
      type: e.type,
      days: e.days,
      startTime: e.start_time.slice(11),
      endTime: e.end_time.slice(11),
    }));
    let rotation: IRotation | null = null;
    if (series.effective_type === 'ROTATIONAL') {
      const termYear = calendar.terms.find((t) => t.id === series.term_id)?.year_id;
      const year = calendar.years.find((y) => y.id === (termYear ?? series.academic_year_id));
      const source = year ?? calendar.settings;
      rotation = resolveRotation({
        rotationType: series.rotation_type,
        source: { ...source, days: JSON.parse(source.days) as Weekday[] },
        sourceYearStart: year ? dayOf(year.start_date) : null,
        years: calendar.years.map(span),
        windowFirst: window.first,
        firstDay: (calendar.settings.first_day || 'MON') as Weekday,
      });
      // No letters: the generator refuses with "Set up your rotation first."
      if (strict && rotation && rotation.letters.length > 0) checkLetters(rotation, entries);
    }
    return {
      kind: series.effective_type as SeriesKind,
      start: series.start_time,
      end: series.end_time,
      days: JSON.parse(series.days) as Weekday[],
      window: window.source === 'ONCE' ? null : { first: window.first, last: window.last },
      entries,
      rotation,
      excluded,
    };
  }

  /**
   * Generates the series and brings its stored occurrences in line: kept keys keep their
   * occurrence, gone keys are deleted, new keys added. Answers the number of occurrences.
   * With `strict` a rule without dates is refused (a request); otherwise (a change of a year,
   * term or settings) such a series is left as it is. `calendar` is the owner's, when the
   * request has read it already.
   */
  async apply(
    series: ScheduleSeriesRow,
    db: Executor,
    options: { fresh: boolean; strict: boolean; calendar?: IOwnerCalendar },
  ) {
    const calendar = options.calendar ?? (await this.calendarOf(series.user_id, db));
    let generated: ReturnType<typeof generate>;
    let window: IWindow;
    try {
      window = this.windowOf(series, calendar, options.fresh);
      const rule = this.ruleOf(
        series,
        window,
        calendar,
        await this.store.excludedKeys(series.id, db),
        options.strict,
      );
      generated = generate(rule);
    } catch (error) {
      if (!(error instanceof GenerationError)) throw error;
      if (options.strict) throw badRequest(error.message);
      return this.store.countOf(series.id, db);
    }
    const windowChanges = {
      window_start: window.first,
      window_end: window.last,
      window_source: window.source,
    };
    if (
      windowChanges.window_start !== series.window_start ||
      windowChanges.window_end !== series.window_end ||
      windowChanges.window_source !== series.window_source
    ) {
      await this.store.updateSeries(series.id, windowChanges, db);
      Object.assign(series, windowChanges);
    }
    const existing = await this.store.occurrencesOf(series.id, db);
    const plan = planReconcile(existing, generated, series);
    await this.store.deleteOccurrences(plan.remove, db);
    const stamp = this.now().toISOString();
    const byId = new Map(existing.map((o) => [o.id, o]));
    for (const { id, changes } of plan.refresh) {
      const current = byId.get(id)!;
      const span = lastsLong(
        changes.start_time ?? current.start_time,
        changes.end_time ?? current.end_time,
      );
      // One whose subject is its own keeps its own search text, of the series' new meta data.
      const search =
        changes.meta_data !== undefined && current.subject_overridden
          ? { search_text: ownSearchText({ ...current, ...changes }) }
          : {};
      await this.store.updateOccurrence(
        id,
        { ...changes, ...search, lasts_long: span, updated_at: stamp },
        db,
      );
    }
    await this.store.insertOccurrences(
      plan.add.map(
        (o): ScheduleOccurrenceRow => ({
          id: randomUUID(),
          series_id: series.id,
          user_id: series.user_id,
          occ_key: o.key,
          entity_type: series.entity_type,
          start_time: o.start,
          end_time: o.end,
          meta_data: series.meta_data,
          subject_id: series.subject_id,
          academic: series.academic,
          task_has_time: series.task_has_time,
          completed: 0,
          completed_at: '',
          percentage: '0',
          pinned: 0,
          times_overridden: 0,
          meta_overridden: 0,
          subject_overridden: 0,
          academic_overridden: 0,
          has_time_overridden: 0,
          lasts_long: lastsLong(o.start, o.end),
          created_at: stamp,
          updated_at: stamp,
        }),
      ),
      db,
    );
    return existing.length - plan.remove.length + plan.add.length;
  }
}

/** Each week entry's letter, and each lettered day, must be one of the cycle. */
function checkLetters(rotation: IRotation, entries: { type: string; days: string[] }[]): void {
  for (const entry of entries) {
    const letters =
      rotation.type === 'WEEK_ROTATION'
        ? /^WEEK[A-J]$/.test(entry.type)
          ? [entry.type.slice(4)]
          : []
        : entry.type === 'ROTATION_DAY'
          ? entry.days
          : [];
    if (letters.some((l) => !rotation.letters.includes(l)))
      throw badRequest(SCHEDULE_MESSAGES.letterOutside);
  }
}
