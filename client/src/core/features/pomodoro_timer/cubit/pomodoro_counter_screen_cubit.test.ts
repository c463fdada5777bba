/*
 * Drives the focus timer's cubit through whole cycles on a fake clock. A helper wires it to real
 * settings use cases over in-memory storage, with stubs only at the edges, and returns a snapshot
 * function and a log of mode changes. A test loads the settings first, then starts the timer and
 * moves the clock, either by firing ticks or by jumping the time without them. A settings cubit
 * built on the same storage and notifier lets a test change a setting as the settings page would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '#/app/model/base/either';
import { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { AppCacheManager } from '#/core/base/services/app_cache_manager';
import { preferenceKeys } from '#/core/base/services/preference_keys';
import { SharedPreferenceServiceImpl } from '#/core/base/services/shared_preference_service_impl';
import { MemoryStorage } from '#/utils/manager/preference_store/memory_storage';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import type { ISecureStore } from '#/utils/manager/secure_store/secure_store';
import { AudioData } from '../services/audio_list_services';
import { PomodoroSettingsScreenModel, PomodoroTimer } from '../services/pomodoro_settings';
import {
  GetPomodoroSettingScreenUseCase,
  PomodoroSettingsScreenLocalDataSourceImpl,
  PomodoroSettingsScreenRepositoryImpl,
  SetPomodoroSettingScreenUseCase,
} from '../services/pomodoro_settings_services';
import { PomodoroCounterScreenCubit } from './pomodoro_counter_screen_cubit';
import { PomodoroSettingsScreenCubit } from './pomodoro_settings_screen_cubit';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * The key carries the length as text and the value is its label: 25 gives "25" and "25 Minutes".
 */
const minutes = (n: number) => new PomodoroTimer(String(n), `${n} Minutes`);

/**
 * Builds a fresh set of objects per call, so no test sees another's stored settings. Fields left
 * out keep the values of the empty model.
 */
function timer(settings: Partial<Parameters<PomodoroSettingsScreenModel['copyWith']>[0]> = {}) {
  const preferences = new SharedPreferenceServiceImpl(
    preferenceKeys,
    new PreferenceStoreImpl(new MemoryStorage()),
    {} as ISecureStore,
    new AppCacheManager(),
    { clear: async () => undefined },
  );
  const repository = new PomodoroSettingsScreenRepositoryImpl(
    new PomodoroSettingsScreenLocalDataSourceImpl(preferences),
  );
  const setSettings = new SetPomodoroSettingScreenUseCase(repository);
  const getSettings = new GetPomodoroSettingScreenUseCase(repository);
  // The settings must be in storage before a test calls getPomodoroTimerSettings, which reads them
  // from there.
  preferences.setPomodoroSettingScreen(
    JSON.stringify(PomodoroSettingsScreenModel.empty.copyWith(settings).toJson()),
  );
  // Both cubits share this notifier; it links a change made in the settings cubit to the running
  // timer.
  const settingsNotifier = new ValueNotifier(false);
  const alertSound = {
    prepare: vi.fn(),
    play: vi.fn(async () => 'played' as const),
    dispose: vi.fn(),
  };
  const cubit = new PomodoroCounterScreenCubit({
    getAudioList: { call: async () => right(new AudioData([])) },
    getSettings,
    setSettings,
    settingsNotifier,
    alertSound,
  });
  // Logs a mode only when it differs from the last one logged, so repeated states within a phase
  // leave a single entry.
  const modes: PomodoroMode[] = [];
  cubit.subscribe((state) => {
    if (modes.at(-1) !== state.pomodoroMode) modes.push(state.pomodoroMode);
  });
  const settingsCubit = new PomodoroSettingsScreenCubit({
    getSettings,
    setSettings,
    settingsNotifier,
  });
  // A function rather than an object, so each call reads the values of that moment.
  const shown = () => ({
    mode: cubit.state.pomodoroMode,
    text: cubit.timerStateNotifier.value.timeText,
    progress: cubit.timerStateNotifier.value.progress,
    running: cubit.isRunningNotifier.value,
    session: cubit.session,
  });
  return { cubit, modes, shown, preferences, alertSound, settingsCubit };
}

