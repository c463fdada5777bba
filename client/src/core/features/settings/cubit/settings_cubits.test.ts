// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right } from '#/app/model/base/either';
import { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { GeneralSettingsScreenStateEnum as G } from '#/core/base/bloc/general_settings/general_screen_state';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { rotationScheduleList, weekLetterList } from '#/core/base/model/schedule/rotation_choices';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { countryFromName } from '#/core/base/model/settings/global_settings_data_json';
import {
  daysOffList,
  durationList,
  numberOfDaysList,
  timeFormatList,
} from '#/core/base/model/settings/settings_choices';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { GeneralScreenRemoteDataSourceImpl } from '#/core/base/services/settings/general_screen_remote_data_source';
import { GeneralScreenRepositoryImpl } from '#/core/base/services/settings/general_screen_repository';
import type {
  GeneralScreenRequestParams,
  PersonalizeScreenRequestParams,
} from '#/core/base/services/settings/settings_params';
import {
  SetGeneralDataUseCase,
  SetPersonalizeDataUseCase,
} from '#/core/base/services/settings/settings_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import {
  ShowCompletedTasksOnDashboardModel,
  TaskCompletionConfettiModel,
} from './personalize_choices';
import { PersonalizeScreenCubit } from './personalize_screen_cubit';
import { PersonaliseSettingsScreenStateEnum as P } from './personalize_screen_state';

/**
 * The cubits here talk to a test server through the real repository; only the time zones and the
 * device's format store are replaced.
 */
const real = realServerForFile('settings');
/**
 * Months count from 0, so this is 5 January 2026 at 08:00 local time.
 */
const NOW = new Date(2026, 0, 5, 8, 0);
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
/** Past the half-second save delay and the server's answer. */
const settled = () => sleep(800);

/**
 * Counts what reached the server, while the sent lists below record what a cubit handed to its use
 * case. A test expecting one entry needs this log to hold no saves from earlier tests.
 */
const patches = () => real.server.seen.filter((route) => route === 'PATCH /setting');

// Runs before every test, so settings read back belong to the account signed up for that test.
beforeEach(async () => {
  await real.signUpAccount();
});

// Without this, a fault set by one test would also make the saves of the next one fail.
afterEach(() => real.server.faults.clear());

/**
 * Asks the server rather than a notifier, so it proves that a value was really stored. A failed
 * read throws with its own message instead of surfacing later as a puzzling mismatch.
 */
async function savedSettings(): Promise<GlobalSettingsData> {
  const result = await real.stack.repository.getGeneralScreenData();
  if (!result.isRight()) throw new Error(result.value.message);
  return result.value.data;
}

function repository() {
  return new GeneralScreenRepositoryImpl(new GeneralScreenRemoteDataSourceImpl(real.stack.wrapper));
}

/**
 * Builds a started cubit with a recorder around the real save. Passing settings skips the read
 * from the server, which lets a test open the screen on blank ones.
 */
async function generalCubit(settings?: GlobalSettingsData) {
  const sent: Record<string, unknown>[] = [];
  const useCase = new SetGeneralDataUseCase(repository());
  const settingsDataNotifier = new SettingsDataNotifier(settings ?? (await savedSettings()));
  const refreshNotifier = new ValueNotifier(RefreshModes.none);
  const cubit = new GeneralScreenCubit({
    setGeneralData: {
      call: (params: GeneralScreenRequestParams) => {
        // Recorded before the request leaves, so the body is known even when the save fails.
        sent.push(params.toJson());
        return useCase.call(params);
      },
    },
    refreshNotifier,
    timeZones: {
      // A fixed zone keeps the results independent of the machine running the tests.
      initializeTimeZones: async () => undefined,
      getCurrentTimeZone: async () => 'Europe/London',
    },
    settingsDataNotifier,
  });
  const statuses: G[] = [];
  cubit.subscribe((state) => {
    // Repeats are dropped, so edits that leave the status alone add nothing: none, none,
    // inProgress, success is recorded as none, inProgress, success.
    if (statuses.at(-1) !== state.stateEnum) statuses.push(state.stateEnum);
  });
  await cubit.onInit();
  return { cubit, sent, statuses, settingsDataNotifier, refreshNotifier };
}

/**
 * Picks by position: index 1 is the week rotation, 0 the fixed schedule and 2 the day rotation.
 * Reordering the list would change what the tests choose.
 */
const [weekRotation, fixed, dayRotation] = [
  rotationScheduleList[1],
  rotationScheduleList[0],
  rotationScheduleList[2],
];
/**
 * Positions start at 0 while the counts start higher: counts[2] is sent as 3.
 */
const counts = numberOfDaysList();

