import { appGlobals } from '../../../../app/app_globals';
import { getIt, type Token, token } from '../../../../utils/dependency_injection/service_locator';
import { isStandIn } from '../../../../utils/dependency_injection/stand_in';
import { T } from '../../../../utils/dependency_injection/tokens';
import {
  ProfileInfoUpdateUseCase,
  ProfileInfoUseCase,
  UploadPictureUsecase,
} from '../../../base/services/profile_use_cases';
import type { IDependencies } from '../../../routes/i_dependencies';
import { screenParts } from '../../../routes/screen_parts';
import type { ProfileEditScreenCubit } from '../cubit/profile_edit_screen_cubit';
import type { ProfileScreenCubit } from '../cubit/profile_screen_cubit';

/** The classes below, handed over by the screens' code (profile_classes.ts). */
export const profileParts = screenParts<{
  ProfileScreenCubit: typeof ProfileScreenCubit;
  ProfileEditScreenCubit: typeof ProfileEditScreenCubit;
}>('The profile screen classes');
const parts = () => profileParts.get();

export const ProfileT = {
  ProfileScreenCubit: token<ProfileScreenCubit>('ProfileScreenCubit'),
  // Named apart from the sign-in bundle's update use case, which may be registered beside it.
  ProfileInfoUpdateUseCase: token<ProfileInfoUpdateUseCase>(
    'ProfileEditScreen::ProfileInfoUpdateUseCase',
  ),
  UploadPictureUsecase: token<UploadPictureUsecase>('ProfileEditScreen::UploadPictureUsecase'),
  ProfileEditScreenCubit: token<ProfileEditScreenCubit>('ProfileEditScreenCubit'),
};

/** Runs an app-wide use case, unless its service is not built on this platform yet. */
function callIfBuilt(tok: Token<unknown>): () => Promise<unknown> {
  return async () => {
    const useCase = getIt.get(tok) as { call?: () => Promise<unknown> };
    if (isStandIn(useCase) || typeof useCase.call !== 'function') return;
    await useCase.call();
  };
}

/**
 * The profile's state holder, registered with the signed-in page bundles: it lives from sign-in
 * to sign-out and survives leaving the profile tab.
 */
export class ProfileScreenDependencies implements IDependencies {
  static readonly instance = new ProfileScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      ProfileT.ProfileScreenCubit,
      () => {
        const repository = getIt.get(T.IGlobalRepository);
        return new (parts().ProfileScreenCubit)({
          profileInfo: new ProfileInfoUseCase(repository),
          logout: getIt.get(T.LogoutUseCase),
          clearUserAccessTokens: getIt.get(T.ClearUserAccessTokensUseCase),
          forgetUser: callIfBuilt(T.GleapClearUserIdentity),
          cancelBackgroundWork: callIfBuilt(T.CancelAllTasksUseCase),
          chatWithSupport: callIfBuilt(T.GleapChatWithSupportUseCase),
          refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
          settingsDataNotifier: getIt.get(T.SettingsDataNotifier),
          appVersion: async () => appGlobals.appVersion,
        });
      },
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await getIt.unregister(ProfileT.ProfileScreenCubit);
  }
}

/** The profile edit page's use cases and state holder. */
export class ProfileEditScreenDependencies implements IDependencies {
  static readonly instance = new ProfileEditScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      ProfileT.ProfileInfoUpdateUseCase,
      () => new ProfileInfoUpdateUseCase(getIt.get(T.IGlobalRepository)),
    );
    getIt.registerLazySingleton(
      ProfileT.UploadPictureUsecase,
      () => new UploadPictureUsecase(getIt.get(T.IGlobalRepository)),
    );
    getIt.registerLazySingleton(
      ProfileT.ProfileEditScreenCubit,
      () =>
        new (parts().ProfileEditScreenCubit)({
          profileInfoUpdate: getIt.get(ProfileT.ProfileInfoUpdateUseCase),
          uploadPicture: getIt.get(ProfileT.UploadPictureUsecase),
          refreshNotifier: getIt.get(T.RefreshNotifyModel),
          refreshProfileNotifier: getIt.get(T.RefreshProfileNotifier),
        }),
      { dispose: (cubit) => cubit.close() },
    );
  }

  async dispose(): Promise<void> {
    await Promise.all(
      [
        ProfileT.ProfileInfoUpdateUseCase,
        ProfileT.ProfileEditScreenCubit,
        ProfileT.UploadPictureUsecase,
      ].map((tok) => getIt.unregister<unknown>(tok)),
    );
  }
}
