import type { PomodoroSettingsNotifier } from '#/core/base/notifiers/app_notifiers';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';
import { token } from '#/utils/dependency_injection/service_locator';
import type { PomodoroCounterScreenCubit } from '../cubit/pomodoro_counter_screen_cubit';
import type { PomodoroSettingsScreenCubit } from '../cubit/pomodoro_settings_screen_cubit';
import type {
  GetAudioListUseCase,
  IPomodoroCounterRemoteDataSource,
  IPomodoroCounterRepository,
} from '../services/audio_list_services';
import type {
  GetPomodoroSettingScreenUseCase,
  IPomodoroSettingsScreenLocalDataSource,
  IPomodoroSettingsScreenRepository,
  SetPomodoroSettingScreenUseCase,
} from '../services/pomodoro_settings_services';

/** The timer screen's objects, handed over by its code (pomodoro_classes.ts). */
export const pomodoroCounterParts = screenParts<BundleParts>('The focus timer classes');
/** The timer settings screen's state holder, handed over by its code (pomodoro_classes.ts). */
export const pomodoroSettingsParts = screenParts<BundleParts>('The timer settings classes');

export const PomodoroT = {
  PomodoroSettingsNotifier: token<PomodoroSettingsNotifier>('PomodoroSettingsNotifier'),
  IPomodoroCounterRemoteDataSource: token<IPomodoroCounterRemoteDataSource>(
    'IPomodoroCounterRemoteDataSource',
  ),
  IPomodoroCounterRepository: token<IPomodoroCounterRepository>('IPomodoroCounterRepository'),
  GetAudioListUseCase: token<GetAudioListUseCase>('GetAudioListUseCase'),
  IPomodoroSettingsScreenLocalDataSource: token<IPomodoroSettingsScreenLocalDataSource>(
    'IPomodoroSettingsScreenLocalDataSource',
  ),
  IPomodoroSettingsScreenRepository: token<IPomodoroSettingsScreenRepository>(
    'IPomodoroSettingsScreenRepository',
  ),
  SetPomodoroSettingScreenUseCase: token<SetPomodoroSettingScreenUseCase>(
    'SetPomodoroSettingScreenUseCase',
  ),
  GetPomodoroSettingScreenUseCase: token<GetPomodoroSettingScreenUseCase>(
    'GetPomodoroSettingScreenUseCase',
  ),
  PomodoroCounterScreenCubit: token<PomodoroCounterScreenCubit>('PomodoroCounterScreenCubit'),
  PomodoroSettingsScreenCubit: token<PomodoroSettingsScreenCubit>('PomodoroSettingsScreenCubit'),
};

/** The focus timer's data access (its settings and its sounds) and its state holder. */
export class PomodoroCounterDependencies extends PartsBundle {
  static get instance(): PomodoroCounterDependencies {
    return new PomodoroCounterDependencies();
  }

  constructor() {
    super(pomodoroCounterParts);
  }
}

/**
 * The timer settings screen's state holder. It is built over the timer's registrations, which
 * it holds too, so the screen also works opened on its own (a reload).
 */
export class PomodoroSettingsScreenDependencies extends PartsBundle {
  static get instance(): PomodoroSettingsScreenDependencies {
    return new PomodoroSettingsScreenDependencies();
  }

  constructor() {
    super(pomodoroSettingsParts);
  }

  override dependencies(): void {
    retainBundle(PomodoroCounterDependencies.instance);
    super.dependencies();
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    releaseBundle(PomodoroCounterDependencies.instance);
  }
}
