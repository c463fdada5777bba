/*
 * Turns the typed sign-up form into one register request and reports its progress as states. The
 * typed texts live in the controllers, while the account type lives in the state, so setUserType
 * has to run before onSubmit or the initial student type is sent. A submit goes from loading to
 * success, accountAlreadyExist or failed.
 */
import { ResourceAlreadyExists } from '#/app/model/base/errors/network_failures';
import { Cubit } from '#/core/base/bloc/cubit';
import { type UserTypes, userTypesWire } from '#/core/base/model/user/user_enums';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { IUseCase } from '#/core/base/use_case';
import { StringExtension } from '#/utils/extensions/string_extensions';
import { FormController } from '#/utils/validation/form_scope';
import type { RegisterResponseModel } from '../services/data/auth_models';
import { RegisterParams } from '../services/data/auth_params';
import { RegisterScreenState, RegisterStateEnum } from './register_screen_state';

/** Sign-up with name, e-mail and password, for the account type chosen earlier. */
export class RegisterScreenCubit extends Cubit<RegisterScreenState> {
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly formKey = new FormController();

  constructor(private readonly register: IUseCase<RegisterResponseModel, RegisterParams>) {
    super(RegisterScreenState.initial);
  }

  setUserType(userType: UserTypes): void {
    this.emit(this.state.copyWith({ userType }));
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(
      this.state.copyWith({ registerStateEnum: RegisterStateEnum.loading, errorMessage: '' }),
    );
    // Trimmed first, then split: '  Ada   King Lovelace ' gives 'Ada' and 'King Lovelace', and a
    // lone 'Ada' gives the last name ''.
    const [firstName, lastName] = StringExtension.getNamesFromDisplayName(
      this.nameController.text.trim(),
    );
    // Read once, before the wait, so enteredEmail is the address that was sent even if the field
    // is edited meanwhile.
    const email = this.emailController.text;
    const result = await this.register.call(
      new RegisterParams({
        type: 'email',
        firstName,
        lastName,
        email,
        password: this.passwordController.text,
        role: userTypesWire[this.state.userType],
      }),
    );
    // An address in use gets its own status so the screen can tell it from other failures; the
    // failure's message is kept in both cases.
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith({
          registerStateEnum:
            result.value instanceof ResourceAlreadyExists
              ? RegisterStateEnum.accountAlreadyExist
              : RegisterStateEnum.failed,
          errorMessage: result.value.message,
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({ registerStateEnum: RegisterStateEnum.success, enteredEmail: email }),
    );
  }

  /** Empties the form for another sign-up; the chosen account type stays. */
  reset(): void {
    this.nameController.clear();
    this.emailController.clear();
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    // Starting from `initial` also drops the message, the entered address and the last status.
    this.emit(RegisterScreenState.initial.copyWith({ userType: this.state.userType }));
  }
}
