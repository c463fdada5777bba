// The calendar screen, loaded with its route: FullCalendar fed with the state holder's entries.
import '../dependencies/calendar_classes';
import './calendar_screen.css';
import type {
  DateSpanApi,
  DatesSetArg,
  DayHeaderContentArg,
  EventApi,
  EventContentArg,
  EventDropArg,
  EventSourceInput,
  SlotLabelContentArg,
} from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin from '@fullcalendar/interaction';
import listPlugin from '@fullcalendar/list';
import FullCalendar from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/timegrid';
import { format } from 'date-fns';
import {
  type KeyboardEvent,
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import type { Meeting } from '#/core/base/widgets/calendar/meeting';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { showFailureToast } from '#/core/base/widgets/toast/failure_toast';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { isoDayNumber } from '#/utils/extensions/date_time_extensions';
import { h, w } from '#/utils/extensions/screen_units';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { tr } from '#/utils/localisation/localisation';
import { CalendarPageEnum } from '../cubit/calendar_ranges';
import { CalendarT } from '../dependencies/calendar_tokens';
import { CalendarDatePicker } from '../widgets/calendar_date_picker';
import { CalendarDrawer } from '../widgets/calendar_drawer';
import { CalendarMonthBanner } from '../widgets/calendar_month_banner';
import {
  type CalendarElementBuilder,
  CalendarWeekViewTile,
  DayViewCalendarTile,
  monthChip,
} from '../widgets/calendar_tiles';
import { type PeriodStep, usePeriodGestures } from '../widgets/period_gestures';
import {
  afterPaint,
  loadLocaleDataWhenIdle,
  type ShownRange,
  useDrawnInSteps,
} from './calendar_drawing';
import {
  buildMeetings,
  CalendarViewKind,
  droppedTimes,
  onMeetingDropped,
  viewChangeRange,
} from './calendar_entries';
import { CalendarEntrySources } from './calendar_entry_sources';
import { dayKey, firstListedDays } from './schedule_months';

/** FullCalendar's name of each view. */
const viewNames: Readonly<Record<CalendarViewKind, string>> = {
  [CalendarViewKind.day]: 'timeGridDay',
  [CalendarViewKind.week]: 'timeGridWeek',
  [CalendarViewKind.month]: 'dayGridMonth',
  [CalendarViewKind.schedule]: 'listYear',
};
/**
 * Goes from FullCalendar's view name back to our kind, which works because the record's keys are
 * the enum's own values: 'timeGridWeek' gives week. A name not in the table counts as the day
 * view.
 */
const kindOfView = (name: string): CalendarViewKind =>
  (Object.entries(viewNames).find(([, each]) => each === name)?.[0] as CalendarViewKind) ??
  CalendarViewKind.day;

/** The drawer's views and the state holder's name for each. */
const drawerViews = [
  [CalendarViewKind.day, CalendarPageEnum.days, 'day', 'day_view'],
  [CalendarViewKind.week, CalendarPageEnum.week, 'week', 'week_view'],
  [CalendarViewKind.month, CalendarPageEnum.month, 'month', 'month_view'],
] as const;

/**
 * Used to step back half a day from the exclusive end of the visible dates.
 */
const DAY_MS = 24 * 3_600_000;

/** Today's midnight. */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/*
 * The calendar is told every option again whenever this screen draws, and an option that is a new
 * object (even an equal one) makes it draw its whole view anew; so the options are made once here,
 * the callbacks are kept, and the calendar is drawn again only when one of them changes.
 */
const CalendarView = memo(FullCalendar);
const plugins = [dayGridPlugin, timeGridPlugin, listPlugin, interactionPlugin];
/**
 * FullCalendar marks the time outside these hours, so whole days from Monday (1) to Friday (5)
 * leave Saturday and Sunday marked.
 */
const businessHours = { daysOfWeek: [1, 2, 3, 4, 5], startTime: '00:00', endTime: '24:00' };
// The tiles and chips show their own times; only the schedule list prints the calendar's.
const viewOptions = {
  timeGrid: { displayEventTime: false },
  dayGrid: { displayEventTime: false },
};
/**
 * One shared empty set, so that outside the schedule list monthOpeners stays the same object as
 * entries arrive. A new set each time would renew dayHeaderContent and make the calendar draw
 * again.
 */
const noOpeners: ReadonlySet<string> = new Set();

// Runs once, when this module is first loaded, and not each time the screen opens.
loadLocaleDataWhenIdle();

/** Alt with a digit switches the view, the schedule list among them. */
const viewKeys: Readonly<Record<string, CalendarViewKind>> = {
  '1': CalendarViewKind.day,
  '2': CalendarViewKind.week,
  '3': CalendarViewKind.month,
  '4': CalendarViewKind.schedule,
};

/** A tile that measures the box the calendar gave it, since the tiles choose by their size. */
function MeasuredTile({
  meeting,
  kind,
  onTap,
}: {
  meeting: Meeting;
  /**
   * Only the week has a tile of its own; any other kind that gets here, the schedule list
   * included, uses the day tile.
   */
  kind: CalendarViewKind;
  onTap: () => void;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, so the tiles must cope with being drawn once without a size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the zero-size tile is replaced before it
  // can be seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      // Answering with the old object lets React skip the draw. The observer also reports once as
      // soon as it starts observing, right after the direct measurement, and that report would
      // otherwise draw each tile again for nothing.
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const hasTime = meeting.scheduleItem.taskHasTime;
  const props = { ...size, meeting, hasTime, onTap };
  return (
    <div ref={box} className="qlt-calendar-tile-box">
      {kind === CalendarViewKind.week ? (
        <CalendarWeekViewTile {...props} />
      ) : (
        <DayViewCalendarTile {...props} />
      )}
    </div>
  );
}

export interface CalendarScreenProps {
  /** A parent's view of a linked student: that student's id. */
  extra?: unknown;
}

/**
 * "/calendar-screen" and the parent portal's calendar tab: the items of the visible range with
 * their kinds filtered in the drawer, moved by dragging, opened by a tap.
 */
export function CalendarScreen({ extra }: CalendarScreenProps): ReactElement {
  // The first day's range is asked for as the screen is first drawn, so that its answer comes
  // while the screen's code settles and the calendar is built; the same ask from the calendar
  // once it shows its dates joins this read.
  const [cubit] = useState(() => {
    // Made in the state's initialiser, so later draws keep the same holder and do not ask for the
    // range again.
    const holder = sl(CalendarT.CalendarPageCubit);
    // For a linked student the early ask is skipped, because the holder learns the student's id
    // only in the effect below. The calendar's own ask, made when it shows its dates, comes after
    // that.
    if (typeof extra !== 'string') {
      // In the day view the range depends only on the current calendar day, not on the time, so it
      // equals the one onDatesSet works out later for the same day. The two visible dates are not
      // used for this view.
      const range = viewChangeRange(CalendarViewKind.day, new Date(), today(), today());
      void holder.changeCalendarView(range.start, range.end);
    }
    return holder;
  });
  const state = useCubitState(cubit);
  const calendar = useRef<FullCalendar>(null);
  const [header, setHeader] = useState('');
  const [kind, setKind] = useState(CalendarViewKind.day);
  // The date the picker opens on. Null until the first effect has run.
  const [current, setCurrent] = useState<Date | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    if (typeof extra === 'string') void cubit.setChildId(extra);
    setCurrent(new Date());
  }, [cubit, extra]);

  // See calendar_screen.css: a press on an entry then restyles nothing beyond the body.
  useEffect(() => {
    document.body.classList.add('qlt-calendar-open');
    return () => document.body.classList.remove('qlt-calendar-open');
  }, []);

  // The screen's frame paints first; the calendar, long to build, is drawn in the next task.
  const [framed, setFramed] = useState(false);
  // afterPaint answers with its own cancel function, which becomes the effect's cleanup, so
  // leaving the screen before that frame sets no state.
  useEffect(() => afterPaint(() => setFramed(true)), []);

  const childId = state.childId;
  // Undefined until the calendar is mounted, so callers use optional calls and a tap before then
  // does nothing.
  const api = () => calendar.current?.getApi();
  const frame = useRef<HTMLDivElement>(null);
  // Null until the calendar first reports its dates, and no entries are handed over until then.
  // Each report stores a new object, which the stepwise drawing takes as a change of period and
  // starts again from the first fortnight.
  const [visible, setVisible] = useState<ShownRange | null>(null);

  // The entries keep their identity while their items do (see calendar_entry_sources.ts).
  const [entrySources] = useState(() => new CalendarEntrySources());
  // Depends on three fields and not on the whole state, so a change of the loading flag alone does
  // not rebuild the entries.
  const meetings = useMemo(
    () => buildMeetings(state.events, state.iCalEvents, state.dataFilters),
    [state.events, state.iCalEvents, state.dataFilters],
  );
  // build answers with a new array on every call, even if all the sources in it are old ones.
  // Without the memo each draw would look like a new list to useDrawnInSteps, which compares lists
  // by identity and would start over.
  const sources = useMemo(() => entrySources.build(meetings), [entrySources, meetings]);
  // What is on view is drawn a fortnight at a time (the schedule list in one go).
  const { shown: shownSources, drawing } = useDrawnInSteps(
    sources,
    visible,
    kind === CalendarViewKind.schedule,
  );
  // Hands over the entries arrays themselves, not copies, since FullCalendar knows a source it
  // already has by that array.
  const eventSources = useMemo(
    () => shownSources.map((source) => source.entries as EventSourceInput),
    [shownSources],
  );
  // The schedule list heads each month's first listed day with the month's banner.
  const monthOpeners = useMemo(
    () =>
      kind === CalendarViewKind.schedule && visible
        ? firstListedDays(
            shownSources.flatMap((source) => source.entries),
            visible.start,
            visible.end,
          )
        : noOpeners,
    [kind, visible, shownSources],
  );

  // Reads the calendar through the ref at the time of the call, so the callback has no
  // dependencies and stays the same for the whole life of the screen.
  const turn = useCallback((step: PeriodStep) => {
    const calendarApi = calendar.current?.getApi();
    if (step === 1) calendarApi?.next();
    else calendarApi?.prev();
  }, []);
  // The same object supplies the handlers the calendar calls when dragging an entry starts and
  // stops.
  const gestures = usePeriodGestures(frame, turn);

  const openItem = useCallback(
    (meeting: Meeting) => {
      // An empty childId means the user's own calendar; otherwise the item opens under the parent
      // portal's calendar tab.
      const base =
        childId === ''
          ? RoutePaths.calendarScreen
          : (`${RoutePaths.parentPortalLinkedAccountScreen}/${RouteSegments.calendarTabScreen}` as const);
      Item.onItemTapV2(meeting.scheduleItem, base, { showToast: showCustomToast }, childId);
    },
    [childId],
  );

  // FullCalendar calls this for its first dates and after each change of period or view. Arrows,
  // gestures, keys, the drawer and the picker therefore only move the calendar, and the title,
  // kind, visible range and request for data all follow from here.
  const onDatesSet = useCallback(
    (info: DatesSetArg) => {
      // The calendar's own date, not the first visible one: a month grid for March 2025 can begin
      // on 24 February, and the title must still read March.
      const shown = info.view.calendar.getDate();
      const viewKind = kindOfView(info.view.type);
      setKind(viewKind);
      setCurrent(shown);
      cubit.setSelectedDate(shown);
      setHeader(format(shown, 'MMMM yyyy'));
      setVisible({ start: info.start, end: info.end });
      // info.end is the midnight after the last visible day. Half a day back lands near noon of
      // that day, so an hour gained or lost by a change of clocks cannot shift the date: an end of
      // 16 March gives 15 March.
      const lastVisible = new Date(info.end.getTime() - DAY_MS / 2);
      // Wider than what is visible, so the neighbouring periods are asked for too. A week from 9
      // to 15 March asks for 2 March to the end of 22 March.
      const range = viewChangeRange(viewKind, shown, info.start, lastVisible);
      void cubit.changeCalendarView(range.start, range.end);
    },
    [cubit],
  );

  const onEventDrop = useCallback(
    (info: EventDropArg) => {
      const meeting = info.event.extendedProps.meeting as Meeting;
      // Starts from the item's stored times and not from the dropped event's, because an all-day
      // entry was given to the calendar with its end moved to the next midnight. Reading that back
      // would change the stored end.
      const { start, end } = droppedTimes(meeting, info.delta);
      void onMeetingDropped(meeting, start, end, tr('iCalEventsCannotBeRescheduled'), {
        // Wrapped in an arrow so that the method is called on the holder.
        updateSchedule: (item, from, to) => cubit.updateSchedule(item, from, to),
        showToast: showCustomToast,
        showFailure: showFailureToast,
        springBack: info.revert,
        later: (run, ms) => void setTimeout(run, ms),
      });
    },
    [cubit],
  );

  const eventContent = useCallback(
    (arg: EventContentArg, build: CalendarElementBuilder) => {
      const meeting = arg.event.extendedProps.meeting as Meeting;
      // Read from the argument and not from the kind state, so this callback does not change with
      // each view switch.
      const viewKind = kindOfView(arg.view.type);
      // The mirror is the copy that follows the pointer during a drag. Only that copy shows a
      // time, taken from where it is now and not from the stored item.
      const dragTime = arg.isMirror && arg.event.start ? format(arg.event.start, 'HH:mm a') : null;
      if (viewKind === CalendarViewKind.month) {
        // A month chip is made with the calendar's own element builder, while the other views get
        // a React tile that measures itself.
        const chip = monthChip(meeting, build, () => openItem(meeting));
        return dragTime === null
          ? chip
          : build(
              'span',
              {},
              chip,
              build('span', { className: 'qlt-calendar-drag-time' }, dragTime),
            );
      }
      const tile = (
        <MeasuredTile meeting={meeting} kind={viewKind} onTap={() => openItem(meeting)} />
      );
      if (dragTime === null) return tile;
      return (
        <>
          {tile}
          <span className="qlt-calendar-drag-time">{dragTime}</span>
        </>
      );
    },
    [openItem],
  );

  // Taken out as a single value, so that other changes to the settings do not renew the label
  // callback. At two in the afternoon the labels are "2 PM" for jm and "14.00" for hm; any other
  // format leaves them empty.
  const timeFormat = state.settingsData.timeFormat.timeFormat;
  const slotLabelContent = useCallback(
    (arg: SlotLabelContentArg) =>
      timeFormat === TimeFormatEnum.jm
        ? format(arg.date, 'h a')
        : timeFormat === TimeFormatEnum.hm
          ? format(arg.date, 'HH.mm')
          : '',
    [timeFormat],
  );
  // The list shows the full weekday and date, with a banner above the first listed day of a month.
  // The month shows only the short weekday, and the day and week views the weekday with the day's
  // number, such as Wed and 12.
  const dayHeaderContent = useCallback(
    (arg: DayHeaderContentArg, build: CalendarElementBuilder) =>
      arg.view.type === viewNames[CalendarViewKind.schedule] ? (
        <span className="qlt-calendar-list-day">
          {monthOpeners.has(dayKey(arg.date)) && <CalendarMonthBanner date={arg.date} />}
          <span className="qlt-calendar-list-day-text">
            <span>{format(arg.date, 'EEEE')}</span>
            <span>{format(arg.date, 'd MMMM yyyy')}</span>
          </span>
        </span>
      ) : arg.view.type === viewNames[CalendarViewKind.month] ? (
        format(arg.date, 'EE')
      ) : (
        // Built with the calendar's own elements: no React portal for each day.
        build(
          'span',
          { className: 'qlt-calendar-day-header' },
          build('span', {}, format(arg.date, 'EE')),
          build('span', {}, format(arg.date, 'd')),
        )
      ),
    [monthOpeners],
  );

  // An entry keeps its area: days off never become an hour, nor a class a whole day.
  const eventAllow = useCallback(
    (span: DateSpanApi, event: EventApi | null) =>
      !calendar.current?.getApi().view.type.startsWith('timeGrid') ||
      event === null ||
      span.allDay === event.allDay,
    [],
  );

  const changeView = (next: CalendarViewKind) => {
    const calendarApi = api();
    // Does nothing before the calendar exists or if the view is already shown. The kind state is
    // not set here; it follows when the calendar reports its new dates.
    if (calendarApi && calendarApi.view.type !== viewNames[next]) {
      calendarApi.changeView(viewNames[next]);
    }
  };
  // The drawer closes at once; the new view, a longer piece of work, is drawn after that frame.
  const cancelViewSwitch = useRef<() => void>(() => undefined);
  // The cleanup reads the ref when the screen is left, so it cancels the latest pending switch and
  // not the empty function stored at first.
  useEffect(() => () => cancelViewSwitch.current(), []);
  const showView = (next: CalendarViewKind, holderView: CalendarPageEnum) => {
    setDrawerOpen(false);
    // Drops a switch that is still waiting, so of two quick taps only the last one changes the
    // view.
    cancelViewSwitch.current();
    cancelViewSwitch.current = afterPaint(() => {
      changeView(next);
      cubit.updateCalendarView(holderView);
    });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Ctrl and Meta must be up, since on Windows AltGr reports Alt and Ctrl together and is used
    // for typing characters.
    const next = event.altKey && !event.ctrlKey && !event.metaKey ? viewKeys[event.key] : undefined;
    if (next === undefined) return;
    // Reached only for the four known digits, so other Alt combinations keep their browser action.
    event.preventDefault();
    changeView(next);
  };

  // Two calendar options follow rules from elsewhere. firstDay counts from Sunday as 0 while ISO
  // has Sunday as 7, hence the remainder by 7. Resizing is switched off, so a drop can only move
  // an entry, which droppedTimes relies on when it shifts both ends alike.
  return (
    <main
      className="qlt-calendar-screen"
      style={{ paddingBottom: childId === '' ? h(160) : 0 }}
      aria-keyshortcuts="Alt+1 Alt+2 Alt+3 Alt+4"
      onKeyDown={onKeyDown}
    >
      <header className="qlt-calendar-app-bar">
        <button
          type="button"
          className="qlt-calendar-icon-button"
          aria-label={tr('menu')}
          onClick={() => setDrawerOpen(true)}
        >
          <img src="/assets/svgs/burger_icon.svg" alt="" style={{ width: w(24), height: w(24) }} />
        </button>
        <span style={{ flex: '1 1 auto' }} />
        <div className="qlt-calendar-period">
          <button
            type="button"
            className="qlt-calendar-icon-button"
            aria-label={tr('previousPeriod')}
            onClick={() => api()?.prev()}
          >
            <img
              src="/assets/svgs/arrow_btn_left.svg"
              alt=""
              style={{ width: w(28), height: w(28) }}
            />
          </button>
          <h1 className="qlt-calendar-header">
            <button
              type="button"
              className="qlt-calendar-header-text"
              aria-haspopup="dialog"
              onClick={() => setPickerOpen(true)}
            >
              {header}
            </button>
          </h1>
          <button
            type="button"
            className="qlt-calendar-icon-button"
            aria-label={tr('nextPeriod')}
            onClick={() => api()?.next()}
          >
            <img
              src="/assets/svgs/arrow_btn_right.svg"
              alt=""
              style={{ width: w(28), height: w(28) }}
            />
          </button>
        </div>
        <span style={{ flex: '1 1 auto' }} />
        <PrimaryButtonViewV2
          title={tr('today')}
          padding="8px 12px"
          onTap={() => api()?.gotoDate(new Date())}
        />
      </header>
      <div className="qlt-calendar" ref={frame} aria-busy={state.loading || drawing}>
        {state.loading && (
          <div className="qlt-calendar-progress" role="progressbar" aria-label={tr('loading')} />
        )}
        {framed && (
          <CalendarView
            ref={calendar}
            plugins={plugins}
            views={viewOptions}
            initialView={viewNames[CalendarViewKind.day]}
            headerToolbar={false}
            height="100%"
            firstDay={isoDayNumber[state.settingsData.firstDay.day] % 7}
            eventSources={eventSources}
            eventContent={eventContent}
            datesSet={onDatesSet}
            eventDrop={onEventDrop}
            eventAllow={eventAllow}
            eventDragStart={gestures.dragStarted}
            eventDragStop={gestures.dragStopped}
            editable
            eventDurationEditable={false}
            dragScroll
            allDayText=""
            slotDuration="01:00:00"
            slotLabelInterval="01:00:00"
            slotLabelContent={slotLabelContent}
            dayHeaderContent={dayHeaderContent}
            defaultTimedEventDuration="01:00:00"
            eventMinHeight={60}
            businessHours={businessHours}
            fixedWeekCount
            showNonCurrentDates
            dayMaxEvents={5}
            nowIndicator={false}
          />
        )}
      </div>
      <CalendarDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        views={drawerViews.map(([next, holderView, textKey, icon]) => ({
          key: next,
          title: tr(textKey),
          iconPath: `/assets/svgs/${icon}.svg`,
          onTap: () => showView(next, holderView),
        }))}
        filters={state.dataFilters.filters}
        onFilterTap={(filter) => cubit.setDataFilter(filter)}
      />
      <CalendarDatePicker
        open={pickerOpen}
        date={current}
        monthsOnly={kind === CalendarViewKind.month}
        onDone={(date) => {
          // The picker closes whether or not a date was chosen; without one the calendar stays
          // where it is.
          setPickerOpen(false);
          if (date) {
            // Set here as well as in onDatesSet, because a day within the period already shown
            // does not change the visible dates, and the picker should still open on it next time.
            setCurrent(date);
            api()?.gotoDate(date);
          }
        }}
      />
    </main>
  );
}
