// Loaded with the timer's screens: hands their bundles how to build their objects.
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { PomodoroCounterScreenCubit } from '../cubit/pomodoro_counter_screen_cubit';
import { PomodoroSettingsScreenCubit } from '../cubit/pomodoro_settings_screen_cubit';
import {
  GetAudioListUseCase,
  PomodoroCounterRemoteDataSourceImpl,
  PomodoroCounterRepoImpl,
} from '../services/audio_list_services';
import {
  GetPomodoroSettingScreenUseCase,
  PomodoroSettingsScreenLocalDataSourceImpl,
  PomodoroSettingsScreenRepositoryImpl,
  SetPomodoroSettingScreenUseCase,
} from '../services/pomodoro_settings_services';
import { WebAudioAlertSound } from '../sounds/alert_sound';
import {
  PomodoroT as D,
  pomodoroCounterParts,
  pomodoroSettingsParts,
} from './pomodoro_dependencies';

// Pairs each token with a function that builds its object and looks up what it needs through getIt
// at that moment. The sounds run from data source to repository to use case, the settings likewise
// with one use case for reading and one for writing, and the counter cubit joins both. The
// notifier has a token because the settings cubit must get the same one for its changes to reach
// the timer. The alert sound has none: it is made for this cubit, which disposes of it in close.
pomodoroCounterParts.provide({
  registrations: () => [
    [D.PomodoroSettingsNotifier, () => new ValueNotifier(false)],
    [
      D.IPomodoroCounterRemoteDataSource,
      () => new PomodoroCounterRemoteDataSourceImpl(getIt.get(T.IDioWrapper)),
    ],
    [
      D.IPomodoroCounterRepository,
      () => new PomodoroCounterRepoImpl(getIt.get(D.IPomodoroCounterRemoteDataSource)),
    ],
    [D.GetAudioListUseCase, () => new GetAudioListUseCase(getIt.get(D.IPomodoroCounterRepository))],
    [
      D.IPomodoroSettingsScreenLocalDataSource,
      () => new PomodoroSettingsScreenLocalDataSourceImpl(getIt.get(T.ISharedPreferenceService)),
    ],
    [
      D.IPomodoroSettingsScreenRepository,
      () =>
        new PomodoroSettingsScreenRepositoryImpl(
          getIt.get(D.IPomodoroSettingsScreenLocalDataSource),
        ),
    ],
    [
      D.SetPomodoroSettingScreenUseCase,
      () => new SetPomodoroSettingScreenUseCase(getIt.get(D.IPomodoroSettingsScreenRepository)),
    ],
    [
      D.GetPomodoroSettingScreenUseCase,
      () => new GetPomodoroSettingScreenUseCase(getIt.get(D.IPomodoroSettingsScreenRepository)),
    ],
    [
      D.PomodoroCounterScreenCubit,
      () =>
        new PomodoroCounterScreenCubit({
          getAudioList: getIt.get(D.GetAudioListUseCase),
          getSettings: getIt.get(D.GetPomodoroSettingScreenUseCase),
          setSettings: getIt.get(D.SetPomodoroSettingScreenUseCase),
          settingsNotifier: getIt.get(D.PomodoroSettingsNotifier),
          alertSound: new WebAudioAlertSound(),
        }),
    ],
  ],
});

// Registers just the cubit. Its use cases and notifier come from the counter's registrations
// above, so those must be in place before this function runs; PomodoroSettingsScreenDependencies
// sees to that by retaining the counter bundle before registering its own parts, and releases it
// only after its own disposal.
pomodoroSettingsParts.provide({
  registrations: () => [
    [
      D.PomodoroSettingsScreenCubit,
      () =>
        new PomodoroSettingsScreenCubit({
          getSettings: getIt.get(D.GetPomodoroSettingScreenUseCase),
          setSettings: getIt.get(D.SetPomodoroSettingScreenUseCase),
          settingsNotifier: getIt.get(D.PomodoroSettingsNotifier),
        }),
    ],
  ],
});
