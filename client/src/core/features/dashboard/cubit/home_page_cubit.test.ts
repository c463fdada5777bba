/*
 * Exercises `HomePageCubit` with in-memory fakes for the server, widgets, background refresh and
 * ads. Two kinds of source are used: `setUp` answers at once from a list, while `pendingSource`
 * holds each answer until the test releases it, which lets a test choose the order in which
 * overlapping requests finish. The notifiers are real, so the listener tests set a value and watch
 * both the fetches and the value being set back. Several checks run before any await on purpose,
 * to pin down what happens synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '#/app/model/base/either';
import { type Failure, ServerFailure } from '#/app/model/base/errors/failure';
import { ICalData } from '#/core/base/model/schedule/ical_data';
import {
  HomeScreenResponseModel,
  QLTScheduleData,
} from '#/core/base/model/schedule/qlt_schedule_data';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { scheduleItemFromJson } from '#/core/base/model/schedule/schedule_item_json';
import { DaysOffModel, taughtSessionList } from '#/core/base/model/settings/settings_choices';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import {
  DashboardScreenFiltersEnum as Filter,
  RefreshModes,
} from '#/core/base/notifiers/notifier_enums';
import { PersonalizedSettingsNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import type { HomePageApiParams } from '#/core/base/services/request_params';
import { HomePageCubit } from './home_page_cubit';

/**
 * Start and end are the same moment, as these tests look only at order and identity.
 */
const item = (id: string, type: string, start: string) =>
  scheduleItemFromJson({ id, entity_type: type, start_time: start, end_time: start });

/**
 * The end defaults to the start; passing a text that is no date builds the event that has to be
 * dropped.
 */
const event = (title: string, start: string, end = start) =>
  ICalData.fromJson({
    entity_type: 'ICS',
    title,
    description: `About ${title}`,
    start_time: start,
    end_time: end,
  });

/**
 * The counts are independent of the lists, so a test can set them without building matching items.
 */
const payload = (
  schedules: ScheduleItem[],
  ical: ICalData[] = [],
  counts = { classCount: 0, examCount: 0, taskCount: 0, icalCount: 0 },
) =>
  HomeScreenResponseModel.empty.copyWith({
    success: true,
    data: QLTScheduleData.empty.copyWith({ schedule: schedules, ical, ...counts }),
  });

type Answer = Either<Failure, HomeScreenResponseModel>;