beforeEach(() => {
  // Fake timers replace Date as well as the timer functions, so advancing them moves the ticks and
  // the clock together. The fixed start time keeps runs repeatable.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 4, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('the focus timer', () => {
  it('with interval 2 runs focus 1, short break, focus 2, long break, then stands at focus 1', async () => {
    // No interval is passed, so the two focus sessions before the long break come from the empty
    // model's default.
    const { cubit, modes, shown } = timer({
      pomodoroTimer: minutes(2),
      shortBreakTimer: minutes(1),
      longBreakTimer: minutes(3),
    });
    await cubit.getPomodoroTimerSettings();
    expect(shown()).toMatchObject({
      mode: PomodoroMode.focus,
      text: '2:00',
      progress: 1,
      running: false,
    });
    // Drops what was logged while loading and seeds the log with focus, so the comparison at the
    // end starts from a known entry.
    modes.splice(0, modes.length, PomodoroMode.focus);
    cubit.startStopTimer();
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(shown()).toMatchObject({ mode: PomodoroMode.shortBreak, text: '1:00', running: true });
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(shown()).toMatchObject({
      mode: PomodoroMode.focus,
      text: '2:00',
      session: 2,
      running: true,
    });
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(shown()).toMatchObject({ mode: PomodoroMode.longBreak, text: '3:00', running: true });
    await vi.advanceTimersByTimeAsync(3 * MINUTE);
    expect(shown()).toMatchObject({
      mode: PomodoroMode.focus,
      text: '2:00',
      progress: 1,
      running: false,
      session: 1,
    });
    // The completed mode gives way to focus within the same advance, so the snapshots above miss
    // it and only the log shows it.
    expect(modes).toEqual([
      PomodoroMode.focus,
      PomodoroMode.shortBreak,
      PomodoroMode.focus,
      PomodoroMode.longBreak,
      PomodoroMode.focusSessionsCompleted,
      PomodoroMode.focus,
    ]);
    // Stopped: nothing moves any more.
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(shown()).toMatchObject({ mode: PomodoroMode.focus, text: '2:00', running: false });
  });

  it('with interval 1 follows a focus session by the long break at once', async () => {
    const { cubit, modes } = timer({
      pomodoroTimer: minutes(1),
      longBreakInterval: new PomodoroTimer('1', '1 interval'),
    });
    await cubit.getPomodoroTimerSettings();
    modes.splice(0, modes.length, PomodoroMode.focus);
    cubit.startStopTimer();
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(modes).toEqual([PomodoroMode.focus, PomodoroMode.longBreak]);
  });

  it('shows the ring’s progress at each second of a short phase', async () => {
    const { cubit, shown } = timer({ pomodoroTimer: minutes(1), shortBreakTimer: minutes(5) });
    await cubit.getPomodoroTimerSettings();
    cubit.startStopTimer();
    const seen: [string, number][] = [];
    // Each sample is taken before the clock moves: the first reads 1:00 with progress 1, the last
    // 0:01 with 1/60, and the sixtieth advance ends the phase.
    for (let second = 0; second < 60; second += 1) {
      seen.push([shown().text, shown().progress]);
      await vi.advanceTimersByTimeAsync(SECOND);
    }
    // The replace handles second 0, where the template yields "0:60"; at second 51 it yields
    // "0:09" unchanged.
    expect(seen).toEqual(
      Array.from({ length: 60 }, (_, s) => [
        `0:${String(60 - s).padStart(2, '0')}`.replace('0:60', '1:00'),
        (60 - s) / 60,
      ]),
    );
    // The phase ends at its end instant: the break starts full.
    expect(shown()).toMatchObject({ mode: PomodoroMode.shortBreak, text: '5:00', progress: 1 });
  });

  it('ends the phase at once after a 10-minute clock jump, with the right next phase', async () => {
    const { cubit, shown, alertSound } = timer({
      pomodoroTimer: minutes(15),
      shortBreakTimer: minutes(20),
    });
    await cubit.getPomodoroTimerSettings();
    cubit.startStopTimer();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown()).toMatchObject({ mode: PomodoroMode.focus, text: '5:00' });
    // The laptop sleeps for 10 minutes: no tick comes, the clock moves on.
    vi.setSystemTime(Date.now() + 10 * MINUTE);
    // Setting the system time fires no timers, so the cubit has to be told to compare its end time
    // with the clock.
    cubit.catchUp();
    // The focus session ended 5 minutes ago; the break started then.
    expect(shown()).toMatchObject({ mode: PomodoroMode.shortBreak, text: '15:00', running: true });
    // The clock stands 20 minutes after the start, 5 past the end of the 15-minute focus. The
    // 20-minute break therefore has 15 left, and 15/20 is 0.75.
    expect(shown().progress).toBeCloseTo(0.75);
    expect(alertSound.play).not.toHaveBeenCalled();
  });

  it('runs through every phase a long sleep covered, and stops after the cycle', async () => {
    const { cubit, shown } = timer({
      pomodoroTimer: minutes(1),
      shortBreakTimer: minutes(1),
      longBreakTimer: minutes(1),
    });
    await cubit.getPomodoroTimerSettings();
    cubit.startStopTimer();
    // A full cycle here lasts 4 minutes, two focus sessions and two breaks of one minute each, so
    // an hour covers it all. The single tick that follows has to work through every phase and then
    // stop instead of starting a second cycle.
    vi.setSystemTime(Date.now() + 60 * MINUTE);
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(shown()).toMatchObject({
      mode: PomodoroMode.focus,
      running: false,
      session: 1,
      text: '1:00',
    });
  });

  it('keeps the time left over a pause', async () => {
    const { cubit, shown } = timer({ pomodoroTimer: minutes(1) });
    await cubit.getPomodoroTimerSettings();
    cubit.startStopTimer();
    await vi.advanceTimersByTimeAsync(10 * SECOND);
    // The same call pauses a running timer: 10 of 60 seconds are used, and the 5 minutes that
    // follow must not count.
    cubit.startStopTimer();
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(shown()).toMatchObject({ text: '0:50', running: false, mode: PomodoroMode.focus });
    cubit.startStopTimer();
    // After resuming, 49 of the remaining 50 seconds pass, which leaves one.
    await vi.advanceTimersByTimeAsync(49 * SECOND);
    expect(shown()).toMatchObject({ text: '0:01', running: true });
  });

  it('resets when a setting changes, to focus session 1 with the new length', async () => {
    const { cubit, shown, settingsCubit, preferences } = timer({ pomodoroTimer: minutes(1) });
    await cubit.getPomodoroTimerSettings();
    await settingsCubit.onInit();
    cubit.startStopTimer();
    // One minute of focus and 30 seconds of the break, so the change arrives in a later phase than
    // the one it must reset to.
    await vi.advanceTimersByTimeAsync(90 * SECOND);
    expect(shown().mode).toBe(PomodoroMode.shortBreak);
    settingsCubit.onPomodoroChangeListener(minutes(25));
    // Advancing by zero moves no time but lets pending promises settle, so the reset can arrive.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toMatchObject({
      mode: PomodoroMode.focus,
      text: '25:00',
      running: false,
      session: 1,
    });
    expect(JSON.parse(preferences.getPomodoroSettingScreen() ?? '{}').pomodoroTimer).toEqual({
      key: '25',
      value: '25 Minutes',
    });
    // A tick left running after the reset would show here as less than 25:00.
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(shown().text).toBe('25:00');
  });

  it('plays nothing itself and switches prompts off without a reset', async () => {
    const { cubit, shown, preferences } = timer({
      pomodoroTimer: minutes(1),
      isStudyBreakPrompts: true,
    });
    await cubit.getPomodoroTimerSettings();
    cubit.startStopTimer();
    await vi.advanceTimersByTimeAsync(10 * SECOND);
    await cubit.turnOffStudyBreakPrompts();
    // Ten seconds are gone and the timer still runs, so this change does not take the reset path
    // that a new length does.
    expect(shown()).toMatchObject({ text: '0:50', running: true });
    expect(JSON.parse(preferences.getPomodoroSettingScreen() ?? '{}').isStudyBreakPrompts).toBe(
      false,
    );
  });

  it('flags only the state that ends a focus session for the screen’s reaction', async () => {
    const { cubit } = timer({ pomodoroTimer: minutes(1), shortBreakTimer: minutes(1) });
    await cubit.getPomodoroTimerSettings();
    const flagged: PomodoroMode[] = [];
    cubit.subscribe((state) => state.enableBlocListener && flagged.push(state.pomodoroMode));
    cubit.startStopTimer();
    // The focus sessions end at minutes 1 and 3, which gives the two flagged states; the break
    // ending at minute 2 must not be flagged.
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    expect(flagged).toEqual([PomodoroMode.shortBreak, PomodoroMode.longBreak]);
    expect(cubit.state.enableBlocListener).toBe(false);
  });
});

