/*
 * Holds the state of the profile edit page and sends its two kinds of change, a new picture and
 * new names, to the account. `setUser` has to run first, as it fills both the state and the name
 * controllers from which each request is built. Picture and names travel together in every update,
 * whichever of them changed. After an update the cubit signals two notifiers, and a listening
 * profile cubit answers by loading the profile again.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import type { UserModel } from '#/core/base/model/user/user_model';
import type {
  RefreshNotifyModel,
  RefreshProfileNotifier,
} from '#/core/base/notifiers/app_notifiers';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import {
  ProfileUpdateParams,
  UploadingForEnum,
  UploadPictureParams,
} from '#/core/base/services/global_params';
import type { IUseCase } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import {
  ProfileEditScreenState,
  UpdateUserProfileStates,
  UploadProfilePictureStates,
} from './profile_edit_screen_state';

export interface ProfileEditScreenCubitDeps {
  profileInfoUpdate: IUseCase<UserModel, ProfileUpdateParams>;
  uploadPicture: IUseCase<string, UploadPictureParams>;
  refreshNotifier: RefreshNotifyModel;
  refreshProfileNotifier: RefreshProfileNotifier;
}

/** The profile edit page: names saved on "Save", a picture stored as soon as it is picked. */
export class ProfileEditScreenCubit extends Cubit<ProfileEditScreenState> {
  readonly formKey = new FormController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();

  constructor(private readonly deps: ProfileEditScreenCubitDeps) {
    super(ProfileEditScreenState.initial);
  }

  setUser(user: UserModel): void {
    // `copyWith` sets both outcomes back to `none`, so a success left from an earlier visit is
    // gone once the page is seeded again.
    this.emit(this.state.copyWith({ user, imagePath: user.picture }));
    this.firstNameController.text = user.firstName;
    this.lastNameController.text = user.lastName;
  }

  /** Uploads the picked picture and stores it on the account with the names in the fields. */
  async onImagePickListener(image: File): Promise<void> {
    // Leaving `updateStates` out resets it to `none` and empties the message, so a listener does
    // not take an earlier save's outcome for a new one.
    this.emit(this.state.copyWith({ uploadStates: UploadProfilePictureStates.inProgress }));
    const uploaded = await this.deps.uploadPicture.call(
      new UploadPictureParams(image, UploadingForEnum.userImage),
    );
    if (!uploaded.isRight()) {
      this.emit(
        this.state.copyWith({
          uploadStates: UploadProfilePictureStates.failed,
          errorMessage: uploaded.value.message,
        }),
      );
      // Stops before the account is touched; `imagePath` keeps the former picture.
      return;
    }
    const address = uploaded.value;
    // Not checked: the profile's reload shows whatever the server keeps.
    await this.deps.profileInfoUpdate.call(this.params(address));
    this.signalChange();
    // The page's picture changes only here, once the upload has given an address and the update
    // call has returned.
    this.emit(
      this.state.copyWith({ imagePath: address, uploadStates: UploadProfilePictureStates.success }),
    );
  }

  async onSubmit(): Promise<void> {
    // An invalid form ends the call with no emission and no request.
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith({ updateStates: UpdateUserProfileStates.inProgress }));
    // The current picture goes along with the names, so a save after a picture change sends the
    // new address.
    const result = await this.deps.profileInfoUpdate.call(this.params(this.state.imagePath));
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith({
          updateStates: UpdateUserProfileStates.failed,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    // Reached on success only: after a refusal the typed names stay in the fields for another try.
    this.firstNameController.clear();
    this.lastNameController.clear();
    this.signalChange();
    this.emit(this.state.copyWith({ updateStates: UpdateUserProfileStates.success }));
  }

  /** Empty names are left out of the request. */
  private params(picture: string): ProfileUpdateParams {
    return new ProfileUpdateParams({
      picture,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
    });
  }

  private signalChange(): void {
    this.deps.refreshNotifier.value = RefreshModes.profile;
    // A listening profile cubit sets this back to false as it starts its reload, ready for the
    // next signal.
    this.deps.refreshProfileNotifier.value = true;
  }
}
