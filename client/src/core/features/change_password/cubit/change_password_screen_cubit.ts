/*
 * Validates the form, marks the request as running, sends the passwords through the use case and
 * turns the Either that comes back into a state. The texts live in controllers here and not in the
 * state, so they survive a failure and are emptied only by a success.
 */
import { Cubit } from '#/core/base/bloc/cubit';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { IUseCase } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import {
  ChangePasswordRequestParams,
  type ChangePasswordResponseModel,
} from '../services/change_password_services';
import { ChangePasswordScreenState } from './change_password_screen_state';

/** A change of the signed-in user's password; the page stays open after either outcome. */
export class ChangePasswordScreenCubit extends Cubit<ChangePasswordScreenState> {
  readonly formKey = new FormController();
  readonly existingPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  constructor(
    private readonly changePassword: IUseCase<
      ChangePasswordResponseModel,
      ChangePasswordRequestParams
    >,
  ) {
    super(ChangePasswordScreenState.initial);
  }

  async onSubmit(): Promise<void> {
    // An invalid form emits nothing, so the last outcome stays in the state.
    if (!this.formKey.validate()) return;
    // Every request clears the last outcome first, so a repeated outcome is still a change.
    this.emit(
      this.state.copyWith(false, { isButtonPressed: true, hasError: false, errorMessage: '' }),
    );
    // The confirmation is not sent; it only matters to the page's validator.
    const result = await this.changePassword.call(
      new ChangePasswordRequestParams(
        this.existingPasswordController.text,
        this.newPasswordController.text,
      ),
    );
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith(false, {
          isButtonPressed: false,
          hasError: true,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    // Emptied before the emit, so a listener told of the success already finds the fields empty.
    this.existingPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
    // Starting from initial drops the running flag and any message: the result is (false, false,
    // '', true).
    this.emit(ChangePasswordScreenState.initial.copyWith(true));
  }
}
