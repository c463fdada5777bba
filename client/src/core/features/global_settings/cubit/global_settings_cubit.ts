import { Cubit } from '#/core/base/bloc/cubit';
import { GlobalSettingsState } from '#/core/base/model/settings/global_settings_state';
import { CustomThemeModel } from '#/core/base/model/settings/settings_choices';
import {
  GlobalSettingsStateEnum as S,
  ThemeModeEnum,
} from '#/core/base/model/settings/settings_enums';
import type { SettingsScreenResponseModel } from '#/core/base/model/settings/settings_screen_response_model';
import type { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { UpdateThemeParams } from '#/core/base/services/global_params';
import { type IUseCase, NoParams } from '#/core/base/use_case';

export interface GlobalSettingsCubitDeps {
  chatWithSupport: IUseCase<unknown>;
  updateTheme: IUseCase<SettingsScreenResponseModel, UpdateThemeParams>;
  settingsDataNotifier: SettingsDataNotifier;
}

const darkTheme = new CustomThemeModel('', ThemeModeEnum.on, 'dark');
const lightTheme = new CustomThemeModel('', ThemeModeEnum.off, 'light');

/** The settings hub: mirrors the user's settings for the dark-mode switch and saves it. */
export class GlobalSettingsCubit extends Cubit<GlobalSettingsState> {
  private readonly mirror = () =>
    this.emit(this.state.copyWith({ globalSettingsModel: this.deps.settingsDataNotifier.value }));

  constructor(private readonly deps: GlobalSettingsCubitDeps) {
    super(GlobalSettingsState.empty);
    this.mirror();
    deps.settingsDataNotifier.addListener(this.mirror);
  }

  /** The switch follows the tap at once; the server's answer becomes everyone's settings. */
  updateTheme(on: boolean): void {
    this.emit(
      new GlobalSettingsState({
        stateEnum: S.loading,
        message: '',
        globalSettingsModel: this.state.globalSettingsModel.copyWith({
          themeModel: on ? darkTheme : lightTheme,
        }),
      }),
    );
    void this.deps.updateTheme
      .call(new UpdateThemeParams(on ? ThemeModeEnum.on : ThemeModeEnum.off))
      .then((result) =>
        result.fold(
          (failure) =>
            this.emit(this.state.copyWith({ stateEnum: S.error, message: failure.message })),
          (answer) => {
            this.deps.settingsDataNotifier.value = answer.data;
            this.emit(this.state.copyWith({ stateEnum: S.loaded }));
          },
        ),
      );
  }

  chatWithSupport(): Promise<unknown> {
    return this.deps.chatWithSupport.call(NoParams.instance);
  }

  override async close(): Promise<void> {
    this.deps.settingsDataNotifier.removeListener(this.mirror);
    await super.close();
  }
}
