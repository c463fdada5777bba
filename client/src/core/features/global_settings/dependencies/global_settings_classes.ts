// Loaded with the settings hub: hands its bundle how to build its objects.
import { right } from '#/app/model/base/either';
import { UpdateThemeUsecase } from '#/core/base/services/profile_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { GlobalSettingsCubit } from '../cubit/global_settings_cubit';
import { GlobalSettingsT as D, globalSettingsParts } from './global_settings_dependencies';

globalSettingsParts.provide({
  registrations: () => [
    [D.UpdateThemeUsecase, () => new UpdateThemeUsecase(getIt.get(T.IGlobalRepository))],
    [
      D.GlobalSettingsCubit,
      () =>
        new GlobalSettingsCubit({
          chatWithSupport: {
            call: async () => {
              const useCase = getIt.get(T.GleapChatWithSupportUseCase) as {
                call?: () => Promise<unknown>;
              };
              if (!isStandIn(useCase) && typeof useCase.call === 'function') await useCase.call();
              return right(undefined);
            },
          },
          updateTheme: getIt.get(D.UpdateThemeUsecase),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
        }),
    ],
  ],
});
