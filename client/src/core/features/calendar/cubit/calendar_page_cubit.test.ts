/*
 * Drives the calendar's state holder through its public methods and its three notifiers, with use
 * cases that answer at once from memory. `cubitWith` builds the cubit and returns the lists in
 * which the calls are recorded, so a test can compare what was asked with what ended up in the
 * state. Loading the filters starts in the constructor without being awaited, so tests that look
 * at them first let pending promises finish with `settle`. The groups cover filters, reads and
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/app/model/base/either';
import { CacheFailure } from '#/app/model/base/errors/failure';
import { DataFilters } from '#/core/base/model/filters/data_filter_item';
import { ICalDataResponseModel } from '#/core/base/model/ical/ical_data_response_model';
import { DayOfWeekEnum, DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import { ICalData } from '#/core/base/model/schedule/ical_data';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import type { GetICalDataParams } from '#/core/base/services/global_params';
import {
  CalendarEventsDataModel,
  type CalendarPageParam,
} from '#/core/base/services/schedule_range/calendar_records';
import { CalendarPageCubit } from './calendar_page_cubit';
import { defaultCalendarFilters } from './calendar_page_state';
import { CalendarPageEnum } from './calendar_ranges';

/*
 * The calendar's state holder over stand-ins of its use cases (the use cases themselves are
 * tested against the real server): what it asks for, and what it keeps of the answers.
 */

const item = (id: string) => ScheduleItem.empty.copyWith({ id });

/**
 * `stored` is the filter list found on the device, or 'unreadable' for a failed read; left out, an
 * empty list is found. `sunday` makes the week start on Sunday.
 */
