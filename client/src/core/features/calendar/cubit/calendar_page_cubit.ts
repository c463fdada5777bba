import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { DioDefaultFailure } from '#/app/model/base/errors/network_failures';
import { settledResult } from '#/app/model/base/errors/repository_guard';
import { Cubit } from '#/core/base/bloc/cubit';
import { type DataFilterItem, DataFilters } from '#/core/base/model/filters/data_filter_item';
import type { ICalDataResponseModel } from '#/core/base/model/ical/ical_data_response_model';
import { iCalItems } from '#/core/base/model/schedule/ical_items';
import { toLocalIsoText } from '#/core/base/model/schedule/iso_date_time';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { GetICalDataParams } from '#/core/base/services/global_params';
import type {
  ExamsUpdateParams,
  UpdateClassParams,
  UpdateHolidayParams,
  UpdateTasksParams,
  UpdateXtraParams,
} from '#/core/base/services/schedule/update_params';
import type { CalendarEventsDataModel } from '#/core/base/services/schedule_range/calendar_records';
import { CalendarPageParam } from '#/core/base/services/schedule_range/calendar_records';
import { calendarMove } from './calendar_move';
import { CalendarPageInitial, defaultCalendarFilters } from './calendar_page_state';
import {
  type CalendarPageEnum,
  defaultRange,
  givenRange,
  type ICalendarRange,
  inPieces,
  joinedReads,
} from './calendar_ranges';

type Result<T> = Promise<Either<Failure, T>>;

/** The single-occurrence updates a drag sends; their answers are not read. */
export interface CalendarUpdateUseCases {
  updateClass: { call(params: UpdateClassParams): Result<unknown> };
  updateExams: { call(params: ExamsUpdateParams): Result<unknown> };
  updateTasks: { call(params: UpdateTasksParams): Result<unknown> };
  updateHoliday: { call(params: UpdateHolidayParams): Result<unknown> };
  updateXtra: { call(params: UpdateXtraParams): Result<unknown> };
}

/** What the calendar's state holder is given; never replaced. */
export interface CalendarPageCubitDeps {
  getCalendarData: { call(params: CalendarPageParam): Result<CalendarEventsDataModel> };
  getIcalData: { call(params: GetICalDataParams): Result<ICalDataResponseModel> };
  getDataFilters: { call(): Result<DataFilters> };
  setDataFilters: { call(filters: DataFilters): Result<boolean> };
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  refreshNotifier: RefreshNotifyModel;
  settingsDataNotifier: SettingsDataNotifier;
  updates: CalendarUpdateUseCases;
  /** Waits `ms` milliseconds; tests pass a quicker clock. */
  wait?: (ms: number) => Promise<void>;
}

const REFRESH_DELAY_MS = 1000;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The range asked for, as the screen gave it: a start and, for its own ranges, an end. */
interface IAsked {
  start: Date;
  end?: Date;
}

export class CalendarPageCubit extends Cubit<CalendarPageInitial> {
  /** The range of the last view change, which a refresh reads again. */
  private asked: IAsked | undefined;
  /** Counts the reads, so that only the newest one's answer is shown. */
  private reads = 0;
  private readonly onCalendarRefresh = () => void this.refreshCalendarData();
  private readonly onRefresh = () => this.refreshSettingsData();
  private readonly onSettings = () => this.fetchGeneralData();

  constructor(private readonly deps: CalendarPageCubitDeps) {
    super(CalendarPageInitial.initial());
    deps.calendarRefreshNotifier.addListener(this.onCalendarRefresh);
    deps.refreshNotifier.addListener(this.onRefresh);
    deps.settingsDataNotifier.addListener(this.onSettings);
    void this.getDataFilters();
    this.fetchGeneralData();
  }

  fetchGeneralData(): void {
    this.emit(this.state.copyWith({ settingsData: this.deps.settingsDataNotifier.value }));
  }

  /** The stored filters, or the defaults; stored ones that do not read are replaced by them. */
  async getDataFilters(): Promise<void> {
    const stored = await this.deps.getDataFilters.call();
    if (stored.isLeft()) {
      void this.deps.setDataFilters.call(defaultCalendarFilters);
      this.emit(this.state.copyWith({ dataFilters: defaultCalendarFilters }));
      return;
    }
    const filters = stored.value.filters.length === 0 ? defaultCalendarFilters : stored.value;
    this.emit(this.state.copyWith({ dataFilters: filters }));
  }

  /** Turns the filter equal to `item` over (or adds `item`), and stores the list. */
  setDataFilter(item: DataFilterItem): void {
    const filters = [...this.state.dataFilters.filters];
    const at = filters.findIndex((filter) => filter.equals(item));
    if (at >= 0) filters[at] = item.copyWith({ state: !item.state });
    else filters.push(item);
    const next = new DataFilters(filters);
    void this.deps.setDataFilters.call(next);
    this.emit(this.state.copyWith({ dataFilters: next }));
  }

  updateCalendarView(view: CalendarPageEnum): void {
    this.emit(this.state.copyWith({ calendarPageEnum: view }));
  }