describe('GeneralScreenCubit', () => {
  // The changes fall at 0, 100 and 200 ms. Each comes within the half second and restarts it, so
  // the save leaves at about 700 ms. The 800 ms wait after the last change leaves some 300 ms for
  // the answer.
  it('saves three changes 100 ms apart in one request, and publishes what the server keeps', async () => {
    const { cubit, sent, statuses, settingsDataNotifier, refreshNotifier } = await generalCubit();
    cubit.onDayChangeListener(dayOfWeekList[2]);
    await sleep(100);
    cubit.onDurationChangeListener(durationList[3]);
    await sleep(100);
    cubit.onStartTimeChangeListener(new Date(2026, 0, 1, 8, 45));
    await settled();

    expect(patches()).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      first_day: 'WED',
      duration: 30,
      default_time: '2026-01-01T08:45:00.000',
    });
    expect(statuses).toEqual([G.none, G.inProgress, G.success]);
    expect(refreshNotifier.value).toBe(RefreshModes.settings);
    // Checks the server and the notifier separately, since either could be right without the
    // other.
    const saved = await savedSettings();
    expect(saved.firstDay.day).toBe('wed');
    expect(saved.duration.minutes).toBe(30);
    expect(settingsDataNotifier.value.firstDay.day).toBe('wed');
  });

  // Each row ends on another schedule type after the same steps: a week rotation with its weeks,
  // then a day rotation with one day, then the row's own choice. The lists name the keys that must
  // be missing from or present in the request.
  it.each([
    ['Fixed after a week rotation sends no weeks', fixed, ['no_of_weeks', 'start_week'], []],
    ['Week Rotation after a day rotation empties the days', weekRotation, ['days'], []],
    ['Day Rotation keeps its days', dayRotation, [], ['days']],
  ])('%s', async (_, next, absent, present) => {
    const { cubit, sent } = await generalCubit();
    cubit.onRotationChangeListener(weekRotation);
    cubit.onNumberWeeksChange(counts[1]);
    cubit.onStartWeeksChange(weekLetterList[1]);
    cubit.onRotationChangeListener(dayRotation);
    cubit.onMultiDayChangeListener(dayOfWeekList[0]);
    cubit.onRotationChangeListener(next);
    await settled();
    // All the changes are made without a pause, so they make one request and sent[0] describes the
    // final choice, not a step on the way.
    expect(sent).toHaveLength(1);
    for (const key of absent) expect(sent[0]).not.toHaveProperty(key);
    for (const key of present) expect(sent[0]).toHaveProperty(key);
  });

  it('appends an unchosen day, removes a chosen one, and moves a day toggled twice to the end', async () => {
    const { cubit } = await generalCubit();
    const [mon, tue] = dayOfWeekList;
    // A function, because each change produces a new state and a list read once would go stale.
    const days = () => cubit.state.globalSettingsData.days.map((day) => day.value);
    cubit.onMultiDayChangeListener(mon);
    cubit.onMultiDayChangeListener(tue);
    expect(days()).toEqual(['Mon', 'Tue']);
    cubit.onMultiDayChangeListener(mon);
    expect(days()).toEqual(['Tue']);
    cubit.onMultiDayChangeListener(mon);
    expect(days()).toEqual(['Tue', 'Mon']);
    // Lets the waiting save finish inside this test, so that it does not run into the next one.
    await settled();
  });

  // The cubit can ask for a zone here, yet the request must leave it out.
  it('sends the zone only when the calendars are fixed to it', async () => {
    const { cubit, sent } = await generalCubit();
    cubit.onDayChangeListener(dayOfWeekList[0]);
    await settled();
    expect(sent[0]).not.toHaveProperty('tz');
  });

  // Covers two ways to fail. A 500 shows the message that came with the failure; a 200 whose body
  // says success is false shows the client's own text.
  it.each([
    ['a refused save', { status: 500 }, 'Internal error'],
    [
      'an answer that is not a success',
      { status: 200, body: '{"success":false,"statusCode":200}' },
      'Something went wrong, try again!',
    ],
  ])('on %s keeps the edited values and the last saved settings', async (_, fault, message) => {
    const { cubit, statuses, settingsDataNotifier } = await generalCubit();
    // Compared by identity at the end, so publishing even an equal copy of the settings would fail
    // the test.
    const before = settingsDataNotifier.value;
    // The fault is tied to the PATCH route and set after the cubit has read its settings, so only
    // the save is refused.
    real.server.faults.set('PATCH /setting', fault);
    cubit.onDayChangeListener(dayOfWeekList[4]);
    await settled();
    expect(statuses).toEqual([G.none, G.inProgress, G.failed]);
    expect(cubit.state.errorMessage).toBe(message);
    expect(cubit.state.globalSettingsData.firstDay.value).toBe('Fri');
    expect(settingsDataNotifier.value).toBe(before);
  });

  // The refused save leaves Friday on screen but not in the notifier. The refresh must then put
  // back the notifier's own object and reset the failed status.
  it('refreshes from the last saved settings, dropping edits not saved', async () => {
    const { cubit, settingsDataNotifier } = await generalCubit();
    real.server.faults.set('PATCH /setting', { status: 500 });
    cubit.onDayChangeListener(dayOfWeekList[4]);
    await settled();
    await cubit.onRefresh();
    expect(cubit.state.stateEnum).toBe(G.none);
    expect(cubit.state.globalSettingsData).toBe(settingsDataNotifier.value);
  });

  it('follows settings that arrive after it opened, until something is changed here', async () => {
    // Wednesday serves as a marker: finding WED in the request shows that the save was built on
    // these settings and not on the blank ones.
    const saved = (await savedSettings()).copyWith({ firstDay: dayOfWeekList[2] });
    const { cubit, sent, settingsDataNotifier } = await generalCubit(GlobalSettingsData.empty);
    settingsDataNotifier.value = saved;
    expect(cubit.state.globalSettingsData).toBe(saved);
    cubit.onRotationChangeListener(weekRotation);
    // Arrives after an edit, so the cubit must ignore it; otherwise the chosen rotation would be
    // lost before the save goes out.
    settingsDataNotifier.value = GlobalSettingsData.empty;
    expect(cubit.state.globalSettingsData.rotationSchedule).toBe(weekRotation);
    await settled();
    // The save starts from the settings read, not from the blank ones the screen opened on.
    expect(sent[0]).toMatchObject({ first_day: 'WED', rotation_schedule: 'WEEK_ROTATION' });
  });

  it('still saves a change when the screen has closed', async () => {
    const { cubit } = await generalCubit();
    cubit.onDayChangeListener(dayOfWeekList[5]);
    // Closes well inside the half-second delay, while the save is still waiting. The result is
    // read from the server because the closed cubit is no guide to it.
    await cubit.close();
    await settled();
    expect((await savedSettings()).firstDay.day).toBe('sat');
  });
});

