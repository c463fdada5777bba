import { UserModel } from '#/core/base/model/user/user_model';

export enum UpdateUserProfileStates {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

export enum UploadProfilePictureStates {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

/** The profile edit page: the picture's address, the user edited, and each step's outcome. */
export class ProfileEditScreenState {
  constructor(
    readonly errorMessage: string,
    readonly imagePath: string,
    readonly updateStates: UpdateUserProfileStates,
    readonly uploadStates: UploadProfilePictureStates,
    readonly user: UserModel,
  ) {}

  static readonly initial = new ProfileEditScreenState(
    '',
    '',
    UpdateUserProfileStates.none,
    UploadProfilePictureStates.none,
    UserModel.empty,
  );

  /**
   * Each emission states the outcome it reports: the message and both outcomes fall back to
   * empty and `none` when not given; the picture and the user keep their values.
   */
  copyWith(
    changes: {
      errorMessage?: string;
      imagePath?: string;
      updateStates?: UpdateUserProfileStates;
      uploadStates?: UploadProfilePictureStates;
      user?: UserModel;
    } = {},
  ): ProfileEditScreenState {
    return new ProfileEditScreenState(
      changes.errorMessage ?? '',
      changes.imagePath ?? this.imagePath,
      changes.updateStates ?? UpdateUserProfileStates.none,
      changes.uploadStates ?? UploadProfilePictureStates.none,
      changes.user ?? this.user,
    );
  }
}
