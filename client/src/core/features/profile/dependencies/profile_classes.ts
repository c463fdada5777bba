// Loaded with the screens: hands their bundles how to build their state holders.
import { appGlobals } from '#/app/app_globals';
import { ProfileInfoUseCase } from '#/core/base/services/profile_use_cases';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { ProfileEditScreenCubit } from '../cubit/profile_edit_screen_cubit';
import { ProfileScreenCubit } from '../cubit/profile_screen_cubit';
import { ProfileT, profileParts } from './profile_dependencies';

/** Runs an app-wide use case, unless its service is not built on this platform yet. */
function callIfBuilt(tok: Token<unknown>): () => Promise<unknown> {
  // The service is looked up when the step runs, not when the cubit is built, so whatever is
  // registered at that moment is used.
  return async () => {
    const useCase = getIt.get(tok) as { call?: () => Promise<unknown> };
    // A service that is not there counts as a finished step, not as a failure.
    if (isStandIn(useCase) || typeof useCase.call !== 'function') return;
    await useCase.call();
  };
}

// Runs when the module is imported. Both profile screens import it for this effect, so the
// factories are in place before a screen asks the locator for its cubit.
profileParts.provide({
  makeProfileScreenCubit: () => {
    const repository = getIt.get(T.IGlobalRepository);
    return new ProfileScreenCubit({
      profileInfo: new ProfileInfoUseCase(repository),
      logout: getIt.get(T.LogoutUseCase),
      clearUserAccessTokens: getIt.get(T.ClearUserAccessTokensUseCase),
      forgetUser: callIfBuilt(T.GleapClearUserIdentity),
      cancelBackgroundWork: callIfBuilt(T.CancelAllTasksUseCase),
      chatWithSupport: callIfBuilt(T.GleapChatWithSupportUseCase),
      refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
      settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
      // Read at the time of the call, so a version set after the cubit was built is still found.
      appVersion: async () => appGlobals.appVersion,
    });
  },
  // The use cases and the cubit are registered by the same bundle, so that bundle has to be
  // registered before this factory runs.
  makeProfileEditScreenCubit: () =>
    new ProfileEditScreenCubit({
      profileInfoUpdate: getIt.get(ProfileT.ProfileInfoUpdateUseCase),
      uploadPicture: getIt.get(ProfileT.UploadPictureUsecase),
      refreshNotifier: getIt.get(T.RefreshNotifyModel),
      refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
    }),
});
