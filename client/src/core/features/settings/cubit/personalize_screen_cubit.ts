/*
 * Edits the student's personal preferences and saves them as one set. Settings come in from a
 * shared notifier through onInit, each choice goes through update, and a Debouncer then calls
 * onSubmit, which builds the request from the state at that moment. A successful answer is
 * published back to the same notifier after three other notifiers have told the rest of the app to
 * refresh. The edited flag decides whether settings arriving from outside may still replace what
 * is on screen.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { Debouncer } from '#/core/base/bloc/debouncer';
import {
  settingsSaveDelayMs,
  settingsSaveFailed,
} from '#/core/base/bloc/general_settings/general_screen_cubit';
import type {
  CountryModel,
  DateFormatModel,
  DaysOffModel,
  NumberOfDaysModel,
  TaughtSessionsModel,
  TimeFormatModel,
} from '#/core/base/model/settings/settings_choices';
import {
  DateFormatEnum,
  dateFormatPattern,
  daysOffWire,
  ShowCompletedTasksOnDashboard,
  TimeFormatEnum,
  taughtSessionsWire,
  timeFormatPattern,
} from '#/core/base/model/settings/settings_enums';
import type { SettingsScreenResponseModel } from '#/core/base/model/settings/settings_screen_response_model';
import type {
  CalendarRefreshNotifyModel,
  RefreshNotifyModel,
  ScheduleUpdateNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { PersonalizeScreenRequestParams } from '#/core/base/services/settings/settings_params';
import type { IUseCase } from '#/core/base/use_case';
import { debugPrint } from '#/utils/debug_print';
import {
  ShowCompletedTasksOnDashboardModel,
  TaskCompletionConfetti,
  TaskCompletionConfettiModel,
} from './personalize_choices';
import {
  PersonalizeScreenState,
  PersonaliseSettingsScreenStateEnum as S,
} from './personalize_screen_state';

/**
 * The notifiers are shared objects that outlive one screen, so the cubit must take its listener
 * off again in close. The two format use cases take a pattern string, not a model.
 */
export interface PersonalizeScreenCubitDeps {
  setPersonalizeData: IUseCase<SettingsScreenResponseModel, PersonalizeScreenRequestParams>;
  setUserPreferDate: IUseCase<void, string>;
  setUserPreferTime: IUseCase<void, string>;
  calendarRefreshNotifier: CalendarRefreshNotifyModel;
  refreshNotifier: RefreshNotifyModel;
  scheduleUpdateNotifier: ScheduleUpdateNotifier;
  settingsDataNotifier: SettingsDataNotifier;
  /**
   * Leaving this out falls back to the system clock; a fixed function makes the time published
   * after a save predictable.
   */
  now?: () => Date;
}

/**
 * Covers the choice fields but not errorMessage or stateEnum, so update cannot touch the outcome
 * of a save. After a failed save the state therefore stays failed through the next choice, until
 * onSubmit sets inProgress.
 */
type Choices = Partial<
  Pick<
    PersonalizeScreenState,
    | 'selectedCountry'
    | 'selectedDateFormat'
    | 'selectedTimeFormat'
    | 'selectedTaughtSessions'
    | 'selectedDayOffList'
    | 'selectedNumberOfDays'
    | 'selectedTaskCompletionConfetti'
    | 'selectedShowCompletedTasksOnDashboard'
  >
>;

/**
 * The student's personal preferences while they are edited: each choice shows at once and is
 * saved half a second after the last one. The date and time formats are kept on the device at
 * once, so the rest of the app formats the chosen way even before the save. A save still
 * waiting when the screen closes goes out all the same.
 */
export class PersonalizeScreenCubit extends Cubit<PersonalizeScreenState> {
  private readonly saver = new Debouncer(settingsSaveDelayMs);
  /** A choice was made here since the screen opened or was refreshed. */
  private edited = false;
  // The start-up's read of the settings may answer after the screen opened. Until a choice is
  // made here the screen follows them: a choice saves the whole set, so it starts from them.
  private readonly onSettings = () => {
    // The cubit's own save also sets this notifier. As edited is true by then, the answer does not
    // overwrite a choice made while the request was under way.
    if (!this.edited) this.onInit();
  };

  constructor(private readonly deps: PersonalizeScreenCubitDeps) {
    super(PersonalizeScreenState.initial);
    // Listening starts here and not in onInit, so settings that arrive between the two already
    // fill the state.
    deps.settingsDataNotifier.addListener(this.onSettings);
  }

  override async close(): Promise<void> {
    // Needs the same function object that was added, which is why onSettings is a field and not an
    // inline function. The debounced save is not cancelled here.
    this.deps.settingsDataNotifier.removeListener(this.onSettings);
    await super.close();
  }

