import type { UpdateThemeUsecase } from '#/core/base/services/profile_use_cases';
import { type BundleParts, PartsBundle, screenParts } from '#/core/routes/screen_parts';
import { token } from '#/utils/dependency_injection/service_locator';
import type { GlobalSettingsCubit } from '../cubit/global_settings_cubit';

/** The settings hub's objects, handed over by its code (global_settings_classes.ts). */
export const globalSettingsParts = screenParts<BundleParts>('The settings hub classes');

export const GlobalSettingsT = {
  UpdateThemeUsecase: token<UpdateThemeUsecase>('GlobalSettings::UpdateThemeUsecase'),
  GlobalSettingsCubit: token<GlobalSettingsCubit>('GlobalSettingsCubit'),
};

/** The settings hub's dark-mode use case and state holder. */
export class GlobalSettingsScreenDependencies extends PartsBundle {
  static readonly instance = new GlobalSettingsScreenDependencies();

  constructor() {
    super(globalSettingsParts);
  }
}
