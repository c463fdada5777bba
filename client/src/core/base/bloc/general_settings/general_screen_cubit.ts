/*
 * Holds the schedule settings being edited as screen state and saves them through a delayed
 * request. The change listeners copy the current settings with their fields replaced and pass them
 * to `update`, which emits them and restarts the timer; when it fires, `submit` sends the set and
 * turns the answer into a success or failed state. A good answer also goes to the shared settings
 * notifier, which this cubit listens to as well. The `edited` flag decides whether values from
 * that notifier may replace what is on screen.
 */
import type { ITimeZoneService } from '#/utils/manager/time_zone/i_time_zone_service';
import { type DayOfWeekModel, dayOfWeekWire } from '../../model/schedule/day_of_week';
import { toLocalIsoText } from '../../model/schedule/local_iso_text';
import {
  LetteredDayAlphabetsModel,
  type RotationScheduleModel,
  RotationScheduleTypeEnum,
  rotationScheduleTypeWire,
} from '../../model/schedule/rotation_choices';
import type { GlobalSettingsData } from '../../model/settings/global_settings_data';
import { type CustomDurationModel, NumberOfDaysModel } from '../../model/settings/settings_choices';
import { themeModeWire } from '../../model/settings/settings_enums';
import type { SettingsScreenResponseModel } from '../../model/settings/settings_screen_response_model';
import { AppTutorialSectionEnum } from '../../model/tutorial/app_tutorial_enums';
import type { RefreshNotifyModel } from '../../notifiers/app_notifiers';
import { RefreshModes } from '../../notifiers/notifier_enums';
import type { SettingsDataNotifier } from '../../notifiers/settings_data_notifier';
import { GeneralScreenRequestParams } from '../../services/settings/settings_params';
import type { IUseCase } from '../../use_case';
import { Cubit } from '../cubit';
import { Debouncer } from '../debouncer';
import { GeneralScreenState, GeneralSettingsScreenStateEnum as S } from './general_screen_state';

/**
 * Counted from the last change: with changes at 0 ms and 300 ms, the one save starts at about 800
 * ms.
 */
export const settingsSaveDelayMs = 500;
/**
 * Shown when an answer came back without success; a failed call shows its own message instead.
 */
export const settingsSaveFailed = 'Something went wrong, try again!';

export interface GeneralScreenCubitDeps {
  setGeneralData: IUseCase<SettingsScreenResponseModel, GeneralScreenRequestParams>;
  refreshNotifier: RefreshNotifyModel;
  timeZones: ITimeZoneService;
  /**
   * Both source and target: its value fills the screen, and a good save writes the answer's data
   * back to it.
   */
  settingsDataNotifier: SettingsDataNotifier;
}

/** An element the screen marks so that the tutorial can scroll to it. */
export interface SectionKey {
  /**
   * Null while no element is marked; the scroll is then skipped.
   */
  current: HTMLElement | null;
}

/**
 * The schedule set-up settings while they are edited. Each change shows at once and the whole
 * set is saved half a second after the last one; a save still pending when the screen closes
 * goes out all the same.
 */
export class GeneralScreenCubit extends Cubit<GeneralScreenState> {
  readonly scheduleKey: SectionKey = { current: null };
  readonly dayTimeDateKey: SectionKey = { current: null };
  /**
   * `update` and `triggerSave` share this one timer, so a save asked for during the wait replaces
   * the waiting one instead of adding a second.
   */
  private readonly saver = new Debouncer(settingsSaveDelayMs);
  /** Something was changed here since the screen opened or was refreshed. */
  private edited = false;
  // The start-up's read of the settings may answer after the screen opened. Until something is
  // changed here the screen follows them: a change saves the whole set, so it starts from them.
  private readonly onSettings = () => {
    if (this.edited) return;
    this.emit(this.state.copyWith({ globalSettingsData: this.deps.settingsDataNotifier.value }));
  };

  constructor(private readonly deps: GeneralScreenCubitDeps) {
    super(GeneralScreenState.initial);
    // `onSettings` is an arrow field: it keeps `this` when the notifier calls it, and `close` can
    // hand over the same function to remove it.
    deps.settingsDataNotifier.addListener(this.onSettings);
  }

  override async close(): Promise<void> {
    this.deps.settingsDataNotifier.removeListener(this.onSettings);
    await super.close();
  }

  async onInit(): Promise<void> {
    let timeZone = '';
    try {
      timeZone = await this.deps.timeZones.getCurrentTimeZone();
    } catch {
      // A failed lookup must not keep the settings from showing, so the zone is just left empty.
      timeZone = '';
    }
    this.emit(
      this.state.copyWith({ globalSettingsData: this.deps.settingsDataNotifier.value, timeZone }),
    );
  }

  async onRefresh(): Promise<void> {
    // Cleared first, so that the screen follows the notifier again until the next change.
    this.edited = false;
    this.emit(this.state.copyWith({ errorMessage: '', stateEnum: S.none }));
    await this.onInit();
  }

  onDayChangeListener(day: DayOfWeekModel): void {
    this.update(this.settings.copyWith({ firstDay: day }));
  }

  onStartTimeChangeListener(time: Date): void {
    this.update(this.settings.copyWith({ defaultTime: time }));
  }