/** A dashboard source whose answers the test releases one by one, in any order. */
function pendingSource() {
  // Both arrays grow by one on each call, so an index names the same request in each: `asked[1]`
  // holds the second query and `pending[1]` resolves it.
  const asked: Record<string, unknown>[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  return {
    asked,
    // An index that has not been asked yet is silently ignored, so tests check the length of
    // `asked` before they answer.
    answer(index: number, value: Answer) {
      pending[index]?.(value);
    },
    source: {
      call(params: HomePageApiParams) {
        asked.push(params.toJson());
        return new Promise<Answer>((resolve) => pending.push(resolve));
      },
    },
  };
}

/**
 * Builds a holder whose fakes log what they are called with. Without arguments each fetch succeeds
 * with an empty list.
 */
function setUp(answers: Answer[] = [right(payload([]))]) {
  const asked: Record<string, unknown>[] = [];
  const written: string[][] = [];
  // Shared by the fetch, widget and background fakes, so their relative order can be compared in
  // one array.
  const order: string[] = [];
  const notifiers = {
    refreshNotifier: new ValueNotifier<RefreshModes>(RefreshModes.none),
    personalizedSettingsNotifier: new ValueNotifier(PersonalizedSettingsNotifierModel.empty),
    homeFilterNotifier: new ValueNotifier<Filter>(Filter.none),
  };
  let adsStarted = 0;
  const cubit = new HomePageCubit({
    getHomePageData: {
      async call(params) {
        asked.push(params.toJson());
        order.push('fetch');
        // Answers are used up in turn and the last one repeats. With two answers, the first call
        // shifts one off, and the second and all later calls return the one that is left.
        return answers.length > 1 ? answers.shift()! : answers[0]!;
      },
    },
    ...notifiers,
    widgetEntries: {
      async writeEntries(schedules) {
        order.push('widgets');
        written.push(schedules.map((s) => s.id));
      },
    },
    backgroundRefresh: {
      async manageWorkManager() {
        order.push('background');
      },
    },
    ads: {
      async initialize() {
        adsStarted += 1;
      },
      disposeAds() {},
    },
    // Resolves at once, so the holder's delays pass without real time or fake timers.
    wait: async () => undefined,
  });
  // `adsStarted` is returned as a function because a plain number would be copied here and stay at
  // 0.
  return { cubit, asked, written, order, ...notifiers, adsStarted: () => adsStarted };
}

/**
 * Feed events merged into the list have no id, so they are named by title, as in `ics:Early`.
 */
const ids = (items: readonly ScheduleItem[]) => items.map((i) => i.id || `ics:${i.metaData.title}`);

describe('HomePageCubit.getHomePageData', () => {
  // Each row gives the filter, the server's list, the feed events and the expected order. In the
  // first row the 07:30 and 11:00 events land around the 09:00 class and before the 15:00 task.
  it.each([
    [
      'feed events merged into the server list, earliest first',
      Filter.none,
      [
        item('c1', 'CLASS', '2025-03-10T09:00:00.000'),
        item('t1', 'TASK', '2025-03-10T15:00:00.000'),
      ],
      [event('Lecture', '2025-03-10T11:00:00.000'), event('Early', '2025-03-10T07:30:00.000')],
      ['ics:Early', 'c1', 'ics:Lecture', 't1'],
    ],
    [
      'a feed event whose end does not parse is dropped',
      Filter.none,
      [item('c1', 'CLASS', '2025-03-10T09:00:00.000')],
      [
        event('Broken', '2025-03-10T08:00:00.000', 'tomorrow'),
        event('Kept', '2025-03-10T10:00:00.000'),
      ],
      ['c1', 'ics:Kept'],
    ],
    [
      'an unsorted server list is sorted when merged',
      Filter.none,
      [
        item('late', 'EXAM', '2025-03-10T16:00:00.000'),
        item('early', 'CLASS', '2025-03-10T08:00:00.000'),
      ],
      [],
      ['early', 'late'],
    ],
    [
      'a filtered list stays in server order, without feed events',
      Filter.classes,
      [
        item('c2', 'CLASS', '2025-03-10T12:00:00.000'),
        item('c1', 'CLASS', '2025-03-10T09:00:00.000'),
      ],
      [event('Lecture', '2025-03-10T11:00:00.000')],
      ['c2', 'c1'],
    ],
  ])('%s', async (_case, filter, schedules, ical, shown) => {
    const { cubit, written } = setUp([right(payload(schedules, ical))]);
    if (filter === Filter.none) await cubit.getHomePageData();
    else {
      // A filter change fetches by itself, after its wait.
      cubit.onStudyItemTypeSelected(filter);
      // Polls until the fetch ends. This relies on the selection raising `pageLoading` at once;
      // otherwise the first check would pass before anything was fetched.
      await vi.waitFor(() => expect(cubit.state.pageLoading).toBe(false));
    }
    expect(ids(cubit.state.data.schedule)).toEqual(shown);
    // The widgets always see the server's own list, in its order.
    expect(written.at(-1)).toEqual(schedules.map((s) => s.id));
    // The feed events are kept apart for the iCal chip whatever the filter.
    expect(cubit.state.iCalData.map((e) => e.metaData.title)).toEqual(
      ical.filter((e) => e.endTime !== 'tomorrow').map((e) => e.title),
    );
    expect(cubit.state).toMatchObject({ loading: false, pageLoading: false, hasError: false });
  });

  it.each([
    [Filter.none, {}],
    [Filter.classes, { entity_type: 'CLASS' }],
    [Filter.exams, { entity_type: 'EXAM' }],
    [Filter.taskDue, { entity_type: 'TASK' }],
  ])('asks the server with the filter %s as %j', async (filter, query) => {
    const { cubit, asked } = setUp();
    // The selection starts a fetch of its own besides the explicit one below, which is why only
    // the last query is compared.
    if (filter !== Filter.none) cubit.onStudyItemTypeSelected(filter);
    await cubit.getHomePageData();
    expect(asked.at(-1)).toEqual(query);
  });

  it('shows the last feed events for the iCal chip without asking the server', async () => {
    const { cubit, asked } = setUp([
      right(payload([], [event('Lecture', '2025-03-10T11:00:00.000')])),
    ]);
    await cubit.getHomePageData();
    cubit.onIcalSelected();
    // Still one request after the chip was selected: its items come from the feed events kept from
    // the earlier fetch.
    expect(asked).toHaveLength(1);
    expect(cubit.state.selectType).toBe(Filter.iCal);
    expect(cubit.state.shownItems.map((i) => i.metaData.title)).toEqual(['Lecture']);
  });

  it('keeps the list, the counts and the widget entries when a later fetch fails', async () => {
    const counts = { classCount: 3, examCount: 1, taskCount: 2, icalCount: 0 };
    // The first fetch succeeds and the second fails, so whatever is left afterwards must come from
    // the first.
    const { cubit, written } = setUp([
      right(payload([item('c1', 'CLASS', '2025-03-10T09:00:00.000')], [], counts)),
      left(new ServerFailure('Server not available')),
    ]);
    await cubit.getHomePageData();
    await cubit.getHomePageData();
    expect(cubit.state).toMatchObject({
      hasError: true,
      errorMessage: 'Server not available',
      loading: false,
      data: { classCount: 3, taskCount: 2 },
    });
    expect(ids(cubit.state.data.schedule)).toEqual(['c1']);
    // One write for two fetches: the failed one must not touch the widgets.
    expect(written).toHaveLength(1);
  });

  it('clears the error flag when the next fetch starts', async () => {
    const { cubit } = setUp([left(new ServerFailure('down')), right(payload([]))]);
    await cubit.getHomePageData();
    expect(cubit.state.hasError).toBe(true);
    // Deliberately not awaited, since the flag has to be down as soon as the call returns and not
    // only once the answer arrives.
    const next = cubit.getHomePageData();
    expect(cubit.state.hasError).toBe(false);
    await next;
  });

  it('keeps only the answer of the latest request when fetches overlap', async () => {
    const { asked, answer, source } = pendingSource();
    const cubit = new HomePageCubit({
      ...setUpDeps(),
      getHomePageData: source,
    });
    // Request 0 comes from the filter and request 1 from the refresh. The short pauses between
    // them let queued promise callbacks run, so both are out before either is answered.
    cubit.onStudyItemTypeSelected(Filter.classes);
    await Promise.resolve();
    const refresh = cubit.onRefresh();
    await Promise.resolve();
    expect(asked).toHaveLength(2);
    // The later request answers first; the earlier, slower one must not replace it.
    answer(1, right(payload([item('new', 'CLASS', '2025-03-10T09:00:00.000')])));
    await refresh;
    answer(0, right(payload([item('old', 'CLASS', '2025-03-10T09:00:00.000')])));
    // Lets the late answer be processed first; without this pause the check could pass merely
    // because the old answer had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(cubit.state.data.schedule)).toEqual(['new']);
    expect(cubit.state.pageLoading).toBe(false);
  });
});

describe('HomePageCubit waits', () => {
  it('asks at once on the first fetch and a refresh, and after 500 ms on a filter change', async () => {
    const { asked, answer, source } = pendingSource();
    const waits: number[] = [];
    const cubit = new HomePageCubit({
      ...setUpDeps(),
      getHomePageData: source,
      // Records each requested delay and returns at once, so the 500 ms can be checked without
      // waiting for them.
      wait: async (ms) => {
        waits.push(ms);
      },
    });
    // Not awaited: the request has to be out by the time `start` returns its promise.
    const first = cubit.start();
    expect(asked).toHaveLength(1);
    answer(0, right(payload([])));
    await first;
    const refresh = cubit.onRefresh();
    expect(asked).toHaveLength(2);
    answer(1, right(payload([])));
    await refresh;
    // (The ads' own delay is the only wait so far.)
    expect(waits).not.toContain(500);
    cubit.onStudyItemTypeSelected(Filter.classes);
    // Still two requests right after the selection; the third goes out only after the wait has
    // resolved.
    expect(asked).toHaveLength(2);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(waits.filter((ms) => ms === 500)).toHaveLength(1);
  });
});

describe('HomePageCubit saved copy', () => {
  // The event starts at 07:00, before the 09:00 class, although it arrives in a separate list, so
  // the merged order shows that the copy was sorted.
  const savedCopy = payload(
    [item('saved', 'CLASS', '2025-03-10T09:00:00.000')],
    [event('Saved event', '2025-03-10T07:00:00.000')],
  );

  it('draws the saved copy while the first fetch is out, then the fresh answer', async () => {
    const { answer, source } = pendingSource();
    const cubit = new HomePageCubit({
      ...setUpDeps(),
      getHomePageData: source,
      savedDashboard: { read: async () => savedCopy },
    });
    const started = cubit.start();
    // The server has not answered at this point, so only the saved copy can have ended the loading
    // state.
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    // The saved list reads as a fresh one would: feed events merged in by start.
    expect(ids(cubit.state.data.schedule)).toEqual(['ics:Saved event', 'saved']);
    expect(cubit.state.savedCopy).toBe(true);
    answer(0, right(payload([item('fresh', 'TASK', '2025-03-10T10:00:00.000')])));
    await started;
    expect(ids(cubit.state.data.schedule)).toEqual(['fresh']);
    expect(cubit.state.savedCopy).toBe(false);
  });

  it('asks for the fresh answer before it reads the saved copy', async () => {
    const order: string[] = [];
    const { answer, source } = pendingSource();
    const cubit = new HomePageCubit({
      ...setUpDeps(),
      getHomePageData: {
        call: (params) => {
          order.push('fetch');
          return source.call(params);
        },
      },
      savedDashboard: {
        read: async () => {
          order.push('saved copy');
          return savedCopy;
        },
      },
    });
    const started = cubit.start();
    // Checked before any await: both calls are made while `start` runs synchronously, so reading
    // the copy does not delay the request.
    expect(order).toEqual(['fetch', 'saved copy']);
    answer(0, right(payload([])));
    await started;
  });

  it.each([
    [
      'the fresh answer came first',
      right(payload([item('fresh', 'TASK', '2025-03-10T10:00:00.000')])),
      ['fresh'],
    ],
    ['the first fetch failed first', left(new ServerFailure('Offline')), []],
  ])('leaves the saved copy out when %s', async (_what, first, shown) => {
    // A placeholder until `read` is called, which swaps in the resolver of its promise. `start`
    // therefore has to run before `release` has any effect.
    let release: (copy: HomeScreenResponseModel) => void = () => undefined;
    const cubit = new HomePageCubit({
      ...setUpDeps(),
      getHomePageData: { call: async () => first },
      savedDashboard: { read: () => new Promise((resolve) => (release = resolve)) },
    });
    // Completes although the saved copy is still unread, so `start` must not wait for that read.
    await cubit.start();
    release(savedCopy);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(cubit.state.data.schedule)).toEqual(shown);
  });

  it('draws no saved copy once a filter is chosen', async () => {
    const { source } = pendingSource();
    let release: (copy: HomeScreenResponseModel) => void = () => undefined;
    const cubit = new HomePageCubit({
      ...setUpDeps(),
      getHomePageData: source,
      savedDashboard: { read: () => new Promise((resolve) => (release = resolve)) },
    });
    void cubit.start();
    // The filter is chosen while both the request and the read are open, so the copy arrives for a
    // view that is no longer shown.
    cubit.onStudyItemTypeSelected(Filter.exams);
    release(savedCopy);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No request is ever answered here, so loading would turn false only if the saved copy had
    // been drawn.
    expect(cubit.state.loading).toBe(true);
    expect(cubit.state.data.schedule).toEqual([]);
  });
});

