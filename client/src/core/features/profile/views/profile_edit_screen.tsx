/*
 * Shows the form for changing the user's names and picture and passes each action to the edit
 * cubit. The outer component fetches and seeds the cubit; the inner one draws it. Typed text lives
 * in the cubit's controllers and flows back into the fields through notifiers, while the picture
 * and the progress come from its state. Outcomes that need an action, such as a message or leaving
 * the page, are handled in a listener and not during rendering.
 */
import { type ReactElement, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import type { UserModel } from '#/core/base/model/user/user_model';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { NormalTextButtonView } from '#/core/base/widgets/buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { Utils } from '#/utils/image_utils';
import { popUntil } from '#/utils/navigator/go_router_context_extension';
import type { ProfileEditScreenCubit } from '../cubit/profile_edit_screen_cubit';
import {
  UpdateUserProfileStates,
  UploadProfilePictureStates,
} from '../cubit/profile_edit_screen_state';
import '../dependencies/profile_classes';
import { ProfileT } from '../dependencies/profile_dependencies';
import { ProfileImageCircleView } from '../widgets/profile_image_circle_view';

/** The page of "/profile-edit-screen", seeded with `user`. */
export function ProfileEditScreen({ user }: { user: UserModel }): ReactElement {
  // The initialiser seeds the cubit before the first render, so the fields start out filled. Later
  // renders skip it, so a new `user` prop does not overwrite what was typed.
  const [cubit] = useState(() => {
    const registered = sl(ProfileT.ProfileEditScreenCubit);
    registered.setUser(user);
    return registered;
  });
  return <ProfileEditScreenView cubit={cubit} />;
}

function ProfileEditScreenView({ cubit }: { cubit: ProfileEditScreenCubit }): ReactElement {
  const imagePath = useCubitState(cubit, (state) => state.imagePath);
  // A picture upload also marks the Save button as loading, since both actions send the picture
  // and the names to the account.
  const busy = useCubitState(
    cubit,
    (state) =>
      state.updateStates === UpdateUserProfileStates.inProgress ||
      state.uploadStates === UploadProfilePictureStates.inProgress,
  );
  const firstName = useNotifierValue(cubit.firstNameController);
  const lastName = useNotifierValue(cubit.lastNameController);
  // One picker at a time: a second tap while it is open does nothing.
  const isPickingImage = useRef(false);
  // An upload that succeeds emits with `updateStates` at `none`, so storing a picture keeps the
  // page open; only a saved form returns to the home screen.
  useCubitListener(cubit, (state) => {
    if (state.uploadStates === UploadProfilePictureStates.failed) {
      showCustomToast(state.errorMessage);
    }
    if (state.updateStates === UpdateUserProfileStates.success)
      void popUntil(RoutePaths.homeScreen);
  });
  const pickPicture = async () => {
    if (isPickingImage.current) return;
    isPickingImage.current = true;
    let path = '';
    try {
      path = await Utils.onPickImage();
    } catch {
      // Nothing was picked.
    } finally {
      // Released as soon as the picker closes, also when it throws. The flag covers the picking
      // and not the upload that follows.
      isPickingImage.current = false;
    }
    // If the picker threw, `path` still has its starting value, so no file is made and the cubit
    // is not called.
    const file = path === '' ? undefined : Utils.pickedImageFile(path);
    if (file) void cubit.onImagePickListener(file);
  };
  // Handed to the form instead of to the button. The cubit validates through the same `formKey`
  // that the form receives as its controller.
  const submit = () => void cubit.onSubmit();
  return (
    <SubmitForm label={'Edit Profile'} controller={cubit.formKey} onSubmit={submit}>
      <TitledPage
        title="Edit Profile"
        bottom={
          <>
            <PrimaryButtonViewV2 title="Save" height={48} isLoading={busy} submit />
            <NormalTextButtonView title="Cancel" onTap={goBack} />
          </>
        }
      >
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 10 }}>
          <ProfileImageCircleView
            imageSource={imagePath}
            showEditBadge
            label="Change profile picture"
            onPictureTap={() => void pickPicture()}
          />
        </div>
        <CustomTextFieldView
          title="First Name"
          labelText="First Name"
          value={firstName}
          maxLength={26}
          textCapitalization="words"
          textInputAction="next"
          validator={(text) => (text.trim() === '' ? 'Please enter first name' : null)}
          onChanged={(text) => {
            // Writing to the controller notifies `useNotifierValue`, which renders the field with
            // the new text. The cubit reads the same controller when it builds a request.
            cubit.firstNameController.text = text;
          }}
        />
        <CustomTextFieldView
          title="Last Name"
          labelText="Last Name"
          value={lastName}
          maxLength={26}
          textCapitalization="words"
          onChanged={(text) => {
            cubit.lastNameController.text = text;
          }}
        />
      </TitledPage>
    </SubmitForm>
  );
}
