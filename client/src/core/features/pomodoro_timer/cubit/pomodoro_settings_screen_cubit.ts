/*
 * Keeps the settings screen's copy of the timer settings and passes each change on. A change
 * handler builds a new model from the current one, starts storing it, emits it and raises the
 * shared notifier, which the counter cubit listens to. Until onInit has read the stored settings,
 * the state holds the default record, so a change made earlier would be built on those defaults.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { PomodoroSettingsNotifier } from '#/core/base/notifiers/app_notifiers';
import { type IUseCase, NoParams } from '#/core/base/use_case';
import {
  PomodoroSettingScreenParams,
  PomodoroSettingsScreenModel,
  type PomodoroTimer,
} from '../services/pomodoro_settings';

export class PomodoroSettingsScreenState {
  constructor(readonly model: PomodoroSettingsScreenModel) {}

  static readonly initial = new PomodoroSettingsScreenState(PomodoroSettingsScreenModel.empty);

  copyWith(model: PomodoroSettingsScreenModel) {
    return new PomodoroSettingsScreenState(model);
  }
}

export interface PomodoroSettingsScreenCubitDeps {
  getSettings: IUseCase<PomodoroSettingsScreenModel>;
  setSettings: IUseCase<void, PomodoroSettingScreenParams>;
  settingsNotifier: PomodoroSettingsNotifier;
}

/** The timer's settings screen: every change is stored at once and starts the timer over. */
export class PomodoroSettingsScreenCubit extends Cubit<PomodoroSettingsScreenState> {
  constructor(private readonly deps: PomodoroSettingsScreenCubitDeps) {
    // Compares states by their settings, since copyWith makes a new state object each time and
    // identity would never match.
    super(PomodoroSettingsScreenState.initial, (a, b) => a.model.equals(b.model));
  }

  async onInit(): Promise<void> {
    const result = await this.deps.getSettings.call(NoParams.instance);
    // A failed read is dropped silently and the current model stays.
    if (result.isRight()) this.emit(this.state.copyWith(result.value));
  }

  onPomodoroChangeListener(choice: PomodoroTimer) {
    this.change({ pomodoroTimer: choice });
  }

  onShortBreakChangeListener(choice: PomodoroTimer) {
    this.change({ shortBreakTimer: choice });
  }

  onLongBreakChangeListener(choice: PomodoroTimer) {
    this.change({ longBreakTimer: choice });
  }

  onLongBreakIntervalChangeListener(choice: PomodoroTimer) {
    this.change({ longBreakInterval: choice });
  }

  onAlertSoundChangeListener(on: boolean) {
    this.change({ isAlertSound: on });
  }

  private change(changes: Parameters<PomodoroSettingsScreenModel['copyWith']>[0]): void {
    const model = this.state.model.copyWith(changes);
    void this.deps.setSettings.call(new PomodoroSettingScreenParams(model));
    this.emit(this.state.copyWith(model));
    // Raised last, after the write has been started: the counter cubit answers by putting the flag
    // back to false, reading the settings again and resetting its timer.
    this.deps.settingsNotifier.value = true;
  }
}
