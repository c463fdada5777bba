import { Cubit } from '#/core/base/bloc/cubit';
import { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import type { PomodoroSettingsNotifier } from '#/core/base/notifiers/app_notifiers';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import { studyPromptsJson } from '#/utils/constants/study_prompts';
import type { AudioData } from '../services/audio_list_services';
import {
  PomodoroSettingScreenParams,
  type PomodoroSettingsScreenModel,
} from '../services/pomodoro_settings';
import type { AlertSound } from '../sounds/alert_sound';
import {
  PomodoroCounterScreenState,
  PomodoroDataFetchingAndErrorState,
  TimerState,
} from './pomodoro_counter_screen_state';

export interface PomodoroCounterScreenCubitDeps {
  getAudioList: IUseCase<AudioData>;
  getSettings: IUseCase<PomodoroSettingsScreenModel>;
  setSettings: IUseCase<void, PomodoroSettingScreenParams>;
  settingsNotifier: PomodoroSettingsNotifier;
  alertSound: AlertSound;
  /** The clock the phases are measured by. */
  now?: () => number;
}

const SECOND = 1000;

/** "25:00", "1:05", "0:00": whole minutes, then the seconds in two digits. */
export function displayString(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

const minutesOf = (model: PomodoroSettingsScreenModel['pomodoroTimer']) =>
  model.number * 60 * SECOND;

/**
 * The focus timer: focus sessions with short breaks between them and one long break after the
 * set number of sessions, then it stands at the first session again. A running phase is held as
 * the instant it ends, so a tab the browser throttles or a computer that slept still ends it on
 * time: every tick (and `catchUp`) reads the clock and ends each phase whose end has passed, the
 * next one starting at that end.
 */
export class PomodoroCounterScreenCubit extends Cubit<PomodoroCounterScreenState> {
  readonly timerStateNotifier = new ValueNotifier(new TimerState(0, ''), () => false);
  readonly isRunningNotifier = new ValueNotifier(false);

  private remainingMs = 0;
  private phaseLengthMs = 0;
  /** While running: when the phase ends. */
  private endsAt: number | null = null;
  private sessionNumber = 1;
  private longBreakInterval = 0;
  private ticker: ReturnType<typeof setTimeout> | undefined;
  private readonly now: () => number;

  constructor(private readonly deps: PomodoroCounterScreenCubitDeps) {
    super(PomodoroCounterScreenState.initialState);
    this.now = deps.now ?? Date.now;
    deps.settingsNotifier.addListener(this.onSettingsChanged);
  }

  /** The focus session of the cycle in progress, from 1. */
  get session(): number {
    return this.sessionNumber;
  }

  async getPomodoroTimerSettings(): Promise<void> {
    const result = await this.deps.getSettings.call(NoParams.instance);
    if (result.isLeft()) {
      this.emit(
        PomodoroDataFetchingAndErrorState.pomodoroSettingsErrorState(
          result.value.message,
          this.state,
        ),
      );
      return;
    }
    const model = result.value;
    this.startPhase(minutesOf(model.pomodoroTimer));
    this.longBreakInterval = model.longBreakInterval.number;
    this.emit(
      this.state.copyWith({
        settingsScreenModel: model,
        pomodoroMode: PomodoroMode.focus,
        enableBlocListener: false,
      }),
    );
  }

  async getAudioData(): Promise<void> {
    this.emit(PomodoroDataFetchingAndErrorState.loadingState(this.state));
    const result = await this.deps.getAudioList.call(NoParams.instance);
    result.fold(
      (failure) =>
        this.emit(PomodoroDataFetchingAndErrorState.errorState(failure.message, this.state)),
      (data) =>
        this.emit(this.state.copyWith({ audioList: data.audioList, fetchingAudioList: false })),
    );
  }

  async getStudyPrompts(): Promise<void> {
    const prompts = studyPromptsJson().study_prompts.map(String);
    this.emit(this.state.copyWith({ studyPrompts: prompts }));
  }

  /** A random prompt; "" when there are none. */
  getStudyPrompt(): string {
    const prompts = this.state.studyPrompts;
    if (prompts.length === 0) return '';
    return prompts[Math.floor(Math.random() * prompts.length)] ?? '';
  }

  /** Play or pause; the time left is kept. Starting readies the alert sound (a user's tap). */
  startStopTimer(): void {
    if (this.isRunningNotifier.value) {
      this.remainingMs = Math.max(0, (this.endsAt ?? this.now()) - this.now());
      this.stopTicker();
      this.isRunningNotifier.value = false;
    } else {
      this.deps.alertSound.prepare();
      this.run(this.now() + this.remainingMs);
    }
    this.emit(this.state.copyWith({ enableBlocListener: false }));
  }

  resetTimer(): void {
    this.stopTicker();
    this.sessionNumber = 1;
    this.isRunningNotifier.value = false;
    this.emit(this.state.copyWith({ pomodoroMode: PomodoroMode.focus }));
    this.startPhase(this.focusMs);
  }

  playAlertSound(): Promise<'played' | 'blocked'> {
    return this.deps.alertSound.play();
  }

  async turnOffStudyBreakPrompts(): Promise<void> {
    const model = this.state.settingsScreenModel.copyWith({ isStudyBreakPrompts: false });
    await this.deps.setSettings.call(new PomodoroSettingScreenParams(model));
    this.emit(this.state.copyWith({ settingsScreenModel: model }));
  }

  /** Ends every phase whose end has passed and shows the time left now (a tab shown again). */
  catchUp(): void {
    if (this.endsAt === null) return;
    const now = this.now();
    while (this.endsAt !== null && now >= this.endsAt) {
      const endedAt: number = this.endsAt;
      this.stopTicker();
      this.timeControl();
      if (this.state.pomodoroMode === PomodoroMode.focusSessionsCompleted) {
        this.resetTimer();
        return;
      }
      // The next phase began when this one ended, not when the tick came.
      this.run(endedAt + this.phaseLengthMs, false);
      this.emit(this.state.copyWith({ enableBlocListener: false }));
    }
    if (this.endsAt === null) return;
    this.remainingMs = this.endsAt - now;
    this.publish();
    this.scheduleTick();
  }

  override async close(): Promise<void> {
    this.stopTicker();
    this.deps.settingsNotifier.removeListener(this.onSettingsChanged);
    this.deps.alertSound.dispose();
    await super.close();
  }

  private get focusMs() {
    return minutesOf(this.state.settingsScreenModel.pomodoroTimer);
  }

  private get shortBreakMs() {
    return minutesOf(this.state.settingsScreenModel.shortBreakTimer);
  }

  private get longBreakMs() {
    return minutesOf(this.state.settingsScreenModel.longBreakTimer);
  }

  private readonly onSettingsChanged = (changed: boolean) => {
    if (!changed) return;
    this.deps.settingsNotifier.value = false;
    void this.getPomodoroTimerSettings();
    this.resetTimer();
  };

  /** The next phase after the current one ends. */
  private timeControl(): void {
    this.isRunningNotifier.value = false;
    switch (this.state.pomodoroMode) {
      case PomodoroMode.focus: {
        const short = this.sessionNumber < this.longBreakInterval;
        this.startPhase(short ? this.shortBreakMs : this.longBreakMs);
        this.emit(
          this.state.copyWith({
            pomodoroMode: short ? PomodoroMode.shortBreak : PomodoroMode.longBreak,
            enableBlocListener: true,
          }),
        );
        return;
      }
      case PomodoroMode.shortBreak:
        this.startPhase(this.focusMs);
        this.sessionNumber += 1;
        this.emit(
          this.state.copyWith({ pomodoroMode: PomodoroMode.focus, enableBlocListener: false }),
        );
        return;
      case PomodoroMode.longBreak:
        this.emit(
          this.state.copyWith({
            pomodoroMode: PomodoroMode.focusSessionsCompleted,
            enableBlocListener: false,
          }),
        );
        return;
      case PomodoroMode.focusSessionsCompleted:
        return;
    }
  }

  private startPhase(lengthMs: number): void {
    this.remainingMs = lengthMs;
    this.phaseLengthMs = lengthMs;
    // Settings that arrive while a phase runs: it runs on with the new length from now.
    if (this.endsAt !== null) this.endsAt = this.now() + lengthMs;
    this.publish();
  }

  private run(endsAt: number, tick = true): void {
    this.endsAt = endsAt;
    this.isRunningNotifier.value = true;
    if (tick) this.catchUp();
  }

  private scheduleTick(): void {
    this.stopTicker(false);
    // The next tick comes when the time left reaches a whole second.
    const delay = this.remainingMs % SECOND || SECOND;
    this.ticker = setTimeout(() => this.catchUp(), delay);
  }

  private stopTicker(clearEnd = true): void {
    if (this.ticker !== undefined) clearTimeout(this.ticker);
    this.ticker = undefined;
    if (clearEnd) this.endsAt = null;
  }

  private publish(): void {
    const seconds = Math.max(0, Math.ceil(this.remainingMs / SECOND));
    // A phase of no length shows full: nothing of it has gone.
    const progress = this.phaseLengthMs > 0 ? this.remainingMs / this.phaseLengthMs : 1;
    this.timerStateNotifier.value = new TimerState(
      Math.min(1, Math.max(0, progress)),
      displayString(seconds),
    );
  }
}