  /**
   * Copies the notifier's current settings into the state and can run repeatedly. It replaces all
   * eight choices but leaves errorMessage and stateEnum as they were, and it does not check
   * edited; that is up to the caller.
   */
  onInit(): void {
    const settings = this.deps.settingsDataNotifier.value;
    // A format never chosen keeps no pattern: an empty one would format every date as "".
    this.keepDateFormat(settings.dateFormat);
    this.keepTimeFormat(settings.timeFormat);
    // The dashboard choice is reversed: hideDashboardTasks true selects the off model, and
    // onSubmit turns a choice of hide back into true.
    this.emit(
      this.state.copyWith({
        selectedCountry: settings.country,
        selectedDateFormat: settings.dateFormat,
        selectedTimeFormat: settings.timeFormat,
        selectedTaughtSessions: settings.taughtSessionName,
        selectedDayOffList: settings.daysOffName,
        selectedNumberOfDays: settings.daysToDisplay,
        selectedTaskCompletionConfetti: settings.taskConfetti
          ? TaskCompletionConfettiModel.on
          : TaskCompletionConfettiModel.off,
        selectedShowCompletedTasksOnDashboard: settings.hideDashboardTasks
          ? ShowCompletedTasksOnDashboardModel.off
          : ShowCompletedTasksOnDashboardModel.empty,
      }),
    );
  }

  async onRefresh(): Promise<void> {
    // Cleared so that later settings are followed again. The refresh reads the value the notifier
    // already holds and sends no request for newer settings.
    this.edited = false;
    this.emit(this.state.copyWith({ errorMessage: '', stateEnum: S.none }));
    this.onInit();
  }

  onCountrySelectListener(country: CountryModel): void {
    this.update({ selectedCountry: country });
  }

  onDateFormatSelectListener(format: DateFormatModel): void {
    this.keepDateFormat(format);
    this.update({ selectedDateFormat: format });
  }

  onTimeFormatSelectListener(format: TimeFormatModel): void {
    this.keepTimeFormat(format);
    this.update({ selectedTimeFormat: format });
  }

  onDashboardDayChangeListener(days: NumberOfDaysModel): void {
    this.update({ selectedNumberOfDays: days });
  }

  onTaskCompletionConfettiSelectListener(confetti: TaskCompletionConfettiModel): void {
    this.update({ selectedTaskCompletionConfetti: confetti });
  }

  showCompletedTasksOnDashboardSelectListener(show: ShowCompletedTasksOnDashboardModel): void {
    this.update({ selectedShowCompletedTasksOnDashboard: show });
  }

  onTaughtSessionsSelectListener(name: TaughtSessionsModel): void {
    this.update({ selectedTaughtSessions: name });
  }

  onDayOffListSelectListener(name: DaysOffModel): void {
    this.update({ selectedDayOffList: name });
  }

  async onSubmit(): Promise<void> {
    this.emit(this.state.copyWith({ errorMessage: '', stateEnum: S.inProgress }));
    // Taken before the await, so the request describes one moment. A choice made during the
    // request is not added to it but starts a delayed save of its own.
    const s = this.state;
    const params = new PersonalizeScreenRequestParams({
      country: s.selectedCountry.key,
      dateFormat: s.selectedDateFormat.dateFormat,
      timeFormat: s.selectedTimeFormat.timeFormat,
      taughtSessionName: taughtSessionsWire[s.selectedTaughtSessions.taughtSession],
      daysOffName: daysOffWire[s.selectedDayOffList.daysOff],
      daysToDisplay: s.selectedNumberOfDays.number,
      taskConfetti: s.selectedTaskCompletionConfetti.confetti === TaskCompletionConfetti.on,
      hideDashboardTasks:
        s.selectedShowCompletedTasksOnDashboard.show === ShowCompletedTasksOnDashboard.hide,
    });
    debugPrint(`PersonalizeScreenRequestParams :: [${JSON.stringify(params.toJson())}]`);
    const result = await this.deps.setPersonalizeData.call(params);
    // Both outcomes copy from this.state rather than from s, so choices made while waiting for the
    // answer stay on screen.
    result.fold(
      (failure) =>
        this.emit(this.state.copyWith({ errorMessage: failure.message, stateEnum: S.failed })),
      (answer) => {
        // An answer can arrive without a failure and still not be a success. A missing flag counts
        // as failed too, and nothing is published.
        if (answer.success !== true) {
          this.emit(this.state.copyWith({ errorMessage: settingsSaveFailed, stateEnum: S.failed }));
          return;
        }
        this.deps.calendarRefreshNotifier.value = (this.deps.now ?? (() => new Date()))();
        this.deps.refreshNotifier.value = RefreshModes.dashboard;
        this.deps.scheduleUpdateNotifier.value = new ScheduleNotifierModel(
          ScheduleUpdateNotifierEnum.all,
        );
        // Set after the three refresh signals; the tests hold this order.
        this.deps.settingsDataNotifier.value = answer.data;
        this.emit(this.state.copyWith({ stateEnum: S.success }));
      },
    );
  }

  /**
   * Marks the edit before anything else, then shows the choice and restarts the wait. With choices
   * at 0, 100 and 200 ms and a half-second delay, one save goes out at about 700 ms carrying all
   * three.
   */
  private update(choices: Choices): void {
    this.edited = true;
    this.emit(this.state.copyWith(choices));
    this.saver.run(() => void this.onSubmit());
  }

  private keepDateFormat(format: DateFormatModel): void {
    if (format.dateFormat === DateFormatEnum.none) return;
    // Not awaited, so neither the screen nor the save waits for the device. The pattern differs
    // from the value sent to the server: mmmDy is kept as "MMM d, y".
    void this.deps.setUserPreferDate.call(dateFormatPattern[format.dateFormat]);
  }

  private keepTimeFormat(format: TimeFormatModel): void {
    if (format.timeFormat === TimeFormatEnum.none) return;
    void this.deps.setUserPreferTime.call(timeFormatPattern[format.timeFormat]);
  }
}