  setSelectedDate(date: Date): void {
    this.emit(this.state.copyWith({ selectedDate: date }));
  }

  /** The read under way and what it was asked for: the same range asked again joins it. */
  private underWay: { key: string; read: Promise<void> } | undefined;

  changeCalendarView(start: Date, end?: Date): Promise<void> {
    const key = `${this.state.childId}|${start.getTime()}|${end?.getTime() ?? ''}`;
    if (this.underWay?.key === key) return this.underWay.read;
    this.asked = { start, end };
    const read = this.fetch(start, end).finally(() => {
      if (this.underWay?.read === read) this.underWay = undefined;
    });
    this.underWay = { key, read };
    return read;
  }

  async setChildId(childId: string): Promise<void> {
    this.emit(this.state.copyWith({ childId }));
    await this.changeCalendarView(new Date());
  }

  /**
   * Moves one occurrence of `item` to `start`–`end` on the server and waits for it; null once the
   * server has it, else why not. Nothing is read again: the calendar already shows the item where
   * it was dropped.
   */
  async updateSchedule(item: ScheduleItem, start: Date, end: Date): Promise<Failure | null> {
    const move = calendarMove(item, start, end, this.state.childId);
    if (move === null) return new DioDefaultFailure();
    const updates = this.deps.updates;
    const sent = await settledResult<unknown>(
      (() => {
        switch (move.kind) {
          case 'class':
            return updates.updateClass.call(move.params);
          case 'exam':
            return updates.updateExams.call(move.params);
          case 'task':
            return updates.updateTasks.call(move.params);
          case 'holiday':
            return updates.updateHoliday.call(move.params);
          case 'extra':
            return updates.updateXtra.call(move.params);
        }
      })(),
    );
    return sent.isLeft() ? sent.value : null;
  }

  override async close(): Promise<void> {
    this.deps.calendarRefreshNotifier.removeListener(this.onCalendarRefresh);
    this.deps.refreshNotifier.removeListener(this.onRefresh);
    this.deps.settingsDataNotifier.removeListener(this.onSettings);
    await super.close();
  }

  /** The range of `start` and `end`, or the current view's default around `start`. */
  private range(start: Date, end: Date | undefined): ICalendarRange {
    if (end) return givenRange(start, end);
    return defaultRange(this.state.calendarPageEnum, start, this.state.settingsData.firstDay.day);
  }

  private async fetch(start: Date, end: Date | undefined): Promise<void> {
    const read = ++this.reads;
    if (!this.state.loading) this.emit(this.state.copyWith({ loading: true }));
    try {
      await this.fetchCalendarData(read, start, end);
      await this.fetchICalData(read, start, end);
    } finally {
      // Only the newest read ends the wait: an older one answering first changes nothing.
      if (read === this.reads) this.emit(this.state.copyWith({ loading: false }));
    }
  }

  private async fetchCalendarData(read: number, start: Date, end: Date | undefined) {
    const childId = this.state.childId;
    const results = await Promise.all(
      inPieces(this.range(start, end)).map((piece) =>
        this.deps.getCalendarData.call(
          new CalendarPageParam(toLocalIsoText(piece.start), toLocalIsoText(piece.end), childId),
        ),
      ),
    );
    const answers = results.flatMap((result) => (result.isRight() ? [result.value.data] : []));
    // An older read answering late never replaces a newer one's items, nor does a failed one.
    if (answers.length === results.length && read === this.reads) {
      this.emit(this.state.copyWith({ events: joinedReads(answers) }));
    }
  }

  private async fetchICalData(read: number, start: Date, end: Date | undefined) {
    // The feeds are the signed-in user's own: a parent looking at a child's calendar has none.
    if (this.state.childId !== '') {
      this.emit(this.state.copyWith({ iCalEvents: [] }));
      return;
    }
    const range = end
      ? {
          start: givenRange(start, end).start,
          end: new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59),
        }
      : this.range(start, undefined);
    const results = await Promise.all(
      inPieces(range).map((piece) =>
        this.deps.getIcalData.call(
          new GetICalDataParams(toLocalIsoText(piece.start), toLocalIsoText(piece.end)),
        ),
      ),
    );
    const answers = results.flatMap((result) =>
      result.isRight() ? [iCalItems(result.value.data)] : [],
    );
    if (answers.length === results.length && read === this.reads) {
      this.emit(this.state.copyWith({ iCalEvents: joinedReads(answers) }));
    }
  }

  /** After a saved change elsewhere: the range last asked for again, once the server has it. */
  private async refreshCalendarData(): Promise<void> {
    await (this.deps.wait ?? sleep)(REFRESH_DELAY_MS);
    const asked = this.asked ?? { start: this.state.selectedDate };
    await this.fetch(asked.start, asked.end);
  }

  private refreshSettingsData(): void {
    if (this.deps.refreshNotifier.value !== RefreshModes.settings) return;
    this.fetchGeneralData();
    this.deps.refreshNotifier.value = RefreshModes.none;
  }
}
