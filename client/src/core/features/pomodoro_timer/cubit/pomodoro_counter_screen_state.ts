/*
 * Describes what the focus timer's screen shows as read-only snapshots: the counter cubit replaces
 * the whole state object instead of changing one in place. Ordinary steps go through copyWith,
 * which takes over every field it isn't told to change. Loading and failures go through the static
 * builders of the subclass, which set the error flags and the message together. The time that
 * moves with each tick is kept apart in its own small object, which the cubit publishes through a
 * separate notifier, so a tick need not emit a new screen state.
 */
import { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import type { AudioList } from '../services/audio_list_services';
import { PomodoroSettingsScreenModel } from '../services/pomodoro_settings';

/** What the ring shows each second: the part of the phase left (1 … 0) and the time left. */
export class TimerState {
  constructor(
    readonly progress: number,
    readonly timeText: string,
  ) {}
}

interface StateFields {
  fetchingAudioList: boolean;
  audioList: readonly AudioList[];
  audioListError: boolean;
  settingsError: boolean;
  message: string;
  /** The screen's reaction to a finished focus session runs for this state. */
  enableBlocListener: boolean;
  pomodoroMode: PomodoroMode;
  settingsScreenModel: PomodoroSettingsScreenModel;
  studyPrompts: readonly string[];
}

/**
 * Leaves out audioListError, settingsError and message, so a copyWith call that names one of them
 * does not compile. Those three change only through the subclass's builders.
 */
type Changes = Partial<
  Pick<
    StateFields,
    | 'audioList'
    | 'enableBlocListener'
    | 'fetchingAudioList'
    | 'pomodoroMode'
    | 'settingsScreenModel'
    | 'studyPrompts'
  >
>;

/** The focus timer's screen: the phase, the settings in force, the prompts and the sounds. */
export class PomodoroCounterScreenState implements Readonly<StateFields> {
  readonly fetchingAudioList: boolean;
  readonly audioList: readonly AudioList[];
  readonly audioListError: boolean;
  readonly settingsError: boolean;
  readonly message: string;
  readonly enableBlocListener: boolean;
  readonly pomodoroMode: PomodoroMode;
  readonly settingsScreenModel: PomodoroSettingsScreenModel;
  readonly studyPrompts: readonly string[];

  constructor(fields: StateFields) {
    this.fetchingAudioList = fields.fetchingAudioList;
    this.audioList = fields.audioList;
    this.audioListError = fields.audioListError;
    this.settingsError = fields.settingsError;
    this.message = fields.message;
    this.enableBlocListener = fields.enableBlocListener;
    this.pomodoroMode = fields.pomodoroMode;
    this.settingsScreenModel = fields.settingsScreenModel;
    this.studyPrompts = fields.studyPrompts;
  }

  static readonly initialState = new PomodoroCounterScreenState({
    fetchingAudioList: false,
    audioList: [],
    audioListError: false,
    settingsError: false,
    message: '',
    enableBlocListener: false,
    pomodoroMode: PomodoroMode.focus,
    settingsScreenModel: PomodoroSettingsScreenModel.empty,
    studyPrompts: [],
  });

  /** The failure fields are always carried over. */
  copyWith(changes: Changes): PomodoroCounterScreenState {
    // The later spread wins, so a key passed explicitly as undefined would overwrite the old
    // value. The result is a plain PomodoroCounterScreenState even when called on a loading or
    // failure state, so read the flags, not the class, to learn of an error.
    return new PomodoroCounterScreenState({ ...this, ...changes });
  }
}

/** The loading and failure states; each puts the phase back to focus. */
export class PomodoroDataFetchingAndErrorState extends PomodoroCounterScreenState {
  static loadingState(from: PomodoroCounterScreenState) {
    // The overrides must follow the spread of the old state to take effect. The previous audioList
    // stays in place during loading.
    return new PomodoroDataFetchingAndErrorState({
      ...from,
      fetchingAudioList: true,
      audioListError: false,
      settingsError: false,
      message: '',
      pomodoroMode: PomodoroMode.focus,
      enableBlocListener: false,
    });
  }

  static errorState(message: string, from: PomodoroCounterScreenState) {
    // Empties the list, unlike loadingState, so no sounds from an earlier load remain beside the
    // error.
    return new PomodoroDataFetchingAndErrorState({
      ...from,
      fetchingAudioList: false,
      audioList: [],
      audioListError: true,
      settingsError: false,
      message,
      pomodoroMode: PomodoroMode.focus,
      enableBlocListener: false,
    });
  }

  static pomodoroSettingsErrorState(message: string, from: PomodoroCounterScreenState) {
    // Keeps the audioList but clears audioListError, because the single message field can explain
    // just one failure at a time.
    return new PomodoroDataFetchingAndErrorState({
      ...from,
      fetchingAudioList: false,
      audioListError: false,
      settingsError: true,
      message,
      pomodoroMode: PomodoroMode.focus,
      enableBlocListener: false,
    });
  }
}
