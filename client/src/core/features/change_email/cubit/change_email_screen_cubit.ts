import { Cubit } from '#/core/base/bloc/cubit';
import type { AuthResponseModel } from '#/core/base/model/user/auth_response';
import { TextController } from '#/core/base/notifiers/text_controller';
import type { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { VerifyEmailParams } from '#/core/base/services/global_params';
import type { IUseCase } from '#/core/base/use_case';
import { FormController } from '#/utils/validation/form_scope';
import {
  ChangeEmailRequestParams,
  type ChangeEmailResponseModel,
} from '../services/change_email_models';
import { ChangeEmailScreenState, ChangeEmailScreenStateEnum } from './change_email_screen_state';

export interface ChangeEmailScreenCubitDeps {
  changeEmail: IUseCase<ChangeEmailResponseModel, ChangeEmailRequestParams>;
  verifyOtp: IUseCase<AuthResponseModel, VerifyEmailParams>;
  refreshProfileNotifier: ValueNotifier<boolean>;
}

/** A change of the account's address: the form, then the code mailed to the new address. */
export class ChangeEmailScreenCubit extends Cubit<ChangeEmailScreenState> {
  readonly formKey = new FormController();
  readonly existingEmailController = new TextController();
  readonly passwordController = new TextController();
  readonly newEmailController = new TextController();

  constructor(private readonly deps: ChangeEmailScreenCubitDeps) {
    super(ChangeEmailScreenState.initial);
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.emit(this.state.copyWith(ChangeEmailScreenStateEnum.inProgress, { message: '' }));
    const result = await this.request();
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith(ChangeEmailScreenStateEnum.failed, { message: result.value.message }),
      );
      return;
    }
    this.existingEmailController.clear();
    this.emit(new ChangeEmailScreenState('', ChangeEmailScreenStateEnum.success));
  }

  /**
   * "Send Again" on the code page: the same request with the new address and password still
   * held, past the form, whose first field the first request emptied. A success shows nothing
   * (the code page stays); a failure is reported as the form's.
   */
  async resendCode(): Promise<void> {
    const result = await this.request();
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith(ChangeEmailScreenStateEnum.failed, { message: result.value.message }),
      );
    }
  }

  async verifyEmail(code: string): Promise<void> {
    this.emit(this.state.copyWith(ChangeEmailScreenStateEnum.verifyOTPInProgress));
    const result = await this.deps.verifyOtp.call(
      new VerifyEmailParams(code, this.newEmailController.text),
    );
    if (!result.isRight()) {
      this.emit(
        this.state.copyWith(ChangeEmailScreenStateEnum.verifyOTPFailed, {
          message: result.value.message,
        }),
      );
      return;
    }
    // False first, so the profile hears it even when the signal already holds true.
    this.deps.refreshProfileNotifier.value = false;
    this.deps.refreshProfileNotifier.value = true;
    this.emit(this.state.copyWith(ChangeEmailScreenStateEnum.verifyOTPSuccess));
  }

  private request() {
    return this.deps.changeEmail.call(
      new ChangeEmailRequestParams(this.newEmailController.text, this.passwordController.text),
    );
  }
}
