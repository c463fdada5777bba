import {
  ProfileInfoUpdateUseCase,
  UploadPictureUsecase,
} from '#/core/base/services/profile_use_cases';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { screenParts } from '#/core/routes/screen_parts';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { ProfileEditScreenCubit } from '../cubit/profile_edit_screen_cubit';
import type { ProfileScreenCubit } from '../cubit/profile_screen_cubit';

/** The classes below, handed over by the screens' code (profile_classes.ts). */
export const profileParts = screenParts<{
  makeProfileScreenCubit: () => ProfileScreenCubit;
  makeProfileEditScreenCubit: () => ProfileEditScreenCubit;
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

/**
 * The profile's state holder, registered with the signed-in page bundles: it lives from sign-in
 * to sign-out and survives leaving the profile tab.
 */
export class ProfileScreenDependencies implements IDependencies {
  static readonly instance = new ProfileScreenDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      ProfileT.ProfileScreenCubit,
      () => parts().makeProfileScreenCubit(),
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
      () => parts().makeProfileEditScreenCubit(),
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
