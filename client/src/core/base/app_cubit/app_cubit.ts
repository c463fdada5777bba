import { DeepLinkData } from '#/utils/manager/deep_link/deep_link_data';
import type { IDeepLinkManager } from '#/utils/manager/deep_link/deep_link_impl';
import { Bloc } from '../bloc/cubit';
import type { ManageSubjectResponseModel } from '../model/academic_year/subject_model';
import type { GlobalSettingsData } from '../model/settings/global_settings_data';
import { dateFormatPattern, timeFormatPattern } from '../model/settings/settings_enums';
import type { SettingsScreenResponseModel } from '../model/settings/settings_screen_response_model';
import type {
  PersonalizedSettingsNotifier,
  UsersSubjectsListNotifier,
} from '../notifiers/app_notifiers';
import { PersonalizedSettingsNotifierModel } from '../notifiers/notifier_models';
import type { SettingsDataNotifier } from '../notifiers/settings_data_notifier';
import type { ISharedPreferenceService } from '../services/i_shared_preference_service';
import { type IUseCase, NoParams } from '../use_case';
import {
  type AppBaseEvent,
  InitDeepLinkListener,
  InitInitialThemeState,
  OnGetUserSettingsDataGlobalEvent,
  OnGetUserSubjectsDataGlobalEvent,
  OnResetDeepLinkData,
  OnSetUserType,
  OnThemeChangedEvent,
} from './app_events';
import { AppState } from './app_state';

/** What the app state holder is given at construction; never replaced. */
export interface AppCubitDependencies {
  readonly deepLinkManager: IDeepLinkManager;
  readonly preferences: ISharedPreferenceService;
  readonly getUserSettingsData: IUseCase<SettingsScreenResponseModel>;
  readonly settingsDataNotifier: SettingsDataNotifier;
  readonly setUserPreferDate: IUseCase<void, string>;
  readonly setUserPreferTime: IUseCase<void, string>;
  readonly personalizedSettingsNotifier: PersonalizedSettingsNotifier;
  readonly usersSubjectsListNotifier: UsersSubjectsListNotifier;
  readonly getSubjectList: IUseCase<ManageSubjectResponseModel>;
}

/**
 * The one app-wide state holder: the theme in force, the kind of user and the deep-link slot.
 * It also spreads the user's settings and subjects, loaded when a home screen opens, into the
 * preferences and the shared notifiers where the feature screens read them. A load that waits
 * holds back no later event; results apply in the order they arrive.
 */
export class AppCubit extends Bloc<AppBaseEvent, AppState> {
  constructor(private readonly deps: AppCubitDependencies) {
    super(AppState.initial);
    this.on(InitDeepLinkListener, () => {
      deps.deepLinkManager.listenToDeepLink();
    });
    this.on(InitInitialThemeState, (_event, emit) => {
      emit(this.state.copyWith({ selectedTheme: deps.preferences.getTheme() }));
    });
    this.on(OnThemeChangedEvent, (event, emit) => {
      emit(this.state.copyWith({ selectedTheme: event.theme }));
    });
    this.on(OnResetDeepLinkData, (_event, emit) => {
      emit(this.state.copyWith({ deepLinkData: DeepLinkData.empty }));
    });
    this.on(OnGetUserSettingsDataGlobalEvent, () => this.loadSettings());
    this.on(OnGetUserSubjectsDataGlobalEvent, () => this.loadSubjects());
    this.on(OnSetUserType, (event, emit) => {
      emit(this.state.copyWith({ userType: event.userType }));
    });
  }

  /** A failure leaves the preferences, the notifiers and the theme as they are. */
  private async loadSettings(): Promise<void> {
    const result = await this.deps.getUserSettingsData.call(NoParams.instance);
    if (result.isLeft()) return;
    this.applySettings(result.value.data);
  }

  private applySettings(data: GlobalSettingsData): void {
    // Nobody waits for the two format stores; their results are values, never thrown.
    void this.deps.setUserPreferDate.call(dateFormatPattern[data.dateFormat.dateFormat]);
    void this.deps.setUserPreferTime.call(timeFormatPattern[data.timeFormat.timeFormat]);
    this.deps.personalizedSettingsNotifier.value = new PersonalizedSettingsNotifierModel(
      data.daysOffName,
      data.taughtSessionName,
      data.daysToDisplay.number,
    );
    const theme = data.themeModel.theme;
    this.deps.preferences.setTheme(theme);
    void this.add(new OnThemeChangedEvent(theme));
    this.deps.settingsDataNotifier.value = data;
  }

  private async loadSubjects(): Promise<void> {
    const result = await this.deps.getSubjectList.call(NoParams.instance);
    if (result.isLeft()) return;
    this.deps.usersSubjectsListNotifier.value = result.value.data;
  }
}