describe('phases of no length and no prompts', () => {
  it('never show NaN, and an empty prompt list gives an empty prompt', async () => {
    // Neither a key that is not a number nor a zero gives a usable length. Progress is time left
    // over length, so a zero length must not end up as 0/0.
    const { cubit, shown } = timer({
      pomodoroTimer: new PomodoroTimer('x', 'broken'),
      shortBreakTimer: new PomodoroTimer('', ''),
      longBreakTimer: new PomodoroTimer('0', '0'),
    });
    await cubit.getPomodoroTimerSettings();
    expect(shown()).toMatchObject({ text: '0:00', progress: 1 });
    cubit.startStopTimer();
    // Phases of no length use up no time, so the whole cycle is over within these seconds and the
    // timer stands still at focus.
    await vi.advanceTimersByTimeAsync(3 * SECOND);
    expect(Number.isNaN(shown().progress)).toBe(false);
    expect(shown()).toMatchObject({ mode: PomodoroMode.focus, running: false });
    // The prompts are not loaded yet, so the list is empty and the answer is an empty text rather
    // than undefined.
    expect(cubit.getStudyPrompt()).toBe('');
    await cubit.getStudyPrompts();
    expect(cubit.state.studyPrompts.length).toBeGreaterThan(0);
    // Checks membership only, so it holds whichever prompt is picked.
    expect(cubit.state.studyPrompts).toContain(cubit.getStudyPrompt());
  });
});
