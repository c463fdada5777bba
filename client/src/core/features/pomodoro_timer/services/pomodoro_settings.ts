/*
 * Defines the timer's settings, the choices its dropdowns offer and the JSON form in which the
 * settings are stored. Each length or count is a choice with a text key and a label; the number is
 * worked out from the key when needed, and the counter cubit turns it into milliseconds. Models
 * are not altered after creation: copyWith makes a changed one, toJson writes it and fromJson
 * checks and rebuilds it. The member names in toJson and fromJson must stay in step, or stored
 * values would be taken as missing.
 */
import { ChoiceChipBaseModel } from '#/core/base/widgets/chips/choice_chip_base_model';

/** One choice of the timer's dropdowns: `key` holds a whole number (minutes, or a count). */
export class PomodoroTimer extends ChoiceChipBaseModel {
  constructor(
    readonly key: string,
    value: string,
  ) {
    super(value);
  }

  /** The key as a whole number; 0 when it is not one. */
  get number(): number {
    // Only digits pass, after trimming: " 25 " gives 25, while "", "-5" and "2.5" give 0. A caller
    // therefore has to cope with 0, for instance as a phase of no length.
    return /^\d+$/.test(this.key.trim()) ? Number(this.key.trim()) : 0;
  }

  override equals(other: ChoiceChipBaseModel): boolean {
    // The cast only serves the compiler. A different kind of chip without a key yields undefined
    // here and so compares as unequal.
    return super.equals(other) && (other as PomodoroTimer).key === this.key;
  }

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }
}

/**
 * Builds key and label from one number so they cannot disagree: 1 gives "1" and "1 Minute", 25
 * gives "25" and "25 Minutes".
 */
const minutes = (n: number) =>
  new PomodoroTimer(String(n), `${n} ${n === 1 ? 'Minute' : 'Minutes'}`);
const intervals = (n: number) =>
  new PomodoroTimer(String(n), `${n} ${n === 1 ? 'interval' : 'intervals'}`);

/** The lengths the three length dropdowns offer. */
export const pomodoroDurationList: readonly PomodoroTimer[] = [
  1, 2, 3, 4, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55,
].map(minutes);

/** The numbers of focus sessions before the long break. */
export const pomodoroIntervalList: readonly PomodoroTimer[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
  intervals,
);

interface SettingsFields {
  pomodoroTimer: PomodoroTimer;
  shortBreakTimer: PomodoroTimer;
  longBreakTimer: PomodoroTimer;
  longBreakInterval: PomodoroTimer;
  isAlertSound: boolean;
  isPushNotification: boolean;
  isStudyBreakPrompts: boolean;
}

/** The focus timer's settings, kept on the device. */
export class PomodoroSettingsScreenModel implements Readonly<SettingsFields> {
  readonly pomodoroTimer: PomodoroTimer;
  readonly shortBreakTimer: PomodoroTimer;
  readonly longBreakTimer: PomodoroTimer;
  readonly longBreakInterval: PomodoroTimer;
  readonly isAlertSound: boolean;
  /** Stored and carried along; nothing changes or uses it. */
  readonly isPushNotification: boolean;
  readonly isStudyBreakPrompts: boolean;

  constructor(fields: SettingsFields) {
    this.pomodoroTimer = fields.pomodoroTimer;
    this.shortBreakTimer = fields.shortBreakTimer;
    this.longBreakTimer = fields.longBreakTimer;
    this.longBreakInterval = fields.longBreakInterval;
    this.isAlertSound = fields.isAlertSound;
    this.isPushNotification = fields.isPushNotification;
    this.isStudyBreakPrompts = fields.isStudyBreakPrompts;
  }