  onDurationChangeListener(duration: CustomDurationModel): void {
    this.update(this.settings.copyWith({ duration }));
  }

  /** A new schedule type clears what it does not use. */
  onRotationChangeListener(rotation: RotationScheduleModel): void {
    const none = NumberOfDaysModel.none;
    const noLetter = LetteredDayAlphabetsModel.none;
    // Fields missing from a row are kept: going from weekly to lettered resets `noOfWeeks` and
    // `startWeek` but leaves `days` alone, and choosing none resets nothing.
    const cleared = {
      [RotationScheduleTypeEnum.fixed]: {
        noOfWeeks: none,
        numberOfDays: none,
        startWeek: noLetter,
        startDay: noLetter,
        days: [],
      },
      [RotationScheduleTypeEnum.weekly]: { numberOfDays: none, startDay: noLetter, days: [] },
      [RotationScheduleTypeEnum.lettered]: { noOfWeeks: none, startWeek: noLetter },
      [RotationScheduleTypeEnum.none]: {},
    }[rotation.type];
    this.update(this.settings.copyWith({ rotationSchedule: rotation, ...cleared }));
  }

  onNumberWeeksChange(weeks: NumberOfDaysModel): void {
    this.update(this.settings.copyWith({ noOfWeeks: weeks }));
  }

  onStartWeeksChange(week: LetteredDayAlphabetsModel): void {
    this.update(this.settings.copyWith({ startWeek: week }));
  }

  onNumberDayChangeListener(days: NumberOfDaysModel): void {
    this.update(this.settings.copyWith({ numberOfDays: days }));
  }

  onStartDayChangeListener(day: LetteredDayAlphabetsModel): void {
    this.update(this.settings.copyWith({ startDay: day }));
  }

  /** Removes a held day, else appends it. */
  onMultiDayChangeListener(day: DayOfWeekModel): void {
    // Works on a copy, because the held list belongs to a state already emitted. The order follows
    // the taps: with Mon and Tue held, tapping Mon leaves Tue, and tapping it again gives Tue,
    // Mon.
    const days = [...this.settings.days];
    const at = days.findIndex((held) => held.equals(day));
    if (at >= 0) days.splice(at, 1);
    else days.push(day);
    this.update(this.settings.copyWith({ days }));
  }

  async onTutorialSectionChange(
    section: AppTutorialSectionEnum,
    wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
  ): Promise<void> {
    if (section === AppTutorialSectionEnum.schedule) {
      this.scheduleKey.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }
    // The section is selected 300 ms after the scroll was started. `this.state` is read after the
    // wait, so settings changed meanwhile are kept.
    await wait(300);
    this.emit(this.state.copyWith({ selectedSection: section }));
  }

  /** Starts the delayed save without a change (the tutorial's last step). */
  triggerSave(): void {
    this.saver.run(() => void this.submit());
  }

  private get settings(): GlobalSettingsData {
    return this.state.globalSettingsData;
  }

  private update(settings: GlobalSettingsData): void {
    // Set here and not in `triggerSave`: a save without a change leaves the screen following the
    // notifier.
    this.edited = true;
    this.emit(this.state.copyWith({ globalSettingsData: settings }));
    this.triggerSave();
  }

  private async submit(): Promise<void> {
    this.emit(this.state.copyWith({ errorMessage: '', stateEnum: S.inProgress }));
    // The settings are read when the timer fires, not when the save was asked for, so the request
    // carries the latest ones.
    const result = await this.deps.setGeneralData.call(this.requestOf(this.settings));
    result.fold(
      (failure) =>
        this.emit(this.state.copyWith({ errorMessage: failure.message, stateEnum: S.failed })),
      (answer) => {
        // Only a literal true counts as saved; a missing flag is a failure too.
        if (answer.success !== true) {
          this.emit(this.state.copyWith({ errorMessage: settingsSaveFailed, stateEnum: S.failed }));
          return;
        }
        this.deps.refreshNotifier.value = RefreshModes.settings;
        // After a change `edited` is still true at this point, so `onSettings` does not let the
        // answer overwrite fields changed while the request was out.
        this.deps.settingsDataNotifier.value = answer.data;
        this.emit(this.state.copyWith({ stateEnum: S.success }));
      },
    );
  }

  /**
   * Turns the models into the plain values of the request. `daysToDisplay` and the theme are sent
   * although no listener here edits them, so they must come in with the loaded settings. An unset
   * time goes out as empty text, and so does the time zone unless `fixCalendars` is set.
   */
  private requestOf(s: GlobalSettingsData): GeneralScreenRequestParams {
    return new GeneralScreenRequestParams({
      firstDay: dayOfWeekWire[s.firstDay.day],
      defaultTime: s.defaultTime ? toLocalIsoText(s.defaultTime) : '',
      duration: s.duration.minutes,
      rotationSchedule: rotationScheduleTypeWire[s.rotationSchedule.type],
      noOfWeeks: s.noOfWeeks.number,
      numberOfDays: s.numberOfDays.number,
      daysToDisplay: s.daysToDisplay.number,
      startWeek: s.startWeek.code,
      startDay: s.startDay.code,
      darkMode: themeModeWire[s.themeModel.themeMode],
      days: s.days.map((day) => dayOfWeekWire[day.day]),
      tz: s.fixCalendars ? this.state.timeZone : '',
    });
  }
}