/**
 * Unlike generalCubit, this does not call onInit. The tests do so themselves, which lets them see
 * which format patterns opening the screen keeps.
 */
async function personalizeCubit(settings?: GlobalSettingsData) {
  const sent: Record<string, unknown>[] = [];
  const useCase = new SetPersonalizeDataUseCase(repository());
  const kept: string[] = [];
  // Stands in for the device's store and notes each pattern with its kind, such as "time HH.mm".
  // It answers with a success, so no test here depends on storage.
  const keep = (kind: string) => ({
    call: async (pattern: string) => {
      kept.push(`${kind} ${pattern}`);
      return right(undefined);
    },
  });
  const notifiers = {
    calendarRefreshNotifier: new ValueNotifier<Date | null>(null),
    refreshNotifier: new ValueNotifier(RefreshModes.none),
    scheduleUpdateNotifier: new ValueNotifier(
      new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
    ),
    settingsDataNotifier: new SettingsDataNotifier(settings ?? (await savedSettings())),
  };
  // Collects the notifiers' names as they fire. The listeners are added after the starting values
  // are set, so those are not recorded.
  const order: string[] = [];
  for (const [name, notifier] of Object.entries(notifiers)) {
    (notifier as ValueNotifier<unknown>).addListener(() => order.push(name));
  }
  const cubit = new PersonalizeScreenCubit({
    setPersonalizeData: {
      call: (params: PersonalizeScreenRequestParams) => {
        sent.push(params.toJson());
        return useCase.call(params);
      },
    },
    setUserPreferDate: keep('date'),
    setUserPreferTime: keep('time'),
    ...notifiers,
    now: () => NOW,
  });
  return { cubit, sent, kept, order, ...notifiers };
}