  /**
   * Not blank despite its name: it holds usable defaults, with which both cubits start before any
   * settings are read. fromJson borrows its focus and long-break lengths but uses 5 minutes for a
   * missing short break, not the 20 here.
   */
  static readonly empty = new PomodoroSettingsScreenModel({
    pomodoroTimer: minutes(15),
    shortBreakTimer: minutes(20),
    longBreakTimer: minutes(25),
    longBreakInterval: intervals(2),
    isAlertSound: true,
    isPushNotification: false,
    isStudyBreakPrompts: false,
  });

  copyWith(
    changes: Partial<Omit<SettingsFields, 'isPushNotification'>>,
  ): PomodoroSettingsScreenModel {
    // isPushNotification cannot be passed in, so the spread of the old model carries it over
    // unchanged.
    return new PomodoroSettingsScreenModel({ ...this, ...changes });
  }

  /**
   * Compares all seven fields, and the settings cubit uses it to tell states apart. A new field
   * has to be added here too, or two models differing only in it would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PomodoroSettingsScreenModel &&
      other.pomodoroTimer.equals(this.pomodoroTimer) &&
      other.shortBreakTimer.equals(this.shortBreakTimer) &&
      other.longBreakTimer.equals(this.longBreakTimer) &&
      other.longBreakInterval.equals(this.longBreakInterval) &&
      other.isAlertSound === this.isAlertSound &&
      other.isPushNotification === this.isPushNotification &&
      other.isStudyBreakPrompts === this.isStudyBreakPrompts
    );
  }

  /** The stored form: all seven members, in this order. */
  toJson() {
    return {
      pomodoroTimer: this.pomodoroTimer.toJson(),
      shortBreakTimer: this.shortBreakTimer.toJson(),
      longBreakTimer: this.longBreakTimer.toJson(),
      longBreakInterval: this.longBreakInterval.toJson(),
      isAlertSound: this.isAlertSound,
      isPushNotification: this.isPushNotification,
      isStudyBreakPrompts: this.isStudyBreakPrompts,
    };
  }

  /**
   * Reads a stored record; a missing or null member takes its fallback (the default record's
   * focus and long-break lengths, a 5-minute short break). Throws on a member of the wrong kind.
   */
  static fromJson(json: unknown): PomodoroSettingsScreenModel {
    // Null and arrays need their own checks, because typeof reports "object" for both.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The timer settings must be a JSON object');
    }
    const record = json as Record<string, unknown>;
    // The fallback replaces a whole missing choice, not its parts. With { key: "10" } the result
    // has key "10" and an empty label; with {} both are empty and its number is 0. Numbers are not
    // converted: { key: 5 } throws, with the member's name as the message.
    const choice = (name: string, fallback: PomodoroTimer): PomodoroTimer => {
      const value = record[name];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${name}`);
      const { key, value: label } = value as Record<string, unknown>;
      const text = (part: unknown) => {
        if (part === undefined || part === null) return '';
        if (typeof part !== 'string') throw new TypeError(`${name}`);
        return part;
      };
      return new PomodoroTimer(text(key), text(label));
    };
    // Tests for undefined and null instead of falsiness, so a stored false stays false even where
    // the fallback is true, as with isAlertSound. Text such as "yes" throws.
    const flag = (name: string, fallback: boolean): boolean => {
      const value = record[name];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'boolean') throw new TypeError(`${name}`);
      return value;
    };
    const d = PomodoroSettingsScreenModel.empty;
    return new PomodoroSettingsScreenModel({
      pomodoroTimer: choice('pomodoroTimer', d.pomodoroTimer),
      shortBreakTimer: choice('shortBreakTimer', minutes(5)),
      longBreakTimer: choice('longBreakTimer', d.longBreakTimer),
      longBreakInterval: choice('longBreakInterval', intervals(2)),
      isAlertSound: flag('isAlertSound', true),
      isPushNotification: flag('isPushNotification', false),
      isStudyBreakPrompts: flag('isStudyBreakPrompts', false),
    });
  }
}

/** The record to store. */
export class PomodoroSettingScreenParams {
  constructor(readonly model: PomodoroSettingsScreenModel) {}
}