/**
 * Supplies every collaborator except `getHomePageData`, which each test adds itself. As a function
 * declaration it is hoisted, so the blocks above can use it.
 */
function setUpDeps() {
  return {
    refreshNotifier: new ValueNotifier<RefreshModes>(RefreshModes.none),
    personalizedSettingsNotifier: new ValueNotifier(PersonalizedSettingsNotifierModel.empty),
    homeFilterNotifier: new ValueNotifier<Filter>(Filter.none),
    widgetEntries: { writeEntries: async () => undefined },
    backgroundRefresh: { manageWorkManager: async () => undefined },
    ads: { initialize: async () => undefined, disposeAds: () => undefined },
    wait: async () => undefined,
  };
}

describe('HomePageCubit listeners', () => {
  it.each([
    [RefreshModes.dashboard, 1],
    [RefreshModes.both, 1],
    [RefreshModes.settings, 1],
    [RefreshModes.profile, 0],
  ])('a refresh request %s fetches %i time(s)', async (mode, fetches) => {
    // The listener is attached before the value is set, and the timeout gives a fetch the chance
    // to start, so a count of 0 means that none was made.
    const { cubit, asked, refreshNotifier } = setUp();
    cubit.listenToRefreshStream();
    refreshNotifier.value = mode;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveLength(fetches);
    // Only a request it handled is set back; the shell handles the profile.
    expect(refreshNotifier.value).toBe(fetches ? RefreshModes.none : RefreshModes.profile);
  });

  it('switches to the due tasks when a widget link sets the home filter, and sets it back', async () => {
    const { cubit, asked, homeFilterNotifier } = setUp();
    cubit.listenToTheHomeWidgetStateChange();
    homeFilterNotifier.value = Filter.taskDue;
    expect(cubit.state).toMatchObject({ selectType: Filter.taskDue, pageLoading: true });
    // Set back at once, before the fetch has finished, so that a later link to the same filter is
    // a change of value again.
    expect(homeFilterNotifier.value).toBe(Filter.none);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([{ entity_type: 'TASK' }]);
  });

  it('takes the taught-session name and the days shown from the personalised settings', () => {
    const { cubit, personalizedSettingsNotifier } = setUp();
    cubit.listenToPersonaliseNameSettingsNotifier();
    // The last argument is the number of days to display, the 7 expected below; the session name
    // comes from the first entry of the list.
    personalizedSettingsNotifier.value = new PersonalizedSettingsNotifierModel(
      DaysOffModel.unset,
      taughtSessionList[0]!,
      7,
    );
    expect(cubit.state.daysToDisplay).toBe(7);
    expect(cubit.state.personalisedTaughtSessionName.value).toBe('Lessons');
  });

  it('records the tutorial section it is shown', async () => {
    const { cubit } = setUp();
    await cubit.onTutorialSectionChange(AppTutorialSectionEnum.homeListing);
    expect(cubit.state.selectedSection).toBe(AppTutorialSectionEnum.homeListing);
  });
});

describe('HomePageCubit.start', () => {
  it('fetches, then rewrites the widgets, then registers the background refresh', async () => {
    const { cubit, order } = setUp();
    await cubit.start();
    // `start` must finish all three steps before its promise resolves, since the order is read
    // right after the await.
    expect(order).toEqual(['fetch', 'widgets', 'background']);
  });

  it('starts the ads once however often it is asked, and shows the banner afterwards', async () => {
    const { cubit, adsStarted } = setUp();
    // Two overlapping calls followed by a late one cover both cases: asked again while the start
    // is still running, and asked again once it is done.
    await Promise.all([cubit.initAdMob(), cubit.initAdMob()]);
    await cubit.initAdMob();
    expect(adsStarted()).toBe(1);
    expect(cubit.state.showAd).toBe(true);
  });
});