describe('PersonalizeScreenCubit', () => {
  // Opening keeps both patterns, then three choices follow at once and share one request. The full
  // comparison of the body also fails if a key is added or dropped.
  it('saves three quick choices in one request and tells the other screens in order', async () => {
    const {
      cubit,
      sent,
      kept,
      order,
      calendarRefreshNotifier,
      refreshNotifier,
      scheduleUpdateNotifier,
    } = await personalizeCubit();
    cubit.onInit();
    expect(kept).toEqual(['date MMM d, y', 'time hh.mm a']);
    cubit.onTimeFormatSelectListener(timeFormatList[1]);
    // Checked before the wait, which proves that the pattern is kept without waiting for the save.
    expect(kept.at(-1)).toBe('time HH.mm');
    cubit.onDayOffListSelectListener(daysOffList[2]);
    cubit.onCountrySelectListener(countryFromName('Ireland'));
    await settled();

    expect(patches()).toHaveLength(1);
    expect(sent[0]).toEqual({
      country: 'ireland',
      date_format: 'mmmDy',
      time_format: 'hm',
      taught_session_name: 'CLASSES',
      days_off_name: 'DAYS_OFF',
      days_to_display: expect.any(Number),
      task_confetti: expect.any(Boolean),
      hide_dashboard_tasks: expect.any(Boolean),
    });
    expect(cubit.state.stateEnum).toBe(P.success);
    // The new settings come last, after the three refresh signals.
    expect(order).toEqual([
      'calendarRefreshNotifier',
      'refreshNotifier',
      'scheduleUpdateNotifier',
      'settingsDataNotifier',
    ]);
    expect(calendarRefreshNotifier.value).toEqual(NOW);
    expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.all);
    const saved = await savedSettings();
    expect(saved.daysOffName.value).toBe('Days Off');
    expect(saved.timeFormat.timeFormat).toBe('hm');
  });

  it('opens on the saved choices, and sends no country when none is chosen', async () => {
    const { cubit, sent } = await personalizeCubit();
    cubit.onInit();
    expect(cubit.state.selectedCountry.key).toBe('');
    // Choosing off here is sent as hide_dashboard_tasks true, the reverse of how the confetti
    // choice is sent.
    cubit.showCompletedTasksOnDashboardSelectListener(ShowCompletedTasksOnDashboardModel.off);
    cubit.onTaskCompletionConfettiSelectListener(TaskCompletionConfettiModel.off);
    cubit.onDashboardDayChangeListener(counts[2]);
    await settled();
    expect(sent[0]).not.toHaveProperty('country');
    expect(sent[0]).toMatchObject({
      hide_dashboard_tasks: true,
      task_confetti: false,
      days_to_display: 3,
    });

    // Builds a second cubit that reads its settings from the server again, so the choices must
    // have survived the whole round trip.
    const reopened = await personalizeCubit();
    reopened.cubit.onInit();
    expect(reopened.cubit.state.selectedShowCompletedTasksOnDashboard).toBe(
      ShowCompletedTasksOnDashboardModel.off,
    );
    expect(reopened.cubit.state.selectedNumberOfDays.number).toBe(3);
  });

  // A refused save undoes neither the choice on screen nor the pattern already kept, while the
  // shared settings stay the same object.
  it('keeps the choices on screen and the formats on the device when the save fails', async () => {
    const { cubit, kept, settingsDataNotifier } = await personalizeCubit();
    const before = settingsDataNotifier.value;
    real.server.faults.set('PATCH /setting', { status: 500 });
    cubit.onTimeFormatSelectListener(timeFormatList[0]);
    await settled();
    expect(cubit.state.stateEnum).toBe(P.failed);
    expect(cubit.state.selectedTimeFormat).toBe(timeFormatList[0]);
    expect(kept.at(-1)).toBe('time hh.mm a');
    expect(settingsDataNotifier.value).toBe(before);
  });

  it('keeps no empty pattern for formats never chosen, and sends them as "none"', async () => {
    const { cubit, kept, sent } = await personalizeCubit(GlobalSettingsData.empty);
    cubit.onInit();
    expect(cubit.state.selectedDateFormat.dateFormat).toBe('none');
    cubit.onDashboardDayChangeListener(counts[0]);
    await settled();
    // Still empty after a successful save: the answer reaches the notifier, but a choice has been
    // made, so onInit does not run again and keeps no pattern.
    expect(kept).toEqual([]);
    expect(sent[0]).toMatchObject({ date_format: 'none', time_format: 'none' });
  });

  it('follows settings that arrive after it opened, until a choice is made here', async () => {
    const saved = await savedSettings();
    const { cubit, sent, settingsDataNotifier } = await personalizeCubit(GlobalSettingsData.empty);
    cubit.onInit();
    // Setting the notifier stands for the start-up read answering late. No choice has been made
    // yet, so the cubit takes these settings over.
    settingsDataNotifier.value = saved;
    expect(cubit.state.selectedTimeFormat.timeFormat).toBe(saved.timeFormat.timeFormat);
    cubit.onDayOffListSelectListener(daysOffList[2]);
    // Comes after a choice and must change nothing. If it were followed, the request would carry
    // blank formats instead of mmmDy.
    settingsDataNotifier.value = GlobalSettingsData.empty;
    expect(cubit.state.selectedDayOffList).toBe(daysOffList[2]);
    await settled();
    // The save starts from the settings read, not from the blank ones the screen opened on.
    expect(sent[0]).toMatchObject({
      date_format: 'mmmDy',
      time_format: saved.timeFormat.timeFormat,
      days_off_name: 'DAYS_OFF',
    });
  });
});