function cubitWith(options: { stored?: DataFilters | 'unreadable'; sunday?: boolean } = {}) {
  const asked: CalendarPageParam[] = [];
  const iCalAsked: GetICalDataParams[] = [];
  const written: DataFilters[] = [];
  /** The answers still to give, in order; each read takes the next. */
  const answers: Promise<CalendarEventsDataModel>[] = [];
  const settingsDataNotifier = new SettingsDataNotifier();
  // Set before the cubit is built, because its constructor copies the settings into the state, and
  // the first day decides where a week range begins.
  if (options.sunday) {
    settingsDataNotifier.value = GlobalSettingsData.empty.copyWith({
      firstDay: new DayOfWeekModel('Sun', DayOfWeekEnum.sun),
    });
  }
  const refreshNotifier = new ValueNotifier(RefreshModes.none);
  const calendarRefreshNotifier = new ValueNotifier<Date | null>(null);
  const cubit = new CalendarPageCubit({
    getCalendarData: {
      call: async (params) => {
        // Recorded before the answer is awaited, so a read that is still pending already counts.
        asked.push(params);
        // With no prepared answer left, a read gets one item with id 'x'. A test can push a
        // promise it resolves later to hold a read open.
        return right(await (answers.shift() ?? new CalendarEventsDataModel([item('x')])));
      },
    },
    getIcalData: {
      call: async (params) => {
        iCalAsked.push(params);
        // One raw feed entry, which the cubit turns into a calendar item of kind `ics` before it
        // reaches the state.
        return right(
          new ICalDataResponseModel([
            ICalData.empty.copyWith({
              title: 'Feed',
              startTime: '2025-03-12T09:00:00.000',
              endTime: '2025-03-12T10:00:00.000',
            }),
          ]),
        );
      },
    },
    getDataFilters: {
      // The failure and the empty list both lead to the defaults, but after the failure the
      // defaults are also written.
      call: async () =>
        options.stored === 'unreadable'
          ? left(new CacheFailure('Unexpected token'))
          : right(options.stored ?? DataFilters.empty),
    },
    setDataFilters: {
      call: async (filters) => {
        written.push(filters);
        return right(true);
      },
    },
    calendarRefreshNotifier,
    refreshNotifier,
    settingsDataNotifier,
    updates: {
      updateClass: { call: async () => right(true) },
      updateExams: { call: async () => right(true) },
      updateTasks: { call: async () => right(true) },
      updateHoliday: { call: async () => right(true) },
      updateXtra: { call: async () => right(true) },
    },
    // Replaces the wait of 1000 milliseconds before a refresh, so the refresh test does not depend
    // on a real clock.
    wait: async () => undefined,
  });
  return {
    cubit,
    asked,
    iCalAsked,
    written,
    answers,
    refreshNotifier,
    calendarRefreshNotifier,
    settingsDataNotifier,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const queries = (params: { toJson(): Record<string, unknown> }[]) => params.map((p) => p.toJson());

describe('the calendar filters', () => {
  it('are the six defaults, all on, while none are stored, and are not written', async () => {
    const { cubit, written } = cubitWith();
    await settle();
    // Without `settle` this would look at the state before the stored filters have been read.
    expect(cubit.state.dataFilters.equals(defaultCalendarFilters)).toBe(true);
    expect(cubit.state.dataFilters.filters.map((f) => [f.filterEnum, f.state])).toEqual(
      ['subject', 'exam', 'task', 'holiday', 'extras', 'ics'].map((kind) => [kind, true]),
    );
    expect(written).toEqual([]);
  });

  it('that do not read fall back to the defaults, which replace them on the device', async () => {
    const { cubit, written } = cubitWith({ stored: 'unreadable' });
    await settle();
    expect(cubit.state.dataFilters.equals(defaultCalendarFilters)).toBe(true);
    // The write is not awaited by the cubit; it is started before the defaults are put into the
    // state.
    expect(written).toEqual([defaultCalendarFilters]);
  });

  it('toggled twice are the defaults again, written both times', async () => {
    const { cubit, written } = cubitWith();
    await settle();
    // Index 1 is the exam filter, going by the order of the defaults in the first test.
    const exams = cubit.state.dataFilters.filters[1]!;
    cubit.setDataFilter(exams);
    expect(cubit.state.dataFilters.filters[1]!.state).toBe(false);
    // The current entry is passed, not `exams`: the new state is worked out from the argument, and
    // `exams` still says true, so it could not bring the defaults back.
    cubit.setDataFilter(cubit.state.dataFilters.filters[1]!);
    expect(cubit.state.dataFilters.equals(defaultCalendarFilters)).toBe(true);
    expect(written).toHaveLength(2);
  });

  it('are kept as stored when some are', async () => {
    // A single filter, turned off. The cubit falls back to the defaults for an empty list alone,
    // so a shorter list is neither filled up nor switched on.
    const stored = new DataFilters([defaultCalendarFilters.filters[0]!.copyWith({ state: false })]);
    const { cubit } = cubitWith({ stored });
    await settle();
    expect(cubit.state.dataFilters.equals(stored)).toBe(true);
  });
});

describe('the calendar reads', () => {
  // 12 March 2025 is a Wednesday. The week view reads the week before and the week after too: from
  // Sunday the 2nd to Saturday the 22nd, or from Monday the 3rd to Sunday the 23rd. The days view
  // reads one day on either side, the 11th to the 13th.
  it.each([
    [CalendarPageEnum.week, true, '2025-03-02T00:00:00.000', '2025-03-22T23:59:59.000'],
    [CalendarPageEnum.week, false, '2025-03-03T00:00:00.000', '2025-03-23T23:59:59.000'],
    [CalendarPageEnum.days, false, '2025-03-11T00:00:00.000', '2025-03-13T23:59:59.000'],
  ])(
    'of the %s view (Sunday first: %s) ask for its default range, items and feeds alike',
    async (view, sunday, start, end) => {
      const { cubit, asked, iCalAsked } = cubitWith({ sunday });
      // Must come before the read: with no end given, the range is worked out from the view in the
      // state, and changing the view does not read anything by itself.
      cubit.updateCalendarView(view);
      await cubit.changeCalendarView(new Date(2025, 2, 12, 15, 45));
      expect(queries(asked)).toEqual([{ start_date: start, end_date: end }]);
      expect(queries(iCalAsked)).toEqual([{ start_date: start, end_date: end }]);
      expect(cubit.state.events.map((e) => e.id)).toEqual(['x']);
      expect(cubit.state.iCalEvents.map((e) => [e.entityType, e.metaData.title])).toEqual([
        [ScheduleItemType.ics, 'Feed'],
      ]);
    },
  );

  it('of a range the screen gives run from its start’s midnight; the feeds’ to its end’s last second', async () => {
    const { cubit, asked, iCalAsked } = cubitWith();
    // With an explicit end the view plays no part. The start drops from 9:30 to midnight for both
    // reads, while the end of 12:00 is kept for items and stretched to 23:59:59 for feeds.
    await cubit.changeCalendarView(new Date(2025, 2, 3, 9, 30), new Date(2025, 2, 9, 12, 0));
    expect(queries(asked)).toEqual([
      { start_date: '2025-03-03T00:00:00.000', end_date: '2025-03-09T12:00:00.000' },
    ]);
    expect(queries(iCalAsked)).toEqual([
      { start_date: '2025-03-03T00:00:00.000', end_date: '2025-03-09T23:59:59.000' },
    ]);
  });

  it('are asked again for the range last asked for when items change elsewhere', async () => {
    const { cubit, asked, calendarRefreshNotifier } = cubitWith();
    await cubit.changeCalendarView(new Date(2025, 2, 3), new Date(2025, 2, 9, 23, 59, 59));
    // The value itself is not used; the change from null is what triggers the refresh, which takes
    // its range from the last view change.
    calendarRefreshNotifier.value = new Date();
    await settle();
    expect(queries(asked)).toEqual([
      { start_date: '2025-03-03T00:00:00.000', end_date: '2025-03-09T23:59:59.000' },
      { start_date: '2025-03-03T00:00:00.000', end_date: '2025-03-09T23:59:59.000' },
    ]);
  });

  it('of a linked student send its id and show none of the parent’s own feeds', async () => {
    const { cubit, asked, iCalAsked } = cubitWith();
    await cubit.changeCalendarView(new Date(2025, 2, 12));
    expect(cubit.state.iCalEvents).toHaveLength(1);
    // Changing the child reads the default range around today, so the test checks the id and not
    // the dates.
    await cubit.setChildId('child-1');
    expect(asked.at(-1)?.toJson()).toMatchObject({ child_id: 'child-1' });
    // Still the one feed read from before the child was set: for a linked student the feeds are
    // emptied without asking.
    expect(iCalAsked).toHaveLength(1);
    expect(cubit.state.iCalEvents).toEqual([]);
  });

  it('of a range asked again while its read is under way are sent once; once answered, again', async () => {
    const { cubit, asked } = cubitWith();
    const start = new Date(2025, 2, 3);
    const end = new Date(2025, 2, 9, 23, 59, 59);
    const first = cubit.changeCalendarView(start, end);
    // Copies of the dates are passed because ranges are compared by their time values, not by
    // object. `toBe` checks that the caller gets the very promise already under way.
    expect(cubit.changeCalendarView(new Date(start), new Date(end))).toBe(first);
    await first;
    expect(asked).toHaveLength(1);
    // The finished read has been forgotten by now, so the same range is fetched afresh and not
    // served from the earlier answer.
    await cubit.changeCalendarView(start, end);
    expect(asked).toHaveLength(2);
  });

  it('never show an older read’s answer that comes after a newer one’s', async () => {
    const { cubit, answers } = cubitWith();
    let answerOld: (model: CalendarEventsDataModel) => void = () => undefined;
    // Answers are handed out in call order, and a read takes its answer as soon as it is started.
    // The older read therefore holds this pending promise before the newer one begins.
    answers.push(new Promise((resolve) => (answerOld = resolve)));
    answers.push(Promise.resolve(new CalendarEventsDataModel([item('new')])));
    const older = cubit.changeCalendarView(new Date(2025, 2, 1));
    await cubit.changeCalendarView(new Date(2025, 3, 1));
    // By now the newer read has raised the read counter, so the older one finds its number
    // outdated and drops its items.
    answerOld(new CalendarEventsDataModel([item('old')]));
    await older;
    expect(cubit.state.events.map((e) => e.id)).toEqual(['new']);
  });
});

describe('the settings', () => {
  it('are read again on the settings signal, which is then reset; other signals are left', () => {
    const { cubit, refreshNotifier, settingsDataNotifier } = cubitWith();
    // The listener returns early for signals other than `settings` and does not reset them, so
    // they remain for whoever else listens.
    refreshNotifier.value = RefreshModes.dashboard;
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    const sunday = GlobalSettingsData.empty.copyWith({
      firstDay: new DayOfWeekModel('Sun', DayOfWeekEnum.sun),
    });
    settingsDataNotifier.value = sunday;
    // The settings notifier updates the state directly, without needing the refresh signal.
    expect(cubit.state.settingsData).toBe(sunday);
    refreshNotifier.value = RefreshModes.settings;
    // The reset happens within the assignment above, so no `settle` is needed. With the value back
    // at `none`, a later settings signal counts as a change again.
    expect(refreshNotifier.value).toBe(RefreshModes.none);
  });
});
